import { Directive, OnInit, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { ListaPaginada, type FontePaginas } from '../../core/pages/lista-paginada';
import { PaginaBase } from '../../core/pages/pagina-base';
import type { MarcaCarga } from '../../core/pages/recarga-pagina';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import type { Codigo } from '../shared';
import type { Escolhido, PaginaOpcoes } from './grupos-opcoes';
import { SelecaoOpcoes } from './selecao-opcoes';

/** A row of a picker: its code and its tick. */
export interface LinhaOpcao {
  codigo: Codigo;
  selecionado: boolean;
}

/** A heading of a picker, whose "Tudo" ticks or unticks its rows loaded. */
export interface GrupoOpcoes {
  selecionadoTodos: boolean;
}

/** A page with the search it answers: a page of an older search is dropped. */
interface PaginaDaBusca<R> {
  busca: number;
  pagina: PaginaOpcoes<R>;
}

/** The ids a picker's request carries: a visitor has neither, a client no staff id. */
export type PedirPagina = (
  api: WebserviceApi,
  idCliente: number | undefined,
  idUsuario: number | undefined,
  busca: string,
  inicio: number,
) => Promise<string>;

/**
 * The pickers that search on the server as the user types, 60 rows at a time, under headings. The latest
 * search wins; every choice stays, across searches and pages, until "SELECIONAR" hands them all back.
 */
@Directive()
export abstract class OpcoesPaginadasPage<G extends GrupoOpcoes, L extends LinhaOpcao, R, T>
  extends PaginaBase
  implements OnInit
{
  itens: G[] = [];
  busca = '';
  carregando = true;

  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);
  protected readonly selecao = new SelecaoOpcoes<T>(this.navegacao.getParam<T[]>('selecionados'), (item) =>
    this.codigoEscolha(item),
  );
  protected readonly lista = new ListaPaginada<PaginaDaBusca<R>>(this.temporizador, this.fonte());
  private linhasCarregadas = 0;
  private buscas = 0;

  protected abstract readonly placeholder: string;
  /** The row shown while no heading was found; none for a picker without one. */
  protected readonly textoVazio: string | null = null;
  /** The key under which the choices go back to the filter form. */
  protected abstract readonly chaveResultado: string;
  protected abstract readonly pedirPagina: PedirPagina;
  protected abstract lerPagina(resposta: string): PaginaOpcoes<R>;
  /** Appends a page's items to the groups, each row ticked when it is chosen. */
  protected abstract agrupar(grupos: G[], itens: readonly R[], escolhido: Escolhido): void;
  protected abstract linhas(grupo: G): L[];
  protected abstract nomeGrupo(grupo: G): string;
  protected abstract nomeLinha(linha: L): string;
  /** The choice a row stands for, as the filter form keeps it. */
  protected abstract escolha(linha: L): T;
  protected abstract codigoEscolha(item: T): Codigo;

  ngOnInit(): void {
    void this.pesquisar('');
  }

  /** A new search text (after the search box's pause): the rows of that text from the first. */
  async pesquisar(busca: string | null | undefined): Promise<void> {
    const esta = ++this.buscas;
    this.busca = busca ?? '';
    this.carregando = true;
    this.itens = [];
    this.linhasCarregadas = 0;
    try {
      await this.lista.recomecar();
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      if (esta === this.buscas) this.carregando = false;
    }
  }

  /** Infinite scroll: the next 60 rows. */
  async carregarMais(evento: MarcaCarga): Promise<void> {
    await this.lista.carregarMais(evento);
  }

  protected alternar(linha: L, selecionado: boolean): void {
    linha.selecionado = selecionado;
    if (selecionado) this.selecao.marcar(linha.codigo, this.escolha(linha));
    else this.selecao.desmarcar(linha.codigo);
  }

  /** "Tudo": ticks every row of the heading loaded so far, or unticks them when it was on. */
  protected marcarTodos(grupo: G): void {
    grupo.selecionadoTodos = !grupo.selecionadoTodos;
    for (const linha of this.linhas(grupo)) this.alternar(linha, grupo.selecionadoTodos);
  }

  protected selecionar(): void {
    this.navegacao.setParam({ [this.chaveResultado]: this.selecao.itens });
    void this.navegacao.navigateBackPage();
  }

  private fonte(): FontePaginas<PaginaDaBusca<R>> {
    return {
      buscar: async (inicio) => {
        const busca = this.buscas;
        const { idCliente, idColaborador } = this.obterUsuarioLogado();
        const api = new WebserviceApi(this.http);
        const resposta = await this.pedirPagina(api, idCliente, idColaborador, this.busca, inicio);
        return { busca, pagina: this.lerPagina(resposta) };
      },
      aplicar: ({ busca, pagina }, substituir) => {
        if (busca !== this.buscas) return undefined;
        if (substituir) {
          this.itens = [];
          this.linhasCarregadas = 0;
        }
        this.agrupar(this.itens, pagina.itens, (codigo) => this.selecao.contem(codigo));
        this.linhasCarregadas += pagina.itens.length;
        return pagina.total;
      },
      carregados: () => this.linhasCarregadas,
      falhar: (erro) => this.exibirErro(erro),
    };
  }
}
