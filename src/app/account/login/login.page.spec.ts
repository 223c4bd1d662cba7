/*
 * Tests the login page with its own module over the fake account services: start-up, the document
 * step, the password step and the two links. `preparar` sets up the services, `abrir` renders the
 * page and lets its start-up settle, and the tests then click and read the result. What start-up
 * reads must therefore be changed between the two. Fake timers run throughout, so time moves when
 * `assentar` moves it.
 */
import { TestBed } from '@angular/core/testing';

import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import {
  criarAmbienteConta,
  envelope,
  montarPagina,
  respostaPendente,
} from '../login-base/testing/ambiente-conta';
import { VersaoAplicativoUtil } from '../versao-aplicativo/versao-aplicativo-util';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

const INVALIDA = 'Resposta inválida do servidor.';
/**
 * These differ from the page's built-in first texts, "Vamos lá!" and "Informe seu cpf ou cnpj", so
 * a test can tell whether the loaded ones were applied.
 */
const TEXTOS = {
  'page-login': { 'login-titulo': 'Bem-vindo!', 'login-descricao': 'Entre com seu documento' },
};

describe('LoginPage', () => {
  let ambiente: ReturnType<typeof criarAmbienteConta>;
  let verificarNovaVersao: ReturnType<typeof vi.spyOn>;

  // The second configureTestingModule adds the page's module to the providers already registered.
  // Both must come before the first component is created.
  function preparar(textos: Record<string, Record<string, string>> = TEXTOS) {
    ambiente = criarAmbienteConta(textos);
    TestBed.configureTestingModule({ imports: [LoginPageModule] });
  }

  async function abrir() {
    const tela = montarPagina(LoginPage);
    await tela.assentar();
    return tela;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Replaced before any page opens, so start-up makes no store request and the fake web service
    // sees just what the login steps send.
    verificarNovaVersao = vi.spyOn(VersaoAplicativoUtil, 'verificarNovaVersaoAplicativo').mockResolvedValue();
    preparar();
  });

  afterEach(() => {
    vi.useRealTimers();
    // Undoes the spies on static methods, the version check and `Linguagem`, which a TestBed reset
    // would leave in place.
    vi.restoreAllMocks();
  });

  describe('building', () => {
    it('shows the firm texts, the short name and the version, then runs the new-version check', async () => {
      const { texto, achar } = await abrir();
      expect(texto('.titulo')).toBe('Bem-vindo!');
      expect(texto('.descricao')).toBe('Entre com seu documento');
      expect(texto('.nome-breve')).toBe('Órbita');
      // Read directly because `texto` trims, and the blanks around the version are part of the
      // check.
      expect(achar('.versao')?.textContent).toBe(' 2.4.1 ');
      // `maxlength` is read as a property of the element rather than as an attribute, hence the
      // cast.
      const documento = achar('.caixa-documento ion-input') as HTMLElement & { maxlength?: number };
      expect(documento.getAttribute('placeholder')).toBe('CPF/CNPJ');
      expect(documento.getAttribute('inputmode')).toBe('numeric');
      expect(documento.maxlength).toBe(14);
      expect(documento.hasAttribute('maskito')).toBe(false);
      expect(achar('.caixa-senha')).toBeNull();
      expect(ambiente.aplicativoDados.carregar).toHaveBeenCalled();
      // The last argument is the platform object, matched by its `getPlatform` function alone
      // rather than by its whole content.
      expect(verificarNovaVersao).toHaveBeenCalledWith(
        ambiente.navegacao,
        ambiente.infoAplicativo,
        ambiente.http,
        expect.objectContaining({ getPlatform: expect.any(Function) }),
      );
      expect(ambiente.overlay.present).toHaveBeenCalled();
      expect(ambiente.overlay.dismiss).toHaveBeenCalled();
      expect(ambiente.exibirErro).not.toHaveBeenCalled();
    });

    it.each([
      [true, true],
      [false, false],
    ])('with the map module %s shows "VOLTAR": %s', async (mapa, exibido) => {
      // Changed in place before opening, as the page reads this same `modulos` object.
      ambiente.aplicativoDados.modulos.mapa = mapa;
      const { achar, texto } = await abrir();
      expect(achar('.voltar') !== null).toBe(exibido);
      expect(texto('.esqueci-senha')).toBe('ESQUECI / CRIAR SENHA');
    });

    it('leaves the title empty when the text table has no login title', async () => {
      // `beforeEach` has already prepared the full texts; the reset drops that set-up so the
      // services can be registered again with a table that lacks the title.
      TestBed.resetTestingModule();
      preparar({ 'page-login': { 'login-descricao': 'Entre com seu documento' } });
      const { texto } = await abrir();
      // The missing text replaces the built-in "Vamos lá!" with an empty title; the first text is
      // not kept as a fallback.
      expect(texto('.titulo')).toBe('');
      expect(texto('.descricao')).toBe('Entre com seu documento');
    });

    it('puts the cnpjCpf parameter into the document field', async () => {
      ambiente.parametros = { cnpjCpf: '98765432100' };
      const { pagina } = await abrir();
      expect(pagina.usuario).toBe('98765432100');
    });

    it('keeps its first texts and "VOLTAR" and shows the failure when the app data do not load', async () => {
      const falha = new Error('Carregando dados online do aplicativo: sem rede');
      ambiente.aplicativoDados.carregar.mockRejectedValue(falha);
      // With the module off, "VOLTAR" would be hidden after a successful load. That it still shows
      // proves the flag is not applied when the load fails.
      ambiente.aplicativoDados.modulos.mapa = false;
      const { texto, achar } = await abrir();
      expect(texto('.titulo')).toBe('Vamos lá!');
      expect(texto('.descricao')).toBe('Informe seu cpf ou cnpj');
      expect(achar('.voltar')).not.toBeNull();
      expect(ambiente.exibirErro).toHaveBeenCalledWith(falha);
      expect(ambiente.overlay.dismiss).toHaveBeenCalled();
      // The check comes after the app data, so a failed load keeps it from running.
      expect(verificarNovaVersao).not.toHaveBeenCalled();
    });

    // Here the app data load and the last step fails, so the overlay has to be dismissed on this
    // path too.
    it('shows a failure of the new-version check and still dismisses the overlay', async () => {
      const falha = new Error('Resposta inválida do servidor.');
      verificarNovaVersao.mockRejectedValue(falha);
      await abrir();
      expect(ambiente.exibirErro).toHaveBeenCalledWith(falha);
      expect(ambiente.overlay.dismiss).toHaveBeenCalled();
    });
  });

  describe('document step', () => {
    // The `id` decides: null means no account and opens the account form, while 104 or "104" leads
    // to the password step. The name only affects the greeting: "Maria da Silva" gives "Olá
    // Maria", an empty one keeps the firm's title. A refusal stays on the document step with an
    // alert, where `<` and `=` arrive as entities so that the server's text is not read as markup.
    it.each([
      {
        caso: 'an unknown document opens the account form with it',
        resposta: envelope(true, { id: null, nome: null }),
        titulo: 'Bem-vindo!',
        descricao: 'Entre com seu documento',
        etapa: 1,
        alerta: undefined,
        criarUsuario: true,
      },
      {
        caso: 'an account greets the person by the first name',
        resposta: envelope(true, { id: 104, nome: 'Maria da Silva' }),
        titulo: 'Olá Maria',
        descricao: 'Informe sua senha',
        etapa: 2,
        alerta: undefined,
        criarUsuario: false,
      },
      {
        caso: 'an account with an empty name keeps the firm title',
        resposta: envelope(true, { id: '104', nome: '' }),
        titulo: 'Bem-vindo!',
        descricao: 'Informe sua senha',
        etapa: 2,
        alerta: undefined,
        criarUsuario: false,
      },
      {
        caso: 'a refused lookup shows the server text, escaped',
        resposta: envelope(false, null, '<img src=x onerror=alert(1)> inválido'),
        titulo: 'Bem-vindo!',
        descricao: 'Entre com seu documento',
        etapa: 1,
        alerta: { header: 'Acesso', message: '&lt;img src&#61;x onerror&#61;alert(1)&gt; inválido' },
        criarUsuario: false,
      },
    ])('$caso', async ({ resposta, titulo, descricao, etapa, alerta, criarUsuario }) => {
      ambiente.http.resposta = resposta;
      const tela = await abrir();
      // The punctuation and the trailing blank are deliberate: the lookup and the account form
      // must both receive the document exactly as typed.
      tela.pagina.usuario = '123.456.789-0 ';
      tela.achar('.acessar')?.click();
      // Long enough for the fade-out, the change of boxes and the fade-in, so what follows reads
      // the final state.
      await tela.assentar(400);

      expect(ambiente.http.ultima.url).toContain('login/obter_dados_login.php');
      expect(ambiente.http.ultima.registro['cpf_cnpj']).toBe('123.456.789-0 ');
      expect(tela.texto('.titulo')).toBe(titulo);
      expect(tela.texto('.descricao')).toBe(descricao);
      expect(tela.pagina.etapaLogin).toBe(etapa);
      // One box is shown at a time, and the step number says which.
      expect(tela.achar('.caixa-senha') !== null).toBe(etapa === 2);
      expect(tela.achar('.caixa-documento') !== null).toBe(etapa === 1);
      expect(ambiente.alertas).toEqual(alerta ? [alerta] : []);
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledTimes(criarUsuario ? 1 : 0);
      if (criarUsuario) {
        expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('criar-usuario', {
          cpfCnpj: '123.456.789-0 ',
        });
      }
      // Whatever the outcome, the access button has replaced the loading mark again.
      expect(tela.achar('.acessar')).not.toBeNull();
      expect(tela.achar('.login-carregando')).toBeNull();
    });

    it('swaps the boxes only once the content has faded out', async () => {
      ambiente.http.resposta = envelope(true, { id: 104, nome: 'Maria' });
      const tela = await abrir();
      tela.achar('.acessar')?.click();
      await tela.assentar(100);
      // The step number changes as soon as the reply is in, while the boxes wait for the fade:
      // after 100 ms the step is 2 but the document box is still there, and after 200 ms the
      // password box has taken its place.
      expect(tela.pagina.etapaLogin).toBe(2);
      expect(tela.achar('.conteudo')?.classList).toContain('esmaecido');
      expect(tela.achar('.caixa-documento')).not.toBeNull();
      await tela.assentar(100);
      expect(tela.achar('.caixa-senha')).not.toBeNull();
      expect(tela.achar('.conteudo')?.classList).not.toContain('esmaecido');
    });

    it('shows the loading mark instead of the access button while the lookup is out, and ignores a second tap', async () => {
      const tela = await abrir();
      // Installed after the page has opened, so it is the lookup that stays waiting.
      const { responder } = respostaPendente(ambiente.http);
      tela.achar('.acessar')?.click();
      await tela.assentar();
      expect(tela.achar('.acessar')).toBeNull();
      expect(tela.achar('.login-carregando')).not.toBeNull();
      // The button is gone from the screen, so the second tap is made by calling the method. It
      // must return at once: if it waited for the pending reply, this line would not complete.
      await tela.pagina.proximoPassoLogin();
      expect(ambiente.http.get).toHaveBeenCalledTimes(1);

      // An unknown document changes no box, so the button is back without any time for a fade.
      responder(envelope(true, { id: null, nome: null }));
      await tela.assentar();
      expect(tela.achar('.acessar')).not.toBeNull();
      expect(tela.achar('.login-carregando')).toBeNull();
    });

    it.each([
      ['a failed request', undefined, new Error('Sem resposta do servidor.'), expect.any(Error)],
      ['a reply that is not JSON', '<html>', undefined, expect.objectContaining({ message: INVALIDA })],
      [
        'a reply without the id',
        envelope(true, { nome: 'Maria' }),
        undefined,
        expect.objectContaining({ message: INVALIDA }),
      ],
    ])(
      'goes to the error display on %s and brings the access button back',
      async (_caso, resposta, falha, exibido) => {
        const tela = await abrir();
        // Set after opening, so the failure meets the lookup and not the start-up.
        ambiente.http.resposta = resposta ?? '';
        ambiente.http.falha = falha;
        tela.achar('.acessar')?.click();
        await tela.assentar();
        expect(ambiente.exibirErro).toHaveBeenCalledWith(exibido);
        // An alert is for a refusal the server worded itself; a failed request or an unreadable
        // reply goes to the error display instead.
        expect(ambiente.alertas).toEqual([]);
        expect(tela.pagina.etapaLogin).toBe(1);
        expect(tela.achar('.acessar')).not.toBeNull();
        expect(tela.achar('.login-carregando')).toBeNull();
      },
    );
  });

  describe('password step', () => {
    // Reaches the password step the way a person does, through a successful lookup, and waits out
    // the fade so that the password box is on screen.
    async function abrirNaSenha() {
      ambiente.http.resposta = envelope(true, { id: 104, nome: 'Maria da Silva' });
      const tela = await abrir();
      tela.pagina.usuario = '52998224725';
      tela.achar('.acessar')?.click();
      await tela.assentar(400);
      return tela;
    }

    it('hands the document and the password, as typed, to the session service', async () => {
      const tela = await abrirNaSenha();
      // Blanks at both ends and characters with a meaning in URLs show that the page neither trims
      // nor encodes the password.
      tela.pagina.senha = ' a/b#c?d ';
      tela.achar('.acessar')?.click();
      await tela.assentar();
      expect(ambiente.sessao.logar).toHaveBeenCalledWith('52998224725', ' a/b#c?d ');
      expect(ambiente.alertas).toEqual([]);
    });

    it('shows a refused login in an alert "Acesso" with the server text and brings the button back', async () => {
      const tela = await abrirNaSenha();
      // A web service error counts as a refusal: its text goes to the alert and not to the error
      // display, and the page stays on the password step for another try.
      ambiente.sessao.logar.mockRejectedValue(
        new ErroApp(ErroTipo.WEBSERVICE, 'CPF/CNPJ ou senha inválidos.'),
      );
      tela.achar('.acessar')?.click();
      await tela.assentar();
      expect(ambiente.alertas).toEqual([{ header: 'Acesso', message: 'CPF/CNPJ ou senha inválidos.' }]);
      expect(ambiente.exibirErro).not.toHaveBeenCalled();
      expect(tela.pagina.etapaLogin).toBe(2);
      expect(tela.achar('.acessar')).not.toBeNull();
    });

    it('the eye shows and hides the characters, keeping the focus on the field', async () => {
      const tela = await abrirNaSenha();
      const campo = tela.achar('.caixa-senha ion-input') as HTMLElement & { setFocus: () => Promise<void> };
      // The test puts its own `setFocus` on the element, so the call can be observed without a
      // real focus change.
      campo.setFocus = vi.fn().mockResolvedValue(undefined);
      expect(tela.pagina.tipoCampoSenha).toBe('password');
      tela.achar('.olho')?.click();
      await tela.assentar();
      expect(campo.setFocus).toHaveBeenCalled();
      expect([tela.pagina.mostrarSenha, tela.pagina.tipoCampoSenha]).toEqual([true, 'text']);
      tela.achar('.olho')?.click();
      // No `assentar` is needed here: both values are read from the page object, which the click
      // changes at once.
      expect([tela.pagina.mostrarSenha, tela.pagina.tipoCampoSenha]).toEqual([false, 'password']);
    });
  });

  it('"ESQUECI / CRIAR SENHA" empties the password and opens the recovery with the document', async () => {
    const tela = await abrir();
    tela.pagina.usuario = '52998224725';
    tela.pagina.senha = 'segredo';
    tela.achar('.esqueci-senha')?.click();
    // The password is emptied during the click itself; only the document goes along to the
    // recovery screen.
    expect(tela.pagina.senha).toBe('');
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('recuperar-senha-usuario', {
      usuario: '52998224725',
    });
  });

  it('"VOLTAR" goes back to the previous screen', async () => {
    const tela = await abrir();
    // The button is there because the fake modules have the map turned on by default.
    tela.achar('.voltar')?.click();
    expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalled();
  });
});
