// Must come first: it takes the slider element's name before the page's slider code defines it.
import '../../../core/pages/slider/testing/slider-falso';

import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';

import { RotulosOcorrencia } from '../../../core/session/rotulos-ocorrencia';
import { AplicativoDadosService } from '../../../core/app-data/aplicativo-dados.service';
import { BancoDadosAplicacao } from '../../../core/database/banco-dados-aplicacao';
import { Modulos } from '../../../core/app-data/modulos';
import { SimNao } from '../../../core/enums';
import { MenuService } from '../../../core/menu/menu.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ExibicaoErroService } from '../../../core/pages/erro/exibicao-erro.service';
import { SliderDirective } from '../../../core/pages/slider/slider.directive';
import { LinksConteudoDirective } from '../../../core/pages/links-conteudo.directive';
import { InfoAplicativo } from '../../../core/platform/app-info/info-aplicativo';
import { HttpNativo } from '../../../core/platform/http/http-nativo';
import { NetworkService } from '../../../core/platform/network/network.service';
import { SqliteNativo } from '../../../core/platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../../../core/platform/sqlite/testing/sqlite-memoria';
import { PerfilUtil } from '../../../core/profile/perfil-util';
import { SessaoService } from '../../../core/session/sessao.service';
import { ServidorFalso } from '../../../core/session/testing/servidor-falso';
import { Usuario } from '../../../core/session/usuario';
import { UsuarioLogado } from '../../../core/session/usuario-logado';
import { CaixaHomeDirective } from '../caixa-home.directive';
import type { CaixaHome } from '../home-caixas';
import { HomePage } from '../home.page';
import { UNIDADE, contratos, envelope, imoveisLocador, listaOcorrencias } from './respostas-home';

/** Pieces of the addresses the web service answers. */
export const URL = {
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
  periodo: 'periodo-avaliacao-imobiliaria',
  naoLidosCliente: 'obter_total_releases_nao_lidos_cliente.php',
  naoLidosCorretor: 'obter_total_releases_nao_lidos_corretor.php',
  versao: 'obter-versao-aplicativo',
};

type Espia = ReturnType<typeof vi.fn>;

/** The text of an element as read on screen: its pieces of text, one blank between them. */
export function texto(elemento: Node): string {
  const partes: string[] = [];
  const percurso = document.createTreeWalker(elemento, NodeFilter.SHOW_TEXT);
  while (percurso.nextNode()) partes.push(percurso.currentNode.textContent?.trim() ?? '');
  return partes.filter(Boolean).join(' ');
}

/**
 * The home over fakes: by default a client with no role, slip, ticket or development, every module off,
 * and the store holding the installed version. Timers are fake; `concluir` lets them run.
 */
export class AmbienteHome {
  /** What happened, in order: "menu", "online", "navigateRoot". */
  readonly ordem: string[] = [];
  readonly servidor = new ServidorFalso()
    .responder(URL.funcao, envelope({ id: 3, flag_captador: 0 }))
    .responder(URL.online, () => (this.ordem.push('online'), ''))
    .responder(URL.locador, contratos(0))
    .responder(URL.locatario, contratos(0))
    .responder(URL.beneficiario, contratos(0))
    .responder(URL.fiador, contratos(0))
    .responder(URL.imoveisLocador, imoveisLocador(0))
    .responder(URL.boletos, '[]')
    .responder(URL.ocorrencias, listaOcorrencias(0))
    .responder(URL.empreendimentos, JSON.stringify({ erro: false, total: 0, dados: [] }))
    .responder(URL.enderecos, envelope([UNIDADE]))
    .responder(URL.periodo, JSON.stringify({ periodoAvaliacaoImobiliaria: 30 }))
    .responder(URL.naoLidosCliente, envelope(0))
    .responder(URL.naoLidosCorretor, envelope(0))
    .responder(
      URL.versao,
      envelope({
        versao_apple: '1.0.0',
        versao_android: '1.0.0',
        market_id_ios: '1',
        market_id_android: 'br.x',
      }),
    );
  readonly modulos = new Modulos();
  readonly usuario: Usuario = Object.assign(new Usuario(), {
    id: 1,
    idCliente: 101,
    nome: 'Ana Beatriz Moreira',
    lgpd: SimNao.SIM,
  });
  readonly navegacao = {
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateRoot: this.registrar('navigateRoot', true),
    openExternalLink: vi.fn().mockResolvedValue(undefined),
  };
  readonly construirMenu = this.registrar('menu');
  readonly sessao = {
    existeUltimaPaginaAtiva: vi.fn(() => false),
    irParaUltimaPagina: vi.fn().mockResolvedValue(undefined),
  };
  readonly conectado: Espia = vi.fn().mockResolvedValue(true);
  readonly exibirErro: Espia = vi.fn();
  /** The toolkit's progress overlay: the home never shows one. */
  readonly criarCarregamento: Espia = vi.fn();
  /** The phone's database, in memory, with the app's tables. */
  readonly sqlite = criarSqliteMemoria();
  /** Statements that match fail as a broken disk would. */
  falharBanco?: RegExp;
  private readonly banco = new BancoDadosAplicacao(this.sqlite).configurarBancoDados();
  private fixture?: ComponentFixture<HomePage>;

