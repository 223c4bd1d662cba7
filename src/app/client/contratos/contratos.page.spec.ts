/*
 * Drives ContratosPage through its first load, paging, refresh, navigation and error cases, and
 * reads the result from the rendered screen. TelaContratos wraps the actions and queries, while
 * the simulated server answers the module and contract requests and records what was asked.
 * Replies are registered before the action that triggers them. The page's timers run on a fake
 * clock, so each test advances time explicitly through concluir.
 */
import { TipoCliente } from '../../core/enums';
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { FalhaHttp } from '../../core/platform/http/falha-http';
import { UrlsCliente } from '../../core/session/urls-cliente';
import { ContratosPage } from './contratos.page';
import {
  configurarAmbienteCliente,
  respostaPendente,
  textos,
  tocar,
  type AmbienteCliente,
} from '../shared/testing/ambiente-cliente';
import { LINKS, envelope, linhaContrato, listaContratos } from '../shared/testing/respostas-contratos';
import { CONTRATOS, MODULOS, TelaContratos } from './testing/tela-contratos';
import { carregarAmostrasHostis, silenciarAvisosSanitizador } from '../../../testing/amostras-hostis';

describe('ContratosPage', () => {
  let ambiente: AmbienteCliente;
  let t: TelaContratos;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2030, 2, 5, 10, 0));
    ambiente = configurarAmbienteCliente([ContratosPage]);
    // A complete successful load is the starting point; each test replaces only the reply it is
    // about.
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

  // These shorthands read t when called, not when defined, because beforeEach creates a new one
  // for each test.
  const abrir = (tipoCliente: TipoCliente | undefined = TipoCliente.LOCATARIO) => t.abrir(tipoCliente);
  const concluir = (ms?: number) => t.concluir(ms);
  const pedidos = () => t.pedidos();
  const carregando = () => t.carregando();
  const scroll = () => t.scroll();
  const linhas = () => t.linhas();
  const rolar = () => t.rolar();
  const puxar = () => t.puxar();

  it('shows a spinner while the first load runs, then each building with its address and entries', async () => {
    // A reply held open by the test keeps the load running, so the spinner can be observed before
    // any data exists.
    const pendente = respostaPendente();
    ambiente.servidor.responder(CONTRATOS, () => pendente.promessa);
    await abrir(TipoCliente.FIADOR);
    expect(carregando()).toBe(true);

    // Entries 1 and 3 share a building name but have street numbers 500 and 502, and entry 2 has
    // no building. This exercises grouping, the choice of one address per group and the entries
    // outside any building.
    pendente.responder(
      listaContratos([
        linhaContrato(1, {
          imov_cond: 'Edifício Aurora',
          imov_end: 'Av. Brasil',
          imov_end_num: '500',
          imov_end_unid: 101,
        }),
        linhaContrato(2, { imov_tipo: 'Casa', imov_thumb: null, sit_loc: null, sit_ven: 'À venda' }),
        linhaContrato(3, {
          imov_cond: 'Edifício Aurora',
          imov_end: 'Av. Brasil',
          imov_end_num: '502',
          sit_ven: 'Vendido',
        }),
      ]),
    );
    await concluir();

    expect(carregando()).toBe(false);
    // The two entries form one group whose heading shows 502, the number of the later entry.
    expect(textos(t.tela, 'ion-item-divider')).toEqual([
      'Edifício Aurora Av. Brasil, 502',
      'Fora de Edifício/Condomínio',
    ]);
    // Grouping changes the order to 1, 3, 2. Entries inside a building omit the street, which the
    // heading already gives, while the house outside one shows its own. A null rental state leaves
    // just the sale state.
    expect(linhas()).toEqual([
      'referência AP1 Apartamento Unid. 101 Alugado (L)',
      'referência AP3 Apartamento Alugado (L) Vendido (V)',
      'referência AP2 Casa Rua das Flores, 102 À venda (V)',
    ]);
    expect(
      Array.from(t.tela.querySelectorAll('app-item-imovel img')).map((img) => img.getAttribute('src')),
    ).toEqual(['https://fotos.example/1.jpg', 'https://fotos.example/3.jpg', './assets/sem_imagem.png']);
    // The role and the client travel as text, and the first page starts at 0.
    expect(pedidos()).toEqual([{ tipo: '4', cliente: '101', inicio: 0 }]);
    expect(t.tela.querySelector('ion-title')?.textContent).toBe('Contratos');
  });

  it('says "Não existe nenhum contrato" when the client has none', async () => {
    ambiente.servidor.responder(CONTRATOS, listaContratos([]));
    await abrir();

    expect(textos(t.tela, '.vazio')).toEqual(['Não existe nenhum contrato']);
    // With nothing to page through, the infinite scroll must be absent as well.
    expect(scroll()).toBeNull();
  });

  it('opened offline shows the internet error and asks nothing', async () => {
    ambiente.conectado.mockResolvedValue(false);
    await abrir();

    expect(ambiente.exibirErro).toHaveBeenCalledWith(
      new ErroApp(ErroTipo.INTERNET, 'Sem conexão com a internet!'),
    );
    // The connection is checked before any request, so not even the module query is sent.
    expect(ambiente.servidor.chamadas).toEqual([]);
    expect(carregando()).toBe(false);
    // An empty list after a failed load must not be presented as a client without contracts.
    expect(t.tela.querySelector('.vazio')).toBeNull();
  });

  // The load depends on two requests, and a failure of either one, or a contract reply that cannot
  // be read, must end the same way: message shown, spinner gone, no entries.
  it.each([
    ['the module query refused', MODULOS, envelope('Serviço indisponível', false), 'Serviço indisponível'],
    ['the contract list failing', CONTRATOS, FalhaHttp.rede(), FalhaHttp.TEXTO_REDE],
    [
      'a reply without the list',
      CONTRATOS,
      JSON.stringify({ cliente_info: {} }),
      'Resposta inválida do servidor.',
    ],
    ['a reply that is not JSON', CONTRATOS, '<html>', 'Resposta inválida do servidor.'],
  ])('shows %s on the error button and ends the spinner', async (_, trecho, resposta, mensagem) => {
    // Only the request under test changes; the other keeps its successful reply, so the message
    // can come from one source.
    ambiente.servidor.responder(trecho, resposta);
    await abrir();

    // Just the message is compared, because the cases differ in the kind of error raised.
    expect(ambiente.exibirErro).toHaveBeenCalledWith(expect.objectContaining({ message: mensagem }));
    expect(carregando()).toBe(false);
    expect(linhas()).toEqual([]);
  });

  it('opens the contracts of a tapped property with the role and its picture', async () => {
    await abrir(TipoCliente.BENEFICIARIO);
    tocar(t.tela, 'AP1');

    // The picture is the entry's own thumbnail, passed along so that the next page can show it
    // without asking again.
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('contratos-imovel', {
      tipoCliente: TipoCliente.BENEFICIARIO,
      codigoImovel: 1,
      imagem: 'https://fotos.example/1.jpg',
    });
  });

  it('goes back to the home dashboard with " Voltar "', async () => {
    await abrir();
    tocar(t.tela, 'Voltar');

    expect(ambiente.navegacao.navigateBack).toHaveBeenCalledWith('/home', {});
  });

  describe('paging', () => {
    it('asks each further page at the entries shown, advancing only on success', async () => {
      // One item per request, in order: the first page, a failure, the same page retried, and the
      // last entry. The total stays at 5 throughout.
      const respostas: (string | Error)[] = [
        listaContratos([linhaContrato(1), linhaContrato(2)], 5),
        FalhaHttp.rede(),
        listaContratos([linhaContrato(3), linhaContrato(4)], 5),
        listaContratos([linhaContrato(5)], 5),
      ];
      // A function as reply runs for each request, so every call takes the next item from the
      // queue; an Error becomes a rejected request.
      ambiente.servidor.responder(CONTRATOS, () => {
        const resposta = respostas.shift()!;
        return resposta instanceof Error ? Promise.reject(resposta) : resposta;
      });
      await abrir();
      expect(linhas()).toHaveLength(2);

      // rolar returns the function that ends the scroll event. It must be called after a failure
      // too, or the infinite scroll would stay busy and ask for nothing more.
      const falhou = await rolar();
      expect(ambiente.exibirErro).toHaveBeenCalledWith(
        expect.objectContaining({ message: FalhaHttp.TEXTO_REDE }),
      );
      expect(falhou).toHaveBeenCalled();
      expect(linhas()).toHaveLength(2);

      const segunda = await rolar();
      expect(segunda).toHaveBeenCalled();
      expect(linhas()).toHaveLength(4);
      // With 4 of 5 entries loaded the scroll has to remain; the fifth entry reaches the total and
      // removes it.
      expect(scroll()).not.toBeNull();

      await rolar();
      expect(linhas()).toHaveLength(5);
      expect(scroll()).toBeNull();
      // The second 2 is the retry: the failed request did not move the start. After two more
      // entries it becomes 4.
      expect(pedidos().map((p) => p.inicio)).toEqual([0, 2, 2, 4]);
    });

    it('removes the infinite scroll when a further page brings no entry', async () => {
      // The server claims 9 entries but then sends an empty page. Comparing 1 with 9 alone would
      // keep the scroll asking from the same start, so an empty page has to end paging as well.
      ambiente.servidor.responder(CONTRATOS, listaContratos([linhaContrato(1)], 9));
      await abrir();
      ambiente.servidor.responder(CONTRATOS, listaContratos([], 9));
      await rolar();

      expect(scroll()).toBeNull();
      expect(linhas()).toHaveLength(1);
    });

    it('reloads the first page in place of the list a second after the pull', async () => {
      ambiente.servidor.responder(CONTRATOS, listaContratos([linhaContrato(1), linhaContrato(2)], 4));
      await abrir();
      // The new reply differs in entry, total and statement link, so the checks below show that
      // all three were replaced.
      ambiente.servidor.responder(
        CONTRATOS,
        listaContratos([linhaContrato(7)], 1, { ...LINKS, url_prest_cont: 'https://imob.example.com/novo' }),
      );
      const fim = puxar();
      // One millisecond short of the pause, only the initial request may exist.
      await concluir(999);
      expect(pedidos()).toHaveLength(1);

      await concluir(1);
      expect(pedidos()[1].inicio).toBe(0);
      // Lets the steps after the reply finish, so that the refresher has ended and the list has
      // lost its esmaecida class.
      await concluir(300);

      expect(linhas()).toEqual(['referência AP7 Apartamento Rua das Flores, 107 Alugado (L)']);
      expect(scroll()).toBeNull();
      expect(UrlsCliente.urlPrestacaoContas).toBe('https://imob.example.com/novo');
      expect(fim).toHaveBeenCalled();
      expect(t.tela.querySelector('.lista.esmaecida')).toBeNull();
    });

    it('drops the reply of a page asked before a reload replaced the list', async () => {
      ambiente.servidor.responder(CONTRATOS, listaContratos([linhaContrato(1)], 3));
      await abrir();
      // The order matters: the page request is sent and left open, the reload then replaces the
      // list, and only afterwards does the old reply arrive.
      const antiga = respostaPendente();
      ambiente.servidor.responder(CONTRATOS, () => antiga.promessa);
      const fimRolagem = await rolar();
      ambiente.servidor.responder(CONTRATOS, listaContratos([linhaContrato(5), linhaContrato(6)], 3));
      puxar();
      // Covers the 1000 ms pause and the 300 ms the reload needs to settle.
      await concluir(1300);

      antiga.responder(listaContratos([linhaContrato(2)], 3));
      await concluir();

      // The second word of each line is the reference. AP2 from the late reply must not appear
      // among the reloaded entries.
      expect(linhas().map((l) => l.split(' ')[1])).toEqual(['AP5', 'AP6']);
      // The count must ignore the late entry too: at 3 it would equal the total, and the next page
      // would be skipped or start at the wrong place.
      expect(t.pagina.totalContratosCarregados).toBe(2);
      // Although its entries are dropped, the old request still has to end its scroll event.
      expect(fimRolagem).toHaveBeenCalled();
    });

    it('keeps the list as it was when a reload fails, and ends the refresher', async () => {
      await abrir();
      ambiente.servidor.responder(CONTRATOS, FalhaHttp.rede());
      const fim = puxar();
      await concluir(1000);

      expect(ambiente.exibirErro).toHaveBeenCalledWith(
        expect.objectContaining({ message: FalhaHttp.TEXTO_REDE }),
      );
      // The old entry remains because the list is replaced on success, not when the reload begins.
      expect(linhas()).toHaveLength(1);
      expect(fim).toHaveBeenCalled();
    });

    it('stops the reload and ends the refresher when the page is left during the pause', async () => {
      await abrir();
      const fim = puxar();
      t.pagina.ionViewWillLeave();
      // Twice the pause, so a timer that survived leaving the page would have fired and sent a
      // second request.
      await concluir(2000);

      expect(pedidos()).toHaveLength(1);
      expect(fim).toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('shows hostile server texts without anything able to run', async () => {
    silenciarAvisosSanitizador();
    const amostras = carregarAmostrasHostis();
    // Replaces the browser's alert with a recorder, so that a sample that managed to run it would
    // be noticed.
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Each sample fills the text fields and the picture address of one entry. Odd entries also use
    // it as building name, and even ones have none, so the samples pass through both the group
    // headings and the entries outside a building.
    ambiente.servidor.responder(
      CONTRATOS,
      listaContratos(
        amostras.map(({ payload }, i) =>
          linhaContrato(i, {
            imov_cond: i % 2 ? payload : '',
            imov_end: payload,
            imov_tipo: payload,
            imov_id_convert: payload,
            imov_thumb: payload,
            imov_end_unid: payload,
            sit_loc: payload,
            sit_ven: payload,
          }),
        ),
      ),
    );
    await abrir();
    await concluir(100);

    // Every sample must still produce its entry, which shows that the checks below did not pass
    // merely because nothing was rendered.
    expect(linhas()).toHaveLength(amostras.length);
    const elementos = Array.from(t.tela.querySelectorAll('*'));
    expect(t.tela.querySelectorAll('script, iframe, object, embed, svg')).toHaveLength(0);
    // Attributes starting with "on" are event handlers, which could run code without any script
    // element.
    expect(elementos.flatMap((el) => el.getAttributeNames().filter((nome) => nome.startsWith('on')))).toEqual(
      [],
    );
    expect(alerta).not.toHaveBeenCalled();
  });
});
