/*
 * Opens the sending page through its real module with faked HTTP, navigation, overlay and alerts.
 * The page sends as soon as it is created, so each test prepares the reply or failure first and
 * then calls the opening helper. The cases cover the three outcomes, which show in different
 * places: an accepted send fills the list, a refusal goes to an alert, and a failure goes to the
 * error display.
 */
import { TestBed } from '@angular/core/testing';

import { AREA } from '../../../testing/webservice-api-teste';
import { TipoEnvioSenha } from '../../core/enums';
import { envelope, montarPagina } from '../login-base/testing/ambiente-conta';
import {
  criarAmbienteRecuperacao,
  dadosRecuperacao,
  overlayAntesDoAlerta,
} from '../recuperar-senha-base/testing/ambiente-recuperacao';
import { RecuperarSenhaEnviarPageModule } from './recuperar-senha-enviar.module';
import { RecuperarSenhaEnviarPage } from './recuperar-senha-enviar.page';

const TITULO = 'Recuperação de Senha';
/**
 * Masks of the fixture's two numbers: "(51) 98765-4321" keeps its first 8 characters and the 14th
 * and 15th, "21".
 */
const CELULARES = ['(51) 987****21', '(11) 912****78'];
/**
 * "ana" is shorter than four characters, so only "an" shows.
 */
const EMAILS = ['mari****@exemplo.com.br', 'an****@firma.com'];

