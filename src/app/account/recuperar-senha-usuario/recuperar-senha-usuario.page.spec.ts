/*
 * Drives the first recovery screen from typed document to next step, with HTTP, navigation,
 * overlay and alerts faked. One helper opens the page with a document; another also prepares an
 * enveloped reply and taps the access button. Tests that need a raw reply, a failure or a reply
 * held back do those steps themselves, since the reply must be in place before the tap. Together
 * they cover the check made on the phone, the request, the choice of next screen and the ways a
 * lookup can end without moving on.
 */
import { TestBed } from '@angular/core/testing';

import { AREA } from '../../../testing/webservice-api-teste';
import { TipoEnvioSenha } from '../../core/enums';
import { envelope, montarPagina, respostaPendente } from '../login-base/testing/ambiente-conta';
import {
  criarAmbienteRecuperacao,
  overlayAntesDoAlerta,
} from '../recuperar-senha-base/testing/ambiente-recuperacao';
import { RecuperarSenhaUsuarioPageModule } from './recuperar-senha-usuario.module';
import { RecuperarSenhaUsuarioPage } from './recuperar-senha-usuario.page';

const TITULO = 'Recuperação de Senha';
/**
 * Repeated in full, so that a change to the text the person sees fails a test.
 */
const SEM_CANAL =
  'Favor entrar em contato com a imobiliária para atualização cadastral, dados incompletos para recuperação de senha.';
const CELULAR = '(51) 98765-4321';

