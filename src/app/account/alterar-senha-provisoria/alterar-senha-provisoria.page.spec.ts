/*
 * Drives the new-password page through its real module, with the HTTP, session, navigation and
 * overlay doubles that criarAmbienteConta provides. A test puts the reply or failure in place,
 * opens the page, fills it in and clicks the access button, then looks at what the doubles
 * recorded. The environment is rebuilt before each test, so recorded calls and alerts do not carry
 * over. Replies have to be set before the click, because the request goes out while the page
 * settles.
 */
import { TestBed } from '@angular/core/testing';

import { ObjetoLogin } from '../../core/session/objeto-login';
import {
  criarAmbienteConta,
  envelope,
  montarPagina,
  respostaPendente,
} from '../login-base/testing/ambiente-conta';
import { AlterarSenhaProvisoriaPageModule } from './alterar-senha-provisoria.module';
import { AlterarSenhaProvisoriaPage } from './alterar-senha-provisoria.page';

describe('AlterarSenhaProvisoriaPage', () => {
  let ambiente: ReturnType<typeof criarAmbienteConta>;
  const objetoLogin: ObjetoLogin = {
    codigoCliente: 104,
    nome: 'Maria da Silva',
    token: 't',
    chaveSeguranca: 'k',
  };

  beforeEach(() => {
    // The fake clock is installed before the environment and the page exist, so that timers they
    // start are under the test's control.
    vi.useFakeTimers();
    ambiente = criarAmbienteConta();
    TestBed.configureTestingModule({ imports: [AlterarSenhaProvisoriaPageModule] });
    // Set before a page is mounted, because the page reads its parameters once, in ngOnInit.
    ambiente.parametros = { objetoLogin };
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Opens the page, sets both passwords and clicks the access button; the confirmation defaults to
  // the password, so a single argument means a matching pair. The values are written to the
  // component directly, which leaves the way from the input elements to the class untested here.
  async function enviar(senha: string, confirmacaoSenha = senha) {
    const tela = montarPagina(AlterarSenhaProvisoriaPage);
    await tela.assentar();
    tela.pagina.senha = senha;
    tela.pagina.confirmacaoSenha = confirmacaoSenha;
    tela.achar('.acessar')?.click();
    await tela.assentar();
    return tela;
  }

  it('shows the heading and the two password fields, and nothing of the person', async () => {
    const tela = montarPagina(AlterarSenhaProvisoriaPage);
    expect(tela.texto('.titulo')).toBe('CRIAR NOVA SENHA');
    const campos = Array.from(tela.fixture.nativeElement.querySelectorAll('ion-input')) as HTMLElement[];
    expect(campos.map((campo) => campo.getAttribute('placeholder'))).toEqual(['SENHA', 'CONFIRMAR SENHA']);
    expect(tela.fixture.nativeElement.textContent).not.toContain('Maria');
  });

  // The second row breaks both rules at once: '12345' is too short and differs from '99999', yet
  // only the length message is expected, which pins the order of the checks. An undefined refusal
  // marks the row that must reach the server.
  it.each([
    ['6 characters confirmed', '123456', '123456', undefined],
    [
      '5 characters, even with a differing confirmation',
      '12345',
      '99999',
      'Senha muito curta, é necessário ter no mínimo 6 caracteres.',
    ],
    ['an empty password', '', '', 'Senha muito curta, é necessário ter no mínimo 6 caracteres.'],
    ['a differing confirmation', '123456', '123457', 'Confirmação não confere com a senha digitada.'],
  ])('%s', async (_caso, senha, confirmacao, recusa) => {
    ambiente.http.resposta = envelope(true, 'Senha alterada com sucesso.', 'Senha alterada com sucesso.');
    await enviar(senha, confirmacao);
    if (recusa) {
      expect(ambiente.alertas).toEqual([{ header: 'Nova Senha', message: recusa }]);
      // A local refusal must come before both the request and the overlay.
      expect(ambiente.http.chamadas).toEqual([]);
      expect(ambiente.overlay.present).not.toHaveBeenCalled();
    } else {
      expect(ambiente.http.chamadas).toHaveLength(1);
    }
  });

  it('shows a refusal with the server text and stays for another try', async () => {
    ambiente.http.resposta = envelope(false, null, 'A senha deve ter no mínimo 6 caracteres.');
    const tela = await enviar('123456');
    expect(ambiente.overlay.dismiss).toHaveBeenCalled();
    expect(ambiente.alertas).toEqual([
      { header: 'Nova Senha', message: 'A senha deve ter no mínimo 6 caracteres.' },
    ]);
    expect(ambiente.sessao.acessarSistema).not.toHaveBeenCalled();
    expect((tela.achar('.acessar') as HTMLButtonElement).disabled).toBe(false);
  });

  it('shows the server text and hands the login it was opened with to the session', async () => {
    ambiente.http.resposta = envelope(true, 'ok', 'Senha alterada com sucesso.');
    await enviar('654321');
    expect(ambiente.alertas).toEqual([{ header: 'Nova Senha', message: 'Senha alterada com sucesso.' }]);
    expect(ambiente.sessao.acessarSistema).toHaveBeenCalledWith(objetoLogin);
    // toHaveBeenCalledWith is satisfied by an equal copy; this line also demands the very same
    // object.
    expect(ambiente.sessao.acessarSistema.mock.calls[0][0]).toBe(objetoLogin);
  });

  it('sends a password holding "/", "#" and "?" intact as one path segment', async () => {
    ambiente.http.resposta = envelope(true, 'ok', 'Senha alterada com sucesso.');
    const senha = 'a/b#c?d=1 %';
    await enviar(senha);
    const url = new URL(ambiente.http.ultima.url);
    const segmentos = url.pathname.split('/');
    // The path ends in nova-senha, the client code and the password. An unescaped "/" would add
    // segments and shift this slice, so the match shows that the password stayed in one piece.
    expect(segmentos.slice(-3, -1)).toEqual(['nova-senha', '104']);
    expect(decodeURIComponent(segmentos[segmentos.length - 1])).toBe(senha);
    // Only digits may follow the "?"; an unescaped "?" in the password would have put "d=1" here.
    expect(url.search).toMatch(/^\?\d+$/);
    expect(url.hash).toBe('');
  });

  it('keeps the access button disabled while the new password is out', async () => {
    const tela = montarPagina(AlterarSenhaProvisoriaPage);
    await tela.assentar();
    const { responder } = respostaPendente(ambiente.http);
    tela.pagina.senha = tela.pagina.confirmacaoSenha = '654321';
    tela.achar('.acessar')?.click();
    await tela.assentar();
    expect((tela.achar('.acessar') as HTMLButtonElement).disabled).toBe(true);
    // A disabled button would swallow a second click, so the method is called directly to reach
    // its own guard; the request count must stay at one.
    await tela.pagina.atualizarNovaSenha();
    expect(ambiente.http.get).toHaveBeenCalledTimes(1);
    responder(envelope(false, null, 'Tente de novo.'));
    await tela.assentar();
    expect((tela.achar('.acessar') as HTMLButtonElement).disabled).toBe(false);
  });

  // The failures are wrapped in functions because the table is built before beforeEach has
  // assigned ambiente.
  it.each([
    ['the request', () => (ambiente.http.falha = new Error('Sem resposta do servidor.'))],
    ['the reply', () => (ambiente.http.resposta = 'não é JSON')],
    [
      'the session',
      () => ambiente.sessao.acessarSistema.mockRejectedValue(new Error('Falha ao gravar o usuário.')),
    ],
  ])('dismisses the overlay and shows a failure of %s', async (_caso, falhar) => {
    // A good reply is set first and then one step is broken, so each row fails at just that step.
    ambiente.http.resposta = envelope(true, 'ok', 'Senha alterada com sucesso.');
    falhar();
    await enviar('654321');
    expect(ambiente.overlay.dismiss).toHaveBeenCalled();
    expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
  });

  it('"VOLTAR" goes back to the login screen', async () => {
    const tela = montarPagina(AlterarSenhaProvisoriaPage);
    tela.achar('.voltar')?.click();
    expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalled();
  });
});