describe('RecuperarSenhaEnviarPage', () => {
  let ambiente: ReturnType<typeof criarAmbienteRecuperacao>;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = criarAmbienteRecuperacao();
    TestBed.configureTestingModule({ imports: [RecuperarSenhaEnviarPageModule] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function abrir(enviar: unknown, dados = dadosRecuperacao()) {
    // Must precede the page's creation, which reads these parameters and sends at once.
    ambiente.parametros = { enviar, dadosUsuario: dados, cnpjCpf: '12.345.678/0001-90' };
    const tela = montarPagina(RecuperarSenhaEnviarPage);
    await tela.assentar();
    // A function, so each call queries the DOM as it stands then.
    const linhas = () =>
      Array.from(tela.fixture.nativeElement.querySelectorAll('.destino') as NodeListOf<HTMLElement>);
    return { ...tela, linhas };
  }

  // Only the e-mail value selects e-mail; an unknown or absent channel falls back to SMS.
  it.each([
    [TipoEnvioSenha.SMS, 'recuperar-senha-via-sms', 'phone-portrait-outline', CELULARES],
    [TipoEnvioSenha.EMAIL, 'recuperar-senha-via-email', 'mail-outline', EMAILS],
    ['WHATSAPP', 'recuperar-senha-via-sms', 'phone-portrait-outline', CELULARES],
    [undefined, 'recuperar-senha-via-sms', 'phone-portrait-outline', CELULARES],
  ])(
    'with enviar %j sends by %s once and lists where it went, masked',
    async (enviar, caminho, icone, lista) => {
      ambiente.http.resposta = envelope(true, 'Enviada.', 'Enviada.');
      const { linhas, texto } = await abrir(enviar);
      expect(ambiente.http.chamadas).toHaveLength(1);
      // 77 is the fixture's client code; the pattern accepts any digits after the "?".
      expect(ambiente.http.ultima.url).toMatch(
        new RegExp(`^${AREA}recuperar_senha\\.php/${caminho}/77\\?\\d+$`),
      );
      // The request goes out without an Authorization header.
      expect(ambiente.http.ultima.cabecalhos['Authorization']).toBeUndefined();
      expect(texto('.titulo')).toBe('SENHA ENVIADA PARA');
      expect(linhas().map((linha) => linha.textContent?.trim())).toEqual(lista);
      // The icon name is read as an element property here, not as an attribute.
      expect(
        linhas().map((linha) => (linha.querySelector('ion-icon') as HTMLElement & { name?: string }).name),
      ).toEqual([icone, icone]);
      expect(linhas().map((linha) => linha.querySelector('.asteriscos')?.textContent)).toEqual([
        '****',
        '****',
      ]);
      expect(ambiente.overlay.present).toHaveBeenCalledTimes(1);
      // One dismissal: an accepted reply closes the overlay before the list is filled, and the
      // catch branch is not reached.
      expect(ambiente.overlay.dismiss).toHaveBeenCalledTimes(1);
      expect(ambiente.alertas).toEqual([]);
    },
  );

  it('percent-encodes a client code that is not a plain number', async () => {
    ambiente.http.resposta = envelope(true, null);
    // The record's type also allows a text code. Unencoded, the "/" would split the path and the
    // "#" would cut the URL short.
    await abrir(TipoEnvioSenha.EMAIL, dadosRecuperacao({ codigoCliente: '7/8#9' }));
    expect(ambiente.http.ultima.url).toContain('recuperar-senha-via-email/7%2F8%239?');
  });

  it('shows a hostile address as plain text', async () => {
    ambiente.http.resposta = envelope(true, null);
    const { linhas } = await abrir(TipoEnvioSenha.EMAIL, dadosRecuperacao({ emails: ['<img src=x>@x.com'] }));
    // The template must show the address as text; if it were parsed as HTML, an img element would
    // exist here.
    expect(linhas()[0].querySelector('img')).toBeNull();
    // The local part is "<img src=x>", of which the first 4 characters remain.
    expect(linhas()[0].textContent?.trim()).toBe('<img****@x.com');
  });

  it.each([TipoEnvioSenha.SMS, TipoEnvioSenha.EMAIL])(
    'shows a refused %s send escaped in an alert after the overlay and lists nothing',
    async (enviar) => {
      // The refusal carries markup, to show that the alert text arrives escaped.
      ambiente.http.resposta = envelope(false, null, 'Limite de <envios> atingido.');
      const { linhas, texto } = await abrir(enviar);
      expect(ambiente.alertas).toEqual([{ header: TITULO, message: 'Limite de &lt;envios&gt; atingido.' }]);
      // An alert asked for while the overlay is still up would fail here.
      expect(overlayAntesDoAlerta(ambiente)).toBe(true);
      expect(linhas()).toEqual([]);
      // The heading stays even though nothing was sent; only the empty list tells the difference.
      expect(texto('.titulo')).toBe('SENHA ENVIADA PARA');
      // A refusal is a reply that was read properly, so it does not reach the catch branch.
      expect(ambiente.exibirErro).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'a failed request',
      () => (ambiente.http.falha = new Error('offline')),
      'Falha na comunicação com o servidor.',
    ],
    ['a reply that is not JSON', () => (ambiente.http.resposta = '<html>'), 'Resposta inválida do servidor.'],
  ])(
    'shows %s in the error display, the overlay gone and the list empty',
    async (_caso, preparar, mensagem) => {
      // Runs inside the test because `ambiente` is created anew by beforeEach; the table itself is
      // built earlier, when it is still undefined.
      preparar();
      const { linhas } = await abrir(TipoEnvioSenha.SMS);
      expect(ambiente.exibirErro).toHaveBeenCalledWith(expect.objectContaining({ message: mensagem }));
      // The failure skips the normal dismissal, so this one comes from the catch branch.
      expect(ambiente.overlay.dismiss).toHaveBeenCalled();
      expect(linhas()).toEqual([]);
    },
  );

  it('"VOLTAR" goes back to the login screen with the document', async () => {
    ambiente.http.resposta = envelope(true, null);
    const tela = await abrir(TipoEnvioSenha.SMS);
    tela.achar('.voltar')?.click();
    // The document returns as it was received, punctuation included.
    expect(ambiente.navegacao.navigateBack).toHaveBeenCalledWith('login', { cnpjCpf: '12.345.678/0001-90' });
  });
});
