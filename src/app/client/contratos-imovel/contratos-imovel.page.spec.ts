/*
 * Renders the page for one property against a simulated server and navigation, and checks its
 * requests, texts, buttons, error handling and refresh. Role, property and picture are read when
 * the component is created, so a test changes the parameters and replies first and calls abrir
 * afterwards. Fake timers control the refresh pause, so time passes only when a test advances it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TipoCliente } from '../../core/enums';
import {
  configurarAmbienteCliente,
  respostaPendente,
  textos,
  tocar,
  type AmbienteCliente,
} from '../shared/testing/ambiente-cliente';
import { textosLidos } from '../shared/testing/tela';
import { ContratosImovelPage } from './contratos-imovel.page';

/**
 * Address fragment used both to register replies and to find recorded requests. It hides the
 * global URL class inside this module.
 */
const URL = 'contratos_lista_por_imovel.php/lista/';

/**
 * The second contract is "Ativo" but has sequence 1, which makes it a support contract; the third
 * is the ended one. Together they reach all three status classes.
 */
function resposta(
  contratos: Record<string, unknown>[] = [
    { cod: 1020, seq: 0, dig: 7, parc_atual: 13, parc_num: 30, status: 'Ativo' },
    { cod: 1020, seq: 1, dig: 7, parc_atual: 2, parc_num: 12, status: 'Ativo' },
    { cod: 998, seq: 0, dig: 3, parc_atual: 30, parc_num: 30, status: 'Encerrado' },
  ],
): string {
  return JSON.stringify({
    imovel_dados: '88||Apartamento||Rua das Acácias||120||Apto 31||||||Centro||Porto Alegre||RS||AP-0088',
    contratos_imovel: contratos,
  });
}