describe('RecuperarSenhaUsuarioPage', () => {
  let ambiente: ReturnType<typeof criarAmbienteRecuperacao>;

  beforeEach(() => {
    // Installed before a page is built, so a timer started while it opens is already a fake one.
    vi.useFakeTimers();
    ambiente = criarAmbienteRecuperacao();
    TestBed.configureTestingModule({ imports: [RecuperarSenhaUsuarioPageModule] });
  });

  afterEach(() => {
    // Timers and spies are replaced globally, so they are put back before the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function abrir(usuario?: unknown) {
    // Set before the page is created, so that the document is there when it opens.
    ambiente.parametros = { usuario };
    const tela = montarPagina(RecuperarSenhaUsuarioPage);
    await tela.assentar();
    return tela;
  }

  // Runs a whole lookup. `execucao` false makes the reply a refusal, with `mensagem` as its text.
  async function recuperar(usuario: string, retorno: unknown, execucao = true, mensagem = '') {
    ambiente.http.resposta = envelope(execucao, retorno, mensagem);
    const tela = await abrir(usuario);
    tela.achar('.acessar')?.click();
    // Lets the reply, the overlay and the navigation or alert run through before the test looks at
    // them.
    await tela.assentar();
    return tela;
  }

  it('shows its texts and a plain numeric field filled with the document from the login screen', async () => {
    const tela = await abrir('123.456.789-09');
    expect(tela.texto('.titulo')).toBe('RECUPERAR / CRIAR SENHA');
    expect(tela.texto('.descricao')).toBe('Informe seu CPF ou CNPJ');
    const campo = tela.achar('.caixa-documento ion-input') as HTMLElement & { maxlength?: number };
    expect(campo.getAttribute('placeholder')).toBe('CPF/CNPJ');
    expect(campo.getAttribute('inputmode')).toBe('numeric');
    // The field sets no length limit; a punctuated CNPJ such as 12.345.678/0001-90 takes 18
    // characters.
    expect(campo.maxlength).toBeUndefined();
    expect(tela.achar('.caixa-documento ion-icon')?.getAttribute('name')).toBe('person-outline');
    expect(tela.pagina.usuario).toBe('123.456.789-09');
    expect(tela.pagina.tituloAlertas).toBe(TITULO);
    // Both come from the fake profile, read while the page is constructed; without a profile they
    // would be empty.
    expect([tela.pagina.sigla, tela.pagina.nomeBreveAplicativo]).toEqual(['ORB', 'Órbita']);
    // Opening the page alone looks nothing up, even with the document filled in.
    expect(ambiente.http.chamadas).toEqual([]);
  });

  it('starts empty without a document', async () => {
    const tela = await abrir(undefined);
    expect(tela.pagina.usuario).toBe('');
  });

  it('refuses a document of 8 characters on the phone and sends one of 9', async () => {
    // Eight characters is the last refused length and nine the first accepted, so both sides of
    // the limit are tested.
    const tela = await recuperar('12345678', null);
    expect(ambiente.alertas).toEqual([{ header: TITULO, message: 'Cpf ou Cnpj inválido.' }]);
    expect(ambiente.http.chamadas).toEqual([]);
    // The refusal comes before the overlay goes up, so there is none to remove.
    expect(ambiente.overlay.present).not.toHaveBeenCalled();

    // The same page is used again, which also shows that a refusal does not leave the button
    // blocked.
    tela.pagina.usuario = '123456789';
    tela.achar('.acessar')?.click();
    await tela.assentar();
    // Only the address matters here; the reply still prepared from the first lookup has a null
    // record.
    expect(ambiente.http.ultima.url).toMatch(
      new RegExp(`^${AREA}recuperar_senha\\.php/dados-cliente-recuperacao-senha/123456789\\?\\d+$`),
    );
  });

  it('sends a document with dots and slashes as its digits, unsigned, and hands it on as typed', async () => {
    // The reply has no `emails`, which the record builder turns into an empty list, so SMS is the
    // one open channel.
    await recuperar('12.345.678/0001-90', { codigo_cliente: 104, sms_ativo: 1, celular_1: CELULAR });
    const chamada = ambiente.http.ultima;
    expect(chamada.metodo).toBe('GET');
    // 12.345.678/0001-90 goes out as its 14 digits, 12345678000190.
    expect(chamada.url).toMatch(
      new RegExp(`^${AREA}recuperar_senha\\.php/dados-cliente-recuperacao-senha/12345678000190\\?\\d+$`),
    );
    expect(chamada.cabecalhos['Authorization']).toBeUndefined();
    // The next screen gets the document as typed, not the digits sent, so it can return to the
    // login screen unchanged.
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('recuperar-senha-enviar', {
      enviar: TipoEnvioSenha.SMS,
      dadosUsuario: { codigoCliente: 104, sms: true, celulares: [CELULAR], emails: [] },
      cnpjCpf: '12.345.678/0001-90',
    });
    // Call order numbers are shared by all mocks, so a lower one means the overlay went before the
    // navigation began.
    const [dispensa] = ambiente.overlay.dismiss.mock.invocationCallOrder;
    expect(dispensa).toBeLessThan(ambiente.navegacao.navigateForward.mock.invocationCallOrder[0]);
  });

  it.each([
    ['e-mail only', { sms_ativo: 0, emails: ['a@b.com', 'c@d.com'] }, 'recuperar-senha-enviar', 'EMAIL'],
    [
      'both',
      { sms_ativo: 1, celular_1: CELULAR, emails: ['a@b.com'] },
      'recuperar-senha-confirmar',
      undefined,
    ],
  ])('with %s opens %s', async (_caso, retorno, caminho, enviar) => {
    await recuperar('52998224725', { codigo_cliente: 9, ...retorno });
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledTimes(1);
    const [destino, parametros] = ambiente.navegacao.navigateForward.mock.calls[0];
    expect(destino).toBe(caminho);
    // Undefined for the choice screen, which gets no channel because the person has yet to pick
    // one.
    expect(parametros['enviar']).toBe(enviar);
    expect(parametros['cnpjCpf']).toBe('52998224725');
    expect(ambiente.alertas).toEqual([]);
  });

  it('asks a client with no open channel to contact the firm and stays', async () => {
    // The SMS flag is on but there is no number to send to, so the channel counts as closed.
    await recuperar('52998224725', { codigo_cliente: 9, sms_ativo: 1, celular_1: '', emails: [] });
    expect(ambiente.alertas).toEqual([{ header: TITULO, message: SEM_CANAL }]);
    expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
    // The order matters: the overlay has to be gone before the alert is asked for.
    expect(overlayAntesDoAlerta(ambiente)).toBe(true);
  });

  it('shows a refusal escaped in an alert after the overlay, and stays', async () => {
    const tela = await recuperar('52998224725', null, false, 'CPF <b>não</b> encontrado.');
    // Each "<" and ">" from the server arrives as an entity, so the tags show as text and are not
    // applied.
    expect(ambiente.alertas).toEqual([{ header: TITULO, message: 'CPF &lt;b&gt;não&lt;/b&gt; encontrado.' }]);
    expect(overlayAntesDoAlerta(ambiente)).toBe(true);
    expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
    // A refusal is an answer, not a failure, so it goes to the alert alone.
    expect(ambiente.exibirErro).not.toHaveBeenCalled();
    // The button is enabled again, so the person can correct the document and retry.
    expect((tela.achar('.acessar') as HTMLButtonElement).disabled).toBe(false);
  });

  it.each([
    ['a reply that is not JSON', '<html>', 'Resposta inválida do servidor.'],
    ['a reply without the client id', envelope(true, { sms_ativo: 1 }), 'Resposta inválida do servidor.'],
  ])('shows %s in the error display once the overlay is gone', async (_caso, resposta, mensagem) => {
    // Set by hand because the recuperar helper would wrap the text in an envelope, and these cases
    // need the reply exactly as given.
    ambiente.http.resposta = resposta;
    const tela = await abrir('52998224725');
    tela.achar('.acessar')?.click();
    await tela.assentar();
    expect(ambiente.exibirErro).toHaveBeenCalledWith(expect.objectContaining({ message: mensagem }));
    // The failure must still take the overlay away, or the screen would stay covered.
    expect(ambiente.overlay.dismiss).toHaveBeenCalled();
    expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
  });

  it('shows a failed request in the error display', async () => {
    // The request itself fails here, so no reply is read; the person sees a general message
    // instead of "offline".
    ambiente.http.falha = new Error('offline');
    const tela = await abrir('52998224725');
    tela.achar('.acessar')?.click();
    await tela.assentar();
    expect(ambiente.exibirErro).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Falha na comunicação com o servidor.' }),
    );
    expect(ambiente.overlay.dismiss).toHaveBeenCalled();
  });

  it('disables the access button while its lookup is out and ignores a second tap', async () => {
    const tela = await abrir('52998224725');
    // Holds the reply back until `responder` is called, which keeps the lookup open while the
    // button is checked.
    const { responder } = respostaPendente(ambiente.http);
    tela.achar('.acessar')?.click();
    await tela.assentar();
    expect((tela.achar('.acessar') as HTMLButtonElement).disabled).toBe(true);
    // Called directly, because a click on a disabled button does nothing and would not test the
    // method's own guard.
    await tela.pagina.recuperarSenha();
    // Still the first request: the second call returned without starting another.
    expect(ambiente.http.get).toHaveBeenCalledTimes(1);

    responder(envelope(true, { codigo_cliente: 9, sms_ativo: 1, celular_1: CELULAR }));
    await tela.assentar();
    // The button opens again once the lookup ends, even though the page has moved on.
    expect((tela.achar('.acessar') as HTMLButtonElement).disabled).toBe(false);
    // One lookup leads to one navigation; the ignored tap adds none.
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('"VOLTAR" goes back to the login screen', async () => {
    const tela = await abrir('52998224725');
    tela.achar('.voltar')?.click();
    // Checked straight after the click, so the handler has to make this call without waiting for
    // anything first.
    expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalled();
  });
});
