/*
 * Checks the report side of ContratosPage: the links it stores, the footer each role gets, the
 * alerts for missing links and the address opened for a chosen period. The contract reply supplies
 * the links and the module reply the current-account flag, so both are registered before the page
 * opens. The clock is fixed because the period dialog starts from the current day.
 */
import { TestBed } from '@angular/core/testing';

import { TipoCliente } from '../../core/enums';
import { UrlsCliente } from '../../core/session/urls-cliente';
import { ContratosPage } from './contratos.page';
import { ControleDimobService } from '../shared/controle-dimob.service';
import {
  configurarAmbienteCliente,
  respostaPendente,
  tocar,
  type AmbienteCliente,
} from '../shared/testing/ambiente-cliente';
import { LINKS, envelope, linhaContrato, listaContratos } from '../shared/testing/respostas-contratos';
import { CONTRATOS, MODULOS, TelaContratos } from './testing/tela-contratos';

describe('ContratosPage report links and footers', () => {
  let ambiente: AmbienteCliente;
  let t: TelaContratos;

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March and the expected dialog values carry month 03.
    vi.setSystemTime(new Date(2030, 2, 5, 10, 0));
    ambiente = configurarAmbienteCliente([ContratosPage]);
    // Defaults for the two requests of a load: account module off and one contract. A test
    // registers the same fragment again to replace one of them.
    ambiente.servidor
      .responder(MODULOS, envelope({ vrm_flag_conta_corrente: 0 }))
      .responder(CONTRATOS, listaContratos([linhaContrato(1)]));
    t = new TelaContratos(ambiente);
  });

  afterEach(() => {
    t.fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The default also applies to an explicit undefined, so a test cannot use this helper to open
  // the page without a role.
  const abrir = (tipoCliente: TipoCliente | undefined = TipoCliente.LOCATARIO) => t.abrir(tipoCliente);
  const concluir = (ms?: number) => t.concluir(ms);
  const rodape = () => t.rodape();

  // Only the tenant has a DIMOB link of his own; the other three roles share url_dimob. The
  // statement link is the same for all four.
  it.each([
    [TipoCliente.LOCATARIO, LINKS.url_dimob_locatario],
    [TipoCliente.LOCADOR, LINKS.url_dimob],
    [TipoCliente.BENEFICIARIO, LINKS.url_dimob],
    [TipoCliente.FIADOR, LINKS.url_dimob],
  ])('role %s stores its DIMOB link and the statement link', async (tipo, dimob) => {
    await abrir(tipo);

    expect(UrlsCliente.urlDimob).toBe(dimob);
    expect(UrlsCliente.urlPrestacaoContas).toBe(LINKS.url_prest_cont);
  });

  // The flag can come as a number or as text. The text "0" must count as off, although it is
  // truthy in JavaScript. For owner and guarantor the footer stays empty even with the flag on.
  it.each([
    [TipoCliente.BENEFICIARIO, 1, ['Prestação de Contas', 'Extrato C/C']],
    [TipoCliente.BENEFICIARIO, '0', ['Prestação de Contas']],
    [TipoCliente.LOCATARIO, 1, ['DIMOB']],
    [TipoCliente.LOCADOR, 1, []],
    [TipoCliente.FIADOR, 1, []],
  ])('role %s with the module flag %j has the footer %j', async (tipo, flag, botoes) => {
    ambiente.servidor.responder(MODULOS, envelope({ vrm_flag_conta_corrente: flag }));
    await abrir(tipo);

    expect(rodape()).toEqual(botoes);
  });

  it('keeps the report buttons disabled until the first load has ended', async () => {
    const pendente = respostaPendente();
    ambiente.servidor.responder(CONTRATOS, () => pendente.promessa);
    await abrir(TipoCliente.LOCATARIO);
    // Looked up again on each call, so the assertion after the load reads the element then on
    // screen.
    const dimob = () => t.tela.querySelector('ion-footer ion-button') as HTMLElement & { disabled: boolean };
    expect(dimob().disabled).toBe(true);

    // A failing load also enables the button: what counts is that the load ended, not that it
    // succeeded.
    pendente.falhar(new Error('Falha de conexão'));
    await concluir();
    expect(dimob().disabled).toBe(false);
  });

  it("hides the tenant's DIMOB footer when his link is empty, even with the others' link filled", async () => {
    const avisos: boolean[] = [];
    // Subscribed before the page opens so that a notice sent during the load is not missed.
    TestBed.inject(ControleDimobService).dimobInformado.subscribe((informado) => avisos.push(informado));
    // The other roles' link stays filled, so a page that fell back to it would still show the
    // footer and fail this test.
    ambiente.servidor.responder(
      CONTRATOS,
      listaContratos([linhaContrato(1)], 1, { ...LINKS, url_dimob_locatario: '' }),
    );
    await abrir(TipoCliente.LOCATARIO);

    expect(rodape()).toEqual([]);
    expect(avisos).toEqual([false]);
  });

  it('shows the missing-link alerts and opens no dialog', async () => {
    // The statement link is a single space and the DIMOB links are absent, so both a blank and a
    // missing link must lead to an alert.
    ambiente.servidor.responder(CONTRATOS, listaContratos([linhaContrato(1)], 1, { url_prest_cont: ' ' }));
    await abrir(TipoCliente.BENEFICIARIO);
    tocar(t.tela, 'Prestação de Contas');
    await concluir();
    // Called directly because the beneficiary's footer has no DIMOB button to tap.
    await t.pagina.construirPesquisaDIMOB();

    expect(ambiente.alertas.criados.map((a) => [a.opcoes.header, a.opcoes.message, a.botoes])).toEqual([
      [
        'Prestação de Contas',
        'Erro ao capturar endereço de acesso, por favor verifique sua conexão ou tente novamente mais tarde.',
        ['Fechar'],
      ],
      ['DIMOB', 'Não foi informado nenhum acesso, tente novamente mais tarde.', ['Fechar']],
    ]);
  });

  // The dialog returns year-first dates. The statement and the account extract expect them as
  // day/month/year, while the DIMOB address keeps them year first.
  it.each([
    [
      TipoCliente.BENEFICIARIO,
      'Prestação de Contas',
      'Prestação de Contas',
      'https://imob.example.com/prestacao.php?de=01/03/2030&ate=05/03/2030',
    ],
    [
      TipoCliente.BENEFICIARIO,
      'Extrato C/C',
      'Extrato C/C',
      'https://imob.example.com/tessal_include/extrato/pdf_extrato_conta_corrente.php?id_cliente=101' +
        '&data_ini=01/03/2030&data_fim=05/03/2030',
    ],
    [
      TipoCliente.LOCATARIO,
      'DIMOB',
      'DIMOB',
      'https://imob.example.com/dimob_locatario.php?ini=2030-03-01&fim=2030-03-05',
    ],
  ])('as role %s, "%s" asks the period under "%s" and opens %s', async (tipo, botao, titulo, url) => {
    ambiente.servidor.responder(MODULOS, envelope({ vrm_flag_conta_corrente: '1' }));
    await abrir(tipo);
    tocar(t.tela, botao);
    await concluir();

    const dialogo = ambiente.alertas.ultimo;
    expect(dialogo.opcoes.header).toBe(titulo);
    // Both ends of the period start at the current day.
    expect(dialogo.campos.map((c) => c.value)).toEqual(['2030-03-05', '2030-03-05']);
    // The start is moved to the first of the month so that the two dates differ and a swap of them
    // would show in the address.
    dialogo.tocar('Consultar', { dataInicio: '2030-03-01', dataTermino: '2030-03-05' });
    await concluir();

    expect(ambiente.navegacao.openExternalLink).toHaveBeenCalledExactlyOnceWith(url);
  });
});
