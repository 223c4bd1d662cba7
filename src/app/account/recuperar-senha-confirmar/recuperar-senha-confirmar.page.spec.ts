/*
 * Opens the choice page through its real module against faked navigation and HTTP, then clicks its
 * buttons as a person would. Each test opens its own page, which reads the parameters set
 * beforehand. The point held throughout is that this screen only passes the recovery record on and
 * makes no request.
 */
import { TestBed } from '@angular/core/testing';

import { TipoEnvioSenha } from '../../core/enums';
import { montarPagina } from '../login-base/testing/ambiente-conta';
import {
  criarAmbienteRecuperacao,
  dadosRecuperacao,
} from '../recuperar-senha-base/testing/ambiente-recuperacao';
import { RecuperarSenhaConfirmarPageModule } from './recuperar-senha-confirmar.module';
import { RecuperarSenhaConfirmarPage } from './recuperar-senha-confirmar.page';

describe('RecuperarSenhaConfirmarPage', () => {
  let ambiente: ReturnType<typeof criarAmbienteRecuperacao>;
  const dados = dadosRecuperacao();

  beforeEach(async () => {
    // Installed before a page is built, so a timer started while it opens is already a fake one.
    vi.useFakeTimers();
    ambiente = criarAmbienteRecuperacao();
    TestBed.configureTestingModule({ imports: [RecuperarSenhaConfirmarPageModule] });
    // Must be set before the page is created, because it reads its parameters on init.
    ambiente.parametros = { dados, cnpjCpf: '123.456.789-09' };
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function abrir() {
    const tela = montarPagina(RecuperarSenhaConfirmarPage);
    await tela.assentar();
    return tela;
  }

  it('offers SMS and e-mail under its heading', async () => {
    const tela = await abrir();
    expect(tela.texto('.titulo')).toBe('ENVIAR SENHA TEMPORÁRIA POR');
    expect(tela.texto('.opcao-sms')).toBe('MENSAGEM (SMS)');
    expect(tela.achar('.opcao-sms ion-icon')?.getAttribute('name')).toBe('phone-portrait-outline');
    expect(tela.texto('.opcao-email')).toBe('E-MAIL');
    expect(tela.achar('.opcao-email ion-icon')?.getAttribute('name')).toBe('mail-outline');
  });

  it.each([
    ['.opcao-sms', TipoEnvioSenha.SMS],
    ['.opcao-email', TipoEnvioSenha.EMAIL],
  ])(
    '%s opens the sending screen with its channel and the same record, sending nothing itself',
    async (botao, enviar) => {
      const tela = await abrir();
      // A missing button skips the click without an error; the navigation check below then fails.
      tela.achar(botao)?.click();
      await tela.assentar();
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('recuperar-senha-enviar', {
        enviar,
        dadosUsuario: dados,
        cnpjCpf: '123.456.789-09',
      });
      // toHaveBeenCalledWith compares by value, so this checks identity: the record is shared, not
      // copied.
      expect(ambiente.navegacao.navigateForward.mock.calls[0][1]['dadosUsuario']).toBe(dados);
      expect(ambiente.http.chamadas).toEqual([]);
    },
  );

  it('"VOLTAR" goes back to the document screen', async () => {
    const tela = await abrir();
    tela.achar('.voltar')?.click();
    // No settling is needed, since the handler reaches this call before its first await.
    expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalled();
  });
});
