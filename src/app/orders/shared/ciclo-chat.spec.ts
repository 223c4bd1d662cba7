/*
 * Drives a CicloChat through Vitest against an in-memory chat server and a fake clock, covering
 * history pages, the 3-second poll and sending. ServidorFalso plays both the web service and the
 * page behind the cycle: it records requests and callbacks in arrays and counters, and replies
 * from fields a test changes between ticks. A Pendente placed in one of its fields holds a reply
 * back, so a test can decide what happens while a request is out. Time moves only when a test
 * advances it, so a call that waits must be started, the clock advanced, and only then its promise
 * awaited.
 */
import { TemporizadorPagina } from '../../core/pages/temporizador-pagina';
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import type { AtividadeUsuario } from './atividade-usuario';
import { CicloChat, type FonteChat } from './ciclo-chat';
import { DestinoMensagem } from './destino-mensagem';
import type { MensagemChat } from './mensagem-chat';
import type { ReleaseOrdemAtendimento } from './release-ordem-atendimento';
import type { AtualizacoesMensagens, PaginaMensagens } from './respostas-chat';
import type { ResultadoEnvioMensagem } from './resultado-envio-mensagem';
import { SituacaoMensagem } from './situacao-mensagem';
import { SituacaoUsuarioChat } from './situacao-usuario-chat';

/** A reply the test hands out when it wants. */
class Pendente<T> {
  readonly promessa: Promise<T>;
  resolver!: (valor: T) => void;
  rejeitar!: (erro: unknown) => void;
  constructor() {
    // The promise executor runs synchronously, so both functions are assigned before the
    // constructor returns. That is what makes the "!" on the two fields hold.
    this.promessa = new Promise<T>((resolve, reject) => {
      this.resolver = resolve;
      this.rejeitar = reject;
    });
  }
}

/**
 * Rows carrying this user id map to own bubbles (MINHA); any other id, such as the default 21 of
 * release(), maps to incoming ones.
 */
const CLIENTE = -1004;

/**
 * Builds a server row whose text derives from its id, so a bubble made from a row can be told from
 * one typed in a test. A non-empty `lida` makes the mapped bubble LIDO.
 */
function release(id: number, id_usuario = 21, lida = ''): ReleaseOrdemAtendimento {
  return { id, id_usuario, descricao: `mensagem ${id}`, lida_data_now: lida };
}

/** The server side of one chat, every request recorded and answered at once unless told otherwise. */
class ServidorFalso implements FonteChat {
  /**
   * Kept oldest first; obterMensagens turns it round when it cuts a page.
   */
  historico: ReleaseOrdemAtendimento[] = [];
  /**
   * May stay set over several ticks: the update reply filters it by the last code asked from, so
   * rows already delivered are not sent again.
   */
  novos: ReleaseOrdemAtendimento[] = [];
  /**
   * Returned whole with each immediate update reply, so the cycle meets the same read codes again
   * on later ticks.
   */
  lidos: { id: number }[] = [];
  atividade: AtividadeUsuario = { online: '1' };
  readonly pedidosPagina: number[] = [];
  /**
   * Pairs of the newest code received and the own unread code, in the order the cycle passes them.
   */
  readonly pedidosAtualizacao: [number, number][] = [];
  readonly pedidosAtividade: number[] = [];
  readonly vistos: number[][] = [];
  readonly envios: string[] = [];
  readonly falhasCarga: unknown[] = [];
  novasRecebidas = 0;
  redesenhos = 0;
  /**
   * While set, update requests are recorded but wait on this promise. Setting it back to undefined
   * restores immediate replies.
   */
  atualizacaoPendente: Pendente<AtualizacoesMensagens> | undefined;
  atividadePendente: Pendente<AtividadeUsuario> | undefined;
  envioPendente: Pendente<ResultadoEnvioMensagem | undefined> | undefined;
  /**
   * Any truthy value is thrown by the page request, after its offset has been recorded.
   */
  falharPagina: unknown;
  tamanhoPagina = 20;

  codigoAtendimento = () => 7;
  erroAtividades = () => 'Erro nas buscas das atividades do usuario: ';

