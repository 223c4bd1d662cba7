/*
 * Follows the life of an error button in the service that holds it, reading `botao()` without any
 * template. An error shows the button, ten seconds later it is marked as leaving, and half a
 * second after that it is gone; a newer error starts this over, and a tap cuts it short and opens
 * the detail toast. The clock is faked before the service is created, and the toast controller is
 * a mock.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/standalone';

import { ErroApp } from '../../errors/erro-app';
import { ErroTipo } from '../../errors/erro-tipo';
import { ExibicaoErroService } from './exibicao-erro.service';

describe('ExibicaoErroService', () => {
  let servico: ExibicaoErroService;
  let criarToast: ReturnType<typeof vi.fn>;
  let apresentarToast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Kept apart from `criarToast`, so a test can wait for the toast to be presented and not
    // merely created.
    apresentarToast = vi.fn().mockResolvedValue(undefined);
    criarToast = vi.fn().mockResolvedValue({ present: apresentarToast });
    TestBed.configureTestingModule({
      providers: [{ provide: ToastController, useValue: { create: criarToast } }],
    });
    servico = TestBed.inject(ExibicaoErroService);
  });

  afterEach(() => vi.useRealTimers());

  it('shows the picture of the failure kind', () => {
    servico.exibirErro(new ErroApp(ErroTipo.ACESSO, 'negado'));
    expect(servico.botao()).toEqual(
      expect.objectContaining({ imagem: './assets/ico_cadeado_branco.png', saindo: false }),
    );
  });

  it('closes the button ten seconds after the latest error, not after the first', () => {
    servico.exibirErro(new ErroApp(ErroTipo.INTERNET, 'primeiro'));
    vi.advanceTimersByTime(3000);
    servico.exibirErro(new ErroApp(ErroTipo.WEBSERVICE, 'segundo'));

    // The clock now stands at 10,500 ms, when the first error's button would have been gone. The
    // second error came at 3000 ms, so its own exit is due at 13,000 ms.
    vi.advanceTimersByTime(7000 + 500);
    expect(servico.botao()).toEqual(
      expect.objectContaining({ imagem: './assets/ico_erro_nuvem_branco.png', saindo: false }),
    );

    // 10,500 + 2500 = 13,000 ms starts the exit; the button is still there at 13,499 ms and gone
    // at 13,500 ms.
    vi.advanceTimersByTime(2500);
    expect(servico.botao()?.saindo).toBe(true);
    vi.advanceTimersByTime(499);
    expect(servico.botao()).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(servico.botao()).toBeUndefined();
  });

  it('keeps a newer error that arrives during the exit bounce', () => {
    servico.exibirErro(new Error('antigo'));
    // At 10,200 ms the old button is already leaving and its removal is due at 10,500 ms.
    vi.advanceTimersByTime(10000 + 200);
    servico.exibirErro(new Error('novo'));
    // Reaches exactly 10,500 ms: a removal still pending from the old error would take the new
    // button away here.
    vi.advanceTimersByTime(300);
    expect(servico.botao()).toEqual(expect.objectContaining({ saindo: false }));
  });

  it('hides the button at once on a tap and opens the detail toast', async () => {
    servico.exibirErro(new ErroApp(ErroTipo.WEBSERVICE, 'X'));
    servico.tocarBotao();
    // Checked before anything is awaited: the button goes with the tap itself, not once the toast
    // is open.
    expect(servico.botao()).toBeUndefined();
    await vi.waitFor(() => expect(apresentarToast).toHaveBeenCalled());

    const opcoes = criarToast.mock.calls[0][0];
    expect(opcoes).toEqual(
      expect.objectContaining({
        header: 'Humm!',
        message: 'A imobiliária está numa DR comigo!<br>X',
        position: 'bottom',
        translucent: true,
        buttons: [expect.objectContaining({ icon: 'close', side: 'end' })],
      }),
    );
    // Without a duration an Ionic toast stays until it is dismissed.
    expect(opcoes.duration).toBeUndefined();
  });

  it('opens the detail of the latest error only', async () => {
    servico.exibirErro(new ErroApp(ErroTipo.INTERNET, 'primeiro'));
    servico.exibirErro(new ErroApp(ErroTipo.ACESSO, 'segundo'));
    servico.tocarBotao();
    await vi.waitFor(() => expect(apresentarToast).toHaveBeenCalledTimes(1));
    // Two errors and one tap give one toast: the second error replaces the first and does not
    // queue behind it.
    expect(criarToast).toHaveBeenCalledTimes(1);
    expect(criarToast.mock.calls[0][0].message).toContain('<br>segundo');
  });

  it('escapes the server text in the detail toast and keeps only its own line break', async () => {
    servico.exibirErro(new ErroApp(ErroTipo.WEBSERVICE, '<img src=x onerror="alert(1)">'));
    servico.tocarBotao();
    await vi.waitFor(() => expect(criarToast).toHaveBeenCalled());
    // The first `<br>` is the service's own separator and stays markup, while the error text after
    // it arrives as entities.
    expect(criarToast.mock.calls[0][0].message).toBe(
      'A imobiliária está numa DR comigo!<br>&lt;img src&#61;x onerror&#61;&quot;alert(1)&quot;&gt;',
    );
  });

  it('shows an empty detail line for a failure without a message', async () => {
    // An object without a message still gets the general sentence and the line break, with nothing
    // after it.
    servico.exibirErro({});
    servico.tocarBotao();
    await vi.waitFor(() => expect(criarToast).toHaveBeenCalled());
    expect(criarToast.mock.calls[0][0].message).toBe('Acho que não estou me sentindo muito bem!<br>');
  });

  it('does not let a toast that fails to open escape', async () => {
    criarToast.mockRejectedValue(new Error('sem overlay'));
    const dados = { titulo: 'Ops!', mensagem: 'm', imagem: './assets/warning_64.png', descricao: 'd' };
    // Called directly, without an error or a tap, so that the returned promise itself can be
    // checked.
    await expect(servico.construirExibicaoErroDetalhada(dados)).resolves.toBeUndefined();
  });
});
