/*
 * Runs the list page in its real module, against an in-memory SQLite database and a scripted web
 * service. A load has two steps: property ids are read from the local favourites or visits, 15 at
 * a time, and their data is then asked by code, so the tests watch both the codes asked and the
 * cards drawn. Tables are filled first, `abrir` mounts the page, and an action is followed by
 * `assentar`, because the page's timers are faked while the database answers in real time.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import {
  criarAmbienteOcorrencias,
  montarPagina,
  type AmbienteOcorrencias,
} from '../../client/shared/testing/ambiente-ocorrencias';
import { BancoDadosAplicacao } from '../../core/database/banco-dados-aplicacao';
import { Log } from '../../core/logging/log';
import { SqliteNativo } from '../../core/platform/sqlite/sqlite-nativo';
import type { ConexaoSqlite } from '../../core/platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../../core/platform/sqlite/testing/sqlite-memoria';
import { Usuario } from '../../core/session/usuario';
import { UsuarioLogado } from '../../core/session/usuario-logado';
import { AtendimentoBuscaImovel, ImovelSelecionado } from '../shared';
import { BuscaImoveisSelecionadosPageModule } from './busca-imoveis-selecionados.module';
import { BuscaImoveisSelecionadosPage } from './busca-imoveis-selecionados.page';

const POR_CODIGOS = 'imoveis/obter_lista_imoveis_codigos.php';
/**
 * Rows are stored for this client, who has to be the logged-in one for the lists to show them.
 */
const CLIENTE = 42;

/**
 * The id is repeated in the description, so a card on the screen can be traced back to its row.
 */
function linha(id: number) {
  return {
    id,
    tipo_mae: 'Casa',
    tipo_imovel: 'Sobrado',
    descricao: `Casa ${id}`,
    locacao_venda: 'V',
    valor: '350000.00',
    valor_aluguel: '0.00',
    foto_thumb: '',
  };
}

type Tela = ReturnType<typeof montarPagina<BuscaImoveisSelecionadosPage>>;

