/*
 * Drives the consent screen through its real module and template, over the fakes of
 * `criarAmbienteLgpd`. A test usually sets the fake server's replies, opens the page, taps its
 * buttons and then reads the requests sent, the stored user and `ambiente.ordem`, the running
 * record of overlays, alerts, errors and navigation. Loading the term puts the first two entries
 * in that record, which is why later checks start at `slice(2)`. The last two tests cover the
 * term's markup: where its links lead and whether hostile content can run.
 */
import { TestBed } from '@angular/core/testing';

import { carregarAmostrasHostis, silenciarAvisosSanitizador } from '../../../testing/amostras-hostis';
import { SimNao } from '../../core/enums';
import { FalhaHttp } from '../../core/platform/http/falha-http';
import { montarPagina } from '../login-base/testing/ambiente-conta';
import {
  DESCRICAO_DISPOSITIVO,
  ID_CLIENTE,
  TERMO,
  URL_LGPD,
  corpos,
  criarAmbienteLgpd,
  envelope,
  semCarregamentoNaTela,
  tocarBotao,
  type AmbienteLgpd,
} from './testing/ambiente-lgpd';
import { TermoLgpdPageModule } from './termo-lgpd.module';
import { TermoLgpdPage } from './termo-lgpd.page';

const INVALIDA = 'Resposta inválida do servidor.';

