import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TipoCliente } from '../../core/enums';
import { UrlsCliente } from '../../core/session/urls-cliente';
import { ControleDimobService } from '../shared/controle-dimob.service';
import {
  configurarAmbienteCliente,
  respostaPendente,
  textos,
  tocar,
  type AmbienteCliente,
} from '../shared/testing/ambiente-cliente';
import { envelope } from '../shared/testing/respostas-contratos';
import { ClienteTabsPage } from './cliente-tabs.page';

const MODULOS = 'vrm_modulos_listar.php';

describe('ClienteTabsPage', () => {
  let ambiente: AmbienteCliente;
  let fixture: ComponentFixture<ClienteTabsPage>;
  let tela: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2030, 2, 5, 10, 0));
    ambiente = configurarAmbienteCliente([ClienteTabsPage]);
    ambiente.servidor.responder(MODULOS, envelope({ vrm_flag_conta_corrente: 0 }));
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function abrir(
    parametros: Record<string, unknown> = { tipoCliente: TipoCliente.LOCADOR },
  ): Promise<void> {
    ambiente.parametros = parametros;
    fixture = TestBed.createComponent(ClienteTabsPage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await concluir();
  }

  async function concluir(): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const abas = () => textos(tela, 'ion-tab-button');
  const informarDimob = async (informado: boolean) => {
    TestBed.inject(ControleDimobService).informar(informado);
    await concluir();
  };

  it('gives an owner the tabs of his listed properties and contracts and the statement button', async () => {
    await abrir();

    expect(abas()).toEqual(['Anúncios', 'Contratos', 'Prest. Contas']);
    expect(
      Array.from(tela.querySelectorAll('ion-tab-button[tab]')).map((a) => a.getAttribute('tab')),
    ).toEqual(['imoveis', 'contratos']);
  });

  it.each([
    { tipoCliente: TipoCliente.LOCATARIO },
    { tipoCliente: TipoCliente.BENEFICIARIO },
    { tipoCliente: TipoCliente.FIADOR },
    {},
  ])('shows an empty screen when opened with %j', async (parametros) => {
    await abrir(parametros);

    expect(tela.querySelector('ion-tabs')).toBeNull();
    expect(tela.textContent?.trim()).toBe('');
  });

  it('takes the owner role also as a text', async () => {
    await abrir({ tipoCliente: '1' });

    expect(abas()).toContain('Contratos');
  });

  it('adds "Extrato C/C" only once the module reply carries the flag 1', async () => {
    const pendente = respostaPendente();
    ambiente.servidor.responder(MODULOS, () => pendente.promessa);
    await abrir();
    expect(abas()).not.toContain('Extrato C/C');

    pendente.responder(envelope({ vrm_flag_conta_corrente: '1' }));
    await concluir();
    expect(abas()).toEqual(['Anúncios', 'Contratos', 'Prest. Contas', 'Extrato C/C']);
  });

  it('shows a failed module query on the error button and leaves "Extrato C/C" out', async () => {
    ambiente.servidor.responder(MODULOS, envelope('Serviço indisponível', false));
    await abrir();

    expect(ambiente.exibirErro).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Serviço indisponível' }),
    );
    expect(abas()).not.toContain('Extrato C/C');
  });

  it('shows the DIMOB tab while the latest page of contracts brought a DIMOB link', async () => {
    await abrir();
    expect(abas()).not.toContain('DIMOB');

    await informarDimob(true);
    expect(abas()).toEqual(['Anúncios', 'Contratos', 'Prest. Contas', 'DIMOB']);
    expect(tela.querySelector('ion-tab-button:last-child ion-icon')?.getAttribute('src')).toBe(
      'assets/icon-receita.svg',
    );

    await informarDimob(false);
    expect(abas()).not.toContain('DIMOB');
  });

  it.each([undefined, '', '   '])(
    '"Prest. Contas" with the statement link %j shows its alert',
    async (link) => {
      UrlsCliente.urlPrestacaoContas = link;
      await abrir();
      tocar(tela, 'Prest. Contas');
      await concluir();

      expect(ambiente.alertas.criados.map((a) => [a.opcoes.header, a.opcoes.message, a.botoes])).toEqual([
        [
          'Prestacao de Contas',
          'Erro ao capturar endereço de acesso, por favor verifique sua conexão.',
          ['Fechar'],
        ],
      ]);
      expect(ambiente.navegacao.openExternalLink).not.toHaveBeenCalled();
    },
  );

  it.each([undefined, '', ' '])('"DIMOB" with the DIMOB link %j shows its alert', async (link) => {
    UrlsCliente.urlDimob = link;
    await abrir();
    await fixture.componentInstance.dimob();

    expect(ambiente.alertas.criados.map((a) => [a.opcoes.header, a.opcoes.message])).toEqual([
      ['DIMOB', 'Não foi informado nenhum acesso, tente novamente mais tarde.'],
    ]);
  });

  it.each([
    [
      'Prest. Contas',
      'Prest. de Contas',
      () =>
        (UrlsCliente.urlPrestacaoContas =
          'https://imob.example.com/p.php?de=__DT_INI__&ate=__DT_FIM__&x=__DT_INI__'),
      'https://imob.example.com/p.php?de=05/03/2030&ate=05/03/2030&x=__DT_INI__',
    ],
    [
      'DIMOB',
      'DIMOB',
      () => (UrlsCliente.urlDimob = 'https://imob.example.com/d.php?de=__DT_INI__&ate=__DT_FIM__'),
      'https://imob.example.com/d.php?de=05/03/2030&ate=05/03/2030',
    ],
    [
      'Extrato C/C',
      'Extrato C/C',
      () => ambiente.servidor.responder(MODULOS, envelope({ vrm_flag_conta_corrente: 1 })),
      'https://imob.example.com/tessal_include/extrato/pdf_extrato_conta_corrente.php?id_cliente=101' +
        '&data_ini=05/03/2030&data_fim=05/03/2030',
    ],
  ])(
    '"%s" asks the period under "%s" and opens the report for the preset dates',
    async (aba, titulo, preparar, url) => {
      preparar();
      await abrir();
      await informarDimob(true);
      tocar(tela, aba);
      await concluir();

      const dialogo = ambiente.alertas.ultimo;
      expect(dialogo.opcoes.header).toBe(titulo);
      dialogo.tocar('Consultar');
      await concluir();

      expect(ambiente.navegacao.openExternalLink).toHaveBeenCalledExactlyOnceWith(url);
    },
  );

  it('opens nothing and keeps the dialog while a date is emptied', async () => {
    UrlsCliente.urlPrestacaoContas = 'https://imob.example.com/p.php?de=__DT_INI__&ate=__DT_FIM__';
    await abrir();
    tocar(tela, 'Prest. Contas');
    await concluir();
    const dialogo = ambiente.alertas.ultimo;
    dialogo.tocar('Consultar', { dataInicio: '2030-03-01', dataTermino: '' });
    await concluir();

    expect(dialogo.fechado).toBe(false);
    expect(ambiente.navegacao.openExternalLink).not.toHaveBeenCalled();
  });

  it('shows a failure to open the report on the error button', async () => {
    UrlsCliente.urlDimob = 'https://imob.example.com/d.php?de=__DT_INI__&ate=__DT_FIM__';
    ambiente.navegacao.openExternalLink.mockRejectedValue(new Error('Sem navegador'));
    await abrir();
    await informarDimob(true);
    tocar(tela, 'DIMOB');
    await concluir();
    ambiente.alertas.ultimo.tocar('Consultar');
    await concluir();

    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Sem navegador'));
  });
});
