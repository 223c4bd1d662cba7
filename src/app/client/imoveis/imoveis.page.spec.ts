/*
 * Runs ImoveisPage in TestBed against a test server with prepared replies, and checks the rendered
 * text, the requests sent and the errors shown. Each test starts with a reply of one property,
 * which it may replace before abrir creates the page. Timers are fake, so nothing that waits moves
 * on until concluir advances the clock and renders again. The small helper functions read the DOM
 * afresh at each call, so they show the state after the latest render.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TipoCliente } from '../../core/enums';
import { FalhaHttp } from '../../core/platform/http/falha-http';
import {
  configurarAmbienteCliente,
  respostaPendente,
  textos,
  tocar,
  type AmbienteCliente,
} from '../shared/testing/ambiente-cliente';
import { linhaImovel, listaImoveis } from '../shared/testing/respostas-contratos';
import { ImoveisPage } from './imoveis.page';

/**
 * Part of the request address, used both to set replies and to find the calls made; the owner's
 * code and the start index follow it.
 */
const IMOVEIS = 'locador_imoveis.php/lista/';

describe('ImoveisPage', () => {
  let ambiente: AmbienteCliente;
  let fixture: ComponentFixture<ImoveisPage>;
  let tela: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = configurarAmbienteCliente([ImoveisPage]);
    ambiente.servidor.responder(IMOVEIS, listaImoveis([linhaImovel(1)]));
  });

  // The page is destroyed while the timers are still fake, so real time returns only after it is
  // gone. The optional call covers a setup that failed before any page was created.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first detectChanges runs ngOnInit and so starts the load; concluir then lets the reply
  // arrive and renders it.
  async function abrir(): Promise<void> {
    ambiente.parametros = { tipoCliente: TipoCliente.LOCADOR };
    fixture = TestBed.createComponent(ImoveisPage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await concluir();
  }

  // Even with 0 ms the asynchronous advance lets pending promise callbacks run, so a prepared
  // reply is applied before the render.
  async function concluir(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // The start index of each request in order: an address containing "lista/101/2?" gives 2, and
  // one that does not match gives NaN.
  const inicios = () =>
    ambiente.servidor.chamadasPara(IMOVEIS).map((c) => Number(/lista\/101\/(\d+)\?/.exec(c.url)?.[1]));
  const linhas = () => textos(tela, 'app-item-imovel');
  const carregando = () => tela.querySelector('.carregando ion-spinner') !== null;
  const scroll = () => tela.querySelector<HTMLElement>('ion-infinite-scroll');

  // Stands in for the user reaching the end of the list. The element gets a fake complete, which
  // is returned so that a test can check the scroll was ended. It needs the infinite scroll on
  // screen, so it cannot be used once paging is over.
  async function rolar(): Promise<ReturnType<typeof vi.fn>> {
    const complete = vi.fn().mockResolvedValue(undefined);
    Object.assign(scroll()!, { complete });
    scroll()!.dispatchEvent(new CustomEvent('ionInfinite'));
    await concluir();
    return complete;
  }

  it('lists the owner\'s properties by building under "Anúncios", without asking the network or the module', async () => {
    // The reply is held back so that the spinner can be seen before any data arrives.
    const pendente = respostaPendente();
    ambiente.servidor.responder(IMOVEIS, () => pendente.promessa);
    await abrir();
    expect(carregando()).toBe(true);

    pendente.responder(
      listaImoveis([
        linhaImovel(1, { end_cond: 'Residencial Sol', end_unid: '101', sit_ven: 'À venda' }),
        linhaImovel(2, { end_unid: '5', thumb: null, sit_loc: null }),
      ]),
    );
    await concluir();

    expect(tela.querySelector('ion-title')?.textContent).toBe('Anúncios');
    expect(carregando()).toBe(false);
    expect(textos(tela, 'ion-item-divider')).toEqual([
      'Residencial Sol Rua das Acácias, 11, Centro, Porto Alegre, RS',
      'Fora de Edifício/Condomínio',
    ]);
    // The first property is in a building and shows its unit, 101. The second is outside one, so
    // its address is shown and unit 5 is not; its null rent situation leaves no label.
    expect(linhas()).toEqual([
      'referência CA1 Casa 101 Disponível (L) À venda (V)',
      'referência CA2 Casa Rua das Acácias, 12, Centro, Porto Alegre, RS',
    ]);
    expect(ambiente.conectado).not.toHaveBeenCalled();
    expect(ambiente.servidor.chamadas.map((c) => c.url.split('?')[0])).toEqual([
      'https://imob.example.com/tessal_include/api/app_area_cliente/locador_imoveis.php/lista/101/0',
    ]);
  });

  it('says "Não existe nenhum anúncio" when the owner has none', async () => {
    ambiente.servidor.responder(IMOVEIS, listaImoveis([]));
    await abrir();

    expect(textos(tela, '.vazio')).toEqual(['Não existe nenhum anúncio']);
  });

  it("opens the owner's property page of a tapped property", async () => {
    await abrir();
    tocar(tela, 'CA1');

    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('imovel', { codigoImovel: 1 });
  });

  // The second reply has both the record and the list but no total_imoveis, so
  // lerListaImoveisLocador refuses it instead of showing an empty list.
  it.each([
    ['a failed request', FalhaHttp.rede(), FalhaHttp.TEXTO_REDE],
    [
      'a reply without the total',
      JSON.stringify({ cliente_info: {}, imoveis: [] }),
      'Resposta inválida do servidor.',
    ],
  ])('shows %s on the error button and ends the spinner', async (_, resposta, mensagem) => {
    ambiente.servidor.responder(IMOVEIS, resposta);
    await abrir();

    expect(ambiente.exibirErro).toHaveBeenCalledWith(expect.objectContaining({ message: mensagem }));
    expect(carregando()).toBe(false);
    expect(tela.querySelector('.vazio')).toBeNull();
  });

  it('pages by the properties shown while the total says there are more, a failed page asked again', async () => {
    // The total is 3 with 2 shown, so there is more to ask for. The failed page adds nothing to
    // totalImoveisCarregados, so the next request starts at 2 again; the third property then
    // reaches the total and the scroll goes away. That gives the starts 0, 2, 2.
    ambiente.servidor.responder(IMOVEIS, listaImoveis([linhaImovel(1), linhaImovel(2)], 3));
    await abrir();
    ambiente.servidor.responder(IMOVEIS, FalhaHttp.rede());
    const falhou = await rolar();
    expect(falhou).toHaveBeenCalled();
    expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);

    ambiente.servidor.responder(IMOVEIS, listaImoveis([linhaImovel(3)], 3));
    await rolar();

    expect(linhas()).toHaveLength(3);
    expect(scroll()).toBeNull();
    expect(inicios()).toEqual([0, 2, 2]);
  });

  it('switches the infinite scroll off when a page brings nothing although the total says more', async () => {
    // With 2 of 5 shown, an empty page leaves the start at 2, so going on would ask for the same
    // page without end.
    ambiente.servidor.responder(IMOVEIS, listaImoveis([linhaImovel(1), linhaImovel(2)], 5));
    await abrir();
    ambiente.servidor.responder(IMOVEIS, listaImoveis([], 5));

    const complete = await rolar();

    expect(complete).toHaveBeenCalledTimes(1);
    expect(linhas()).toHaveLength(2);
    expect(scroll()).toBeNull();
    expect(inicios()).toEqual([0, 2]);
  });

  it('reloads the first page in place of the list a second after the pull', async () => {
    ambiente.servidor.responder(IMOVEIS, listaImoveis([linhaImovel(1), linhaImovel(2)], 2));
    await abrir();
    ambiente.servidor.responder(IMOVEIS, listaImoveis([linhaImovel(9)], 4));
    const refresher = tela.querySelector<HTMLElement>('ion-refresher')!;
    const fim = vi.fn().mockResolvedValue(undefined);
    Object.assign(refresher, { complete: fim });
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    // 1300 ms covers the pause of one second and the 300 ms fade given to ListaPaginada.
    await concluir(1300);

    expect(linhas().map((l) => l.split(' ')[1])).toEqual(['CA9']);
    // One property of 4 is loaded after the reload, so paging is possible again although the first
    // list was complete at 2 of 2.
    expect(scroll()).not.toBeNull();
    expect(inicios()).toEqual([0, 0]);
    expect(fim).toHaveBeenCalled();
  });
});
