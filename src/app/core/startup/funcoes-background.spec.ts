/*
 * Tests the background staff check on its own and under its timer. criarCenario answers the
 * check's path from a fake server, swaps the session service for a spy and stores a user, so a
 * test reads the outcome from the recorded request URLs, the logoff spy and the error log. The
 * stored user is static state shared by the tests and is reset after each one. Timer tests switch
 * to fake time once the scenario is built and then step through whole periods.
 */
import { TestBed } from '@angular/core/testing';

import { Log } from '../logging/log';
import { FalhaHttp } from '../platform/http/http-nativo';
import { SessaoService } from '../session/sessao.service';
import { criarAmbienteSessao } from '../session/testing/ambiente-sessao';
import type { RespostaFalsa } from '../session/testing/servidor-falso';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { FuncoesBackground, INTERVALO_FUNCOES_BACKGROUND_MS } from './funcoes-background';

const ATIVO = 'validacao/validar_usuario_ativo.php';
const COLABORADOR = Object.assign(new Usuario(), { id: 1, idCliente: 55, idColaborador: 8 });

async function criarCenario(
  resposta: RespostaFalsa = '{"execucao":true,"retorno":true}',
  usuario: Usuario = COLABORADOR,
) {
  const { servidor } = await criarAmbienteSessao();
  servidor.responder(ATIVO, resposta);
  // The fake returns a promise because the check chains a catch onto logoff.
  const sessao = { logoff: vi.fn(async () => undefined) };
  // The override has to come before FuncoesBackground is injected, since that class takes its
  // session service when it is constructed.
  TestBed.overrideProvider(SessaoService, { useValue: sessao });
  UsuarioLogado.adicionarUsuario(usuario);
  // A function rather than a list, so each call reads the requests made up to that moment.
  const verificacoes = () => servidor.chamadasPara(ATIVO).map((chamada) => chamada.url);
  return { servidor, sessao, verificacoes, funcoes: TestBed.inject(FuncoesBackground) };
}

