/*
 * Loads the property types, groups them under their parents and tracks the ticks until the user
 * confirms. The selection starts from the `selecionados` parameter, decides the initial ticks
 * during grouping and then follows each change of a box. Nothing reaches the opener until the
 * choice is confirmed, when it is published as `tiposImoveis`.
 */
import { Component, OnInit, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import type { TipoImovelSelecionado } from '../shared';
import {
  agruparTipos,
  lerTiposImoveis,
  type GrupoTipos,
  type LinhaTipo,
} from '../opcoes-filtro/grupos-opcoes';
import { SelecaoOpcoes } from '../opcoes-filtro/selecao-opcoes';

/** Chooses the property types of a search, under their parent types; every type comes in one reply. */
@Component({
  selector: 'app-busca-imoveis-filtro-tipos-imoveis',
  templateUrl: './busca-imoveis-filtro-tipos-imoveis.page.html',
  styleUrls: ['../opcoes-filtro/opcoes-filtro.scss'],
  standalone: false,
})
export class BuscaImoveisFiltroTiposImoveisPage extends PaginaBase implements OnInit {
  itens: GrupoTipos[] = [];
  carregando = true;

  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  /**
   * Field initialisers run in order, so navegacao has to be injected above this line.
   */
  private readonly selecao = new SelecaoOpcoes<TipoImovelSelecionado>(
    this.navegacao.getParam<TipoImovelSelecionado[]>('selecionados'),
    (tipo) => tipo.codigo_tipo,
  );

  ngOnInit(): void {
    void this.construir();
  }

  async construir(): Promise<void> {
    this.carregando = true;
    try {
      const tipos = lerTiposImoveis(await new WebserviceApi(this.http).obterTiposImoveis());
      this.itens = agruparTipos(tipos, (codigo) => this.selecao.contem(codigo));
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      // Runs after success and failure alike, so the spinner also ends when an error is shown.
      this.carregando = false;
    }
  }

  protected alternar(grupo: GrupoTipos, linha: LinhaTipo, selecionado: boolean): void {
    linha.checkbox = selecionado;
    if (!selecionado) {
      this.selecao.desmarcar(linha.codigo);
      return;
    }
    // The parent's name is joined to the type's: Casa, code 11, under Residencial, code 1, is
    // stored as "Residencial / Casa" with codigo_tipo_mae 1.
    this.selecao.marcar(linha.codigo, {
      codigo_tipo: linha.codigo,
      codigo_tipo_mae: grupo.codigoTipoMae,
      tipo: `${grupo.tipoMae} / ${linha.tipo}`,
    });
  }

  protected selecionar(): void {
    // Set before going back, so the result is in place when the opener looks for it on being
    // shown.
    this.navegacao.setParam({ tiposImoveis: this.selecao.itens });
    void this.navegacao.navigateBackPage();
  }
}
