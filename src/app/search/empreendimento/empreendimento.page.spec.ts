/*
 * Mounts the real page module against a fake server and fake navigation, and checks what is drawn
 * and what each tap leads to. The setup before each test prepares a good reply for development
 * 101; a test that needs another reply or user changes it before calling abrir, which mounts the
 * page and waits for it to settle. The environment also records overlay and error events in one
 * list, so their order can be compared.
 */
import '../../core/pages/slider/testing/slider-falso';

import { TestBed } from '@angular/core/testing';

import {
  criarAmbienteOcorrencias,
  envelope,
  montarPagina,
  URL_SITE,
  type AmbienteOcorrencias,
} from '../../client/shared/testing/ambiente-ocorrencias';
import { OperacaoImovel } from '../../core/enums';
import { Compartilhamento } from '../../core/platform/share/compartilhamento';
import { SessaoService } from '../../core/session/sessao.service';
import { UsuarioLogado } from '../../core/session/usuario-logado';
import { Usuario } from '../../core/session/usuario';
import { carregarMarcacoesHostis, silenciarAvisosSanitizador } from '../../../testing/amostras-hostis';
import { conferirMarcacaoInerte } from '../../../testing/marcacao-inerte';
import { EmpreendimentoPageModule } from './empreendimento.module';
import { EmpreendimentoPage } from './empreendimento.page';

const DADOS = 'empreendimentos/empreendimento_dados.php';

/**
 * Filled values are mixed with ones the page must leave out: an area of "0", an empty list in
 * place of item groups, an http video and a script in the description.
 */
const EMPREENDIMENTO = {
  lancamentos_integra: {
    status: 'Em obras',
    nome_edificio: 'Residencial Jardins',
    bairro: 'Centro',
    cidade: 'Porto Alegre',
    logo: '/f/logo.png',
    lancamento_descricao:
      '<p>Perto de <a href="https://mapa.example.com">tudo</a>.</p><script>alert(1)</script>',
    url_amigavel: 'residencial-jardins',
    area_util: '0',
    const_nome: 'Construtora Alfa',
    latitude: '-30.03',
    longitude: '-51.22',
  },
  lancamentos_fotos: {
    Fachada: [
      { descricao: 'Rua', foto: '/f/1.png' },
      { descricao: 'Portaria', foto: '/f/2.png' },
    ],
  },
  lancamentos_itens: [],
  lancamentos_videos: {
    Obras: [{ video: 'https://videos.example.com/1' }, { video: 'http://videos.example.com/2' }],
  },
  lancamentos_edificio_estagios: [{ nome: 'Fundação', porcentagem: 80 }],
};