describe('FuncoesBackground', () => {
  beforeEach(() => {
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Stops the interval while the fake clock that created it is still installed; real timers come
    // back two steps later.
    TestBed.inject(FuncoesBackground).pararFuncoesBackgroundTempo();
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the staff check', () => {
    // The values are pasted unquoted into the JSON, so 0 arrives as a number and false as a
    // boolean; the check compares without converting types.
    it.each(['false', '0', '""', 'null'])('logs off a staff member whose retorno is %s', async (retorno) => {
      const { sessao, verificacoes, funcoes } = await criarCenario(`{"execucao":true,"retorno":${retorno}}`);

      await funcoes.verificarColaboradorAtivo();

      // Comparing the whole list also proves that a single request was made, for idColaborador 8.
      expect(verificacoes()).toEqual([expect.stringMatching(/id_colaborador=8$/)]);
      expect(sessao.logoff).toHaveBeenCalledOnce();
    });

    // execucao goes through Number, so both true and "1" give 1; a retorno of true or "1" is not
    // among the inactive values.
    it.each(['{"execucao":true,"retorno":true}', '{"execucao":"1","retorno":"1"}'])(
      'leaves an active staff member alone (%s)',
      async (resposta) => {
        const { sessao, funcoes } = await criarCenario(resposta);

        await funcoes.verificarColaboradorAtivo();

        expect(sessao.logoff).not.toHaveBeenCalled();
        expect(Log.erro).not.toHaveBeenCalled();
      },
    );

    // Number(false) is 0, not 1, so the check takes the logging branch and does not look at
    // retorno.
    it('writes the message of a refused check as an error line', async () => {
      const { sessao, funcoes } = await criarCenario(
        '{"execucao":false,"mensagem":"Colaborador não encontrado","retorno":""}',
      );

      await funcoes.verificarColaboradorAtivo();

      expect(Log.erro).toHaveBeenCalledWith('Colaborador não encontrado');
      expect(sessao.logoff).not.toHaveBeenCalled();
    });

    // Both replies must leave through the catch: going past it would end in a log line or a logoff
    // for a reply without a usable execucao.
    it.each(['<html>erro</html>', 'null'])('ends silently on an unreadable reply (%s)', async (resposta) => {
      const { sessao, funcoes } = await criarCenario(resposta);

      await expect(funcoes.verificarColaboradorAtivo()).resolves.toBeUndefined();

      expect(sessao.logoff).not.toHaveBeenCalled();
      expect(Log.erro).not.toHaveBeenCalled();
    });

    it('ends the tick on a failed request, leaving the person logged in', async () => {
      const { sessao, funcoes } = await criarCenario(FalhaHttp.rede());

      await expect(funcoes.verificarColaboradorAtivo()).resolves.toBeUndefined();

      expect(sessao.logoff).not.toHaveBeenCalled();
    });

    // The client has an id but no idColaborador, and the empty user has no id; either gap returns
    // before a request is built.
    it.each([
      ['a client', Object.assign(new Usuario(), { id: 1, idCliente: 55 })],
      ['nobody', new Usuario()],
    ])('asks nothing for %s', async (_caso, usuario) => {
      // Passing undefined selects the default reply, which is never requested here.
      const { verificacoes, funcoes } = await criarCenario(undefined, usuario);

      await funcoes.verificarColaboradorAtivo();

      expect(verificacoes()).toEqual([]);
    });
  });

  describe('the timer', () => {
    it('checks at once and then every 5 minutes', async () => {
      const { verificacoes, funcoes } = await criarCenario();
      vi.useFakeTimers();

      funcoes.iniciarFuncoesBackgroundTempo();
      // Advancing by zero moves no time but lets the pending promises of the immediate check run,
      // so its request is recorded.
      await vi.advanceTimersByTimeAsync(0);
      expect(verificacoes()).toHaveLength(1);

      // At 299,999 ms there is still one request; the next millisecond completes the period and
      // brings the second.
      await vi.advanceTimersByTimeAsync(INTERVALO_FUNCOES_BACKGROUND_MS - 1);
      expect(verificacoes()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(verificacoes()).toHaveLength(2);
    });

    it('keeps a single timer when started twice', async () => {
      const { verificacoes, funcoes } = await criarCenario();
      vi.useFakeTimers();

      funcoes.iniciarFuncoesBackgroundTempo();
      funcoes.iniciarFuncoesBackgroundTempo();
      await vi.advanceTimersByTimeAsync(3 * INTERVALO_FUNCOES_BACKGROUND_MS);

      // Each start checks at once, giving 2, and the one surviving timer adds 3; two live timers
      // would give 2 + 6 = 8.
      expect(verificacoes()).toHaveLength(2 + 3);
    });

    it('stops', async () => {
      const { verificacoes, funcoes } = await criarCenario();
      vi.useFakeTimers();
      funcoes.iniciarFuncoesBackgroundTempo();

      funcoes.pararFuncoesBackgroundTempo();
      await vi.advanceTimersByTimeAsync(2 * INTERVALO_FUNCOES_BACKGROUND_MS);

      // The one request is the immediate check at the start; stopping cancels later ticks, not a
      // check already begun.
      expect(verificacoes()).toHaveLength(1);
    });

    it('logs off a staff member within one period of his becoming inactive', async () => {
      const { servidor, sessao, funcoes } = await criarCenario();
      vi.useFakeTimers();
      funcoes.iniciarFuncoesBackgroundTempo();
      await vi.advanceTimersByTimeAsync(0);
      expect(sessao.logoff).not.toHaveBeenCalled();

      // The first check saw an active user; changing the reply now means only the tick at 300,000
      // ms can cause the logoff.
      servidor.responder(ATIVO, '{"execucao":true,"retorno":false}');
      await vi.advanceTimersByTimeAsync(INTERVALO_FUNCOES_BACKGROUND_MS);

      expect(sessao.logoff).toHaveBeenCalledOnce();
    });
  });
});
