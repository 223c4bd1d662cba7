/*
 * Follows account creation from the document passed on by the login screen to the first login with
 * the new account. The page runs with its real module, while criarAmbienteConta supplies the
 * server replies, the session and the firm's texts. Tests set the reply, click the access button
 * and let the page settle; the time given to assentar matters, because the success block replaces
 * the form only after a delay. Password checks, refusals, broken replies and repeated taps are
 * covered along the way.
 */
import { TestBed } from '@angular/core/testing';

import {
  criarAmbienteConta,
  envelope,
  montarPagina,
  respostaPendente,
} from '../login-base/testing/ambiente-conta';
import { CriarUsuarioPageModule } from './criar-usuario.module';
import { CriarUsuarioPage } from './criar-usuario.page';

/**
 * The tests look for these strings on the screen, so they pass only if the page takes its headings
 * from the configured texts.
 */
const TEXTOS = {
  'page-criar-usuario': {
    titulo: 'Crie sua conta',
    descricao: 'Preencha seus dados',
    'titulo-usuario-criado': 'Conta criada!',
    'descricao-usuario-criado': 'Agora é só acessar',
  },
};

describe('CriarUsuarioPage', () => {
  let ambiente: ReturnType<typeof criarAmbienteConta>;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = criarAmbienteConta(TEXTOS);
    TestBed.configureTestingModule({ imports: [CriarUsuarioPageModule] });
    ambiente.parametros = { cpfCnpj: '52998224725' };
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Opens the page and fills in everything but the document, which must come from the navigation
  // parameter. The confirmation follows the password unless a test passes a different one.
  async function abrirPreenchida(senha = '123456', confirmarSenha = senha) {
    const tela = montarPagina(CriarUsuarioPage);
    await tela.assentar();
    Object.assign(tela.pagina, {
      nome: 'Nova Pessoa',
      telefone: '(51) 98765-4321',
      email: 'nova@exemplo.com.br',
      senha,
      confirmarSenha,
    });
    return tela;
  }

  // Eleven digits are expected in the CPF format and fourteen in the CNPJ format; a missing
  // document must give an empty field, not the text "undefined".
  it.each([
    ['52998224725', '529.982.247-25'],
    ['11222333000181', '11.222.333/0001-81'],
    [undefined, ''],
  ])(
    'fills the document %j from the login screen as %j and shows the firm texts',
    async (documento, campo) => {
      ambiente.parametros = { cpfCnpj: documento };
      const tela = montarPagina(CriarUsuarioPage);
      await tela.assentar();
      expect(tela.pagina.cpfCnpj).toBe(campo);
      expect(tela.texto('.formulario .titulo')).toBe('Crie sua conta');
      expect(tela.texto('.formulario .descricao')).toBe('Preencha seus dados');
      expect(tela.achar('.usuario-criado')).toBeNull();
    },
  );

  // Three blanks count as no password at all, even though the two fields match.
  it.each([
    ['an empty password', '', '', 'Nenhuma senha informada'],
    ['a password of blanks', '   ', '   ', 'Nenhuma senha informada'],
    ['a differing confirmation', '123456', '123465', 'Senhas não conferem.'],
  ])('stops %s with an alert "Acesso" and sends nothing', async (_caso, senha, confirmacao, mensagem) => {
    const tela = await abrirPreenchida(senha, confirmacao);
    tela.achar('.acessar')?.click();
    await tela.assentar();
    expect(ambiente.alertas).toEqual([{ header: 'Acesso', message: mensagem }]);
    expect(ambiente.http.chamadas).toEqual([]);
    expect(tela.achar('.acessar')).not.toBeNull();
  });

  it('shows a refusal in an alert "Ops!" and keeps the form as typed', async () => {
    ambiente.http.resposta = envelope(false, null, 'Já existe uma conta com este CPF/CNPJ.');
    const tela = await abrirPreenchida();
    tela.achar('.acessar')?.click();
    // Waits 800 ms, well past the 400 ms after which a success would swap the form, so a wrong
    // swap would show up here.
    await tela.assentar(800);
    expect(ambiente.alertas).toEqual([{ header: 'Ops!', message: 'Já existe uma conta com este CPF/CNPJ.' }]);
    expect(tela.achar('.formulario')).not.toBeNull();
    expect(tela.achar('.usuario-criado')).toBeNull();
    expect(tela.pagina.nome).toBe('Nova Pessoa');
    expect(tela.achar('.acessar')).not.toBeNull();
  });

  it('sends the form as typed, then swaps it for the success block, and "ACESSAR" logs in with it', async () => {
    ambiente.http.resposta = envelope(true, true, 'Cliente criado.');
    // The trailing space and the reserved characters must reach both the request and the later
    // login unaltered.
    const tela = await abrirPreenchida('a/b#c?d ');
    tela.achar('.acessar')?.click();
    await tela.assentar();

    expect(ambiente.http.ultima.metodo).toBe('POST');
    expect(ambiente.http.ultima.url).toContain('login/criar_cliente.php');
    // The document goes out with its mask, in cpf for a person's eleven digits, and cnpj is sent
    // empty; the page's telefone travels as celular.
    expect(ambiente.http.ultima.registro).toEqual({
      nome: 'Nova Pessoa',
      celular: '(51) 98765-4321',
      cpf: '529.982.247-25',
      cnpj: '',
      email: 'nova@exemplo.com.br',
      senha: 'a/b#c?d ',
    });

    // With 399 ms gone the form is still there but faded, and 1 ms more replaces it, which pins
    // the swap to exactly 400 ms.
    await tela.assentar(399);
    expect(tela.achar('.formulario')).not.toBeNull();
    expect(tela.achar('.conteudo')?.classList).toContain('esmaecido');
    await tela.assentar(1);
    expect(tela.achar('.formulario')).toBeNull();
    expect(tela.texto('.usuario-criado .titulo')).toBe('Conta criada!');
    expect(tela.texto('.usuario-criado .descricao')).toBe('Agora é só acessar');
    expect(tela.achar('.conteudo')?.classList).not.toContain('esmaecido');
    await tela.assentar(400);

    tela.achar('.acessar-sistema')?.click();
    await tela.assentar();
    expect(ambiente.sessao.logar).toHaveBeenCalledWith('529.982.247-25', 'a/b#c?d ');
    expect(ambiente.overlay.present).toHaveBeenCalled();
    expect(ambiente.overlay.dismiss).toHaveBeenCalled();
    expect(ambiente.alertas).toEqual([]);
  });

  it('"ACESSAR" is disabled while its login runs and shows a failure after the overlay', async () => {
    ambiente.http.resposta = envelope(true, true);
    const tela = await abrirPreenchida();
    tela.achar('.acessar')?.click();
    await tela.assentar(800);

    let recusar: (erro: Error) => void = () => undefined;
    // The promise runs its callback at once, so recusar already holds the real reject function
    // before the button is clicked.
    ambiente.sessao.logar.mockReturnValue(new Promise((_resolve, reject) => (recusar = reject)));
    tela.achar('.acessar-sistema')?.click();
    await tela.assentar();
    expect((tela.achar('.acessar-sistema') as HTMLElement & { disabled?: boolean }).disabled).toBe(true);
    // Called directly, since the button is disabled; the login count must remain at one.
    await tela.pagina.acessarSistema();
    expect(ambiente.sessao.logar).toHaveBeenCalledTimes(1);

    const falha = new Error('Falha ao gravar o usuário.');
    recusar(falha);
    await tela.assentar();
    expect(ambiente.overlay.dismiss).toHaveBeenCalled();
    expect(ambiente.exibirErro).toHaveBeenCalledWith(falha);
  });

  it('hides the access button while the form is out, ignores a second tap, and shows a failed request', async () => {
    const tela = await abrirPreenchida();
    const { responder } = respostaPendente(ambiente.http);
    tela.achar('.acessar')?.click();
    await tela.assentar();
    expect(tela.achar('.acessar')).toBeNull();
    expect(tela.achar('.login-carregando')).not.toBeNull();
    // The button is no longer on the page to be clicked, so the second tap is imitated by calling
    // the method.
    await tela.pagina.criarCliente();
    expect(ambiente.http.post).toHaveBeenCalledTimes(1);

    // Text that is not JSON must end as a readable error, with the form and its button back for
    // another try.
    responder('<html>');
    await tela.assentar();
    expect(ambiente.exibirErro).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Resposta inválida do servidor.' }),
    );
    expect(tela.achar('.acessar')).not.toBeNull();
    expect(tela.achar('.login-carregando')).toBeNull();
    expect(tela.achar('.formulario')).not.toBeNull();
  });

  it('"VOLTAR" goes back to the login screen', async () => {
    const tela = await abrirPreenchida();
    tela.achar('.voltar')?.click();
    expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalled();
  });
});