describe('BuscaImoveisSelecionadosPage', () => {
  let ambiente: AmbienteOcorrencias;
  let conexao: ConexaoSqlite;
  /** Properties the web service no longer sends. */
  let retirados: Set<number>;

  beforeEach(async () => {
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    // The page is given this same database object, so what a test writes through `conexao` is what
    // the page reads. The tables must be set up before the connection is used for inserts.
    const sqlite = criarSqliteMemoria();
    await new BancoDadosAplicacao(sqlite).configurarBancoDados();
    conexao = await sqlite.abrir('vrm_app.db');
    ambiente = criarAmbienteOcorrencias();
    TestBed.configureTestingModule({
      imports: [BuscaImoveisSelecionadosPageModule],
      providers: [{ provide: SqliteNativo, useValue: sqlite }],
    });
    retirados = new Set();
    ambiente.servidor.responder(POR_CODIGOS, (chamada) => {
      const ids = codigosDe(chamada.url).filter((id) => !retirados.has(id));
      // The reply opens with the count and four more objects; property rows start at index 5.
      // `retirados` is read at each call, so a test can withdraw properties after this set-up.
      return JSON.stringify([{ total_imoveis: ids.length }, {}, {}, {}, {}, ...ids.map(linha)]);
    });
  });

  afterEach(() => vi.useRealTimers());

  // Expects `codigos` to be the last parameter: "&codigos=7001%2C7002" gives [7001, 7002]. Without
  // a match the empty text turns into [0], not into an empty list.
  const codigosDe = (url: string) =>
    decodeURIComponent(/&codigos=([^&]*)$/.exec(url)?.[1] ?? '')
      .split(',')
      .map(Number);
  const pedidos = () => ambiente.servidor.chamadasPara(POR_CODIGOS).map((c) => codigosDe(c.url));
  // Both ends are included: ids(7001, 7016) gives 16 ids, one more than a page holds.
  const ids = (de: number, ate: number) => Array.from({ length: ate - de + 1 }, (_, i) => de + i);

  async function favoritar(...idsImoveis: number[]) {
    // One insert after the other, so the rows get the order of the arguments, which the paging
    // tests rely on.
    for (const id of idsImoveis) {
      await conexao.executar('INSERT INTO favorito (idImovel, idCliente) VALUES (?, ?)', [id, CLIENTE]);
    }
  }

  async function visitar(id: number, data: string) {
    await conexao.executar('INSERT INTO visualizado (idImovel, data, idCliente) VALUES (?, ?, ?)', [
      id,
      data,
      CLIENTE,
    ]);
  }

  async function abrir(tipo: string, cesta?: AtendimentoBuscaImovel): Promise<Tela> {
    ambiente.parametros = { tipo, atendimentoBuscaImovel: cesta };
    // The page's timers on the fake clock; the database's own turns stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const tela = montarPagina(BuscaImoveisSelecionadosPage);
    await assentar(tela);
    return tela;
  }

  // The database answers outside the fake clock: let both run until the page is still.
  async function assentar(tela: Tela, ms = 0) {
    // A load chains several database reads and requests, and each may need another real turn,
    // hence the rounds. The time goes to the first round only, so 300 means 300 ms and not six
    // times that. `setImmediate` is left out of the faked timers and still fires.
    for (let i = 0; i < 6; i++) {
      await tela.assentar(i === 0 ? ms : 0);
      await new Promise((resolve) => setImmediate(resolve));
    }
    await tela.assentar();
  }

  async function rolar(tela: Tela) {
    // Reaching the end of the list is played by hand. The scroll element must still be there, as
    // it is gone once paging has ended. The returned spy tells whether the page released the
    // scroll, which it has to do after a failure too.
    const complete = vi.fn().mockResolvedValue(undefined);
    tela.fixture.debugElement
      .query(By.css('ion-infinite-scroll'))
      .triggerEventHandler('ionInfinite', { target: { complete } });
    await assentar(tela);
    return complete;
  }

  const descricoes = (tela: Tela) => tela.textos('app-item-imovel .descricao');
  const favoritosGuardados = async () =>
    (await conexao.executar('SELECT idImovel FROM favorito ORDER BY id')).linhas.map((l) => l['idImovel']);

  it.each([
    ['favoritos', 'Favoritos'],
    ['visualizados', 'Visualizados'],
    ['outro', 'Selecionados'],
  ])('titles the list "%s" as "%s"', async (tipo, titulo) => {
    // A type that is neither of the two known lists falls back to the title "Selecionados".
    const tela = await abrir(tipo);

    expect(tela.textos('ion-title')).toEqual([titulo]);
    expect(tela.achar('ion-spinner')).toBeNull();
  });

  it('pages the favourites by 15 local rows, asking their data by code, until a short page', async () => {
    await favoritar(...ids(7001, 7016));
    const tela = await abrir('favoritos');

    expect(tela.textos('ion-title')).toEqual(['Favoritos']);
    // The count comes from the local table: the web service's own count for this first page would
    // be 15.
    expect(tela.textos('.total')).toEqual(['16']);
    expect(tela.todos('app-item-imovel')).toHaveLength(15);
    expect(tela.todos('.coracao[aria-label="Remover dos favoritos"]')).toHaveLength(15);
    expect(pedidos()).toEqual([ids(7001, 7015)]);

    const fim = await rolar(tela);
    expect(fim).toHaveBeenCalled();
    expect(pedidos()).toEqual([ids(7001, 7015), [7016]]);
    expect(descricoes(tela).at(-1)).toBe('Casa 7016');
    // The second page brought one row, fewer than 15, so there is nothing more to ask and the
    // scroll goes.
    expect(tela.achar('ion-infinite-scroll')).toBeNull();
  });

  it('with exactly 15 favourites asks one more page, which has no row and ends the paging', async () => {
    await favoritar(...ids(7001, 7015));
    const tela = await abrir('favoritos');
    expect(tela.achar('ion-infinite-scroll')).not.toBeNull();

    await rolar(tela);

    // A full page cannot tell that it was the last. The second read finds no local row, and the
    // web service is not asked for an empty list of codes.
    expect(pedidos()).toHaveLength(1);
    expect(tela.todos('app-item-imovel')).toHaveLength(15);
    expect(tela.achar('ion-infinite-scroll')).toBeNull();
  });

  it('shows "Nenhum imóvel encontrato." and the count 0 without favourites, asking the web service nothing', async () => {
    const tela = await abrir('favoritos');

    expect(tela.textos('.vazio')).toEqual(['Nenhum imóvel encontrato.']);
    expect(tela.textos('.total')).toEqual(['0']);
    expect(pedidos()).toEqual([]);
  });

  it('shows nobody logged in empty lists and counts', async () => {
    await favoritar(7001);
    await visitar(7001, '2099-01-01 10:00:00');
    // A blank user replaces the logged-in one, while the rows stored above still belong to the
    // client.
    UsuarioLogado.adicionarUsuario(new Usuario());
    for (const tipo of ['favoritos', 'visualizados']) {
      const tela = await abrir(tipo);
      expect([tela.textos('.vazio'), tela.textos('.total')]).toEqual([['Nenhum imóvel encontrato.'], ['0']]);
      // `abrir` puts the fake clock in place on each round, so the first page and its clock are
      // cleared away before the next.
      tela.fixture.destroy();
      vi.useRealTimers();
    }
  });

  it('shows 999 for more than 999 favourites', async () => {
    // One recursive statement makes 1000 rows, ids 7001 to 8000: the smallest number that goes
    // over 999.
    await conexao.executar(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1000)
       INSERT INTO favorito (idImovel, idCliente) SELECT 7000 + i, ${CLIENTE} FROM n`,
    );
    const tela = await abrir('favoritos');

    expect(tela.textos('.total')).toEqual(['999']);
  });

  it('removes a favourite: the row goes, the card fades out, the count drops and no row is skipped', async () => {
    await favoritar(...ids(7001, 7016));
    const tela = await abrir('favoritos');

    tela.todos('.coracao')[2].click();
    await assentar(tela);
    expect(await favoritosGuardados()).not.toContain(7003);
    // The row has already left the table, but the card stays for its fade-out and is dropped only
    // after the 300 ms below.
    expect(tela.todos('app-item-imovel.saindo')).toHaveLength(1);
    expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();

    await assentar(tela, 300);
    expect(descricoes(tela)).not.toContain('Casa 7003');
    expect(tela.todos('app-item-imovel')).toHaveLength(14);
    expect(tela.textos('.total')).toEqual(['15']);

    await rolar(tela);
    // Fifteen rows are left and 7016 has moved up to the fifteenth place. A page that went on from
    // 15 rows read would skip it, so the removal must bring that number down to 14.
    expect(pedidos().at(-1)).toEqual([7016]);
    expect(tela.todos('app-item-imovel')).toHaveLength(15);
  });

  it('pages by the rows read when the web service no longer sends some of them', async () => {
    await favoritar(...ids(7001, 7016));
    retirados.add(7002).add(7010);
    const tela = await abrir('favoritos');
    expect(tela.todos('app-item-imovel')).toHaveLength(13);

    await rolar(tela);
    // Fifteen rows were read but only 13 cards drawn. Counting by cards would ask for 7014 and
    // 7015 a second time.
    expect(pedidos()).toEqual([ids(7001, 7015), [7016]]);
  });

  it('asks the next rows at once when the web service sends none of the first page', async () => {
    await favoritar(...ids(7001, 7016));
    ids(7001, 7015).forEach((id) => retirados.add(id));
    const tela = await abrir('favoritos');

    // With no card from the first page there is no list to scroll, so the page has to go on to the
    // next rows without an event.
    expect(pedidos()).toEqual([ids(7001, 7015), [7016]]);
    expect(descricoes(tela)).toEqual(['Casa 7016']);
    expect(tela.achar('.vazio')).toBeNull();
  });

  it('shows a page that fails and asks the same rows again at the next end', async () => {
    await favoritar(...ids(7001, 7020));
    const tela = await abrir('favoritos');
    const servir = ambiente.servidor;
    servir.responder(POR_CODIGOS, new Error('Falha na comunicação com o servidor.'));

    const fim = await rolar(tela);
    expect(fim).toHaveBeenCalled();
    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Falha na comunicação com o servidor.'));

    servir.responder(POR_CODIGOS, (chamada) =>
      JSON.stringify([{ total_imoveis: 5 }, {}, {}, {}, {}, ...codigosDe(chamada.url).map(linha)]),
    );
    await rolar(tela);
    // Leaving out the first page, both requests carry the same five codes: a failed page does not
    // move the position on, and the 15 cards already shown stay.
    expect(pedidos().slice(1)).toEqual([ids(7016, 7020), ids(7016, 7020)]);
    expect(tela.todos('app-item-imovel')).toHaveLength(20);
  });

  it('ends the spinner and shows a first page that is not a search array', async () => {
    await favoritar(7001);
    ambiente.servidor.responder(POR_CODIGOS, '<html></html>');
    const tela = await abrir('favoritos');

    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Resposta inválida do servidor.'));
    // A failed load must not look like an empty list, so the "nothing found" text is absent along
    // with the spinner.
    expect(tela.achar('ion-spinner, app-item-imovel, .vazio')).toBeNull();
  });

  describe('the viewed list', () => {
    beforeEach(async () => {
      // Five visits to 7001 and a later one to 7002 make six rows but two properties, which tells
      // a count of properties from a count of visits. Only 7001 is a favourite, so the two hearts
      // differ.
      for (const hora of ['10', '11', '12', '13', '14']) await visitar(7001, `2099-01-01 ${hora}:00:00`);
      await visitar(7002, '2099-01-01 15:00:00');
      await favoritar(7001);
    });

    it('shows each property once, latest visit first, with its heart, and counts the properties', async () => {
      const tela = await abrir('visualizados');

      expect(tela.textos('ion-title')).toEqual(['Visualizados']);
      expect(tela.textos('.total')).toEqual(['2']);
      expect(descricoes(tela)).toEqual(['Casa 7002', 'Casa 7001']);
      expect(tela.todos('.coracao').map((c) => c.getAttribute('aria-label'))).toEqual([
        'Adicionar aos favoritos',
        'Remover dos favoritos',
      ]);
    });

    it('keeps a card whose favourite is removed, with an empty heart, and stores a new favourite', async () => {
      const tela = await abrir('visualizados');
      // The list starts with 7002, so index 1 is 7001, the stored favourite, and index 0 is the
      // one added afterwards. The 300 ms is the time after which a removed card is gone from the
      // favourites list; here the card must outlast it.
      tela.todos('.coracao')[1].click();
      await assentar(tela, 300);
      tela.todos('.coracao')[0].click();
      await assentar(tela);

      expect(tela.todos('app-item-imovel')).toHaveLength(2);
      expect(tela.todos('.coracao').map((c) => c.getAttribute('aria-label'))).toEqual([
        'Remover dos favoritos',
        'Adicionar aos favoritos',
      ]);
      expect(await favoritosGuardados()).toEqual([7002]);
      expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
    });

    it('puts the heart back and shows why when the favourite cannot be stored', async () => {
      const tela = await abrir('visualizados');
      // The table is dropped only after the page has loaded, so the list is complete and just the
      // storing fails.
      await conexao.executar('DROP TABLE favorito');
      tela.todos('.coracao')[0].click();
      await assentar(tela);

      expect(tela.todos('.coracao')[0].getAttribute('aria-label')).toBe('Adicionar aos favoritos');
      expect(ambiente.exibirErro).toHaveBeenCalled();
    });
  });

  describe('with a basket', () => {
    let cesta: AtendimentoBuscaImovel;

    beforeEach(async () => {
      cesta = Object.assign(new AtendimentoBuscaImovel(), { codigoAtendimento: 'Novo', nome: 'Atendimento' });
      // The code is a text here while the web service sends the number 7002; the "Remover" button
      // on the second card shows that the two are matched all the same.
      cesta.imoveis.push(Object.assign(new ImovelSelecionado(), { codigo: '7002' }));
      await favoritar(7001, 7002);
    });

    it('offers " Selecionar " and " Remover " by the basket instead of hearts', async () => {
      const tela = await abrir('favoritos', cesta);

      expect(tela.textos('app-item-imovel ion-button')).toEqual(['Selecionar', 'Remover']);
      expect(tela.achar('.coracao, app-botao-cesta')).toBeNull();
    });

    it('selects without opening the card, shows the basket, and the next tap on the card opens it', async () => {
      const tela = await abrir('favoritos', cesta);
      const primeiro = () => tela.todos('app-item-imovel')[0];

      primeiro().querySelector<HTMLElement>('ion-button')!.click();
      await assentar(tela);
      // The button lies inside a card that opens on a tap, so its own tap must not reach the card.
      expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
      // Codes keep the type they came with: the text from the basket, then the number from the
      // reply.
      expect(cesta.imoveis.map((item) => item.codigo)).toEqual(['7002', 7001]);
      expect(tela.textos('app-botao-cesta')).toEqual(['Novo 2 Atendimento']);
      // The basket notice leaves by itself; after a second its button carries the closing
      // animation's class.
      await assentar(tela, 1000);
      expect(tela.achar('app-botao-cesta button')?.className).toBe('bounceOut');

      primeiro().querySelector<HTMLElement>('ion-card')!.click();
      await assentar(tela);
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/busca-imovel', {
        codigo: 7001,
        atendimentoBuscaImovel: cesta,
      });
    });
  });
});
