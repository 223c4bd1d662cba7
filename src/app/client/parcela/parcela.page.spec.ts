/*
 * Renders the installment page against a fake client environment and checks what a person sees and
 * which calls go out. A test sets the navigation parameters and the server's reply first, then
 * opens the page, then reads the drawn text or taps a button. The environment, rebuilt before each
 * test, records server requests, opened links and reported errors. Timers are fake, so loads and
 * the refresh delay advance only when a test moves the clock.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TipoCliente } from '../../core/enums';
import {
  configurarAmbienteCliente,
  textos,
  tocar,
  type AmbienteCliente,
} from '../shared/testing/ambiente-cliente';
import { textosLidos } from '../shared/testing/tela';
import { ParcelaPage } from './parcela.page';
import { respostaParcela } from './testing/resposta-parcela';

const URL = 'contrato_parcela_novo.php/exibe/';
/**
 * The three addresses differ, so a button wired to the wrong document fails the opening test.
 */
const LINKS = {
  parc_url_ext: 'https://imob.example.com/extrato.php?p=13',
  parc_url_nfe: 'https://imob.example.com/nfe.php?p=13',
  parc_url_bol: 'https://imob.example.com/boleto.php?p=13',
};

describe('ParcelaPage', () => {
  let ambiente: AmbienteCliente;
  let fixture: ComponentFixture<ParcelaPage>;
  let tela: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = configurarAmbienteCliente([ParcelaPage]);
    // Parameters have to be in place before the component is created, because the page reads them
    // in its field initializers.
    ambiente.parametros = {
      tipoCliente: TipoCliente.LOCADOR,
      codigo: 1020,
      seq: 0,
      dig: 7,
      num_parcela: 13,
      garantido: 1,
    };
    ambiente.servidor.responder(URL, respostaParcela());
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  // The first detectChanges runs ngOnInit, which starts the load without waiting for it. Advancing
  // the clock by 0 ms lets the pending promises settle, and the second detectChanges draws the
  // result. Parameters and replies set after this call miss the first load.
  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(ParcelaPage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const botoes = () => textos(tela, 'ion-footer button');

  it('asks for the installment with role, contract, number, guarantee and client, in that order', async () => {
    ambiente.parametros = {
      tipoCliente: '2',
      codigo: '123',
      seq: '1',
      dig: '9',
      num_parcela: '4',
      garantido: '0',
    };
    await abrir();

    // Role 2, contract 123, sequence 1, digit 9, installment 4 and guarantee 0 come from the
    // parameters; the closing 101 is the logged-in client's id.
    expect(ambiente.servidor.chamadasPara(URL)[0].url).toContain(`${URL}2/123/1/9/4/0/101?`);
  });

  it('shows the contract, the number, the events with their totals and the balance', async () => {
    await abrir();

    expect(textos(tela, 'ion-title')).toEqual(['Parcela']);
    expect(textosLidos(tela, '.identificacao .campo')).toEqual(['CONTRATO 1020 - 0 - 7', 'PARCELA 13']);
    expect(textos(tela, '.tabela-eventos th')).toEqual(['DESCRIÇÃO DO EVENTO', 'DÉBITO', 'CRÉDITO']);
    expect(textosLidos(tela, '.tabela-eventos tbody tr')).toEqual([
      'Aluguel 04/2024 - 1000,00',
      'Taxa de administração 80,00 -',
      'IPTU parcela 4 70,50 -',
      'Total 150,50 1000,00',
    ]);
    // Owners get credits less debits: 1000 - 150.5 = 849.5, written "849,50".
    expect(textos(tela, '.saldo')).toEqual(['849,50']);
    expect(tela.querySelector('.carregando')).toBeNull();
  });

  it('shows a tenant with the same totals no balance', async () => {
    ambiente.parametros['tipoCliente'] = TipoCliente.LOCATARIO;
    await abrir();

    // A tenant's balance is debits less credits, 150.5 - 1000 = -849.5, and amounts not above 0
    // are written "-".
    expect(textos(tela, '.saldo')).toEqual(['-']);
  });

  // An expected undefined means no footer at all, while an empty list means a footer without
  // buttons. The guarantor's statement flag is on, yet nothing shows, because a paying role gets
  // the footer only through an available, unblocked slip.
  it.each([
    ['an owner with a statement', TipoCliente.LOCADOR, { parc_ext_disp: 1 }, ['Extrato']],
    ['an owner with nothing available', TipoCliente.LOCADOR, { parc_ext_disp: 0 }, []],
    [
      'a beneficiary with everything',
      TipoCliente.BENEFICIARIO,
      { parc_ext_disp: '1', parc_nfe_disp: '2', parc_bol_disp: '3' },
      ['Extrato', 'Nota Fiscal', 'Boleto'],
    ],
    ['a tenant with the slip', TipoCliente.LOCATARIO, { parc_ext_disp: 0, parc_bol_disp: 3 }, ['Boleto']],
    [
      'a tenant with the slip and a null block',
      TipoCliente.LOCATARIO,
      { parc_ext_disp: 0, parc_bol_disp: 3, parc_oco_bloc_bol: null },
      ['Boleto'],
    ],
    [
      'a guarantor with the statement only',
      TipoCliente.FIADOR,
      { parc_ext_disp: 1, parc_nfe_disp: 1 },
      undefined,
    ],
    [
      'a tenant whose slip a ticket blocks',
      TipoCliente.LOCATARIO,
      { parc_ext_disp: 1, parc_nfe_disp: 1, parc_bol_disp: 3, parc_oco_bloc_bol: 1 },
      undefined,
    ],
  ])('%s sees the buttons %j (none: no footer)', async (_caso, tipo, flags, esperado) => {
    ambiente.parametros['tipoCliente'] = tipo;
    // Flags a case leaves out keep the defaults of respostaParcela, where the statement is 1; the
    // tenant slip cases therefore set it to 0 to see "Boleto" alone.
    ambiente.servidor.responder(URL, respostaParcela({ ...LINKS, ...flags }));
    await abrir();

    expect(tela.querySelector('ion-footer') === null).toBe(esperado === undefined);
    expect(botoes()).toEqual(esperado ?? []);
  });

  it('opens each document in the system browser', async () => {
    ambiente.servidor.responder(
      URL,
      respostaParcela({ ...LINKS, parc_ext_disp: 1, parc_nfe_disp: 1, parc_bol_disp: 3 }),
    );
    await abrir();

    tocar(tela, 'Extrato');
    tocar(tela, 'Nota Fiscal');
    tocar(tela, 'Boleto');

    expect(ambiente.navegacao.openExternalLink.mock.calls).toEqual([
      [LINKS.parc_url_ext],
      [LINKS.parc_url_nfe],
      [LINKS.parc_url_bol],
    ]);
    const imagens = Array.from(tela.querySelectorAll('ion-footer img')).map((img) => img.getAttribute('src'));
    expect(imagens).toEqual([
      'assets/icon-extrato.png',
      'assets/icon-nota-fiscal.png',
      'assets/icon-extrato.png',
    ]);
  });

  it('shows a failed opening on the error button', async () => {
    ambiente.navegacao.openExternalLink.mockRejectedValue(new Error('Sem navegador'));
    await abrir();

    tocar(tela, 'Extrato');
    // The tap does not wait for the link to open, so the rejection reaches exibirErro only once
    // pending promises have run.
    await vi.advanceTimersByTimeAsync(0);

    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Sem navegador'));
  });

  it.each([
    ['a reply that is not JSON', '<html>'],
    ['amounts that are not numbers', respostaParcela({ parc_evt_vlr_tot_deb: 'x' })],
    ['a failed request', new Error('Falha na resposta do servidor.')],
  ])('shows %s on the error button and ends the spinner', async (_caso, resposta) => {
    ambiente.servidor.responder(URL, resposta);
    await abrir();

    expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
    expect(tela.querySelector('.carregando')).toBeNull();
    // The role is still the owner, whose footer shows whatever the flags are; with nothing loaded,
    // no document is available and the footer stays empty.
    expect(tela.querySelector('ion-footer')).not.toBeNull();
    expect(botoes()).toEqual([]);
  });

  it('reloads after 1000 ms on a pull, then ends the refresher', async () => {
    await abrir();
    ambiente.servidor.responder(URL, respostaParcela({ parc_evt_vlr_tot_deb: 100 }));
    const complete = vi.fn().mockResolvedValue(undefined);

    // The promise is kept rather than awaited at once: the reload waits on the fake clock, so
    // awaiting it before the 1000 ms are advanced would hang.
    const recarga = fixture.componentInstance.recarregar({ target: { complete } } as never);
    await vi.advanceTimersByTimeAsync(1000);
    await recarga;
    fixture.detectChanges();

    expect(ambiente.servidor.chamadasPara(URL)).toHaveLength(2);
    // Only the debit total changed, not the event rows, so 1000 - 100 = 900 shows that the balance
    // follows the reply's totals rather than a sum of the events.
    expect(textos(tela, '.saldo')).toEqual(['900,00']);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