describe('EmpreendimentoPage', () => {
  let ambiente: AmbienteOcorrencias;
  const compartilhar = vi.fn();
  const adicionarUltimaPaginaAtiva = vi.fn();

  beforeEach(() => {
    // The fake timers go in before the environment and the page exist, so that timers started by
    // either are already the fake ones.
    vi.useFakeTimers();
    silenciarAvisosSanitizador();
    ambiente = criarAmbienteOcorrencias();
    ambiente.parametros = { codigo: 101 };
    // This is the default reply. A test replaces it by answering the same path again before the
    // page is mounted.
    ambiente.servidor.responder(DADOS, envelope(true, EMPREENDIMENTO));
    // Both mocks are shared by all tests, so they are reset here; otherwise calls and the
    // rejection set in the sharing test would carry over to the next one.
    compartilhar.mockReset().mockResolvedValue(undefined);
    adicionarUltimaPaginaAtiva.mockReset();
    TestBed.configureTestingModule({
      imports: [EmpreendimentoPageModule],
      providers: [
        { provide: Compartilhamento, useValue: { compartilhar } },
        { provide: SessaoService, useValue: { adicionarUltimaPaginaAtiva } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function abrir() {
    const tela = montarPagina(EmpreendimentoPage);
    await tela.assentar();
    return tela;
  }

  it('asks the development of the code behind the overlay and draws it', async () => {
    const tela = await abrir();

    expect(ambiente.servidor.chamadas.map((c) => c.parametros)).toEqual([{ id_empreendimento: 101 }]);
    // The overlay opens and closes once around the load, and these are the first two events
    // recorded.
    expect(ambiente.ordem.slice(0, 2)).toEqual(['carregando', 'carregado']);
    expect(tela.textos('.identificacao > *')).toEqual([
      'Em obras',
      'Residencial Jardins',
      'Centro em Porto Alegre',
    ]);
    expect(tela.achar('.imagem-destaque')?.getAttribute('src')).toBe('/f/1.png');
    expect(tela.textos('.galeria')).toEqual(['Fachada Rua Portaria']);
    expect(tela.textos('.estagio')).toEqual(['Fundação 80%']);
    // Of the five possible entries only the builder is left: the useful area is "0" and the other
    // three are not in the reply.
    expect(tela.textos('.informacao')).toEqual(['Construtora Construtora Alfa']);
    expect(tela.achar('.itens')).toBeNull();
    expect(tela.achar('#mapa-endereco .marker-imovel')).not.toBeNull();
  });

  // Each case spoils one coordinate and keeps the other, which is enough to hide the map. The name
  // must still be drawn, so the rest of the page does not depend on the position.
  it.each([
    ['a latitude of "0"', { latitude: '0' }],
    ['a blank longitude', { longitude: '' }],
  ])('has no map for %s', async (_caso, posicao) => {
    const { lancamentos_integra } = EMPREENDIMENTO;
    ambiente.servidor.responder(
      DADOS,
      envelope(true, { ...EMPREENDIMENTO, lancamentos_integra: { ...lancamentos_integra, ...posicao } }),
    );
    const tela = await abrir();

    expect(tela.achar('.nome')?.textContent).toBe('Residencial Jardins');
    expect(tela.achar('#mapa-endereco')).toBeNull();
  });

  it('frames only the https videos, sandboxed, and shows the description without its script', async () => {
    const tela = await abrir();

    // The reply holds two videos, but the http one is dropped while the data is built, so a single
    // frame remains.
    expect(
      tela.todos('.videos iframe').map((q) => [q.getAttribute('src'), q.getAttribute('sandbox')]),
    ).toEqual([['https://videos.example.com/1', 'allow-scripts allow-same-origin allow-presentation']]);
    expect(tela.textos('.descricao')).toEqual(['Perto de tudo .']);
    expect(tela.achar('.descricao script')).toBeNull();
    // A tap on a link inside the description has to go through the app's navigation. The address
    // arrives with the slash that URL parsing adds after a bare host.
    tela.achar('.descricao a')?.click();
    expect(ambiente.navegacao.openExternalLink).toHaveBeenCalledWith('https://mapa.example.com/');
  });

  it('renders hostile markup in the description without anything able to run', async () => {
    // The spy replaces the real alert, so a script that did run would show up as a call.
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { lancamentos_integra } = EMPREENDIMENTO;
    ambiente.servidor.responder(
      DADOS,
      envelope(true, {
        ...EMPREENDIMENTO,
        lancamentos_integra: {
          ...lancamentos_integra,
          lancamento_descricao: carregarMarcacoesHostis().join('\n'),
        },
      }),
    );
    const tela = await abrir();

    conferirMarcacaoInerte(tela.achar('.descricao') as HTMLElement);
    expect(alerta).not.toHaveBeenCalled();
    // No link has to open here, but the address of any that does must be http or https.
    expect(ambiente.navegacao.openExternalLink.mock.calls.flat().every((url) => /^https?:/.test(url))).toBe(
      true,
    );
  });

  it('opens the slides with the photos of the gallery tapped', async () => {
    const tela = await abrir();
    // The slides receive only the addresses, in gallery order and without the descriptions.
    tela.achar('.galeria')?.click();

    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/slide-imagens', {
      imagens: ['/f/1.png', '/f/2.png'],
    });
  });

  it("shares the firm's name and the development's link behind the overlay, hiding a failure", async () => {
    // The rejection stands for a share sheet the user closes, which must not be reported as an
    // error.
    compartilhar.mockRejectedValue(new Error('Cancelado'));
    const tela = await abrir();
    tela.achar('ion-button[aria-label="Compartilhar"]')?.click();
    await tela.assentar();

    expect(compartilhar).toHaveBeenCalledWith({
      mensagem: 'Lumeira Imóveis',
      assunto: 'Lumeira Imóveis',
      link: `${URL_SITE}/residencial-jardins`,
    });
    // The load has already recorded its own pair of events, so only the last two belong to the
    // sharing. They show that the overlay closes even though the share failed.
    expect(ambiente.ordem.slice(-2)).toEqual(['carregando', 'carregado']);
    expect(ambiente.exibirErro).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a logged-in user opens the question screen',
      true,
      ['/duvidas-imovel', { codigoEmpreendimento: 101, locacaoVenda: OperacaoImovel.EMPREENDIMENTO }],
    ],
    ['a visitor logs in and comes back here', false, ['/login']],
  ])('"Estou com dúvidas": %s', async (_caso, logado, navegacao) => {
    // An empty Usuario turns the session into a visitor's; the logged-in case keeps the user that
    // the setup left in place.
    if (!logado) UsuarioLogado.adicionarUsuario(new Usuario());
    const tela = await abrir();
    tela.achar('.duvidas')?.click();

    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith(...navegacao);
    // Only the visitor's path stores a page to return to, and it keeps the code 101 so the same
    // development can be opened again after the login.
    expect(adicionarUltimaPaginaAtiva).toHaveBeenCalledTimes(logado ? 0 : 1);
    if (!logado) expect(adicionarUltimaPaginaAtiva).toHaveBeenCalledWith('/empreendimento', { codigo: 101 });
  });

  it('closes the overlay and shows a refusal, leaving the page empty', async () => {
    ambiente.servidor.responder(DADOS, envelope(false, 'Empreendimento não encontrado.'));
    const tela = await abrir();

    // The overlay has to close before the message appears, so the error comes last.
    expect(ambiente.ordem).toEqual(['carregando', 'carregado', 'erro: Empreendimento não encontrado.']);
    // The identification block is still in the page but holds no text, hence one empty string
    // instead of an empty list. Sharing is disabled because there is no development to link to.
    expect(tela.textos('.identificacao')).toEqual(['']);
    expect((tela.achar('ion-button[aria-label="Compartilhar"]') as HTMLIonButtonElement).disabled).toBe(true);
  });
});