describe('ContratosImovelPage', () => {
  let ambiente: AmbienteCliente;
  let fixture: ComponentFixture<ContratosImovelPage>;
  let tela: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = configurarAmbienteCliente([ContratosImovelPage]);
    ambiente.parametros = {
      tipoCliente: TipoCliente.LOCADOR,
      codigoImovel: 88,
      imagem: 'https://fotos.example/88.jpg',
    };
    ambiente.servidor.responder(URL, resposta());
  });

  afterEach(() => {
    // The fixture is missing if a test fails before abrir creates it, hence the optional call.
    fixture?.destroy();
    vi.useRealTimers();
  });

  // The first detectChanges triggers ngOnInit and so the load. Advancing by 0 ms lets the pending
  // promises settle without moving the clock, and the second detectChanges renders what they
  // brought.
  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(ContratosImovelPage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const carregando = () => tela.querySelector('.carregando ion-spinner') !== null;

  it('asks for the property under the role and the client, with a spinner until the reply', async () => {
    const pendente = respostaPendente();
    ambiente.servidor.responder(URL, () => pendente.promessa);
    await abrir();

    expect(carregando()).toBe(true);
    // The path carries role 1, client 101 and property 88, in the order the page passes them.
    expect(ambiente.servidor.chamadasPara(URL)[0].url).toContain(`${URL}1/101/88/0?`);
    expect(textos(tela, 'ion-title')).toEqual(['Contratos por imóvel']);

    pendente.responder(resposta());
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(carregando()).toBe(false);
  });

  it('shows the property box and one line per contract, support contracts as "Apoio"', async () => {
    await abrir();

    expect(textos(tela, '.imovel-dados h2, .imovel-dados p')).toEqual([
      'Apartamento',
      'Ref.: AP-0088',
      'Rua das Acácias, 120, Apto 31, Centro, Porto Alegre, RS',
    ]);
    expect(tela.querySelector('.imovel-imagem')?.getAttribute('src')).toBe('https://fotos.example/88.jpg');
    expect(textos(tela, '.contratos .titulo-caixa')).toEqual(['Contratos']);
    // The second line reads "Apoio" although its status is "Ativo", because the sequence is tested
    // before the status.
    expect(textosLidos(tela, '.linha-contrato')).toEqual([
      'Código 1020-0-7 Parcela 13/30 Ativo',
      'Código 1020-1-7 Parcela 2/12 Apoio',
      'Código 998-0-3 Parcela 30/30 Encerrado',
    ]);
    const classes = Array.from(tela.querySelectorAll('.linha-contrato .status')).map((el) => el.className);
    expect(classes).toEqual(['coluna status ativo', 'coluna status apoio', 'coluna status inativo']);
  });

  it('falls back to the no-picture image', async () => {
    // The page picks the fallback with ||, so an empty text would lead to the same image as this
    // absent one.
    ambiente.parametros['imagem'] = undefined;
    await abrir();

    expect(tela.querySelector('.imovel-imagem')?.getAttribute('src')).toBe('./assets/sem_imagem.png');
  });

  // The role may arrive as the text "1" as well as the enum number, and both must count as the
  // owner.
  it.each([
    [TipoCliente.LOCADOR, true],
    ['1', true],
    [TipoCliente.LOCATARIO, false],
    [TipoCliente.BENEFICIARIO, false],
    [TipoCliente.FIADOR, false],
  ])('role %j has "Ir para o imóvel": %s', async (tipoCliente, exibe) => {
    ambiente.parametros['tipoCliente'] = tipoCliente;
    await abrir();

    expect(textos(tela, 'ion-button')).toEqual(exibe ? ['Ir para o imóvel'] : []);
  });

  it('opens the property and a contract with the page role and picture', async () => {
    await abrir();

    tocar(tela, 'Ir para o imóvel');
    tocar(tela, '1020-1-7');

    // The property receives only its code, while the contract also needs the role, the three parts
    // of its number and the picture, since that page is opened with these as its parameters.
    expect(ambiente.navegacao.navigateForward.mock.calls).toEqual([
      ['imovel', { codigoImovel: 88 }],
      [
        'contrato',
        {
          tipoCliente: TipoCliente.LOCADOR,
          codigo: 1020,
          seq: 1,
          dig: 7,
          imagem: 'https://fotos.example/88.jpg',
        },
      ],
    ]);
  });

  it('shows a failed load on the error button and ends the spinner', async () => {
    // An empty contract list is valid by itself; the load fails because imovel_dados is absent and
    // lerImovel accepts nothing but a text.
    ambiente.servidor.responder(URL, JSON.stringify({ contratos_imovel: [] }));
    await abrir();

    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Resposta inválida do servidor.'));
    expect(carregando()).toBe(false);
  });

  it('reloads after 1000 ms on a pull and keeps the lines when the reload fails', async () => {
    await abrir();
    const complete = vi.fn().mockResolvedValue(undefined);
    ambiente.servidor.responder(URL, new Error('Falha na comunicação com o servidor.'));

    // The promise is kept rather than awaited at once: it waits on the fake clock, so awaiting it
    // before the clock advances would hang the test.
    const recarga = fixture.componentInstance.recarregar({ target: { complete } } as never);
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms only the initial request exists; the next millisecond completes the pause and
    // sends the second.
    expect(ambiente.servidor.chamadasPara(URL)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await recarga;
    fixture.detectChanges();

    expect(ambiente.servidor.chamadasPara(URL)).toHaveLength(2);
    expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
    // The three lines survive because the page assigns its fields only after a reply has been read
    // successfully.
    expect(textos(tela, '.linha-contrato')).toHaveLength(3);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('drops a pending reload when the page is left, ending the refresher', async () => {
    await abrir();
    const complete = vi.fn().mockResolvedValue(undefined);

    const recarga = fixture.componentInstance.recarregar({ target: { complete } } as never);
    // Leaving during the pause must cancel the timer yet still settle the promise; otherwise the
    // await below would never return and the refresher would keep spinning.
    fixture.componentInstance.ionViewWillLeave();
    await recarga;

    expect(vi.getTimerCount()).toBe(0);
    expect(ambiente.servidor.chamadasPara(URL)).toHaveLength(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
