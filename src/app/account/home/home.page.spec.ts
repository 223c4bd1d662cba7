// Must come first: it takes the slider element's name before the page's slider code defines it.
import './testing/slider-falso';

import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';

import { RotulosOcorrencia } from '../../client/ocorrencias/rotulos-ocorrencia';
import { AplicativoDadosService } from '../../core/app-data/aplicativo-dados.service';
import { Modulos } from '../../core/app-data/modulos';
import { SimNao } from '../../core/enums';
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { MenuService } from '../../core/menu/menu.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ExibicaoErroService } from '../../core/pages/erro/exibicao-erro.service';
import { InfoAplicativo } from '../../core/platform/app-info/info-aplicativo';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { NetworkService } from '../../core/platform/network/network.service';
import { SqliteNativo } from '../../core/platform/sqlite/sqlite-nativo';
import { PerfilUtil } from '../../core/profile/perfil-util';
import { SessaoService } from '../../core/session/sessao.service';
import { ServidorFalso } from '../../core/session/testing/servidor-falso';
import { Usuario } from '../../core/session/usuario';
import { UsuarioLogado } from '../../core/session/usuario-logado';
import { CaixaHomeDirective } from './caixa-home.directive';
import type { CaixaHome } from './home-caixas';
import { HomePage } from './home.page';
import type { SwiperOptions } from 'swiper/types';
import { SliderHomeDirective } from './slider-home.directive';
import {
  UNIDADE,
  boleto,
  contratos,
  envelope,
  imoveisLocador,
  linhaOcorrencia,
  listaOcorrencias,
} from './testing/respostas-home';
import type { SliderFalso } from './testing/slider-falso';

/** Pieces of the addresses the web service answers. */
const URL = {
  funcao: 'usuario_funcao.php',
  online: 'salvar_online.php',
  locador: 'contratos_lista.php/lista/1/',
  locatario: 'contratos_lista.php/lista/2/',
  beneficiario: 'contratos_lista.php/lista/3/',
  fiador: 'contratos_lista.php/lista/4/',
  imoveisLocador: 'locador_imoveis.php',
  boletos: 'boletos_a_vencer_disponiveis.php',
  ocorrencias: 'ocorrencias_lista.php',
  empreendimentos: 'empreendimentos/leads/empreendimentos.php',
  enderecos: 'obter_endereco_imobiliaria',
  versao: 'obter-versao-aplicativo',
};

export interface AmbienteHome {
  servidor: ServidorFalso;
  modulos: Modulos;
  usuario: Usuario;
  ordem: string[];
  navegacao: Record<'navigateForward' | 'navigateRoot' | 'openExternalLink', ReturnType<typeof vi.fn>>;
  construirMenu: ReturnType<typeof vi.fn>;
  sessao: { existeUltimaPaginaAtiva: ReturnType<typeof vi.fn>; irParaUltimaPagina: ReturnType<typeof vi.fn> };
  conectado: ReturnType<typeof vi.fn>;
  exibirErro: ReturnType<typeof vi.fn>;
  criarCarregamento: ReturnType<typeof vi.fn>;
}