  /**
   * The offset counts back from the newest row. With 45 rows and a page of 20, offset 20 yields
   * codes 25 down to 6. The history is copied first because reverse() works in place and would
   * flip the stored order on every request.
   */
  async obterMensagens(inicio: number): Promise<PaginaMensagens> {
    this.pedidosPagina.push(inicio);
    if (this.falharPagina) throw this.falharPagina;
    const recentes = [...this.historico].reverse();
    return { releases: recentes.slice(inicio, inicio + this.tamanhoPagina), total: this.historico.length };
  }

  obterAtualizacoes(ultimo: number, naoLido: number): Promise<AtualizacoesMensagens> {
    // Recorded before the pending check, so a request whose reply is held back still counts.
    this.pedidosAtualizacao.push([ultimo, naoLido]);
    if (this.atualizacaoPendente) return this.atualizacaoPendente.promessa;
    return Promise.resolve({ novos: this.novos.filter((r) => Number(r.id) > ultimo), lidos: this.lidos });
  }

  obterAtividade(): Promise<AtividadeUsuario> {
    this.pedidosAtividade.push(Date.now());
    return this.atividadePendente?.promessa ?? Promise.resolve(this.atividade);
  }

  async informarVisualizadas(codigos: number[]): Promise<void> {
    this.vistos.push(codigos);
  }

  construirChatMensagem(r: ReleaseOrdemAtendimento): MensagemChat {
    // Ids are compared as text, so a numeric and a textual user id match alike.
    return {
      codigo: Number(r.id),
      mensagem: r.descricao ?? '',
      destino: String(r.id_usuario) === String(CLIENTE) ? DestinoMensagem.MINHA : DestinoMensagem.PARA_MIM,
      situacao: r.lida_data_now ? SituacaoMensagem.LIDO : SituacaoMensagem.ENVIADO,
    };
  }

  salvarNovaMensagem(texto: string): Promise<ResultadoEnvioMensagem | undefined> {
    // The push comes before the reply is built, so the first post gets code 501 and the second
    // 502, well above the history codes used here.
    this.envios.push(texto);
    return (
      this.envioPendente?.promessa ??
      Promise.resolve({ codigo: 500 + this.envios.length, data: '30/12/2026 10:00' })
    );
  }

  aoReceberNovas(): void {
    this.novasRecebidas++;
  }

  redesenhar(): void {
    this.redesenhos++;
  }

  falharCarga(erro: unknown): void {
    this.falhasCarga.push(erro);
  }
}

/**
 * A bubble without a server code, such as one that failed to send, appears as undefined in this
 * list.
 */
function codigos(ciclo: CicloChat): (number | undefined)[] {
  return ciclo.mensagens.map((m) => m.codigo);
}

