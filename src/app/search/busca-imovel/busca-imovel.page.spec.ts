/*
 * Mounts the property page through its real module, with a fake server, an in-memory SQLite
 * database and recorded navigation, and compares what is drawn, stored and called. The outer setup
 * prepares a valid reply for property 7017; a test or group then changes the reply, the parameters
 * or the user before abrir() creates the page. Overlays, errors, alerts and the way back land in
 * ambiente.ordem, which lets tests check their order. Timers are fake, so the bounce delays pass
 * as a test advances them.
 */
import '../../core/pages/slider/testing/slider-falso';

import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/standalone';

import { carregarMarcacoesHostis, silenciarAvisosSanitizador } from '../../../testing/amostras-hostis';
import { conferirMarcacaoInerte } from '../../../testing/marcacao-inerte';
import {
  criarAmbienteOcorrencias,
  montarPagina,
  URL_SITE,
  type AmbienteOcorrencias,
} from '../../client/shared/testing/ambiente-ocorrencias';
import { BancoDadosAplicacao } from '../../core/database/banco-dados-aplicacao';
import { Log } from '../../core/logging/log';
import { Compartilhamento } from '../../core/platform/share/compartilhamento';
import { SqliteNativo, type ConexaoSqlite } from '../../core/platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../../core/platform/sqlite/testing/sqlite-memoria';
import { SessaoService } from '../../core/session/sessao.service';
import { Usuario } from '../../core/session/usuario';
import { UsuarioLogado } from '../../core/session/usuario-logado';
import { AtendimentoBuscaImovel } from '../shared/atendimento-busca-imovel';
import { FavoritoRepositorio } from '../shared/favorito-repositorio';
import { ImovelSelecionado } from '../shared/imovel-selecionado';
import { BuscaImovelPopoverPage } from './busca-imovel-popover/busca-imovel-popover.page';
import { BuscaImovelPageModule } from './busca-imovel.module';
import { BuscaImovelPage } from './busca-imovel.page';

const DADOS = 'imoveis/obter_dados_imovel.php';

/**
 * A valid reply for a property on sale. Amounts come as text with a decimal point, so 350000.00 is
 * drawn as 350.000,00. The zero rent, suites, built area and land area are there to be left out of
 * the drawing, and the script in the description to be dropped.
 */
const IMOVEL = {
  erro_alerta: '',
  imovel_integra: {
    id_converte: '20017',
    tipo_mae: 'Residencial',
    tipo_imovel: 'Apartamento',
    descricao: '<p>Perto do <a href="https://parque.example.com">parque</a>.</p><script>alert(1)</script>',
    video_url: '',
    img_panoramica_imo: '',
    valor_aluguel: '0.00',
    valor: '350000.00',
    condominio: '650.00',
    valor_iptu: '10.00',
    exclusividade_vendas: '1',
    flag_permuta: '1',
    locacao_venda: 'V',
    dormitorios: 2,
    banheiros: 1,
    suites: 0,
    garagem: 1,
    a_util: '70',
    a_construida: '0',
    a_terreno: '0',
    nome_edificio: 'Ed. Aurora',
    bairro_nome: 'Centro',
    cidade: 'Porto Alegre',
    estado: 'RS',
    zona_nome: '',
    lati: '-30.03',
    longi: '-51.22',
  },
  imovel_fotos: [
    { foto_OK: '/f/1.png', foto_thumb_OK: '/t/1.png' },
    { foto_OK: '/f/2.png', foto_thumb_OK: '/t/2.png' },
  ],
  imovel_itens: [
    { nome: 'Churrasqueira', bol_qtd: 'bol', qtd: '' },
    { nome: 'Split', bol_qtd: 'qtd', qtd: '2' },
  ],
  imovel_edificio_itens: { Lazer: [{ nome: 'Piscina', bol_qtd: 'bol', qtd: '' }] },
};

type Registro = Partial<(typeof IMOVEL)['imovel_integra']>;

/**
 * Builds a reply from IMOVEL: registro overrides single fields of imovel_integra, and resto
 * replaces whole top-level parts such as imovel_fotos. The merged imovel_integra is written last,
 * so one given in resto has no effect.
 */
function com(registro: Registro, resto: object = {}): string {
  return JSON.stringify({ ...IMOVEL, ...resto, imovel_integra: { ...IMOVEL.imovel_integra, ...registro } });
}

