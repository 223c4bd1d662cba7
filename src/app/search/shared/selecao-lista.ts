import type { TemporizadorPagina } from '../../core/pages/temporizador-pagina';
import type { ItemListaImovel } from './item-lista-imovel';
import type { AtendimentoBuscaImovel } from './atendimento-busca-imovel';
import type { AnimacaoCesta } from './botao-cesta/botao-cesta.component';
import { ImovelSelecionado } from './imovel-selecionado';

/**
 * Selection mode of a result list (favourites, viewed, search by code): picks go into the basket the
 * page was opened with, and each pick or removal shows the basket button for a moment.
 */
export class SelecaoLista {
  /** The basket button's animation; none until the first pick or removal, while the button is hidden. */
  animacao: AnimacaoCesta = '';
  private avisos = 0;

  constructor(
    readonly cesta: AtendimentoBuscaImovel | undefined,
    private readonly temporizador: TemporizadorPagina,
  ) {}

  get ativa(): boolean {
    return this.cesta !== undefined;
  }

  /** Puts the item in the basket (once per code); the button leaves again `msVisivel` later. */
  selecionar(item: ItemListaImovel, msVisivel: number): void {
    item.objetoImovel.selecionado = true;
    this.cesta?.adicionarImovel(
      Object.assign(new ImovelSelecionado(), {
        codigo: item.codigo,
        tipoImovel: item.titulo,
        valor: item.valor === null || item.valor === undefined ? null : String(item.valor),
        foto: item.fotos[0] ?? null,
      }),
    );
    void this.avisar(msVisivel);
  }

  remover(item: ItemListaImovel, msVisivel: number): void {
    item.objetoImovel.selecionado = false;
    this.cesta?.removerImovel(item.codigo);
    void this.avisar(msVisivel);
  }

  // A later pick keeps the button in: only the latest one sends it out.
  private async avisar(msVisivel: number): Promise<void> {
    const aviso = ++this.avisos;
    this.animacao = 'bounceIn';
    await this.temporizador.esperar(msVisivel);
    if (aviso === this.avisos) this.animacao = 'bounceOut';
  }
}
