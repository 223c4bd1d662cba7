/*
 * Adapts the generic paged option list to neighbourhoods grouped by city. The members here tell
 * the base class which request to send, how to read and group the reply, and how to turn a row
 * into a stored choice. Searching, paging and ticking have no code here and come from
 * OpcoesPaginadasPage.
 */
import { Component } from '@angular/core';

import type { BairroSelecionado } from '../shared';
import {
  agruparBairros,
  lerPaginaBairros,
  type BairroRs,
  type GrupoBairros,
  type LinhaBairro,
} from '../opcoes-filtro/grupos-opcoes';
import { OpcoesPaginadasPage, type PedirPagina } from '../opcoes-filtro/opcoes-paginadas.page';

/** Chooses the neighbourhoods of a property search, under their cities. */
@Component({
  selector: 'app-busca-imoveis-filtro-bairros',
  templateUrl: '../opcoes-filtro/opcoes-paginadas.page.html',
  styleUrls: ['../opcoes-filtro/opcoes-filtro.scss'],
  standalone: false,
})
export class BuscaImoveisFiltroBairrosPage extends OpcoesPaginadasPage<
  GrupoBairros,
  LinhaBairro,
  BairroRs,
  BairroSelecionado
> {
  protected readonly placeholder = 'Procurar bairros';
  /**
   * The key under which the choices return in the navigation parameters.
   */
  protected readonly chaveResultado = 'bairros';
  /**
   * Passes the base class's arguments on unchanged, so their order must match obterBairros.
   */
  protected readonly pedirPagina: PedirPagina = (api, ...argumentos) => api.obterBairros(...argumentos);
  protected readonly lerPagina = lerPaginaBairros;
  protected readonly agrupar = agruparBairros;

  protected linhas(grupo: GrupoBairros): LinhaBairro[] {
    return grupo.bairros;
  }

  protected nomeGrupo(grupo: GrupoBairros): string {
    return grupo.cidade;
  }

  protected nomeLinha(linha: LinhaBairro): string {
    return linha.bairro;
  }

  /**
   * Keeps only the code and name; codigoEscolha reads the same code back.
   */
  protected escolha(linha: LinhaBairro): BairroSelecionado {
    return { codigo: linha.codigo, bairro: linha.bairro };
  }

  protected codigoEscolha(item: BairroSelecionado) {
    return item.codigo;
  }
}
