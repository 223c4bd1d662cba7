import type { BasePage } from '../../core/pages/base-page';
import type { TemporizadorPagina } from '../../core/pages/temporizador-pagina';
import { AtendimentoBuscaImovel, ImovelSelecionado } from '../shared';
import { comoCesta } from '../shared/cesta-navegacao';
import type { AnimacaoCesta } from '../shared/botao-cesta/botao-cesta.component';
import type { ItemListaImovel } from '../shared/item-lista-imovel';
import type { CartaoImovel } from './cartoes';
import type { ImovelMapa } from '../shared/imovel-mapa';

const PERGUNTA_SAIDA = 'Existe alguns imóveis selecionados, deseja adicionar ao atendimento?';

/**
 * Selection mode: the basket of a service order that the page was opened with, the picks made on its
 * cards and list items, and leaving with them.
 */
export class SelecaoMapa {
  readonly cesta: AtendimentoBuscaImovel | undefined;
  animacao: AnimacaoCesta = '';
  /** The basket as it came, for a "Não" to the leaving question. */
  private readonly inicial: ImovelSelecionado[];

  constructor(
    cesta: unknown,
    private readonly temporizador: TemporizadorPagina,
    /** Draws the property's marker again, so its badge follows the pick. */
    private readonly redesenhar: (imovel: ImovelMapa) => void,
  ) {
    this.cesta = comoCesta(cesta);
    this.inicial = [...(this.cesta?.imoveis ?? [])];
  }

  get ativa(): boolean {
    return this.cesta !== undefined;
  }

  get total(): number {
    return this.cesta?.imoveis.length ?? 0;
  }

  /** Picks the item: a card's value as shown, a list item's as received. */
  selecionar(item: CartaoImovel | ItemListaImovel): void {
    const imovel = item.objetoImovel;
    imovel.selecionado = true;
    this.redesenhar(imovel);
    this.cesta?.adicionarImovel(
      Object.assign(new ImovelSelecionado(), {
        codigo: item.codigo,
        referencia: imovel.id_c ?? null,
        foto: item.foto,
        tipoImovel: item.titulo,
        valor: item.valor === null || item.valor === undefined ? null : String(item.valor),
      }),
    );
    void this.animar('heartBeat');
  }

  remover(item: CartaoImovel | ItemListaImovel): void {
    item.objetoImovel.selecionado = false;
    this.cesta?.removerImovel(item.codigo);
    this.redesenhar(item.objetoImovel);
    void this.animar('pulse');
  }

  /** The basket button: back to the opener, unless nothing was picked. */
  async finalizar(pagina: BasePage, voltar: () => void): Promise<void> {
    if (this.total === 0) {
      await pagina.alert('Atendimento', 'Não foi selecionado nenhum imóvel');
      return;
    }
    voltar();
  }

  /** Leaving with picks asks whether they go to the order; "Não" puts the basket back as it came. */
  async fechar(pagina: BasePage, voltar: () => void): Promise<void> {
    if (this.total === 0) {
      voltar();
      return;
    }
    await pagina.confirmYesNo(
      'Imóveis',
      PERGUNTA_SAIDA,
      () => {
        this.cesta?.imoveis.splice(0, this.cesta.imoveis.length, ...this.inicial);
        voltar();
      },
      () => this.finalizar(pagina, voltar),
    );
  }

  // The class is cleared and set again a moment later, so the animation runs once more.
  private async animar(animacao: AnimacaoCesta): Promise<void> {
    this.animacao = '';
    await this.temporizador.esperar(50);
    this.animacao = animacao;
  }
}