/** A client with no role, slip, ticket or development; every module off; the store holds the same version. */
function criarAmbiente(): AmbienteHome {
  const ordem: string[] = [];
  const registrar = (oque: string, resultado?: unknown) =>
    vi.fn(() => {
      ordem.push(oque);
      return Promise.resolve(resultado);
    });
  const servidor = new ServidorFalso()
    .responder(URL.funcao, envelope({ id: 3, flag_captador: 0 }))
    .responder(URL.online, () => (ordem.push('online'), ''))
    .responder(URL.locador, contratos(0))
    .responder(URL.locatario, contratos(0))
    .responder(URL.beneficiario, contratos(0))
    .responder(URL.fiador, contratos(0))
    .responder(URL.imoveisLocador, imoveisLocador(0))
    .responder(URL.boletos, '[]')
    .responder(URL.ocorrencias, listaOcorrencias(0))
    .responder(URL.empreendimentos, JSON.stringify({ erro: false, total: 0, dados: [] }))
    .responder(URL.enderecos, envelope([UNIDADE]))
    .responder(
      URL.versao,
      envelope({
        versao_apple: '1.0.0',
        versao_android: '1.0.0',
        market_id_ios: '1',
        market_id_android: 'br.x',
      }),
    );
  return {
    servidor,
    modulos: new Modulos(),
    usuario: Object.assign(new Usuario(), {
      id: 1,
      idCliente: 101,
      nome: 'Ana Beatriz Moreira',
      lgpd: SimNao.SIM,
    }),
    ordem,
    navegacao: {
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateRoot: registrar('navigateRoot', true),
      openExternalLink: vi.fn().mockResolvedValue(undefined),
    },
    construirMenu: registrar('menu'),
    sessao: {
      existeUltimaPaginaAtiva: vi.fn(() => false),
      irParaUltimaPagina: vi.fn().mockResolvedValue(undefined),
    },
    conectado: vi.fn().mockResolvedValue(true),
    exibirErro: vi.fn(),
    criarCarregamento: vi.fn(),
  };
}

function texto(elemento: Node): string {
  const partes: string[] = [];
  const percurso = document.createTreeWalker(elemento, NodeFilter.SHOW_TEXT);
  while (percurso.nextNode()) partes.push(percurso.currentNode.textContent?.trim() ?? '');
  return partes.filter(Boolean).join(' ');
}

