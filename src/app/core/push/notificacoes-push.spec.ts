import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import { TipoAcesso, TipoCliente } from '../enums';
import { Log } from '../logging/log';
import { NavigationService } from '../navigation/navigation.service';
import { type MensagemPush, PushNativo } from '../platform/push/push-nativo';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { NotificacoesPush } from './notificacoes-push';

/** The answer prompt as the test reads it back from the toolkit's alert. */
interface OpcoesAlerta {
  header?: string;
  subHeader?: string;
  /**
   * `handler` is optional because the closing button has none; the test calls the other button's
   * handler itself, as no real alert is drawn.
   */
  buttons: { text: string; role?: string; handler?: () => void }[];
}

function criarCenario(urlNaTela = '/home') {
  const mensagens = new Subject<MensagemPush>();
  const navegacao = {
    url: urlNaTela,
    // Reads `url` at each call, through the constant that is being declared; this works because
    // nobody calls it before the object exists.
    getUrl: () => navegacao.url,
    navigateForward: vi.fn<(path: string, params?: Record<string, unknown>) => Promise<boolean>>(
      async () => true,
    ),
  };
  // Imitates `create`, which resolves to an alert that must then be presented. No button is ever
  // pressed by itself, so an answer opens a page only when a test runs the handler.
  const exibirAlerta = vi.fn<(opcoes: OpcoesAlerta) => Promise<{ present(): Promise<void> }>>(async () => ({
    present: async () => undefined,
  }));
  TestBed.configureTestingModule({
    providers: [
      { provide: PushNativo, useValue: { mensagens } },
      { provide: NavigationService, useValue: navegacao },
      { provide: AlertController, useValue: { create: exibirAlerta } },
    ],
  });
  // Injected only after the providers are in place. The testing module is renewed between tests,
  // so each scenario starts with an unsubscribed service whose waiting list is still in force.
  return { mensagens, navegacao, exibirAlerta, notificacoes: TestBed.inject(NotificacoesPush) };
}

/**
 * A tapped message goes through the route table, whatever its code.
 */
const tocada = (execInfo: string): MensagemPush => ({ data: { execInfo }, tapped: true });
/**
 * A message that merely arrived never consults the route table; just the two release codes lead to
 * a prompt.
 */
const recebida = (execInfo: string): MensagemPush => ({ data: { execInfo }, tapped: false });

/**
 * Begins with the separator so that a code can be put in front: "prop_ocor" gives
 * "prop_ocor||c1||c2||c3||c4||c5", which splits into six fields with the code at index 0 and "c1"
 * at index 1. Each value names its own index, so swapped fields show up in the comparison.
 */
const CAMPOS = '||c1||c2||c3||c4||c5';
const ocorrencia = (tipoAcesso: TipoAcesso) => ({
  tipoAcesso,
  codigoOcorrencia: 'c1',
  codigoImovel: 'c2',
  codContrato: 'c3',
  seqContrato: 'c4',
  digContrato: 'c5',
});
const parcela = (tipoCliente: TipoCliente) => ({
  tipoCliente,
  codigo: 'c1',
  seq: 'c2',
  dig: 'c3',
  num_parcela: 'c4',
  garantido: 'c5',
});