describe('CicloChat', () => {
  let temporizador: TemporizadorPagina;
  let servidor: ServidorFalso;
  let ciclo: CicloChat;
  // Makes a new loader event on each call, so the completions of two page loads are counted apart.
  const marca = () => ({ target: { complete: vi.fn() } });

  // The fake clock is installed before the page timer and the cycle exist, so their waits run on
  // it. The date is fixed at 30 December 2026, 10:00:00 (month 11 is December), which the typing
  // test depends on.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 30, 10, 0, 0));
    temporizador = new TemporizadorPagina();
    servidor = new ServidorFalso();
    ciclo = new CicloChat(temporizador, servidor);
  });

  afterEach(() => {
    // Stopped while the fake clock is still installed, because the poll's timer belongs to that
    // clock.
    ciclo.pararAcoesAutomaticas();
    vi.useRealTimers();
  });

  describe('history pages', () => {
    it('puts the first page oldest first and asks older pages from the messages with a server code', async () => {
      servidor.historico = Array.from({ length: 45 }, (_, i) => release(i + 1));
      expect(await ciclo.carregarMensagens()).toBe(true);
      // Rows 45 to 26 arrive newest first and end up in the list as 26 to 45.
      expect(codigos(ciclo)).toEqual(Array.from({ length: 20 }, (_, i) => i + 26));

      // A bubble that failed to send is on screen but not on the server: it moves no offset.
      servidor.envioPendente = new Pendente();
      const envio = ciclo.enviar('oi', undefined);
      servidor.envioPendente.rejeitar(new Error('rede'));
      await envio;

      const evento = marca();
      const carga = ciclo.carregarMaisMensagens(evento);
      // The older page is asked only after a pause. Awaiting the load before moving the clock
      // would never finish.
      await vi.advanceTimersByTimeAsync(1000);
      await carga;
      // The list holds 21 bubbles here, but only 20 have a server code, so the second offset is
      // 20. Counting the failed bubble would ask from 21 and skip row 25.
      expect(servidor.pedidosPagina).toEqual([0, 20]);
      expect(evento.target.complete).toHaveBeenCalledTimes(1);
      expect(codigos(ciclo).slice(0, 3)).toEqual([6, 7, 8]);
      expect(ciclo.habilitarInfiniteScroll).toBe(true);

      const ultima = ciclo.carregarMaisMensagens(marca());
      await vi.advanceTimersByTimeAsync(1000);
      await ultima;
      // With 40 coded messages held, the third request starts at 40 and brings rows 5 to 1. The
      // whole history of 45 is then loaded and the scroll loader is switched off.
      expect(servidor.pedidosPagina).toEqual([0, 20, 40]);
      expect(codigos(ciclo).slice(0, 2)).toEqual([1, 2]);
      expect(ciclo.habilitarInfiniteScroll).toBe(false);
    });

    it('adds no row twice when a page overlaps the messages already held', async () => {
      servidor.historico = Array.from({ length: 30 }, (_, i) => release(i + 1));
      await ciclo.carregarMensagens();
      // Two new messages reached the server after the first page: the next page starts two earlier.
      servidor.historico.push(release(31), release(32));
      servidor.tamanhoPagina = 22;
      const carga = ciclo.carregarMaisMensagens(marca());
      await vi.advanceTimersByTimeAsync(1000);
      await carga;
      // The first page held 11 to 30. Offset 20 over 32 rows now yields 12 down to 1, so 12 and 11
      // come a second time and must be dropped. Rows 31 and 32 are newer than the page asked for
      // and stay out.
      expect(codigos(ciclo)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    });

    it("hands the first page's failure to the page and only logs an older page's", async () => {
      servidor.falharPagina = new ErroApp(ErroTipo.WEBSERVICE, 'fora do ar');
      // The failure does not reject the call: it resolves to false, and the error object itself
      // reaches falharCarga.
      expect(await ciclo.carregarMensagens()).toBe(false);
      expect(servidor.falhasCarga).toEqual([servidor.falharPagina]);

      servidor.falharPagina = undefined;
      servidor.historico = Array.from({ length: 30 }, (_, i) => release(i + 1));
      await ciclo.carregarMensagens();
      servidor.falharPagina = new Error('rede');
      const evento = marca();
      const carga = ciclo.carregarMaisMensagens(evento);
      await vi.advanceTimersByTimeAsync(1000);
      await carga;
      // Still the one failure of the first page. The loader is completed all the same, otherwise
      // it would stay busy after an error.
      expect(servidor.falhasCarga).toHaveLength(1);
      expect(evento.target.complete).toHaveBeenCalled();
    });

    it('asks for no older page once the page is left during the pause', async () => {
      servidor.historico = Array.from({ length: 30 }, (_, i) => release(i + 1));
      await ciclo.carregarMensagens();
      const evento = marca();
      const carga = ciclo.carregarMaisMensagens(evento);
      // The clock is not advanced in this test, so the load can finish only because stopping the
      // page timer releases the pause. The cycle must then notice that the page is gone, complete
      // the loader and send no request.
      temporizador.parar();
      await carga;
      expect(servidor.pedidosPagina).toEqual([0]);
      expect(evento.target.complete).toHaveBeenCalled();
    });
  });

  describe('the poll', () => {
    beforeEach(async () => {
      // Two incoming rows around an own unread one: the newest code is 3 and the own unread code
      // is 2, which gives the pair [3, 2] in the poll's first update request.
      servidor.historico = [release(1), release(2, CLIENTE), release(3)];
      await ciclo.carregarMensagens();
    });

    it('asks presence at once and presence with updates every 3 s, from the newest server code', async () => {
      ciclo.construirAcoesAutomaticas();
      // Advancing by zero lets the promises already under way settle without reaching the next
      // 3-second tick.
      await vi.advanceTimersByTimeAsync(0);
      expect(servidor.pedidosAtividade).toHaveLength(1);
      expect(servidor.pedidosAtualizacao).toEqual([]);

      // Stopping one millisecond short pins the first update request to exactly 3000 ms.
      await vi.advanceTimersByTimeAsync(2999);
      expect(servidor.pedidosAtualizacao).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(servidor.pedidosAtividade).toHaveLength(2);
      expect(servidor.pedidosAtualizacao).toEqual([[3, 2]]);

      await vi.advanceTimersByTimeAsync(6000);
      // Two more ticks: presence was asked once at the start and on three ticks, the updates on
      // the three ticks only.
      expect(servidor.pedidosAtividade).toHaveLength(4);
      expect(servidor.pedidosAtualizacao).toHaveLength(3);
    });

    it('sends 0 for both codes in an empty chat', async () => {
      // A second cycle on the same server. The outer one is never started here, so the recorded
      // requests are this one's alone, and this one must be stopped by hand because afterEach
      // stops only `ciclo`.
      const vazio = new CicloChat(temporizador, servidor);
      servidor.historico = [];
      await vazio.carregarMensagens();
      vazio.construirAcoesAutomaticas();
      await vi.advanceTimersByTimeAsync(3000);
      vazio.pararAcoesAutomaticas();
      expect(servidor.pedidosAtualizacao).toEqual([[0, 0]]);
    });

    it('shows presence and typing from the reply', async () => {
      // Typing is dated two seconds before the fixed clock, and the order id is the text "7"
      // against the number 7 given by the server's codigoAtendimento.
      servidor.atividade = {
        online: '1',
        data_hora_digitando_ordem_atendimento: '2026-12-30 09:59:58',
        id_ordem_atendimento_digitando: '7',
      };
      ciclo.construirAcoesAutomaticas();
      await vi.advanceTimersByTimeAsync(0);
      expect(ciclo.situacaoUsuario).toBe(SituacaoUsuarioChat.DIGITANDO);

      servidor.atividade = { online: '0' };
      await vi.advanceTimersByTimeAsync(3000);
      expect(ciclo.situacaoUsuario).toBe(SituacaoUsuarioChat.OFFLINE);
    });

    it('keeps the shown presence when the web service refuses it', async () => {
      ciclo.construirAcoesAutomaticas();
      await vi.advanceTimersByTimeAsync(0);
      expect(ciclo.situacaoUsuario).toBe(SituacaoUsuarioChat.ONLINE);
      servidor.atividadePendente = new Pendente();
      servidor.atividadePendente.rejeitar(new ErroApp(ErroTipo.WEBSERVICE, 'sem usuário'));
      await vi.advanceTimersByTimeAsync(3000);
      // A refused request says nothing about the other party, so the last known state remains
      // instead of falling to offline.
      expect(ciclo.situacaoUsuario).toBe(SituacaoUsuarioChat.ONLINE);
    });

    it("starts no tick while the previous tick's requests are out", async () => {
      ciclo.construirAcoesAutomaticas();
      await vi.advanceTimersByTimeAsync(0);
      // Set after the opening presence request, so the first tick's update request is the one that
      // hangs.
      servidor.atualizacaoPendente = new Pendente();
      await vi.advanceTimersByTimeAsync(3000);
      expect(servidor.pedidosAtualizacao).toHaveLength(1);

      await vi.advanceTimersByTimeAsync(9000);
      expect(servidor.pedidosAtualizacao).toHaveLength(1);
      // Three intervals pass without a request. Presence is held back too, although its own reply
      // had already arrived: the tick counts as running until both have ended.
      expect(servidor.pedidosAtividade).toHaveLength(2);

      servidor.atualizacaoPendente.resolver({ novos: [], lidos: [] });
      // Cleared after resolving, so the next tick gets an immediate reply instead of this settled
      // promise.
      servidor.atualizacaoPendente = undefined;
      await vi.advanceTimersByTimeAsync(3000);
      expect(servidor.pedidosAtualizacao).toHaveLength(2);
    });

    it('appends new rows once, reports them seen and turns own rows read', async () => {
      ciclo.construirAcoesAutomaticas();
      servidor.novos = [release(4), release(5, CLIENTE)];
      // Code 99 matches no bubble and must be ignored without disturbing the reading of code 2.
      servidor.lidos = [{ id: 2 }, { id: 99 }];
      await vi.advanceTimersByTimeAsync(3000);
      expect(codigos(ciclo)).toEqual([1, 2, 3, 4, 5]);
      expect(ciclo.mensagens[1].situacao).toBe(SituacaoMensagem.LIDO);
      // One call for the batch of two rows, so the page scrolls once per reply and not once per
      // message.
      expect(servidor.novasRecebidas).toBe(1);

      // The server sends the same rows again: nothing is added and nothing reported twice.
      servidor.novos = [release(4), release(5, CLIENTE)];
      // The default reply would filter out codes 4 and 5, since both are no longer above the last
      // code asked from. Replacing it sends them again and leaves the duplicate check to the
      // cycle.
      servidor.obterAtualizacoes = (ultimo, naoLido) => {
        servidor.pedidosAtualizacao.push([ultimo, naoLido]);
        return Promise.resolve({ novos: [release(4), release(5, CLIENTE)], lidos: [] });
      };
      await vi.advanceTimersByTimeAsync(3000);
      expect(codigos(ciclo)).toEqual([1, 2, 3, 4, 5]);
      // Code 2 is read by now, so the own unread code moves on to 5, which is also the newest code
      // received.
      expect(servidor.pedidosAtualizacao.at(-1)).toEqual([5, 5]);
      expect(servidor.novasRecebidas).toBe(1);
    });

    it('redraws after a tick only when it changed what the screen shows', async () => {
      ciclo.construirAcoesAutomaticas();
      await vi.advanceTimersByTimeAsync(0);
      // The first presence reply changes the shown state to online, which accounts for this
      // redraw.
      expect(servidor.redesenhos).toBe(1);
      await vi.advanceTimersByTimeAsync(6000);
      expect(servidor.redesenhos).toBe(1);

      servidor.novos = [release(4)];
      await vi.advanceTimersByTimeAsync(3000);
      expect(servidor.redesenhos).toBe(2);
      servidor.lidos = [{ id: 2 }];
      await vi.advanceTimersByTimeAsync(3000);
      expect(servidor.redesenhos).toBe(3);
      await vi.advanceTimersByTimeAsync(3000);
      // The same read code comes again, but bubble 2 is already LIDO, so nothing on screen changed
      // and no redraw is due.
      expect(servidor.redesenhos).toBe(3);
      servidor.atividade = { online: '0' };
      await vi.advanceTimersByTimeAsync(3000);
      expect(servidor.redesenhos).toBe(4);
    });

    it('reports each incoming code seen once, and again only after a failed report', async () => {
      // Both calls run before the first report is answered. The codes must therefore be marked as
      // reported when the request leaves, not when it succeeds, or the second call would send them
      // again.
      ciclo.atualizarMensagensVisualizadas();
      ciclo.atualizarMensagensVisualizadas();
      await vi.advanceTimersByTimeAsync(0);
      expect(servidor.vistos).toEqual([[1, 3]]);

      // Records the codes and then fails, so the attempt stays visible in `vistos`.
      servidor.informarVisualizadas = (c) => {
        servidor.vistos.push(c);
        return Promise.reject(new Error('rede'));
      };
      ciclo.atualizarNovasMensagens([release(6)]);
      await vi.advanceTimersByTimeAsync(0);
      servidor.informarVisualizadas = async (c) => void servidor.vistos.push(c);
      ciclo.atualizarNovasMensagens([release(7)]);
      await vi.advanceTimersByTimeAsync(0);
      // Own code 2 is never reported. Code 6 failed, so it becomes due again and travels with 7 in
      // the next report.
      expect(servidor.vistos).toEqual([[1, 3], [6], [6, 7]]);
    });

    it('reports nothing seen in a chat opened read-only', async () => {
      ciclo.somenteLeitura = true;
      ciclo.atualizarMensagensVisualizadas();
      ciclo.atualizarNovasMensagens([release(4)]);
      await vi.advanceTimersByTimeAsync(0);
      expect(servidor.vistos).toEqual([]);
      // Read-only holds back the report alone; the new row is still added to the list.
      expect(codigos(ciclo)).toEqual([1, 2, 3, 4]);
    });

    it('leaves no timer after the page is left, and starts one when it is shown again', async () => {
      ciclo.construirAcoesAutomaticas();
      await vi.advanceTimersByTimeAsync(3000);
      ciclo.pararAcoesAutomaticas();
      temporizador.parar();
      expect(ciclo.sondagemAtiva).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
      const antes = servidor.pedidosAtividade.length;
      await vi.advanceTimersByTimeAsync(30000);
      expect(servidor.pedidosAtividade).toHaveLength(antes);

      // The page timer has to be resumed before the cycle, because a cycle started on a stopped
      // timer does not poll.
      temporizador.retomar();
      ciclo.retomarAcoesAutomaticas();
      // The second call must add no second poll: one presence request and one timer follow, and
      // one more request three seconds later.
      ciclo.retomarAcoesAutomaticas();
      await vi.advanceTimersByTimeAsync(0);
      expect(servidor.pedidosAtividade).toHaveLength(antes + 1);
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(3000);
      expect(servidor.pedidosAtividade).toHaveLength(antes + 2);
    });

    it('does not start behind a page left while it was being built', async () => {
      temporizador.parar();
      ciclo.construirAcoesAutomaticas();
      await vi.advanceTimersByTimeAsync(6000);
      expect(servidor.pedidosAtividade).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);

      // The start refused while the page was away takes effect on return, beginning with a single
      // presence request.
      temporizador.retomar();
      ciclo.retomarAcoesAutomaticas();
      await vi.advanceTimersByTimeAsync(0);
      expect(servidor.pedidosAtividade).toHaveLength(1);
    });
  });

  describe('sending', () => {
    beforeEach(async () => {
      servidor.historico = [release(1), release(2)];
      await ciclo.carregarMensagens();
      // The poll is already running with its first presence reply in, so the sends below overlap
      // real ticks.
      ciclo.construirAcoesAutomaticas();
      await vi.advanceTimersByTimeAsync(0);
    });

    it('shows the bubble at once and turns it sent with its code and date', async () => {
      servidor.envioPendente = new Pendente();
      const envio = ciclo.enviar('Olá', 'foto.jpg');
      // Read without awaiting the send, so the bubble must be in the list by the time enviar()
      // returns its promise. The later checks use this same reference, which requires the reply to
      // update the bubble in place and not replace it.
      const bolha = ciclo.mensagens.at(-1);
      expect(bolha).toMatchObject({
        situacao: SituacaoMensagem.ENVIANDO,
        mensagem: 'Olá',
        foto: 'foto.jpg',
        destino: DestinoMensagem.MINHA,
      });
      expect(ciclo.enviandoNovaMensagem).toBe(true);

      servidor.envioPendente.resolver({ codigo: 3, data: '30/12/2026 10:00' });
      await envio;
      expect(bolha).toMatchObject({
        situacao: SituacaoMensagem.ENVIADO,
        codigo: 3,
        data: '30/12/2026 10:00',
      });
      expect(ciclo.enviandoNovaMensagem).toBe(false);
    });

    it.each([
      ['fails', () => Promise.reject(new Error('Erro 500'))],
      ['yields nothing', () => Promise.resolve(undefined)],
    ])(
      'marks the bubble "não enviado" when the post %s, and posts it again from the bubble',
      async (_caso, falha) => {
        // The outcome is a function called at posting time. A rejected promise built in the table
        // would have no handler until the test ran.
        servidor.salvarNovaMensagem = (texto) => {
          servidor.envios.push(texto);
          return falha();
        };
        // A failed post does not reject: enviar() resolves to the bubble, and its state carries
        // the failure.
        const bolha = await ciclo.enviar('Olá', undefined);
        expect(bolha.situacao).toBe(SituacaoMensagem.ERRO);
        expect(bolha.codigo).toBeUndefined();

        servidor.salvarNovaMensagem = (texto) => {
          servidor.envios.push(texto);
          return Promise.resolve({ codigo: 9 });
        };
        // Two taps in the same turn lead to one post. The expected two entries are the failed
        // first attempt and a single repeat, and the repeat reuses the bubble instead of adding
        // another.
        await Promise.all([ciclo.reenviar(bolha), ciclo.reenviar(bolha)]);
        expect(servidor.envios).toEqual(['Olá', 'Olá']);
        expect(bolha).toMatchObject({ situacao: SituacaoMensagem.ENVIADO, codigo: 9 });
        expect(ciclo.mensagens.filter((m) => m.mensagem === 'Olá')).toHaveLength(1);
      },
    );

    it('asks for no rows while a send is out, and loses no broker message that arrived meanwhile', async () => {
      servidor.envioPendente = new Pendente();
      const envio = ciclo.enviar('Olá', undefined);
      await vi.advanceTimersByTimeAsync(9000);
      expect(servidor.pedidosAtualizacao).toEqual([]);
      // Only the update request is held back during a send; presence keeps being asked.
      expect(servidor.pedidosAtividade.length).toBeGreaterThan(1);

      // The broker answered (3) while the client's message (4) was still being stored.
      servidor.novos = [release(3), release(4, CLIENTE)];
      servidor.envioPendente.resolver({ codigo: 4 });
      await envio;
      await vi.advanceTimersByTimeAsync(3000);
      // The request starts from 2, the newest code received as a row, although the sent bubble
      // already has code 4. Starting from 4 would leave out row 3 for good. Row 4 comes back too
      // and is dropped as already held, while row 3 lands below it.
      expect(servidor.pedidosAtualizacao).toEqual([[2, 4]]);
      expect(codigos(ciclo)).toEqual([1, 2, 4, 3]);
      expect(ciclo.mensagens.filter((m) => m.codigo === 4)).toHaveLength(1);
    });

    it('keeps one bubble when the poll brings the message before its post replied', async () => {
      // The update request must be out before the send starts, since a tick during a send would
      // not ask for rows.
      servidor.atualizacaoPendente = new Pendente();
      await vi.advanceTimersByTimeAsync(3000);
      servidor.envioPendente = new Pendente();
      const envio = ciclo.enviar('Olá', undefined);
      servidor.atualizacaoPendente.resolver({
        novos: [release(3, CLIENTE, '2026-12-30 10:00:05')],
        lidos: [],
      });
      await vi.advanceTimersByTimeAsync(0);
      servidor.envioPendente.resolver({ codigo: 3 });
      await envio;
      expect(codigos(ciclo)).toEqual([1, 2, 3]);
      // The row would have brought the text "mensagem 3", so "Olá" shows that the sent bubble
      // survived. It also keeps LIDO: the later post reply must not lower it to ENVIADO.
      expect(ciclo.mensagens[2]).toMatchObject({ mensagem: 'Olá', situacao: SituacaoMensagem.LIDO });
    });

    it('keeps the poll held back until the last of two sends ends', async () => {
      const primeiro = new Pendente<ResultadoEnvioMensagem | undefined>();
      const segundo = new Pendente<ResultadoEnvioMensagem | undefined>();
      const fila = [primeiro, segundo];
      // Hands out the replies in posting order, so each send can be ended on its own.
      servidor.salvarNovaMensagem = () => fila.shift()!.promessa;
      const envios = [ciclo.enviar('um', undefined), ciclo.enviar('dois', undefined)];
      primeiro.resolver({ codigo: 3 });
      await envios[0];
      // One send is still out. A plain flag cleared by whichever send ended first would already be
      // false here and let the poll ask for rows too early.
      expect(ciclo.enviandoNovaMensagem).toBe(true);
      segundo.resolver({ codigo: 4 });
      await envios[1];
      expect(ciclo.mensagens.map((m) => [m.mensagem, m.situacao])).toEqual([
        ['mensagem 1', SituacaoMensagem.ENVIADO],
        ['mensagem 2', SituacaoMensagem.ENVIADO],
        ['um', SituacaoMensagem.ENVIADO],
        ['dois', SituacaoMensagem.ENVIADO],
      ]);
    });
  });
});