  constructor() {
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
    vi.spyOn(UsuarioLogado, 'carregarUsuario').mockImplementation(async () => {
      UsuarioLogado.adicionarUsuario(this.usuario);
    });
    TestBed.configureTestingModule({
      declarations: [HomePage, CaixaHomeDirective],
      imports: [SliderDirective, LinksConteudoDirective],
      // Ionic's own elements stay inert here: the page's behaviour is what is under test.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: HttpNativo, useValue: this.servidor },
        { provide: SqliteNativo, useValue: this.sqliteDaPagina() },
        {
          provide: AplicativoDadosService,
          useValue: { carregar: vi.fn().mockResolvedValue(undefined), modulos: this.modulos },
        },
        { provide: MenuService, useValue: { construirMenu: this.construirMenu } },
        { provide: SessaoService, useValue: this.sessao },
        { provide: NavigationService, useValue: this.navegacao },
        {
          provide: InfoAplicativo,
          useValue: {
            obterIdPacote: () => Promise.resolve('br.com.lumeira.app.lumeira'),
            obterVersao: () => Promise.resolve('1.0.0'),
          },
        },
        { provide: NetworkService, useValue: { isConnected: this.conectado } },
        { provide: ExibicaoErroService, useValue: { exibirErro: this.exibirErro } },
        { provide: LoadingController, useValue: { create: this.criarCarregamento } },
      ],
    });
  }

  get pagina(): HomePage {
    return this.fixture!.componentInstance;
  }

  get tela(): HTMLElement {
    return this.fixture!.nativeElement as HTMLElement;
  }

  /** Creates the page, which starts its first build. */
  criar(): void {
    this.fixture = TestBed.createComponent(HomePage);
    this.fixture.detectChanges();
  }

  /** Creates the page and lets its first build run to the end. */
  async abrir(): Promise<void> {
    this.criar();
    await this.concluir();
  }

  /** Lets time pass, then draws the page. */
  async concluir(ms = 5000): Promise<void> {
    // The database engine loads for real, outside the fake clock.
    await this.banco;
    await vi.advanceTimersByTimeAsync(ms);
    this.fixture!.detectChanges();
  }

  destruir(): void {
    this.fixture?.destroy();
  }

  encerrar(): void {
    this.destruir();
    vi.useRealTimers();
    vi.restoreAllMocks();
  }

  caixa(nome: CaixaHome): HTMLElement {
    return this.tela.querySelector<HTMLElement>(`[appCaixaHome="${nome}"]`)!;
  }

  /** The boxes standing open, top to bottom. */
  abertas(): (string | null)[] {
    return Array.from(this.tela.querySelectorAll('[appCaixaHome].aberta')).map((c) =>
      c.getAttribute('appCaixaHome'),
    );
  }

  textos(seletor: string, dentro: ParentNode = this.tela): string[] {
    return Array.from(dentro.querySelectorAll(seletor)).map(texto);
  }

  carregando(): boolean {
    return this.tela.querySelector('.carregando ion-spinner') !== null;
  }

  chamadas(trecho: string): number {
    return this.servidor.chamadasPara(trecho).length;
  }

  /** Taps the first control that reads `rotulo`. */
  tocar(rotulo: string, dentro: ParentNode = this.tela): void {
    const alvo = Array.from(dentro.querySelectorAll<HTMLElement>('button, ion-button, [role="button"]')).find(
      (el) => el.textContent?.includes(rotulo),
    );
    if (!alvo) throw new Error(`Nada com "${rotulo}" para tocar`);
    alvo.click();
  }

  /** The rows of the local evaluation table. */
  async avaliacoesGravadas(): Promise<Record<string, unknown>[]> {
    await this.banco;
    const conexao = await this.sqlite.abrir('vrm_app.db');
    return (await conexao.executar('SELECT * FROM ultimaAvaliacaoImobiliaria ORDER BY id')).linhas;
  }

  /** Stores a client's last evaluation of the firm, as an earlier one on this phone would have. */
  async gravarAvaliacao(idCliente: number, data: string, valor: number): Promise<void> {
    await this.banco;
    const conexao = await this.sqlite.abrir('vrm_app.db');
    await conexao.executar(
      'INSERT INTO ultimaAvaliacaoImobiliaria (idCliente, ultimaAvaliacaoImobiliaria, valorAvaliacao) VALUES (?, ?, ?)',
      [idCliente, data, valor],
    );
  }

  // The page's database opens once the tables exist, and fails where the test says.
  private sqliteDaPagina(): SqliteNativo {
    return {
      abrir: async (nomeArquivo) => {
        await this.banco;
        const conexao = await this.sqlite.abrir(nomeArquivo);
        return {
          executar: (sql, valores) =>
            this.falharBanco?.test(sql)
              ? Promise.reject(new Error('disk I/O error'))
              : conexao.executar(sql, valores),
          executarLote: (comandos) => conexao.executarLote(comandos),
        };
      },
    };
  }

  private registrar(oque: string, resultado?: unknown): Espia {
    return vi.fn(() => {
      this.ordem.push(oque);
      return Promise.resolve(resultado);
    });
  }
}