describe('TermoLgpdPage', () => {
  // Built anew before each test, so replies, recorded steps and the database do not carry over.
  let ambiente: AmbienteLgpd;

  beforeEach(async () => {
    ambiente = await criarAmbienteLgpd();
    TestBed.configureTestingModule({ imports: [TermoLgpdPageModule] });
    // Fake timers start only after the awaited setup, so the database is prepared under real ones.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    // The setup spies on shared objects such as `UrlUtil` and `Linguagem`; without this the spies
    // would outlive the test.
    vi.restoreAllMocks();
  });

  async function abrir() {
    const tela = montarPagina(TermoLgpdPage);
    await tela.assentar();
    // Looks the button up at each call, so its current `disabled` state is read rather than one
    // kept from opening.
    const botao = (classe: string) => tela.achar(classe) as HTMLElement & { disabled: boolean };
    return {
      ...tela,
      termo: () => tela.achar('.termo')?.innerHTML,
      // Gives [refuse, agree], turned from disabled to enabled: [true, true] means both can be
      // tapped.
      habilitados: () => [botao('.nao-concordo').disabled, botao('.concordo').disabled].map((d) => !d),
      concordar: () => botao('.concordo').click(),
      recusar: () => botao('.nao-concordo').click(),
    };
  }

  /** Opens the refusal prompt and taps "Realmente não Concordo". */
  async function recusarDeVez(tela: Awaited<ReturnType<typeof abrir>>) {
    tela.recusar();
    await tela.assentar();
    // The prompt is a recorded options object, not a rendered alert, so the tap calls the handler
    // of the latest one. The handler is not awaited, hence the second settling.
    tocarBotao(ambiente.alertas.at(-1), 'Realmente não Concordo');
    await tela.assentar();
  }

  describe('building', () => {
    it('shows the term as markup under the overlay and lets the person answer', async () => {
      const tela = await abrir();
      expect(tela.termo()).toBe(TERMO.termo);
      // The client id in the address must be that of the logged-in user, which the page reads from
      // the session.
      expect(ambiente.servidor.chamadasPara(URL_LGPD.termo)[0].url).toContain(`&cliente=${ID_CLIENTE}`);
      expect(ambiente.ordem).toEqual(['carregando', 'carregado']);
      expect(tela.habilitados()).toEqual([true, true]);
      expect(tela.texto('.nao-concordo')).toBe('Não Concordo');
      expect(tela.texto('.concordo')).toBe('Concordo');
    });

    it('keeps both answers off until the term has come', async () => {
      // Replaced by the promise's own resolver once the request is made; until then calling it
      // does nothing.
      let responder: (texto: string) => void = () => undefined;
      ambiente.servidor.responder(URL_LGPD.termo, () => new Promise((fim) => (responder = fim)));
      const tela = await abrir();
      expect(tela.habilitados()).toEqual([false, false]);
      tela.concordar();
      tela.recusar();
      await tela.assentar();
      // Neither a post nor a prompt may come of the taps, so both the request list and the alert
      // list are checked.
      expect(ambiente.servidor.chamadasPara(URL_LGPD.acordo)).toEqual([]);
      expect(ambiente.alertas).toEqual([]);

      // The reply arrives only now, and the same page must switch its answers on without being
      // reopened.
      responder(envelope(true, TERMO));
      await tela.assentar();
      expect(tela.habilitados()).toEqual([true, true]);
    });

    it.each([
      ['the request fails', FalhaHttp.rede(), FalhaHttp.TEXTO_REDE],
      ['the web service refuses', envelope(false, null, 'Termo indisponível.'), 'Termo indisponível.'],
      ['the reply is not JSON', '<html>', INVALIDA],
      ['the reply has no term', envelope(true, { titulo: 'T' }), INVALIDA],
    ])(
      'when %s dismisses the overlay, shows the failure and leaves nothing to answer',
      async (_caso, resposta, mensagem) => {
        ambiente.servidor.responder(URL_LGPD.termo, resposta);
        const tela = await abrir();
        // The overlay has to close before the error is shown, and the exact list also proves that
        // the error is shown once.
        expect(ambiente.ordem).toEqual(['carregando', 'carregado', `erro: ${mensagem}`]);
        expect(tela.termo()).toBe('');
        expect(tela.achar('.concordo')).not.toBeNull();
        expect(tela.habilitados()).toEqual([false, false]);

        tela.concordar();
        tela.recusar();
        // Called directly, past the disabled buttons and the prompt, so it is the guard inside the
        // method that is tested.
        await tela.pagina.naoConcordaLGPD();
        await tela.assentar();
        expect(ambiente.servidor.chamadasPara(URL_LGPD.acordo)).toEqual([]);
        expect(ambiente.sessao.logoff).not.toHaveBeenCalled();
      },
    );
  });

  describe('"Concordo"', () => {
    it('records the consent with the phone and the term, stores it and opens the home, without an overlay', async () => {
      const tela = await abrir();
      tela.concordar();
      await tela.assentar();
      // Compares the whole list, so a second post or an extra field would fail. The term goes back
      // exactly as it was received.
      expect(corpos(ambiente, URL_LGPD.acordo)).toEqual([
        {
          concordo: SimNao.SIM,
          id_cliente: ID_CLIENTE,
          detalhes_origem: DESCRICAO_DISPOSITIVO,
          termo: TERMO.termo,
        },
      ]);
      // Read from the database row, since the object in memory would show the consent even if it
      // had not been stored.
      expect((await ambiente.linhaUsuario())['lgpd']).toBe(SimNao.SIM);
      expect(ambiente.usuario.lgpd).toBe(SimNao.SIM);
      // Nothing but the navigation follows the loading steps, which proves that agreeing opens no
      // overlay.
      expect(ambiente.ordem.slice(2)).toEqual(['raiz home']);
    });

    it('is off while its post is out, and a second tap sends nothing more', async () => {
      let responder: (texto: string) => void = () => undefined;
      // Keeps the post pending until `responder` is called, which holds the page in its sending
      // state.
      ambiente.servidor.responder(URL_LGPD.acordo, () => new Promise((fim) => (responder = fim)));
      const tela = await abrir();
      tela.concordar();
      await tela.assentar();
      expect(tela.habilitados()).toEqual([false, false]);
      tela.concordar();
      // The click above meets a disabled button; this call reaches the method itself and must stop
      // at its guard.
      await tela.pagina.concordo();
      expect(ambiente.servidor.chamadasPara(URL_LGPD.acordo)).toHaveLength(1);

      responder(envelope(true, null));
      await tela.assentar();
      // One navigation shows that the refused second attempt was dropped, not queued until the
      // first one ended.
      expect(ambiente.navegacao.navigateRoot).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'the request fails',
        () => ambiente.servidor.responder(URL_LGPD.acordo, FalhaHttp.rede()),
        FalhaHttp.TEXTO_REDE,
      ],
      [
        'the web service refuses',
        () => ambiente.servidor.responder(URL_LGPD.acordo, envelope(false, null, 'Não registrado.')),
        'Não registrado.',
      ],
      [
        'the phone cannot store the user',
        () => {
          // The web service accepts the consent here, so the failure can only come from the step
          // after it.
          ambiente.servidor.responder(URL_LGPD.acordo, envelope(true, null));
          // The stored row has id 1; with 7 the repository refuses to save and gives the message
          // expected below.
          ambiente.usuario.id = 7;
        },
        'Identificação do usuário inválida, erro de sistema!',
      ],
    ])(
      'when %s shows the failure and stays on the term, not consented',
      async (_caso, preparar, mensagem) => {
        // The rows hold functions because `ambiente` is assigned in `beforeEach`, after the table
        // has been evaluated.
        preparar();
        const tela = await abrir();
        tela.concordar();
        await tela.assentar();
        expect(ambiente.ordem.slice(2)).toEqual([`erro: ${mensagem}`]);
        // In the storage case the field was already set to SIM in memory, so this proves that it
        // was put back. In the other two the post failed before any change.
        expect(ambiente.usuario.lgpd).toBe(SimNao.NAO);
        // The sending flag is cleared on failure too, so the person can try again.
        expect(tela.habilitados()).toEqual([true, true]);
      },
    );
  });

  describe('"Não Concordo"', () => {
    it('asks, under the term title, whether the person really refuses', async () => {
      ambiente.servidor.responder(
        URL_LGPD.termo,
        envelope(true, { ...TERMO, mensagem_nao_concorda: 'Deseja <b>mesmo</b> recusar?' }),
      );
      // Opened after the reply is set, because the page asks for the term as soon as it is
      // created.
      const tela = await abrir();
      tela.recusar();
      await tela.assentar();
      const [prompt] = ambiente.alertas;
      expect(prompt.header).toBe(TERMO.titulo);
      // The server's question is shown as text: its `<b>` must arrive escaped, not as bold type.
      expect(prompt.message).toBe('Deseja &lt;b&gt;mesmo&lt;/b&gt; recusar?');
      expect(prompt.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
        'Realmente não Concordo',
        'Mudei de Ideia',
      ]);
    });

    it('"Mudei de Ideia" only closes the prompt', async () => {
      const tela = await abrir();
      tela.recusar();
      await tela.assentar();
      // This button has a role but no handler, so tapping it runs no code of the page.
      tocarBotao(ambiente.alertas[0], 'Mudei de Ideia');
      await tela.assentar();
      expect(ambiente.servidor.chamadasPara(URL_LGPD.acordo)).toEqual([]);
      expect(ambiente.sessao.logoff).not.toHaveBeenCalled();
      expect(tela.habilitados()).toEqual([true, true]);
    });

    it('"Realmente não Concordo" records the refusal and logs off without waiting for it', async () => {
      // A log-off that never settles: if the page awaited it, the overlay would never be dismissed
      // and 'carregado' would be missing below.
      ambiente.sessao.logoff.mockImplementation(() => new Promise(() => void ambiente.ordem.push('logoff')));
      const tela = await abrir();
      await recusarDeVez(tela);
      expect(corpos(ambiente, URL_LGPD.acordo)).toEqual([
        {
          concordo: SimNao.NAO,
          id_cliente: ID_CLIENTE,
          detalhes_origem: DESCRICAO_DISPOSITIVO,
          termo: TERMO.termo,
        },
      ]);
      expect(ambiente.ordem.slice(2)).toEqual([
        'alerta Termo de Consentimento',
        'carregando',
        'logoff',
        'carregado',
      ]);
      // The post is over, yet the answers stay off, because the recorded refusal keeps the ending
      // flag true.
      expect(tela.habilitados()).toEqual([false, false]);
    });

    it.each([
      ['the request fails', FalhaHttp.rede(), FalhaHttp.TEXTO_REDE],
      ['the web service refuses', envelope(false, null, 'Não registrado.'), 'Não registrado.'],
    ])(
      'when %s dismisses the overlay, shows the failure and keeps the person logged in',
      async (_caso, resposta, mensagem) => {
        ambiente.servidor.responder(URL_LGPD.acordo, resposta);
        const tela = await abrir();
        await recusarDeVez(tela);
        // The last three steps are enough here; the term's loading and the prompt come before
        // them.
        expect(ambiente.ordem.slice(-3)).toEqual(['carregando', 'carregado', `erro: ${mensagem}`]);
        expect(ambiente.sessao.logoff).not.toHaveBeenCalled();
        expect(semCarregamentoNaTela(ambiente.ordem)).toBe(true);
        // The ending flag is set only after an accepted post, so a failed refusal opens both
        // answers again.
        expect(tela.habilitados()).toEqual([true, true]);
      },
    );
  });

  it('opens links of the term through the app, never in its own view', async () => {
    ambiente.servidor.responder(
      URL_LGPD.termo,
      envelope(true, {
        ...TERMO,
        termo: '<a href="https://lei.example/lgpd">Lei</a> <a href="javascript:alert(1)">x</a>',
      }),
    );
    // Angular's sanitizer warns when it alters markup, which this term makes it do.
    silenciarAvisosSanitizador();
    const tela = await abrir();
    const [lei, script] = Array.from(tela.achar('.termo')?.querySelectorAll('a') ?? []);
    const cliques = [lei, script].map((link) => {
      const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(clique);
      // Listeners run synchronously within `dispatchEvent`, so the flag is already final when it
      // is read.
      return clique.defaultPrevented;
    });
    // Both clicks are stopped in the view, but only the https address is handed on to be opened.
    expect(cliques).toEqual([true, true]);
    expect(ambiente.navegacao.openExternalLink.mock.calls).toEqual([['https://lei.example/lgpd']]);
  });

  it('shows hostile term markup without anything able to run', async () => {
    silenciarAvisosSanitizador();
    // Stands in for the real dialog, so a payload that managed to run would leave a recorded call.
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const tela = await abrir();
    const termo = tela.achar('.termo') as HTMLElement;
    for (const { title, payload } of carregarAmostrasHostis()) {
      // Put straight into the bound field, which replaces the loaded term without a request for
      // each sample.
      tela.pagina.termo = payload;
      tela.fixture.detectChanges();
      const elementos = Array.from(termo.querySelectorAll('*'));
      // The sample's title is the assertion message, so a failure names the payload that caused
      // it.
      expect(termo.querySelectorAll('script, iframe, object, embed, form, style'), title).toHaveLength(0);
      expect(
        elementos.flatMap((el) => el.getAttributeNames().filter((nome) => /^on/i.test(nome))),
        title,
      ).toEqual([]);
      // An absent attribute gives null, which the filter below reads as '' and lets pass.
      const enderecos = elementos.flatMap((el) =>
        ['href', 'src', 'xlink:href', 'action', 'formaction'].map((a) => el.getAttribute(a)),
      );
      expect(
        enderecos.filter((valor) => /^\s*(javascript|vbscript|data:text)/i.test(valor ?? '')),
        title,
      ).toEqual([]);
    }
    // Lets delayed work finish first, since handlers for failed loads, for example, run after
    // rendering.
    await tela.assentar(100);
    expect(alerta).not.toHaveBeenCalled();
  });
});