describe('BuscaImovelPage', () => {
  let ambiente: AmbienteOcorrencias;
  let conexao: ConexaoSqlite;
  const compartilhar = vi.fn();
  const adicionarUltimaPaginaAtiva = vi.fn();
  const popover = { present: vi.fn(), dismiss: vi.fn() };
  const criarPopover = vi.fn();
  const setParam = vi.fn();

  // Reads the table with plain SQL in insertion order, so the expectations do not depend on the
  // repositories the page uses.
  const linhas = async (tabela: string) =>
    (await conexao.executar(`SELECT idImovel, idCliente FROM ${tabela} ORDER BY id`)).linhas;

  beforeEach(async () => {
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    const sqlite = criarSqliteMemoria();
    await new BancoDadosAplicacao(sqlite).configurarBancoDados();
    conexao = await sqlite.abrir('vrm_app.db');
    // The clock is faked only after the database is ready, so the setup above runs on real time.
    vi.useFakeTimers();
    silenciarAvisosSanitizador();
    ambiente = criarAmbienteOcorrencias();
    // Adds setParam to the shared navigation fake; the options popover gets its parameters through
    // it.
    Object.assign(ambiente.navegacao, { setParam });
    ambiente.parametros = { codigo: 7017 };
    // The default reply; a test that answers the same address again before abrir() gets its own
    // instead.
    ambiente.servidor.responder(DADOS, JSON.stringify(IMOVEL));
    compartilhar.mockReset().mockResolvedValue(undefined);
    adicionarUltimaPaginaAtiva.mockReset();
    setParam.mockReset();
    popover.present.mockReset().mockResolvedValue(undefined);
    criarPopover.mockReset().mockResolvedValue(popover);
    TestBed.configureTestingModule({
      imports: [BuscaImovelPageModule],
      providers: [
        { provide: SqliteNativo, useValue: sqlite },
        { provide: Compartilhamento, useValue: { compartilhar } },
        { provide: SessaoService, useValue: { adicionarUltimaPaginaAtiva } },
        { provide: PopoverController, useValue: { create: criarPopover } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    // Undoes the spies on Log, window and the repository prototype, which would otherwise reach
    // the next test.
    vi.restoreAllMocks();
  });

  // The page is created here and not in beforeEach, so that a test can first set its reply,
  // parameters, stored rows and user.
  async function abrir() {
    const tela = montarPagina(BuscaImovelPage);
    await tela.assentar();
    return tela;
  }

  // A Usuario with nothing filled in counts as a visitor; the client tests expect client 42 in the
  // stored rows.
  const visitante = () => UsuarioLogado.adicionarUsuario(new Usuario());

  it('asks the property of the code, with no staff id, behind the overlay, and draws it', async () => {
    const tela = await abrir();

    // The digits after the question mark are checked by shape only, while the code and the null
    // staff id must match exactly.
    expect(ambiente.servidor.chamadasPara(DADOS).map((c) => c.url)).toEqual([
      expect.stringMatching(/obter_dados_imovel\.php\?\d+&codigo=7017&id_usuario=null$/),
    ]);
    expect(ambiente.ordem.slice(0, 2)).toEqual(['carregando', 'carregado']);
    expect(tela.textos('ion-title')).toEqual(['Residencial Apartamento']);
    expect(tela.textos('.resumo .textos')).toEqual(['Residencial Apartamento Ref.: 20017']);
    expect(tela.textos('.selo')).toEqual(['EXCLUSIVO', 'PERMUTA']);
    // The rent of 0.00 gets no row, and the IPTU of 10.00 is not listed here either.
    expect(tela.textos('.valores tr')).toEqual(['Venda 350.000,00', 'Condomínio 650,00']);
    // Zero suites and the two zero areas are left out, and a count of 1 takes the singular.
    expect(tela.textos('.caracteristica')).toEqual(['2 dorms', '1 banheiro', '1 vaga', '70m² (Útil)']);
    expect(tela.textos('.informacoes')).toEqual(['Informações Churrasqueira Split: 2']);
    expect(tela.textos('.edificio')).toEqual(['Lazer Piscina']);
    expect(tela.textos('.localizacao')).toEqual(['Localização Ed. Aurora, Centro, Porto Alegre, RS.']);
    expect(tela.achar('#mapa-endereco .marker-imovel')).not.toBeNull();
    expect(tela.todos('.fotos img').map((img) => img.getAttribute('src'))).toEqual(['/f/1.png', '/f/2.png']);
    // One selector covers everything that needs a video, a panorama or a staff user, so a single
    // match fails the test.
    expect(
      tela.achar('.exibicao, app-faixa-quadros, .ref-sistema, ion-button[aria-label="Opções"]'),
    ).toBeNull();
    expect(tela.textos('.rodape')).toEqual(['Estou com dúvidas']);
  });

  it('shows the description without its script, and opens its links in the system browser', async () => {
    const tela = await abrir();

    // The space before the full stop comes from textos, which separates the link's text from the
    // text after it.
    expect(tela.textos('.descricao')).toEqual(['Perto do parque .']);
    expect(tela.achar('.descricao script')).toBeNull();
    tela.achar('.descricao a')?.click();
    // The expected address ends in a slash that the markup lacks: a host without a path gains it
    // when parsed as a URL.
    expect(ambiente.navegacao.openExternalLink).toHaveBeenCalledWith('https://parque.example.com/');
  });

  it('renders hostile markup in the description without anything able to run', async () => {
    // Set before the page is drawn, to catch an alert fired while the markup is being inserted.
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    ambiente.servidor.responder(DADOS, com({ descricao: carregarMarcacoesHostis().join('\n') }));
    const tela = await abrir();

    conferirMarcacaoInerte(tela.achar('.descricao') as HTMLElement);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('a property without photos, position or address shows the stand-in picture and no map', async () => {
    // A position of '0' and '0' counts as none, and with every address part empty only the heading
    // is left.
    ambiente.servidor.responder(
      DADOS,
      com(
        { lati: '0', longi: '0', nome_edificio: '', bairro_nome: '', cidade: '', estado: '' },
        { imovel_fotos: [] },
      ),
    );
    const tela = await abrir();
    // The tap must lead nowhere, as there is no photo address to hand to the slides.
    tela.achar('.fotos')?.click();

    expect(tela.todos('.fotos img').map((img) => img.getAttribute('src'))).toEqual([
      './assets/sem_imagem.png',
    ]);
    expect(tela.textos('.localizacao')).toEqual(['Localização']);
    expect(tela.achar('#mapa-endereco')).toBeNull();
    expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
  });

  it('opens the slides with every photo address, in order', async () => {
    const tela = await abrir();
    tela.achar('.fotos')?.click();

    // The slides get the foto_OK addresses, not the foto_thumb_OK ones.
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/slide-imagens', {
      imagens: ['/f/1.png', '/f/2.png'],
    });
  });

  it('frames only https videos and panoramas, sandboxed; the switch shows them; a panorama opens the browser', async () => {
    // Of the three video frames the first is kept, the second is dropped for its plain http, and
    // the third loses the stray backslash before its closing quote, so two videos remain.
    ambiente.servidor.responder(
      DADOS,
      com({
        video_url:
          '<iframe src="https://v.example.com/1"></iframe><iframe src="http://v.example.com/2"></iframe>' +
          '<iframe src="https://v.example.com/3\\"></iframe>',
        img_panoramica_imo: 'https://tour.example.com/1',
      }),
    );
    const tela = await abrir();
    const quadros = (seletor: string) =>
      tela
        .todos(`${seletor} iframe`)
        .map((q) => [q.getAttribute('src'), q.getAttribute('sandbox'), q.style.height]);

    expect(quadros('.videos')).toEqual(
      ['https://v.example.com/1', 'https://v.example.com/3'].map((src) => [
        src,
        'allow-scripts allow-same-origin allow-presentation',
        '225px',
      ]),
    );
    expect(quadros('.panoramicas')).toEqual([
      ['https://tour.example.com/1', 'allow-scripts allow-same-origin allow-presentation', '260px'],
    ]);
    // Each of the two slides has a single button: the first can only go forward and the last only
    // back.
    expect(
      tela.todos('.videos swiper-slide').map((slide) => slide.querySelectorAll('ion-button').length),
    ).toEqual([1, 1]);
    expect(tela.todos('.videos ion-button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Próximo',
      'Anterior',
    ]);
    // The videos are already in the page but hidden by a class until the switch picks them.
    expect(tela.achar('.videos')?.classList).toContain('oculta');

    // The change event is dispatched by hand with the value of the panorama segment, so the test
    // does not depend on the switch's own tap handling.
    tela
      .achar('ion-segment')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'panoramica' } }));
    await tela.assentar();
    expect(tela.achar('.fotos')?.classList).toContain('oculta');
    expect(tela.achar('.panoramicas')?.classList).not.toContain('oculta');
    // The tap goes to the element covering the frame, and the panorama's address is handed to the
    // system browser.
    tela.achar('.panoramicas .cobertura')?.click();
    expect(ambiente.navegacao.openExternalLink).toHaveBeenCalledWith('https://tour.example.com/1');
  });

  it('has no media switch for panoramas alone', async () => {
    // The reply still has its two photos, so photos with a panorama and no video are not enough to
    // bring the switch.
    ambiente.servidor.responder(DADOS, com({ img_panoramica_imo: 'https://tour.example.com/1' }));
    const tela = await abrir();

    expect(tela.achar('.exibicao')).toBeNull();
  });

  it('shows what it drew before frame markup without a source failed', async () => {
    ambiente.servidor.responder(DADOS, com({ video_url: '<iframe></iframe>' }));
    const tela = await abrir();

    // The reply itself is valid, so the overlay closes first; the error comes only when the frame
    // addresses are read, and the title drawn by then must stay.
    expect(ambiente.ordem).toEqual([
      'carregando',
      'carregado',
      'erro: Conteúdo inválido para recuperar as urls do iframe.',
    ]);
    expect(tela.textos('.resumo .tipo')).toEqual(['Residencial Apartamento']);
  });

  it('closes the overlay and shows a reply that is no JSON', async () => {
    ambiente.servidor.responder(DADOS, '<html>');
    const tela = await abrir();

    expect(ambiente.ordem).toEqual(['carregando', 'carregado', 'erro: Resposta inválida do servidor.']);
    // With no property loaded there is no reference to build a public link from, so sharing stays
    // disabled.
    expect((tela.achar('ion-button[aria-label="Compartilhar"]') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('shows the alert of a property that cannot be shown, goes back and records no visit', async () => {
    ambiente.servidor.responder(DADOS, JSON.stringify({ erro_alerta: 'Imóvel <b>vendido</b>.' }));
    await abrir();

    // The server's text reaches the alert escaped, so its tags are read as text and not as markup.
    expect(ambiente.alertas).toEqual([{ header: 'Imóvel', message: 'Imóvel &lt;b&gt;vendido&lt;/b&gt;.' }]);
    expect(ambiente.ordem).toEqual(['carregando', 'carregado', 'alerta Imóvel', 'voltar']);
    // The user here is a logged-in client, so the table is empty because of the alert and not for
    // want of a client.
    expect(await linhas('visualizado')).toEqual([]);
  });

  describe('a logged-in client', () => {
    it('records the visit and shows the stored heart', async () => {
      // Stored before the page opens, so the filled heart can only come from the database.
      await new FavoritoRepositorio(new BancoDadosAplicacao(TestBed.inject(SqliteNativo))).adicionarFavorito(
        42,
        7017,
      );
      const tela = await abrir();
      // The row may be written after abrir() has settled, so the test polls for it instead of
      // reading once.
      await vi.waitFor(async () =>
        expect(await linhas('visualizado')).toEqual([{ idImovel: 7017, idCliente: 42 }]),
      );
      await tela.assentar();

      expect(tela.achar('ion-button.favorito')?.getAttribute('aria-label')).toBe('Remover dos favoritos');
    });

    it('stores the heart and removes it again', async () => {
      const tela = await abrir();
      const coracao = () => tela.achar('ion-button.favorito') as HTMLElement;
      // Waits until the button is enabled before going on, so the next tap does not fall on a
      // disabled one.
      const tocar = async () => {
        coracao().click();
        await vi.waitFor(() => expect(coracao().getAttribute('disabled')).toBeNull());
        await tela.assentar();
      };

      await tocar();
      expect(await linhas('favorito')).toEqual([{ idImovel: 7017, idCliente: 42 }]);
      expect(coracao().getAttribute('aria-label')).toBe('Remover dos favoritos');
      await tocar();
      expect(await linhas('favorito')).toEqual([]);
      expect(coracao().getAttribute('aria-label')).toBe('Adicionar aos favoritos');
      expect(ambiente.exibirErro).not.toHaveBeenCalled();
    });

    it.each([
      ['adding', 'adicionarFavorito', false],
      ['removing', 'removerFavorito', true],
    ] as const)('puts the heart back and shows the failure of %s', async (_caso, operacao, antes) => {
      const repositorio = new FavoritoRepositorio(new BancoDadosAplicacao(TestBed.inject(SqliteNativo)));
      // The removal case needs a real row: the mocked removal resolves without deleting it, and
      // the page must find the favourite still stored and report its own message.
      if (antes) await repositorio.adicionarFavorito(42, 7017);
      const falha =
        operacao === 'adicionarFavorito' ? Promise.reject(new Error('disco cheio')) : Promise.resolve();
      // Gives the rejection a handler at once, so it is not reported as unhandled before the tap.
      // The page still receives the same rejected promise.
      falha.catch(() => undefined);
      // Spying on the prototype also reaches repository instances created outside the test.
      vi.spyOn(FavoritoRepositorio.prototype, operacao).mockReturnValue(falha);
      const tela = await abrir();
      await tela.assentar();
      tela.achar('ion-button.favorito')?.click();
      await vi.waitFor(() => expect(ambiente.exibirErro).toHaveBeenCalled());
      await tela.assentar();

      expect(tela.achar('ion-button.favorito')?.getAttribute('aria-label')).toBe(
        antes ? 'Remover dos favoritos' : 'Adicionar aos favoritos',
      );
      expect(ambiente.exibirErro.mock.calls[0][0]).toEqual(
        new Error(antes ? 'Não foi possível remover o imóvel dos favoritos.' : 'disco cheio'),
      );
    });

    it('"Estou com dúvidas" opens the question with the reference, the id and the operation', async () => {
      const tela = await abrir();
      tela.achar('.duvidas')?.click();

      // The reference is the reply's id_converte, while codigoImovel is the code the page was
      // opened with.
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/duvidas-imovel', {
        referencia: '20017',
        codigoImovel: 7017,
        locacaoVenda: 'V',
      });
      // A logged-in client goes straight to the question, so no page is kept for after a login.
      expect(adicionarUltimaPaginaAtiva).not.toHaveBeenCalled();
    });
  });

  describe('a visitor', () => {
    // Outer hooks run before inner ones, so this replaces the user set by the shared setup.
    beforeEach(visitante);

    it('records nothing and is sent to log in by the heart, to come back to this property', async () => {
      const tela = await abrir();
      tela.achar('ion-button.favorito')?.click();
      await tela.assentar();

      expect(adicionarUltimaPaginaAtiva).toHaveBeenCalledWith('/busca-imovel', { codigo: 7017 });
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/login');
      expect([await linhas('visualizado'), await linhas('favorito')]).toEqual([[], []]);
    });

    it('is sent to log in by "Estou com dúvidas", the question waiting for him', async () => {
      const tela = await abrir();
      tela.achar('.duvidas')?.click();

      // The page kept for after the login is the question, not the property the visitor was on.
      expect(adicionarUltimaPaginaAtiva).toHaveBeenCalledWith('/duvidas-imovel', {
        referencia: '20017',
        codigoImovel: 7017,
        locacaoVenda: 'V',
      });
      // The whole list of calls is compared, so going to the question as well as to the login
      // would fail.
      expect(ambiente.navegacao.navigateForward.mock.calls).toEqual([['/login']]);
    });
  });

  it("shares the firm's name and the property's public link behind the overlay, hiding a failure", async () => {
    // The share is rejected, yet the overlay must close and no error may be shown.
    compartilhar.mockRejectedValue(new Error('Cancelado'));
    const tela = await abrir();
    tela.achar('ion-button[aria-label="Compartilhar"]')?.click();
    await tela.assentar();

    // The public link carries the reference 20017, not the code 7017.
    expect(compartilhar).toHaveBeenCalledWith({
      mensagem: 'Lumeira Imóveis',
      assunto: 'Lumeira Imóveis',
      link: `${URL_SITE}/tudo-imovel.php?codigo=20017`,
    });
    expect(ambiente.ordem.slice(-2)).toEqual(['carregando', 'carregado']);
    expect(ambiente.exibirErro).not.toHaveBeenCalled();
  });

  describe('with a basket', () => {
    let cesta: AtendimentoBuscaImovel;

    beforeEach(() => {
      cesta = Object.assign(new AtendimentoBuscaImovel(), { codigoAtendimento: 'Novo', nome: 'Atendimento' });
      // Replaces the parameters of the outer setup, and the tests keep the basket object to see
      // what the page does to it.
      ambiente.parametros = { codigo: 7017, atendimentoBuscaImovel: cesta };
    });

    const botaoCesta = (tela: Awaited<ReturnType<typeof abrir>>) =>
      tela.achar('app-botao-cesta button')?.classList;

    it('selects the property into the basket, the button bouncing in and out a second later', async () => {
      const tela = await abrir();
      // The basket is still empty, so its button is not drawn; it appears with the first property.
      expect(tela.achar('app-botao-cesta')).toBeNull();
      tela.achar('.selecionar')?.click();
      await tela.assentar();

      // The property goes into the very object passed as a parameter, so whoever holds that basket
      // sees it. The value is the sale price, as the rent is 0.00.
      expect(cesta.imoveis).toEqual([
        Object.assign(new ImovelSelecionado(), {
          codigo: 7017,
          tipoImovel: 'Residencial Apartamento',
          valor: '350.000,00',
          foto: '/f/1.png',
        }),
      ]);
      expect(tela.textos('.rodape')).toEqual(['Remover']);
      expect(tela.textos('app-botao-cesta')).toEqual(['Novo 1 Atendimento']);
      expect(botaoCesta(tela)).toContain('bounceIn');
      // After 999 ms the button is still bouncing in; one more millisecond completes the second
      // and turns it to bouncing out.
      await tela.assentar(999);
      expect(botaoCesta(tela)).toContain('bounceIn');
      await tela.assentar(1);
      expect(botaoCesta(tela)).toContain('bounceOut');
    });

    it('opens with "Remover" for a property in the basket, and removes it, the button leaving after 1.5 s', async () => {
      // The basket holds the code as text and the page gets it as a number; both must count as the
      // same property.
      cesta.adicionarImovel(Object.assign(new ImovelSelecionado(), { codigo: '7017' }));
      const tela = await abrir();
      expect(tela.textos('.rodape')).toEqual(['Remover']);
      tela.achar('.remover')?.click();
      // A removal keeps the button longer than a selection: still bouncing in at 1000 ms, and
      // bouncing out at 1000 + 500 = 1500 ms.
      await tela.assentar(1000);

      expect(cesta.imoveis).toEqual([]);
      expect(tela.textos('.rodape')).toEqual(['Selecionar']);
      expect(botaoCesta(tela)).toContain('bounceIn');
      await tela.assentar(500);
      expect(botaoCesta(tela)).toContain('bounceOut');
    });
  });

  describe('for staff', () => {
    // This user has a client id as well as idColaborador, and must still be treated as staff.
    beforeEach(() =>
      UsuarioLogado.adicionarUsuario(
        Object.assign(new Usuario(), { id: 1, idCliente: 42, idColaborador: 8 }),
      ),
    );

    it('shows the system code and opens the options with the property for a new order', async () => {
      const tela = await abrir();
      expect(tela.textos('.ref-sistema')).toEqual(['Ref. Sistema: 7017']);
      const opcoes = tela.achar('ion-button[aria-label="Opções"]') as HTMLElement;
      opcoes.click();
      await tela.assentar();

      expect(criarPopover).toHaveBeenCalledWith({
        component: BuscaImovelPopoverPage,
        event: expect.objectContaining({ type: 'click' }),
      });
      // The popover travels with the property because BuscaImovelPopoverPage reads both parameters
      // and closes itself through the first's companion, popover. Only the sale value is expected,
      // since the rent is 0.00.
      expect(setParam).toHaveBeenCalledWith({
        imovel: {
          codigo: 7017,
          foto: '/f/1.png',
          tipoImovel: 'Residencial Apartamento',
          valorVenda: '350.000,00',
        },
        popover,
      });
      expect(popover.present).toHaveBeenCalled();
    });
  });
});
