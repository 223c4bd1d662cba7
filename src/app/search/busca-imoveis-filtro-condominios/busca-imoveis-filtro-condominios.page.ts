/*
 * Adapts the generic paged option list to condominiums grouped by building type. It supplies the
 * request, the reader and grouping of the reply, and the mapping between a row and a stored
 * choice, while OpcoesPaginadasPage runs the search and the selection.
 */
import { Component } from '@angular/core';

import type { CondominioSelecionado } from '../shared';
import {
  agruparCondominios,
  lerPaginaCondominios,
  type CondominioRs,
  type GrupoCondominios,
  type LinhaCondominio,
} from '../opcoes-filtro/grupos-opcoes';
import { OpcoesPaginadasPage, type PedirPagina } from '../opcoes-filtro/opcoes-paginadas.page';

/** Chooses the condominiums and buildings of a property search, under their building types. */
@Component({
  selector: 'app-busca-imoveis-filtro-condominios',
  templateUrl: '../opcoes-filtro/opcoes-paginadas.page.html',
  styleUrls: ['../opcoes-filtro/opcoes-filtro.scss'],
  standalone: false,
})
export class BuscaImoveisFiltroCondominiosPage extends OpcoesPaginadasPage<
  GrupoCondominios,
  LinhaCondominio,
  CondominioRs,
  CondominioSelecionado
> {
  protected readonly placeholder = 'Procurar Condomínios';
  /**
   * Replaces the base class's text for a search that found nothing.
   */
  protected override readonly textoVazio = 'Nenhum condomínio encontrado';
  /**
   * The choices return in the navigation parameters under this key.
   */
  protected readonly chaveResultado = 'condominios';
  /**
   * The arguments go through untouched, so obterCondominios must take them in the order
   * PedirPagina sets.
   */
  protected readonly pedirPagina: PedirPagina = (api, ...argumentos) => api.obterCondominios(...argumentos);
  protected readonly lerPagina = lerPaginaCondominios;
  protected readonly agrupar = agruparCondominios;

  protected linhas(grupo: GrupoCondominios): LinhaCondominio[] {
    return grupo.condominios;
  }

  protected nomeGrupo(grupo: GrupoCondominios): string {
    return grupo.tipo;
  }

  protected nomeLinha(linha: LinhaCondominio): string {
    return linha.condominio;
  }

  /**
   * Has the same shape as the choices passed in, so old and new ones can share one list.
   */
  protected escolha(linha: LinhaCondominio): CondominioSelecionado {
    return { codigo: linha.codigo, condominio: linha.condominio };
  }

  protected codigoEscolha(item: CondominioSelecionado) {
    return item.codigo;
  }
}
