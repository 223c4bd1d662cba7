import { StatusOrdemAtendimento } from '../../core/enums';
import { ErroUtil } from '../../core/errors/erro-util';
import { Log } from '../../core/logging/log';
import type { ItemAtendimento } from './item-atendimento';

/** How often the shown list is asked again while its page is on screen. */
export const INTERVALO_ATUALIZACAO_MS = 10000;

/**
 * The rows after a reply. An empty list, a reply of another size or `reconstruir` take the reply as it
 * came; otherwise each shown row takes the reply's newest values and a row the reply lacks leaves.
 */
export function atualizarAtendimentosWS(
  exibidos: ItemAtendimento[],
  recebidos: ItemAtendimento[],
  reconstruir = false,
): ItemAtendimento[] {
  if (reconstruir || exibidos.length === 0 || recebidos.length !== exibidos.length) return recebidos;
  const restantes = [...recebidos];
  return exibidos.filter((exibido) => {
    const indice = restantes.findIndex((item) => String(item.codigo) === String(exibido.codigo));
    if (indice < 0) return false;
    const [recebido] = restantes.splice(indice, 1);
    exibido.ultimaMensagem = recebido.ultimaMensagem;
    exibido.situacao = recebido.situacao;
    exibido.valor = recebido.valor;
    exibido.tipoImovel = recebido.tipoImovel;
    exibido.totalNaoLidas = recebido.totalNaoLidas;
    return true;
  });
}

/**
 * The client's open or closed orders and their refresh every 10 s while the page is shown. A load the
 * person starts replaces the rows with its reply and drops the replies of every load started before it;
 * the timer's loads update the rows in place. Of two replies, the one asked later wins.
 */
export class ListaAtendimentos {
  atendimentos: ItemAtendimento[] = [];
  listaStatus = StatusOrdemAtendimento.ABERTA;

  private pedidos = 0;
  /** Loads numbered below it were replaced by one the person started. */
  private minimo = 0;
  private exibido = 0;
  /** The rows belong to another list (or another moment) until a reply replaces them. */
  private reconstruir = false;
  private intervalo?: ReturnType<typeof setInterval>;
  private iniciada = false;
  private emTela = true;

  constructor(private readonly buscar: (status: StatusOrdemAtendimento) => Promise<ItemAtendimento[]>) {}

  /**
   * A load the person started, of the `status` list. Completes with whether no later such load replaced
   * it; fails as its request does, unless it was replaced.
   */
  async carregar(status: StatusOrdemAtendimento): Promise<boolean> {
    this.listaStatus = status;
    this.reconstruir = true;
    const numero = ++this.pedidos;
    this.minimo = numero;
    let itens: ItemAtendimento[];
    try {
      itens = await this.buscar(status);
    } catch (erro) {
      if (numero === this.minimo) throw erro;
      return false;
    }
    this.aplicar(numero, itens);
    return numero === this.minimo;
  }

  /** One refresh now and one every 10 s while the page is shown; a timer already running stops first. */
  iniciar(): void {
    this.iniciada = true;
    this.ligar();
  }

  /** The page is left: the timer stops. */
  parar(): void {
    this.emTela = false;
    this.desligar();
  }

  /** The page is shown again: once the refresh was started, one refresh now and the timer anew. */
  retomar(): void {
    this.emTela = true;
    if (this.iniciada) this.ligar();
  }

  private ligar(): void {
    this.desligar();
    if (!this.emTela) return;
    void this.atualizar();
    this.intervalo = setInterval(() => void this.atualizar(), INTERVALO_ATUALIZACAO_MS);
  }

  private desligar(): void {
    clearInterval(this.intervalo);
    this.intervalo = undefined;
  }

  // A tick does not wait for the previous one; its failure is only logged and the rows stay.
  private async atualizar(): Promise<void> {
    const numero = ++this.pedidos;
    try {
      this.aplicar(numero, await this.buscar(this.listaStatus));
    } catch (erro) {
      Log.erro(`Falha ao atualizar os atendimentos: ${ErroUtil.obterMensagem(erro)}`);
    }
  }

  private aplicar(numero: number, itens: ItemAtendimento[]): void {
    if (numero < this.minimo || numero < this.exibido) return;
    this.exibido = numero;
    this.atendimentos = atualizarAtendimentosWS(this.atendimentos, itens, this.reconstruir);
    this.reconstruir = false;
  }
}
