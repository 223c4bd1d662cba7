/*
 * Drives the profile page through its rendered template against a fake server, session, menu and
 * file transfer. Each test scripts the replies it needs, opens the page, which starts the load,
 * and then acts on the form or calls the page directly. The fakes note overlays, toasts, alerts
 * and errors in `ambiente.ordem`, so a test can check their sequence as well as their presence.
 * Timers are fake, which lets a test step past the delayed log-off without waiting.
 */
import { FalhaHttp } from '../../core/platform/http/falha-http';
import {
  FOTO_ATUAL,
  ID_CLIENTE,
  TERMO,
  URL_LGPD,
  envelope,
  type AmbienteLgpd,
} from '../termo-lgpd/testing/ambiente-lgpd';
import { FOTO_PADRAO, NOVA_FOTO, abrirPerfil, prepararPerfil } from './testing/tela-perfil';

const INVALIDA = 'Resposta inválida do servidor.';

describe('PerfilPage', () => {
  let ambiente: AmbienteLgpd;

  beforeEach(async () => {
    // Builds a fresh environment for each test and switches to fake timers; the page itself is not
    // opened yet.
    ambiente = await prepararPerfil();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Opening is left to each test because the load starts with the page: replies scripted
  // afterwards would come too late for it.
  const abrir = () => abrirPerfil(ambiente);
  const pedidos = (trecho: string) => ambiente.servidor.chamadasPara(trecho);

  describe('loading', () => {
    it('shows only a spinner, with "SALVAR" off, until the data and the term have come', async () => {
      // Starts as a no-op because the real resolver exists only once the page has made the term
      // request and the promise is built.
      let responder: (texto: string) => void = () => undefined;
      ambiente.servidor.responder(URL_LGPD.termo, () => new Promise((fim) => (responder = fim)));
      const tela = await abrir();
      expect(tela.achar('ion-spinner')).not.toBeNull();
      expect(tela.achar('.nome')).toBeNull();
      expect(tela.texto('.salvar')).toBe('SALVAR');
      expect(tela.salvarHabilitado()).toBe(false);

      responder(envelope(true, TERMO));
      await tela.assentar();
      expect(tela.achar('ion-spinner')).toBeNull();
      expect(tela.salvarHabilitado()).toBe(true);
    });

    it('fills the form from the reply, with the photo and the document', async () => {
      const tela = await abrir();
      const { pagina } = tela;
      // The client id travels in the path of the data request but as a query parameter of the term
      // request.
      expect(pedidos(URL_LGPD.meusDados)[0].url).toContain(`meus_dados.php/exibe/${ID_CLIENTE}?`);
      expect(pedidos(URL_LGPD.termo)[0].url).toContain(`&cliente=${ID_CLIENTE}`);
      expect([
        pagina.email,
        pagina.confirmarEmail,
        pagina.telefoneResidencial,
        pagina.telefoneComercial,
      ]).toEqual(['ana@example.com', 'ana@example.com', '(51) 3333-4444', '']);
      // The reply carries `celular_2: null`, which has to reach the input as an empty string.
      expect([pagina.celular, pagina.celular2, pagina.senhaAtual, pagina.novaSenha]).toEqual([
        '(51) 98765-4321',
        '',
        '',
        '',
      ]);
      expect([pagina.termoLGPD, pagina.termo, pagina.fotoAtual]).toEqual([true, TERMO.termo, FOTO_ATUAL]);
      expect(tela.texto('.nome')).toBe('Ana Moreira');
      expect(tela.texto('.rotulo-documento')).toBe('CPF');
      expect(tela.achar('.numero-documento')?.textContent).toBe(' 529.982.247-25 ');
      expect(tela.achar('.foto img')?.getAttribute('src')).toBe(FOTO_ATUAL);
      expect(ambiente.urlExiste).toHaveBeenCalledWith(FOTO_ATUAL);
      expect(tela.texto('.conteudo-legal ion-checkbox')).toBe('Termo LGPD - Proteção de Dados');
      // A normal load leaves no trace here: it uses the page's own spinner, not the loading
      // overlay.
      expect(ambiente.ordem).toEqual([]);
    });

    it('shows the default picture for a photo that is gone, and for one that does not draw', async () => {
      // The stored address is still in the reply; the failed existence check alone makes the page
      // choose the default.
      ambiente.urlExiste.mockResolvedValue(false);
      const tela = await abrir();
      expect(tela.pagina.foto).toBe(FOTO_PADRAO);

      tela.pagina.foto = FOTO_ATUAL;
      tela.fixture.detectChanges();
      // Covers the second fallback: the address passed the check or was set later, yet the image
      // element reports an error.
      tela.achar('.foto img')?.dispatchEvent(new Event('error'));
      expect(tela.pagina.foto).toBe(FOTO_PADRAO);
    });

    it.each([
      ['the data request fails', URL_LGPD.meusDados, FalhaHttp.rede(), FalhaHttp.TEXTO_REDE],
      ['the data reply is not JSON', URL_LGPD.meusDados, '<html>', INVALIDA],
      ['the term request fails', URL_LGPD.termo, FalhaHttp.rede(), FalhaHttp.TEXTO_REDE],
      [
        'the term is refused',
        URL_LGPD.termo,
        envelope(false, null, 'Termo indisponível.'),
        'Termo indisponível.',
      ],
    ])(
      'when %s shows the failure, ends the spinner and never saves',
      async (_caso, trecho, resposta, mensagem) => {
        ambiente.servidor.responder(trecho, resposta);
        const tela = await abrir();
        expect(ambiente.ordem).toEqual([`erro: ${mensagem}`]);
        expect(tela.achar('ion-spinner')).toBeNull();
        expect(tela.achar('.nome')).toBeNull();
        expect(tela.salvarHabilitado()).toBe(false);

        // Five seconds outlast the 3000 ms log-off delay, so a log-off scheduled by mistake would
        // show up below.
        await tela.salvar(5000);
        // Calls the method directly, past the disabled button, to reach the guard inside `salvar`
        // as well.
        await tela.pagina.salvar();
        expect(pedidos(URL_LGPD.salvar)).toEqual([]);
        expect(pedidos(URL_LGPD.acordo)).toEqual([]);
        expect(ambiente.sessao.logoff).not.toHaveBeenCalled();
      },
    );
  });

  describe('"SALVAR"', () => {
    it('sends the ten values in order, the passwords exactly as typed, and tells the person', async () => {
      const tela = await abrir();
      // The spaces around the old password and the reserved characters and `%20` in the new one
      // would come out changed if anything trimmed, encoded or decoded them on the way.
      Object.assign(tela.pagina, {
        email: 'ana@novo.example',
        confirmarEmail: 'ana@novo.example',
        senhaAtual: ' antiga ',
        novaSenha: 'a/b#c?d&e=f%20',
        confirmarNovaSenha: 'a/b#c?d&e=f%20',
        celular2: '(51) 91234-5678',
      });
      await tela.salvar();
      const [pedido] = pedidos(URL_LGPD.salvar);
      expect(pedido.metodo).toBe('POST');
      expect(pedido.url).toContain(`meus_dados.php/altera/${ID_CLIENTE}`);
      expect(pedido.parametros).toEqual({
        id_cliente: ID_CLIENTE,
        email: 'ana@novo.example',
        email_confirm: 'ana@novo.example',
        senha_atual: ' antiga ',
        senha_nova: 'a/b#c?d&e=f%20',
        senha_nova_confirm: 'a/b#c?d&e=f%20',
        fone: '(51) 3333-4444',
        fone_com: '',
        celular: '(51) 98765-4321',
        celular2: '(51) 91234-5678',
      });
      // The toast comes before "carregado" because the follow-up steps run while the overlay is
      // still up.
      expect(ambiente.ordem).toEqual(['carregando', 'toast Alterações realizadas com sucesso!', 'carregado']);
      expect([tela.pagina.senhaAtual, tela.pagina.novaSenha, tela.pagina.confirmarNovaSenha]).toEqual([
        '',
        '',
        '',
      ]);
      // With the box ticked and no new photo, the accepted save ends at the toast: no consent
      // record, no upload, no menu rebuild.
      expect(pedidos(URL_LGPD.acordo)).toEqual([]);
      expect(ambiente.transferencia.envios).toEqual([]);
      expect(ambiente.menu.construirMenu).not.toHaveBeenCalled();
    });

    it('is off while the save is out', async () => {
      let responder: (texto: string) => void = () => undefined;
      ambiente.servidor.responder(URL_LGPD.salvar, () => new Promise((fim) => (responder = fim)));
      const tela = await abrir();
      await tela.salvar();
      expect(tela.salvarHabilitado()).toBe(false);
      // The second call arrives while the first reply is held back, so the request count must stay
      // at one.
      await tela.pagina.salvar();
      expect(pedidos(URL_LGPD.salvar)).toHaveLength(1);
      responder(JSON.stringify({ msg_valida: null }));
      await tela.assentar();
      expect(tela.salvarHabilitado()).toBe(true);
    });

    it('lists the reasons of a refusal, escaped, and leaves photo, consent and menu alone', async () => {
      ambiente.servidor.responder(
        URL_LGPD.salvar,
        JSON.stringify({ msg_valida: [null, 'A senha atual <b>não</b> confere.'] }),
      );
      const tela = await abrir();
      // A new photo and an unticked box would each trigger a further step after an accepted save;
      // setting both shows that a refusal stops ahead of them.
      tela.pagina.novaFoto = NOVA_FOTO;
      tela.pagina.termoLGPD = false;
      tela.pagina.senhaAtual = 'errada';
      await tela.salvar(5000);
      // The null entry yields no list item, and the tags inside the reason arrive as text, not as
      // markup.
      expect(ambiente.alertas.map(({ header, message }) => ({ header, message }))).toEqual([
        { header: 'Meus Dados', message: '<ul><li>A senha atual &lt;b&gt;não&lt;/b&gt; confere.</li></ul>' },
      ]);
      expect(ambiente.ordem).toEqual(['carregando', 'alerta Meus Dados', 'carregado']);
      // The passwords are cleared after acceptance, so a refused one stays in the field to be
      // corrected.
      expect(tela.pagina.senhaAtual).toBe('errada');
      expect(ambiente.transferencia.envios).toEqual([]);
      expect(pedidos(URL_LGPD.acordo)).toEqual([]);
      expect(ambiente.sessao.logoff).not.toHaveBeenCalled();
    });

    // These three cases end in an error rather than a list of reasons: an array holding just null
    // is a refusal with nothing to show.
    it.each([
      ['a refusal naming no reason', JSON.stringify({ msg_valida: [null] }), 'Nenhuma mensagem de retorno'],
      ['a reply that is not JSON', 'Erro interno', INVALIDA],
      ['a failed request', FalhaHttp.rede(), FalhaHttp.TEXTO_REDE],
    ])('on %s dismisses the overlay and shows the failure', async (_caso, resposta, mensagem) => {
      ambiente.servidor.responder(URL_LGPD.salvar, resposta);
      const tela = await abrir();
      tela.pagina.termoLGPD = false;
      await tela.salvar(5000);
      // The overlay is gone before the error appears, unlike the refusal alert, which opens while
      // the overlay is still up.
      expect(ambiente.ordem).toEqual(['carregando', 'carregado', `erro: ${mensagem}`]);
      expect(ambiente.sessao.logoff).not.toHaveBeenCalled();
      // The busy flag is cleared on failure too, so the person can try again.
      expect(tela.salvarHabilitado()).toBe(true);
    });
  });

  it('carries a header shadow and the dark status bar only while shown', async () => {
    const tela = await abrir();
    tela.pagina.ionViewDidEnter();
    tela.fixture.detectChanges();
    expect(tela.achar('ion-header')?.classList).not.toContain('ion-no-border');
    expect(ambiente.barraStatus.definirEstilo).toHaveBeenCalledWith('pretoTranslucido');
    tela.pagina.ionViewWillLeave();
    tela.fixture.detectChanges();
    expect(tela.achar('ion-header')?.classList).toContain('ion-no-border');
    expect(ambiente.statusBar.definirPadrao).toHaveBeenCalled();
  });
});
