/*
 * Renders ContratoPage against a scripted server and a spied navigation, then reads the resulting
 * DOM. The tests share one environment, set up afresh for each of them with an owner's contract
 * and a valid reply. The page reads its navigation parameters while it is constructed, so a test
 * changes parameters or replies first and calls abrir afterwards. Time is faked, which lets the
 * pending load and the refresh delay finish on demand.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TipoCliente } from '../../core/enums';
import {
  configurarAmbienteCliente,
  textos,
  tocar,
  type AmbienteCliente,
} from '../shared/testing/ambiente-cliente';
import { ContratoPage } from './contrato.page';
import { respostaContrato } from './testing/respostas-contrato';
import { textosLidos } from '../shared/testing/tela';

/**
 * Replies are registered and calls are looked up by this fragment; the role, the contract's parts
 * and the client's id follow it in the request path.
 */
const URL = 'contrato_detalhes.php/exibe/';

describe('ContratoPage', () => {
  let ambiente: AmbienteCliente;
  let fixture: ComponentFixture<ContratoPage>;
  let tela: HTMLElement;

  beforeEach(() => {
    // Must come before the page is created, so that timers it starts run on the fake clock.
    vi.useFakeTimers();
    ambiente = configurarAmbienteCliente([ContratoPage]);
    // An owner's ordinary contract: sequence 0 is not a support contract. Tests alter this object
    // or swap it whole before opening the page.
    ambiente.parametros = {
      tipoCliente: TipoCliente.LOCADOR,
      codigo: 1020,
      seq: 0,
      dig: 7,
      imagem: 'https://fotos.example/88.jpg',
    };
    ambiente.servidor.responder(URL, respostaContrato());
  });

  afterEach(() => {
    // The optional call covers a setup that failed before any page existed. The page goes away
    // while the fake clock is still in place, and only then do real timers return.
    fixture?.destroy();
    vi.useRealTimers();
  });

  // The first detectChanges runs ngOnInit, which starts the load without waiting for it. Advancing
  // the clock by 0 ms lets the pending promises settle, and the second detectChanges draws the
  // loaded contract. Without that second pass the assertions would see the screen as it was before
  // the reply.
  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(ContratoPage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const cabecalhos = () => textos(tela, '.tabela-parcelas th');
  const linhas = () => textosLidos(tela, '.tabela-parcelas tbody tr');
  // Row numbers start at 1 because of nth-child. Each icon becomes "name colour", and the DOM
  // reports a hex colour as rgb: #3c763d reads back as rgb(60, 118, 61). An icon without a colour
  // leaves a trailing space, as in "remove ".
  const icones = (linha: number) =>
    Array.from(tela.querySelectorAll(`.tabela-parcelas tbody tr:nth-child(${linha}) ion-icon`)).map(
      // The toolkit's icon takes its name as a property.
      (icone) => `${(icone as HTMLElement & { name: string }).name} ${(icone as HTMLElement).style.color}`,
    );

  it('asks for the contract under the role, with its parts and the client', async () => {
    await abrir();

    // The path holds role 1, then contract 1020, sequence 0 and digit 7, then 101 for the
    // logged-in client.
    expect(ambiente.servidor.chamadasPara(URL)[0].url).toContain(`${URL}1/1020/0/7/101?`);
    expect(textos(tela, 'ion-title')).toEqual(['Contrato']);
    expect(textos(tela, '.detalhes-contrato')).toEqual(['Detalhes do contrato 1020-0-7']);
    expect(tela.querySelector('.carregando')).toBeNull();
  });

  it.each([TipoCliente.LOCADOR, TipoCliente.BENEFICIARIO])(
    'shows role %s the receiving table',
    async (tipo) => {
      ambiente.parametros['tipoCliente'] = tipo;
      await abrir();

      expect(cabecalhos()).toEqual(['PAGAMENTO', 'Nº', 'EXT. EMI.', 'EXT. Pag.', 'Gar.', 'VALOR']);
      // Icons carry no text, so the first row reads as date, number and value only. The second has
      // no payment date; its three marks are dashes and its zero value is still written as 0,00.
      expect(linhas()).toEqual(['10/04/2024 13 2.162,00', '14 - - - 0,00']);
      expect(icones(1)).toEqual([
        'checkmark-circle rgb(60, 118, 61)',
        'checkmark-circle rgb(60, 118, 61)',
        'checkmark-circle rgb(60, 118, 61)',
      ]);
    },
  );

  it.each([TipoCliente.LOCATARIO, TipoCliente.FIADOR])('shows role %s the paying table', async (tipo) => {
    ambiente.parametros['tipoCliente'] = tipo;
    await abrir();

    expect(cabecalhos()).toEqual(['Vencimento', 'Nº', 'Rec. Emi.', 'Boleto', 'VALOR']);
    // Here a zero receipt total ends the row as a dash, unlike the 0,00 of the receiving table.
    expect(linhas()).toEqual(['05/04/2024 13 2.350,00', '05/05/2024 14 -']);
    expect(icones(1)).toEqual(['checkmark rgb(60, 118, 61)', 'checkmark-circle rgb(60, 118, 61)']);
    expect(icones(2)).toEqual(['remove ', 'remove-circle rgb(243, 13, 13)']);
  });

  // The undefined case stands for a page opened without a role. The box keeps its heading, so only
  // the table is absent.
  it.each([TipoCliente.GERAL, TipoCliente.PROPRIETARIO, undefined])(
    'shows role %s no table',
    async (tipo) => {
      ambiente.parametros['tipoCliente'] = tipo;
      await abrir();

      expect(textos(tela, '.parcelas .titulo-caixa')).toEqual(['Parcelas']);
      expect(tela.querySelector('.tabela-parcelas')).toBeNull();
    },
  );

  it('shows the terms of the contract in order, the fee only when there is one', async () => {
    await abrir();

    expect(textosLidos(tela, '.informacoes .titulo-caixa, .identificacao, .destino')).toEqual([
      'INFORMAÇÕES DO CONTRATO',
      '1020-0-7 Ativo',
      'Residencial',
    ]);
    expect(tela.querySelector('.selo')?.className).toBe('selo ativo');
    expect(textosLidos(tela, '.campo')).toEqual([
      'VALOR ALUGUEL 2.350,00',
      'ASSINATURA 01/02/2023',
      'INÍCIO 01/03/2023',
      'TÉRMINO 28/02/2026',
      'REAJUSTE 01/03/2024',
      'TX. ADMIN 8%',
      'REAJUSTE IGP-M',
      'MULTA 10%',
      'MODALIDADE DE FIANÇA Seguro fiança',
    ]);

    // A fee of -1 means there is none, so its text becomes empty and the box disappears. Calling
    // construir on the open page also shows that a later load replaces the earlier terms.
    ambiente.servidor.responder(URL, respostaContrato({}, { ctr_tx_adm: -1 }));
    await fixture.componentInstance.construir();
    fixture.detectChanges();
    expect(textosLidos(tela, '.campo').some((campo) => campo.startsWith('TX. ADMIN'))).toBe(false);
  });

  // The reply carries a termination date in all three cases, yet only "Rescindido" prints it. An
  // unknown status such as "Suspenso" draws no badge element, hence the undefined class and text.
  it.each([
    ['Rescindido', 'selo rescindido', 'Rescindido 15/08/2024'],
    ['Cancelado', 'selo cancelado', 'Cancelado'],
    ['Suspenso', undefined, undefined],
  ])('gives status %s its badge', async (situacao, classe, texto) => {
    ambiente.servidor.responder(
      URL,
      respostaContrato({}, { ctr_status: situacao, ctr_dt_res: '15/08/2024' }),
    );
    await abrir();

    expect(tela.querySelector('.selo')?.className).toBe(classe);
    expect(textosLidos(tela, '.selo')[0]).toBe(texto);
  });

  it('shows a support contract without its terms', async () => {
    // Any sequence above 0 marks a support contract; the server's reply stays the same, so the
    // hidden terms follow from the parameter alone.
    ambiente.parametros['seq'] = 1;
    await abrir();

    expect(textos(tela, '.detalhes-contrato')).toEqual(['Detalhes do contrato de apoio 1020-1-7']);
    expect(tela.querySelector('.informacoes')).toBeNull();
  });

  it('shows the picture passed in, none without one, and "Ir para o imóvel" only to the owner', async () => {
    await abrir();
    expect(tela.querySelector('.imovel-imagem')?.getAttribute('src')).toBe('https://fotos.example/88.jpg');
    expect(textos(tela, '.imovel ion-button')).toEqual(['Ir para o imóvel']);
    // afterEach destroys just the latest fixture, so the first page has to be removed here before
    // another is opened.
    fixture.destroy();

    // Replacing the object, not editing it, is what drops the picture.
    ambiente.parametros = { tipoCliente: TipoCliente.LOCATARIO, codigo: 1020, seq: 0, dig: 7 };
    await abrir();
    expect(tela.querySelector('.imovel-imagem')).toBeNull();
    expect(textos(tela, '.imovel ion-button')).toEqual([]);
  });

  // The owner's table is opened at its first row and the guarantor's at its second, so both click
  // handlers are exercised and their calls collect in one spy.
  it('opens an installment of either table with the row number and guarantee', async () => {
    await abrir();
    (tela.querySelector('.tabela-parcelas tbody tr') as HTMLElement).click();
    fixture.destroy();

    ambiente.parametros['tipoCliente'] = TipoCliente.FIADOR;
    await abrir();
    (tela.querySelectorAll('.tabela-parcelas tbody tr')[1] as HTMLElement).click();

    const contrato = { codigo: 1020, seq: 0, dig: 7 };
    // Number and guarantee travel as the server sent them: 13 is a number and '14' a text, with no
    // conversion on the way.
    expect(ambiente.navegacao.navigateForward.mock.calls).toEqual([
      ['parcela', { tipoCliente: TipoCliente.LOCADOR, ...contrato, num_parcela: 13, garantido: 1 }],
      ['parcela', { tipoCliente: TipoCliente.FIADOR, ...contrato, num_parcela: '14', garantido: 0 }],
    ]);
  });

  it('opens the property, its tickets and its documents', async () => {
    await abrir();

    tocar(tela, 'Ir para o imóvel');
    tocar(tela, 'Ocorrências');
    tocar(tela, 'Documentos');

    // The order matches the order of the taps. Tickets receive the property's texts from the
    // loaded reply, while documents get property code 0 beside the contract's parts.
    expect(ambiente.navegacao.navigateForward.mock.calls).toEqual([
      ['imovel', { codigoImovel: 88 }],
      [
        'ocorrencias',
        {
          tipoAcesso: TipoCliente.LOCADOR,
          codContrato: 1020,
          seqContrato: 0,
          digContrato: 7,
          tipoImovel: 'Apartamento',
          referenciaImovel: 'AP-0088',
          enderecoImovel: 'Rua das Acácias, 120, Apto 31, Centro, Porto Alegre, RS',
        },
      ],
      [
        'documentos',
        {
          tipoCliente: TipoCliente.LOCADOR,
          codigoImovel: 0,
          codContrato: 1020,
          seqContrato: 0,
          digContrato: 7,
        },
      ],
    ]);
  });

  it('reloads the contract it was opened for, whatever the parameters hold later', async () => {
    await abrir();
    // Stands for a later navigation that overwrote the shared parameters while this page stayed
    // alive.
    ambiente.parametros = {
      tipoCliente: TipoCliente.LOCATARIO,
      codigo: 5555,
      seq: 2,
      dig: 1,
      num_parcela: 13,
    };
    // The refresher's own completion call, the only part of the event that this test provides.
    const complete = vi.fn().mockResolvedValue(undefined);

    // The promise is kept and not awaited at once: the reload needs the fake clock to move, so
    // awaiting before the advance would hang the test.
    const recarga = fixture.componentInstance.recarregar({ target: { complete } } as never);
    await vi.advanceTimersByTimeAsync(1000);
    await recarga;

    // The query string is cut off, leaving the path to compare. Both requests must name contract
    // 1020 under role 1, never the 5555 now held in the parameters.
    expect(ambiente.servidor.chamadasPara(URL).map((chamada) => chamada.url.split('?')[0])).toEqual([
      expect.stringContaining(`${URL}1/1020/0/7/101`),
      expect.stringContaining(`${URL}1/1020/0/7/101`),
    ]);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load on the error button and ends the spinner; a failed reload keeps the page', async () => {
    // Valid JSON, but without terms or an installment list, so reading it throws before the page's
    // fields change.
    ambiente.servidor.responder(URL, '{"imovel_dados": {}}');
    await abrir();
    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Resposta inválida do servidor.'));
    expect(tela.querySelector('.carregando')).toBeNull();

    // Fills the page first, so that the following failure has something to preserve.
    ambiente.servidor.responder(URL, respostaContrato());
    await fixture.componentInstance.construir();
    ambiente.servidor.responder(URL, new Error('Falha na comunicação com o servidor.'));
    await fixture.componentInstance.construir();
    fixture.detectChanges();

    // The failed load is reported, while both rows and the property type of the earlier reply stay
    // on screen.
    expect(ambiente.exibirErro).toHaveBeenLastCalledWith(new Error('Falha na comunicação com o servidor.'));
    expect(linhas()).toHaveLength(2);
    expect(textos(tela, '.imovel-tipo')).toEqual(['Apartamento']);
  });
});