describe('HomePage', () => {
  let ambiente: AmbienteHome;
  let fixture: ComponentFixture<HomePage>;
  let tela: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    PerfilUtil.carregarPerfil({
      aplicativo: {
        nome: 'Lumeira Imóveis',
        sigla_sistema: 'LUM',
        nome_breve_sistema: 'Lumeira',
        url_site: 'https://lumeira.example.com',
        url_compartilhamento: 'https://lumeira.example.com',
      },
    });
    RotulosOcorrencia.rotuloOcorrencia = '';
    RotulosOcorrencia.rotuloOcorrencias = '';
    ambiente = criarAmbiente();
    vi.spyOn(UsuarioLogado, 'carregarUsuario').mockImplementation(async () => {
      UsuarioLogado.adicionarUsuario(ambiente.usuario);
    });
    TestBed.configureTestingModule({
      declarations: [HomePage, CaixaHomeDirective, SliderHomeDirective],
      // Ionic's own elements stay inert here: the page's behaviour is what is under test.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: HttpNativo, useValue: ambiente.servidor },
        { provide: SqliteNativo, useValue: {} },
        {
          provide: AplicativoDadosService,
          useValue: { carregar: vi.fn().mockResolvedValue(undefined), modulos: ambiente.modulos },
        },
        { provide: MenuService, useValue: { construirMenu: ambiente.construirMenu } },
        { provide: SessaoService, useValue: ambiente.sessao },
        { provide: NavigationService, useValue: ambiente.navegacao },
        {
          provide: InfoAplicativo,
          useValue: {
            obterIdPacote: () => Promise.resolve('br.com.lumeira.app.lumeira'),
            obterVersao: () => Promise.resolve('1.0.0'),
          },
        },
        { provide: NetworkService, useValue: { isConnected: ambiente.conectado } },
        { provide: ExibicaoErroService, useValue: { exibirErro: ambiente.exibirErro } },
        { provide: LoadingController, useValue: { create: ambiente.criarCarregamento } },
      ],
    });
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Creates the page and lets its first build run to the end. */
  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(HomePage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await concluir();
  }

  async function concluir(ms = 5000): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const caixa = (nome: CaixaHome) => tela.querySelector<HTMLElement>(`[appCaixaHome="${nome}"]`)!;
  const abertas = () =>
    Array.from(tela.querySelectorAll<HTMLElement>('[appCaixaHome].aberta')).map((c) =>
      c.getAttribute('appCaixaHome'),
    );
  /** The text of each match as read on screen: its pieces of text, one blank between them. */
  const textos = (seletor: string, dentro: ParentNode = tela) =>
    Array.from(dentro.querySelectorAll(seletor)).map(texto);
  const carregando = () => tela.querySelector('.carregando ion-spinner') !== null;
  const chamadas = (trecho: string) => ambiente.servidor.chamadasPara(trecho).length;

  function tocar(texto: string, dentro: ParentNode = tela): void {
    const alvo = Array.from(dentro.querySelectorAll<HTMLElement>('button, ion-button, [role="button"]')).find(
      (el) => el.textContent?.includes(texto),
    );
    if (!alvo) throw new Error(`Nada com "${texto}" para tocar`);
    alvo.click();
  }

  it('shows the loading mark and no open box until the first build ends', () => {
    ambiente.servidor.responder(URL.ocorrencias, () => new Promise<string>(() => undefined));
    fixture = TestBed.createComponent(HomePage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    expect(carregando()).toBe(true);
    expect(abertas()).toEqual([]);
    expect(tela.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });

  it.each([
    ['Ana Beatriz Moreira', 'Ana'],
    ['Ana', 'Ana'],
  ])('greets %j as %j in the no-service box, then shows the addresses', async (nome, primeiro) => {
    ambiente.usuario.nome = nome;
    await abrir();

    expect(carregando()).toBe(false);
    expect(abertas()).toEqual(['nenhumServico', 'imobiliaria']);
    expect(textos('.nenhum-servico span, .nenhum-servico strong')).toEqual([
      `Olá ${primeiro}`,
      'Não encontramos nenhum serviço ou solicitação vinculado ao seu usuário.',
      'EM QUE POSSO AJUDAR?',
    ]);
    expect(textos('.endereco h3, .endereco p')).toEqual([
      'Matriz',
      'Avenida das Palmeiras, 1200, Sala 301, Centro, Porto Alegre, RS, CEP: 90010-000, CRECI-12345-J',
    ]);
    expect(tela.querySelector('ion-title')?.textContent?.trim()).toBe('Lumeira Imóveis');
    expect(tela.querySelector('ion-title img')?.getAttribute('src')).toBe('./assets/logo-min.png');
  });

  it('opens the boxes of a staff client with every role and module in order, after closing them all', async () => {
    Object.assign(ambiente.modulos, {
      corretor: true,
      empreendimentos: true,
      atendimentos: true,
      mapa: true,
    });
    ambiente.usuario.idColaborador = 7;
    ambiente.servidor
      .responder(URL.funcao, envelope({ id: 3, flag_captador: '1' }))
      .responder(URL.locador, contratos(1))
      .responder(URL.locatario, contratos(2))
      .responder(URL.beneficiario, contratos(1))
      .responder(URL.fiador, contratos(1))
      .responder(URL.boletos, JSON.stringify([boleto(1)]))
      .responder(URL.ocorrencias, listaOcorrencias(2))
      .responder(URL.empreendimentos, JSON.stringify({ erro: false, total: 4, dados: [] }));
    const ordem: string[] = [];
    const abrirCaixa = CaixaHomeDirective.prototype.abrir;
    vi.spyOn(CaixaHomeDirective.prototype, 'abrir').mockImplementation(function (
      this: CaixaHomeDirective,
      ms,
    ) {
      ordem.push(`${this.caixa()} ${ms}`);
      return abrirCaixa.call(this, ms);
    });
    await abrir();

    expect(ordem).toEqual([
      'pendencias 200',
      'ocorrencias 200',
      'corretor 200',
      'empreendimento 200',
      'atendimento 200',
      'clientes 200',
      'imobiliaria 200',
    ]);
    expect(abertas()).toEqual([
      'corretor',
      'pendencias',
      'ocorrencias',
      'empreendimento',
      'atendimento',
      'clientes',
      'imobiliaria',
    ]);
    expect(textos('.pesquisa-imoveis h2, .pesquisa-imoveis ion-button')).toEqual([
      'Pesquisar Imóveis',
      'alugar',
      'comprar',
    ]);
    expect(textos('.cartao-corretor', caixa('corretor'))).toEqual([
      'Atendimentos Calendário Compromissos',
      'Imóveis Busca de Imóveis',
      'Clientes Meus Clientes',
      'Captações Vamos Captar',
    ]);
    expect(textos('.titulo-caixa', caixa('corretor'))).toEqual(['Área do Corretor']);
    expect(textos('.botao-grande', caixa('empreendimento'))).toEqual([
      'Empreendimentos Leads / Lançamentos 4',
    ]);
    expect(caixa('empreendimento').querySelector('img')?.getAttribute('src')).toBe(
      './assets/icon-empreendimento.png',
    );
    expect(textos('.botao-grande', caixa('atendimento'))).toEqual([
      'Minhas Compras / Locações Atendimento / Negociações',
    ]);
    expect(caixa('atendimento').querySelector('img')?.getAttribute('src')).toBe('./assets/icon-corretor.png');
    const papeis = Array.from(caixa('clientes').querySelectorAll('ion-button')).map((b) => [
      texto(b),
      (b as HTMLElement & { color?: string }).color,
      b.querySelector('img')?.getAttribute('src'),
    ]);
    expect(papeis).toEqual([
      ['MEUS IMÓVEIS Proprietário', 'primary', './assets/icon-proprietario.png'],
      ['LOCAÇÕES Locatário', 'secondary', './assets/icon-locador.png'],
      ['BENEFICIÁRIO Favorecido', 'secondary', './assets/icon-beneficiario.png'],
      ['FIADOR Garantidor', 'primary', './assets/icon-fiador.png'],
    ]);
  });

  it('starts each slider with a pager, the broker area with three cards per view', async () => {
    Object.assign(ambiente.modulos, { corretor: true });
    ambiente.usuario.idColaborador = 7;
    await abrir();
    const sliders = Array.from(tela.querySelectorAll<SliderFalso & SwiperOptions>('swiper-container'));
    expect(sliders.map((slider) => [slider.iniciado, slider.pagination])).toEqual([
      [true, { clickable: true }],
      [true, { clickable: true }],
      [true, { clickable: true }],
    ]);
    expect(sliders[0]).toMatchObject({ initialSlide: 0, slidesPerView: 3, spaceBetween: -15 });
  });

  it('colours only the tenant and guarantor buttons, primary then secondary', async () => {
    ambiente.servidor.responder(URL.locatario, contratos(1)).responder(URL.fiador, contratos(1));
    await abrir();
    const papeis = Array.from(caixa('clientes').querySelectorAll('ion-button')).map((b) => [
      texto(b),
      (b as HTMLElement & { color?: string }).color,
    ]);
    expect(papeis).toEqual([
      ['LOCAÇÕES Locatário', 'primary'],
      ['FIADOR Garantidor', 'secondary'],
    ]);
    expect(abertas()).toEqual(['clientes', 'imobiliaria']);
  });

  it.each([
    ['without owner contracts but with listed properties', contratos(0), imoveisLocador(2), true, 1],
    ['without owner contracts nor listed properties', contratos(0), imoveisLocador(0), false, 1],
    ['with owner contracts, never asking the listed properties', contratos(1), imoveisLocador(0), true, 0],
  ])('an owner %s gets "MEUS IMÓVEIS": %s', async (_caso, doLocador, imoveis, botao, pedidosImoveis) => {
    ambiente.servidor.responder(URL.locador, doLocador).responder(URL.imoveisLocador, imoveis);
    await abrir();
    expect(textos('ion-button', caixa('clientes')).includes('MEUS IMÓVEIS Proprietário')).toBe(botao);
    expect(chamadas(URL.imoveisLocador)).toBe(pedidosImoveis);
  });

  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('a reply with %i tickets shows %i slides, "Ver mais": %s', async (n, slides, verMais) => {
    ambiente.servidor.responder(URL.ocorrencias, listaOcorrencias(n));
    await abrir();
    const box = caixa('ocorrencias');
    expect(box.querySelectorAll('swiper-slide .slide-cartao')).toHaveLength(slides);
    expect(textos('.slide-ver-mais ion-button', box)).toEqual(verMais ? ['Ver mais'] : []);
    expect(textos('.slide-cartao', box)[0]).toBe('Assunto 1 Previsão de retorno para 15/03/2030 Descrição 1');
    expect(textos('.acoes-ocorrencias ion-button', box)).toEqual(['', 'Ver todas']);
  });

  it.each([
    [99, '99', false],
    [100, '+99', true],
  ])('%i open tickets show %j on the badge', async (total, texto, reduzido) => {
    ambiente.servidor.responder(URL.ocorrencias, listaOcorrencias(1, { total_aberto: total }));
    await abrir();
    const badge = caixa('ocorrencias').querySelector('.titulo-caixa ion-badge')!;
    expect(badge.textContent?.trim()).toBe(texto);
    expect(badge.classList.contains('badge-reduzido')).toBe(reduzido);
  });

  it('writes the firm’s words for a ticket as received and titles the box with the plural in capitals', async () => {
    ambiente.servidor.responder(
      URL.ocorrencias,
      listaOcorrencias(1, {
        ocorrencia_label_singular: 'solicitação',
        ocorrencia_label_plural: 'solicitações',
      }),
    );
    await abrir();
    expect([RotulosOcorrencia.rotuloOcorrencia, RotulosOcorrencia.rotuloOcorrencias]).toEqual([
      'solicitação',
      'solicitações',
    ]);
    expect(caixa('ocorrencias').querySelector('.titulo-caixa')?.firstChild?.textContent?.trim()).toBe(
      'SOLICITAÇÕES',
    );
  });

  it('shows each pending slip with its contract, due date and address', async () => {
    ambiente.servidor.responder(URL.boletos, JSON.stringify([boleto(1), boleto(2)]));
    await abrir();
    const box = caixa('pendencias');
    expect(textos('.titulo-caixa', box)).toEqual(['PENDÊNCIAS 2']);
    expect(textos('.slide-cartao', box)).toEqual([
      'Boleto Contrato: 11-1-7 10/04/2030 (Vencimento) Rua das Flores, 41, Centro, Porto Alegre, RS',
      'Boleto Contrato: 12-1-7 10/04/2030 (Vencimento) Rua das Flores, 42, Centro, Porto Alegre, RS',
    ]);
    expect(abertas()).toEqual(['pendencias', 'imobiliaria']);
  });

  it('renders hostile server markup of slips and tickets without anything able to run', async () => {
    const amostras: { payload: string }[] = JSON.parse(
      readFileSync(resolve(process.cwd(), '../shared/testdata/xss/payloads.json'), 'utf8'),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const conferir = () => {
      const elementos = Array.from(tela.querySelectorAll('*'));
      expect(tela.querySelectorAll('script, iframe, object, embed')).toHaveLength(0);
      expect(
        elementos.flatMap((el) => el.getAttributeNames().filter((nome) => nome.startsWith('on'))),
      ).toEqual([]);
      const enderecos = elementos.flatMap((el) =>
        ['href', 'src', 'xlink:href', 'action'].map((a) => el.getAttribute(a)),
      );
      expect(enderecos.filter((valor) => valor?.trim().toLowerCase().startsWith('javascript:'))).toEqual([]);
    };
    ambiente.servidor.responder(
      URL.boletos,
      JSON.stringify(
        amostras.map(({ payload }, i) => boleto(i, { data_vencimento: `10/04/2030${payload}` })),
      ),
    );
    await abrir();
    expect(caixa('pendencias').querySelectorAll('.slide-cartao')).toHaveLength(amostras.length);
    conferir();

    ambiente.servidor.responder(URL.boletos, '[]');
    for (let inicio = 0; inicio < amostras.length; inicio += 5) {
      const linhas = amostras
        .slice(inicio, inicio + 5)
        .map(({ payload }, i) => ({ ...linhaOcorrencia(i), assunto: payload, descricao_OK: payload }));
      ambiente.servidor.responder(URL.ocorrencias, listaOcorrencias(0, { ocorrencias: linhas }));
      const construcao = fixture.componentInstance.construir();
      await concluir();
      await construcao;
      expect(caixa('ocorrencias').querySelectorAll('.descricao')).toHaveLength(linhas.length);
      conferir();
    }
    expect(alerta).not.toHaveBeenCalled();
  });

  it.each([
    ['https://banco.example/boleto/1', 1],
    ['javascript:alert(1)', 0],
    ['file:///etc/passwd', 0],
  ])('opens the slip %s in the system browser only when it is a web address', async (url, vezes) => {
    ambiente.servidor.responder(URL.boletos, JSON.stringify([boleto(1, { url_boleto: url })]));
    await abrir();
    tocar('Boleto', caixa('pendencias'));
    expect(ambiente.navegacao.openExternalLink).toHaveBeenCalledTimes(vezes);
    if (vezes) expect(ambiente.navegacao.openExternalLink).toHaveBeenCalledWith(url);
  });

  it('sends a user whose consent is NAO to the consent term after the menu and before the online report', async () => {
    ambiente.usuario.lgpd = SimNao.NAO;
    await abrir();
    expect(ambiente.ordem).toEqual(['menu', 'navigateRoot']);
    expect(ambiente.navegacao.navigateRoot).toHaveBeenCalledWith('termo-lgpd');
    expect(chamadas(URL.online)).toBe(0);
    expect(abertas()).toEqual([]);
  });

  it.each([
    ['empty', undefined],
    ['SIM', SimNao.SIM],
  ])('goes on for a consent flag %s', async (_caso, lgpd) => {
    ambiente.usuario.lgpd = lgpd;
    await abrir();
    expect(ambiente.ordem).toEqual(['menu', 'online']);
    expect(abertas()).toContain('imobiliaria');
  });

  it('asks the function of a staff user even with the broker module off, and shows no broker area', async () => {
    ambiente.usuario.idColaborador = 7;
    await abrir();
    expect(ambiente.servidor.chamadasPara(URL.funcao)[0].parametros).toEqual({ id_usuario: 7 });
    expect(abertas()).not.toContain('corretor');
  });

  it('opens the remembered page once and goes on building underneath', async () => {
    ambiente.sessao.existeUltimaPaginaAtiva.mockReturnValue(true);
    await abrir();
    expect(ambiente.sessao.irParaUltimaPagina).toHaveBeenCalledTimes(1);
    expect(abertas()).toEqual(['nenhumServico', 'imobiliaria']);
  });

  it('keeps the addresses shown when the web service refuses them, and still opens their box', async () => {
    await abrir();
    ambiente.servidor.responder(URL.enderecos, envelope('Sem endereços', false));
    const reconstrucao = fixture.componentInstance.construir();
    await concluir();
    await reconstrucao;
    expect(textos('.endereco h3')).toEqual(['Matriz']);
    expect(abertas()).toContain('imobiliaria');
    expect(ambiente.exibirErro).not.toHaveBeenCalled();
  });

  it('opens the address box when the firm has no address', async () => {
    ambiente.servidor.responder(URL.enderecos, envelope([]));
    await abrir();
    expect(abertas()).toEqual(['nenhumServico', 'imobiliaria']);
  });

  it.each<[string, () => void, unknown]>([
    [
      'a refused function request',
      () => {
        ambiente.usuario.idColaborador = 7;
        ambiente.servidor.responder(URL.funcao, envelope('Colaborador não encontrado.', false));
      },
      new ErroApp(ErroTipo.WEBSERVICE, 'Colaborador não encontrado.'),
    ],
    [
      'no internet',
      () => ambiente.conectado.mockResolvedValue(false),
      new ErroApp(ErroTipo.INTERNET, 'Sem conexão com a internet!'),
    ],
    [
      'a failing online report',
      () => ambiente.servidor.responder(URL.online, new Error('offline')),
      new Error('Falha na comunicação com o servidor.'),
    ],
    [
      'an unreadable ticket reply',
      () => ambiente.servidor.responder(URL.ocorrencias, '<html>erro</html>'),
      new Error('Resposta inválida do servidor.'),
    ],
    ['a failing menu', () => ambiente.construirMenu.mockRejectedValue(new Error('Menu')), new Error('Menu')],
  ])(
    'ends the build on %s: the failure shows, the loading mark goes, no box opens',
    async (_caso, preparar, erro) => {
      preparar();
      await abrir();
      expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
      expect(ambiente.exibirErro.mock.calls[0][0]).toEqual(erro);
      expect(carregando()).toBe(false);
      expect(abertas()).toEqual([]);
      expect(ambiente.criarCarregamento).not.toHaveBeenCalled();
      expect(chamadas(URL.versao)).toBe(0);
    },
  );

  it('shows a failing version check after the boxes are open', async () => {
    ambiente.servidor.responder(URL.versao, new Error('offline'));
    await abrir();
    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Falha na comunicação com o servidor.'));
    expect(abertas()).toEqual(['nenhumServico', 'imobiliaria']);
  });

  it('on pull-to-refresh waits 1000 ms, rebuilds with every box closed and reopened, then builds the menu again', async () => {
    await abrir();
    expect(abertas()).toEqual(['nenhumServico', 'imobiliaria']);
    ambiente.construirMenu.mockClear();
    let liberarBoletos: (texto: string) => void = () => undefined;
    ambiente.servidor.responder(
      URL.boletos,
      () => new Promise<string>((resolve) => (liberarBoletos = resolve)),
    );
    const completar = vi.fn().mockResolvedValue(undefined);
    const recarga = fixture.componentInstance.recarregar({ target: { complete: completar } } as never);

    await vi.advanceTimersByTimeAsync(999);
    expect(completar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(completar).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(abertas()).toEqual([]);
    expect(carregando()).toBe(false);

    liberarBoletos(JSON.stringify([boleto(1)]));
    await concluir();
    await recarga;
    expect(abertas()).toEqual(['pendencias', 'imobiliaria']);
    expect(ambiente.construirMenu).toHaveBeenCalledTimes(2);
    expect(chamadas(URL.versao)).toBe(2);
  });

  it('drops the replies of a build that a pull-to-refresh replaced', async () => {
    let responderLento: (texto: string) => void = () => undefined;
    ambiente.servidor.responder(
      URL.boletos,
      () => new Promise<string>((resolve) => (responderLento = resolve)),
    );
    fixture = TestBed.createComponent(HomePage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);

    ambiente.servidor.responder(URL.boletos, '[]');
    const recarga = fixture.componentInstance.recarregar({ target: { complete: vi.fn() } } as never);
    await concluir();
    await recarga;
    responderLento(JSON.stringify([boleto(1)]));
    await concluir();

    expect(fixture.componentInstance.pendencias).toEqual([]);
    expect(abertas()).toEqual(['nenhumServico', 'imobiliaria']);
    expect(chamadas(URL.versao)).toBe(1);
  });

  it('opens every box at once, without a timer, when the user has left the page', async () => {
    ambiente.sessao.existeUltimaPaginaAtiva.mockReturnValue(true);
    ambiente.sessao.irParaUltimaPagina.mockImplementation(async () =>
      fixture.componentInstance.ionViewWillLeave(),
    );
    const esperas = vi.spyOn(globalThis, 'setTimeout');
    await abrir();
    expect(abertas()).toEqual(['nenhumServico', 'imobiliaria']);
    expect(esperas.mock.calls.filter(([, ms]) => ms === 100)).toEqual([]);
  });

  describe('controls', () => {
    beforeEach(() => {
      Object.assign(ambiente.modulos, {
        corretor: true,
        empreendimentos: true,
        atendimentos: true,
        mapa: true,
      });
      ambiente.usuario.idColaborador = 7;
      ambiente.servidor
        .responder(URL.funcao, envelope({ id: 3, flag_captador: 1 }))
        .responder(URL.locador, contratos(1))
        .responder(URL.locatario, contratos(1))
        .responder(URL.beneficiario, contratos(1))
        .responder(URL.fiador, contratos(1))
        .responder(URL.ocorrencias, listaOcorrencias(6))
        .responder(URL.empreendimentos, JSON.stringify({ erro: false, total: 1, dados: [] }));
    });

    it.each<[string, string, string, Record<string, unknown> | undefined]>([
      ['.pesquisa-imoveis', 'alugar', 'busca-imoveis-mapa', { locacaoVenda: 'L' }],
      ['.pesquisa-imoveis', 'comprar', 'busca-imoveis-mapa', { locacaoVenda: 'V' }],
      ['[appCaixaHome="corretor"]', 'Atendimentos', 'ordem-atendimento-calendario', undefined],
      ['[appCaixaHome="corretor"]', 'Imóveis', 'imovel-pesquisar', undefined],
      ['[appCaixaHome="corretor"]', 'Clientes', 'cliente-listar', undefined],
      ['[appCaixaHome="corretor"]', 'Captações', 'captacoes-listar', undefined],
      [
        '[appCaixaHome="ocorrencias"]',
        'Assunto 2',
        'ocorrencia',
        {
          tipoAcesso: 2,
          codigoOcorrencia: 902,
          codigoImovel: 55,
          codContrato: 10,
          seqContrato: '1',
          digContrato: 7,
        },
      ],
      ['[appCaixaHome="ocorrencias"]', 'Ver mais', 'ocorrencias', { tipoAcesso: 5 }],
      ['[appCaixaHome="ocorrencias"]', 'Ver todas', 'ocorrencias', { tipoAcesso: 5 }],
      ['[appCaixaHome="empreendimento"]', 'Empreendimentos', 'empreendimentos-leads', undefined],
      ['[appCaixaHome="atendimento"]', 'Minhas Compras', 'ordens-atendimento-cliente', undefined],
      ['[appCaixaHome="clientes"]', 'MEUS IMÓVEIS', 'cliente', { tipoCliente: 1 }],
      ['[appCaixaHome="clientes"]', 'LOCAÇÕES', 'contratos', { tipoCliente: 2 }],
      ['[appCaixaHome="clientes"]', 'BENEFICIÁRIO', 'contratos', { tipoCliente: 3 }],
      ['[appCaixaHome="clientes"]', 'FIADOR', 'contratos', { tipoCliente: 4 }],
    ])('in %s, "%s" opens %s', async (onde, texto, rota, parametros) => {
      await abrir();
      tocar(texto, tela.querySelector(onde)!);
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith(rota, parametros);
    });

    it('the add icon opens the general ticket creation', async () => {
      await abrir();
      tela.querySelector<HTMLElement>('[aria-label="Adicionar"]')!.click();
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('ocorrencia-criar-geral', undefined);
    });

    it('the no-service box opens ticket creation under the general access', async () => {
      ambiente.usuario.idColaborador = undefined;
      ambiente.servidor
        .responder(URL.locador, contratos(0))
        .responder(URL.locatario, contratos(0))
        .responder(URL.beneficiario, contratos(0))
        .responder(URL.fiador, contratos(0))
        .responder(URL.ocorrencias, listaOcorrencias(0));
      await abrir();
      tocar('EM QUE POSSO AJUDAR?');
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('ocorrencia-criar', { tipoAcesso: 5 });
    });
  });
});