describe('NotificacoesPush', () => {
  beforeEach(() => {
    // The queue drops messages while the logged-in record has no `id`, so the subscription tests
    // need one here.
    UsuarioLogado.adicionarUsuario(Object.assign(new Usuario(), { id: 1, idCliente: 55 }));
    // Keeps the expected failure out of the test output and lets the failure test read what was
    // logged.
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The holder is static and outlives the testing module, so the person must be taken out by
    // hand or he would still be logged in for the next test.
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.restoreAllMocks();
  });

  describe('a tapped message', () => {
    // One row for each code of the route table. The scenario starts on "/home", so the rows whose
    // route has an `excetoNaTela` are not held back by it.
    it.each([
      ['prop_ocor', '/ocorrencia', ocorrencia(TipoAcesso.LOCADOR)],
      ['locad_ocor', '/ocorrencia', ocorrencia(TipoAcesso.LOCADOR)],
      ['benef_ocor', '/ocorrencia', ocorrencia(TipoAcesso.BENEFICIARIO)],
      ['locat_ocor', '/ocorrencia', ocorrencia(TipoAcesso.LOCATARIO)],
      ['fiad_ocor', '/ocorrencia', ocorrencia(TipoAcesso.FIADOR)],
      ['prop_ac_visit_imov', '/acoes', { codigoImovel: 'c1' }],
      ['prop_ac_proposta', '/acoes', { codigoImovel: 'c1' }],
      ['locad_ext_disp', '/parcela', parcela(TipoCliente.LOCADOR)],
      ['benef_cred_alug', '/parcela', parcela(TipoCliente.BENEFICIARIO)],
      [
        'locad_imov_alug',
        '/contrato',
        { tipoCliente: TipoCliente.LOCADOR, codigo: 'c1', seq: 'c2', dig: 'c3' },
      ],
      ['locat_bol_disp', '/parcela', parcela(TipoCliente.LOCATARIO)],
      ['fiad_bol_disp', '/parcela', parcela(TipoCliente.FIADOR)],
      ['locat_bol_atras', '/parcela', parcela(TipoCliente.LOCATARIO)],
      ['fiad_bol_atras', '/parcela', parcela(TipoCliente.FIADOR)],
      ['oa_leads_abre_corretor', '/ordem-atendimento-corretor', { codigo: 'c1' }],
      ['oa_leads_corr', '/ordem-atendimento-corretor', { codigo: 'c1' }],
      ['oa_leads_abre_cliente', '/ordem-atendimento-cliente', { codigoAtendimento: 'c1' }],
      ['oa_leads_release_cliente', '/ordem-atendimento-cliente', { codigoAtendimento: 'c1' }],
      ['oa_leads_release_corretor', '/ordem-atendimento-corretor', { codigo: 'c1' }],
      ['id_pre_aten', '/pre-atendimento', { codigo: 'c1' }],
    ])('of code %s opens %s with its fields', async (codigo, rota, parametros) => {
      const { notificacoes, navegacao, exibirAlerta } = criarCenario();

      await notificacoes.abrirOcorrenciaNotificacao(tocada(codigo + CAMPOS));

      expect(navegacao.navigateForward).toHaveBeenCalledOnce();
      expect(navegacao.navigateForward).toHaveBeenCalledWith(rota, parametros);
      expect(exibirAlerta).not.toHaveBeenCalled();
    });

    it('passes the fields as the texts they are', async () => {
      const { notificacoes, navegacao } = criarCenario();

      await notificacoes.abrirOcorrenciaNotificacao(tocada('locat_bol_disp||123||1||9||4||0'));

      expect(navegacao.navigateForward).toHaveBeenCalledWith('/parcela', {
        tipoCliente: TipoCliente.LOCATARIO,
        codigo: '123',
        seq: '1',
        dig: '9',
        num_parcela: '4',
        garantido: '0',
      });
    });

    it('passes the fields it lacks as none', async () => {
      const { notificacoes, navegacao } = criarCenario();

      // Splitting gives two fields only, so indexes 2 to 5 read as undefined and are passed on
      // that way instead of stopping the navigation.
      await notificacoes.abrirOcorrenciaNotificacao(tocada('fiad_ocor||77'));

      expect(navegacao.navigateForward).toHaveBeenCalledWith('/ocorrencia', {
        tipoAcesso: TipoAcesso.FIADOR,
        codigoOcorrencia: '77',
        codigoImovel: undefined,
        codContrato: undefined,
        seqContrato: undefined,
        digContrato: undefined,
      });
    });

    // "constructor" and "__proto__" are names that a plain object inherits, so a lookup in one
    // would find something for them. The route table is a `Map`, which finds just the keys put
    // into it.
    it.each(['cli_ocor||1||2', 'desconhecido||1', '', 'constructor||1', '__proto__||1'])(
      'of code "%s" opens nothing, but counts as handled',
      async (execInfo) => {
        const { notificacoes, navegacao } = criarCenario();

        await notificacoes.abrirOcorrenciaNotificacao(tocada(execInfo));

        expect(navegacao.navigateForward).not.toHaveBeenCalled();
        // The flag is set before the message is looked at, so even a code without a route leaves
        // it true.
        expect(notificacoes.aplicativoAbertoPorNotificacao).toBe(true);
      },
    );

    it('without execInfo is ignored', async () => {
      const { notificacoes, navegacao } = criarCenario();

      await notificacoes.abrirOcorrenciaNotificacao({ data: { outro: 'x' }, tapped: true });

      expect(navegacao.navigateForward).not.toHaveBeenCalled();
      expect(notificacoes.aplicativoAbertoPorNotificacao).toBe(true);
    });
  });

  describe('a tapped chat message while a chat is on screen', () => {
    // These four codes carry an `excetoNaTela`. The comparison uses the page alone, so order 900
    // opens nothing even if the chat on screen belongs to another order.
    it.each([
      ['oa_leads_abre_corretor', '/ordem-atendimento-corretor'],
      ['oa_leads_corr', '/ordem-atendimento-corretor'],
      ['oa_leads_abre_cliente', '/ordem-atendimento-cliente'],
      ['oa_leads_release_cliente', '/ordem-atendimento-cliente'],
    ])('of code %s opens nothing while %s is on screen', async (codigo, url) => {
      const { notificacoes, navegacao } = criarCenario(url);

      await notificacoes.abrirOcorrenciaNotificacao(tocada(`${codigo}||900`));

      expect(navegacao.navigateForward).not.toHaveBeenCalled();
    });

    // The middle column is the page on screen, the last one the page that must open. Each code is
    // held back by its own side's chat only.
    it.each([
      ['oa_leads_corr', '/ordem-atendimento-cliente', '/ordem-atendimento-corretor'],
      ['oa_leads_abre_cliente', '/ordem-atendimento-corretor', '/ordem-atendimento-cliente'],
    ])('of code %s still opens while the other side (%s) is on screen', async (codigo, url, rota) => {
      const { notificacoes, navegacao } = criarCenario(url);

      await notificacoes.abrirOcorrenciaNotificacao(tocada(`${codigo}||900`));

      // The parameters are left open here, since the table of tapped codes already pins them.
      expect(navegacao.navigateForward).toHaveBeenCalledWith(rota, expect.anything());
    });

    it('of code oa_leads_release_corretor opens the broker chat again while it is on screen', async () => {
      const { notificacoes, navegacao } = criarCenario('/ordem-atendimento-corretor');

      // This code's route has no `excetoNaTela`, unlike the other chat codes, so the tap navigates
      // even to the page already shown.
      await notificacoes.abrirOcorrenciaNotificacao(tocada('oa_leads_release_corretor||900'));

      expect(navegacao.navigateForward).toHaveBeenCalledWith('/ordem-atendimento-corretor', {
        codigo: '900',
      });
    });
  });

  describe('a chat message that arrives while the app is open', () => {
    it.each([
      ['oa_leads_release_cliente', '/ordem-atendimento-cliente', { codigoAtendimento: '900' }],
      ['oa_leads_release_corretor', '/ordem-atendimento-corretor', { codigo: '900' }],
    ])('of code %s offers an answer that opens %s', async (codigo, rota, parametros) => {
      const { notificacoes, navegacao, exibirAlerta } = criarCenario('/home');

      // The fields are the code, the order number, the header and the sub-header, at indexes 0 to
      // 3.
      await notificacoes.abrirOcorrenciaNotificacao(
        recebida(`${codigo}||900||Ana Souza||Posso visitar amanhã?`),
      );

      expect(navegacao.navigateForward).not.toHaveBeenCalled();
      const opcoes = exibirAlerta.mock.calls[0][0];
      expect(opcoes.header).toBe('Ana Souza');
      expect(opcoes.subHeader).toBe('Posso visitar amanhã?');
      expect(opcoes.buttons.map((botao) => botao.text)).toEqual(['Fechar', 'Responder']);

      // The handler starts the navigation before it returns, so the next expectation needs no
      // wait.
      opcoes.buttons[1].handler?.();

      expect(navegacao.navigateForward).toHaveBeenCalledWith(rota, parametros);
    });

    it('"Fechar" only closes the prompt', async () => {
      const { notificacoes, navegacao, exibirAlerta } = criarCenario();

      await notificacoes.abrirOcorrenciaNotificacao(recebida('oa_leads_release_cliente||900||Ana||Oi'));

      const fechar = exibirAlerta.mock.calls[0][0].buttons[0];
      // A handler on this button would make the comparison fail, so this also proves that closing
      // runs no code of the service.
      expect(fechar).toEqual({ text: 'Fechar', role: 'cancel' });
      expect(navegacao.navigateForward).not.toHaveBeenCalled();
    });

    // The toolkit draws header and sub-header as text, so markup in them shows as written and never runs.
    it('hands the server texts over as text', async () => {
      const { notificacoes, exibirAlerta } = criarCenario();
      // Holds no "||", so it stays whole in field 2; any escaping on the way would change it and
      // the "&" in the sub-header.
      const hostil = '<img src=x onerror="alert(1)">';

      await notificacoes.abrirOcorrenciaNotificacao(
        recebida(`oa_leads_release_corretor||900||${hostil}||a & b`),
      );

      expect(exibirAlerta.mock.calls[0][0]).toMatchObject({ header: hostil, subHeader: 'a & b' });
    });

    // Here the broker code is held back too, because the prompt checks the screen itself and does
    // not use the route table's exception.
    it.each([
      ['oa_leads_release_cliente', '/ordem-atendimento-cliente'],
      ['oa_leads_release_corretor', '/ordem-atendimento-corretor'],
    ])('of code %s shows no prompt while that chat is on screen', async (codigo, url) => {
      const { notificacoes, exibirAlerta } = criarCenario(url);

      await notificacoes.abrirOcorrenciaNotificacao(recebida(`${codigo}||900||Ana||Oi`));

      expect(exibirAlerta).not.toHaveBeenCalled();
    });

    it('of any other code opens nothing, but keeps the next long resume on the page', async () => {
      const { notificacoes, navegacao, exibirAlerta } = criarCenario();

      // This code has a route, but only a tap leads there.
      await notificacoes.abrirOcorrenciaNotificacao(recebida('prop_ocor||1||2||3||4||5'));

      expect(navegacao.navigateForward).not.toHaveBeenCalled();
      expect(exibirAlerta).not.toHaveBeenCalled();
      expect(notificacoes.aplicativoAbertoPorNotificacao).toBe(true);
    });
  });

  describe('the subscription', () => {
    it('keeps the messages that come before the first screen and routes them after it, in order', async () => {
      const { notificacoes, mensagens, navegacao } = criarCenario();
      await notificacoes.construirNotificacoes();

      mensagens.next(tocada('prop_ac_proposta||1'));
      mensagens.next(tocada('id_pre_aten||2'));
      // Gives queued work one turn to run. Without it the next expectation would pass even if the
      // messages had been queued at once, since the queue never navigates within `next`.
      await Promise.resolve();
      expect(navegacao.navigateForward).not.toHaveBeenCalled();

      // The returned promise is the queue after both kept messages joined it, so awaiting it
      // covers both navigations.
      await notificacoes.liberarMensagens();

      expect(navegacao.navigateForward.mock.calls).toEqual([
        ['/acoes', { codigoImovel: '1' }],
        ['/pre-atendimento', { codigo: '2' }],
      ]);
    });

    it('routes the messages that come after the first screen as they come', async () => {
      const { notificacoes, mensagens, navegacao } = criarCenario();
      await notificacoes.construirNotificacoes();
      await notificacoes.liberarMensagens();

      mensagens.next(tocada('id_pre_aten||3'));

      // `next` gives back no promise for the queued work, so the test has to poll for the
      // navigation.
      await vi.waitFor(() =>
        expect(navegacao.navigateForward).toHaveBeenCalledWith('/pre-atendimento', { codigo: '3' }),
      );
    });

    it('ignores messages while nobody is logged in', async () => {
      const { notificacoes, mensagens, navegacao } = criarCenario();
      // Replaces the person set before each test. The login check runs when a message leaves the
      // queue, not when it arrives, and comes before the flag is set.
      UsuarioLogado.adicionarUsuario(new Usuario());
      await notificacoes.construirNotificacoes();

      mensagens.next(tocada('id_pre_aten||3'));
      await notificacoes.liberarMensagens();

      expect(navegacao.navigateForward).not.toHaveBeenCalled();
      expect(notificacoes.aplicativoAbertoPorNotificacao).toBe(false);
    });

    it('goes on with later messages after one fails', async () => {
      const { notificacoes, mensagens, navegacao } = criarCenario();
      navegacao.navigateForward.mockRejectedValueOnce(new Error('falhou'));
      await notificacoes.construirNotificacoes();

      mensagens.next(tocada('id_pre_aten||1'));
      mensagens.next(tocada('id_pre_aten||2'));
      // Resolves despite the failure, because each message's error is caught inside its own step;
      // a rejected queue would skip the steps chained after it.
      await notificacoes.liberarMensagens();

      expect(navegacao.navigateForward).toHaveBeenLastCalledWith('/pre-atendimento', { codigo: '2' });
      expect(Log.erro).toHaveBeenCalledWith(expect.stringContaining('falhou'));
    });

    it('subscribes once, however often start-up runs', async () => {
      const { notificacoes, mensagens, navegacao } = criarCenario();
      await notificacoes.construirNotificacoes();
      await notificacoes.construirNotificacoes();
      await notificacoes.liberarMensagens();

      mensagens.next(tocada('id_pre_aten||1'));

      // A second subscription would queue the same message twice and bring the count to two.
      await vi.waitFor(() => expect(navegacao.navigateForward).toHaveBeenCalledOnce());
    });
  });
});
