/*
 * Builds the shared test setting for the consent and my-data screens and offers helpers to tap
 * recorded buttons and read recorded requests. `criarAmbienteLgpd` first stores and logs in a
 * user, then creates the fakes and registers them with `TestBed`, so it must be awaited before a
 * page is mounted. The fakes and the returned object share the same arrays, so a test sees a step
 * as soon as it is recorded. Database and repository are the real classes, which lets tests check
 * what was stored and not just what was called.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ToastController,
} from '@ionic/angular/standalone';
import type { ActionSheetOptions, AlertOptions } from '@ionic/angular/standalone';

import { TransferenciaArquivoFalsa } from '../../../../testing/http-nativo-falso';
import { Linguagem } from '../../../core/app-data/linguagem';
import { BancoDadosAplicacao } from '../../../core/database/banco-dados-aplicacao';
import { DatabaseAction, SimNao } from '../../../core/enums';
import { UrlUtil } from '../../../core/formatting/url-util';
import { MenuService } from '../../../core/menu/menu.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ExibicaoErroService } from '../../../core/pages/erro/exibicao-erro.service';
import { CameraNativa } from '../../../core/platform/camera/camera-nativa';
import { InfoDispositivo } from '../../../core/platform/device/info-dispositivo';
import { TransferenciaArquivo } from '../../../core/platform/file-transfer/transferencia-arquivo';
import { HttpNativo } from '../../../core/platform/http/http-nativo';
import { NetworkService } from '../../../core/platform/network/network.service';
import { SqliteNativo } from '../../../core/platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../../../core/platform/sqlite/testing/sqlite-memoria';
import { StatusBarService } from '../../../core/platform/status-bar/status-bar.service';
import { PerfilUtil } from '../../../core/profile/perfil-util';
import { SessaoService } from '../../../core/session/sessao.service';
import { DISPOSITIVO } from '../../../core/session/testing/ambiente-sessao';
import { ServidorFalso } from '../../../core/session/testing/servidor-falso';
import { Usuario } from '../../../core/session/usuario';
import { UsuarioLogado } from '../../../core/session/usuario-logado';
import { UsuarioRepositorio } from '../../../core/session/usuario-repositorio';

export const URL_SITE = 'https://lumeira.example.com';
/**
 * Tests expect it as `cliente=42` in the address of the term request and as `id_cliente` in the
 * body of an answer.
 */
export const ID_CLIENTE = 42;
export const FOTO_ATUAL = `${URL_SITE}/tessal_include/fotos/ana.jpg`;
/** The phone's description as the consent records carry it. */
export const DESCRICAO_DISPOSITIVO = 'uuid-1 - android - 14 - Acme - X1';

/** Pieces of the addresses these screens ask. */
export const URL_LGPD = {
  termo: 'lgpd/obter_dados_lgpd.php',
  acordo: 'lgpd/adicionar_condicao_lgpd.php',
  meusDados: 'meus_dados.php/exibe',
  salvar: 'meus_dados.php/altera',
};

/** The term the web service gives unless a test answers otherwise. */
export const TERMO = {
  titulo: 'Termo de Consentimento',
  mensagem_nao_concorda: 'Sem o consentimento não é possível usar o aplicativo.',
  termo: '<p>Seus dados <b>não</b> são vendidos.</p>',
};

/** An envelope reply text. */
export function envelope(execucao: boolean | number, retorno: unknown, mensagem = ''): string {
  // `envelope(true, null)` gives {"execucao":true,"mensagem":"","retorno":null}. A value of
  // undefined would drop its key, as JSON.stringify does.
  return JSON.stringify({ execucao, mensagem, retorno });
}

/**
 * The consent and my-data screens over fakes: the web service in `servidor`, uploads in `transferencia`,
 * a real in-memory database holding the logged-in client (42, not yet consented), and every overlay,
 * navigation, log-off and menu rebuild recorded, in order, in `ordem`.
 */
export async function criarAmbienteLgpd() {
  // The profile is static state, so it is loaded again for each setting instead of relying on an
  // earlier test.
  PerfilUtil.carregarPerfil({
    aplicativo: {
      nome: 'Lumeira Imóveis',
      sigla_sistema: 'LUM',
      nome_breve_sistema: 'Lumeira',
      url_site: URL_SITE,
      url_compartilhamento: URL_SITE,
    },
  });
  const sqlite = criarSqliteMemoria();
  const banco = new BancoDadosAplicacao(sqlite);
  // Has to finish before the user is saved below, since it prepares the database the repository
  // writes to.
  await banco.configurarBancoDados();
  // Marked INSERT because the row does not exist yet; the change made by a consent later marks the
  // same user UPDATE.
  const usuario = Object.assign(new Usuario(), {
    id: 1,
    idCliente: ID_CLIENTE,
    nome: 'Ana Moreira',
    foto: FOTO_ATUAL,
    token: 'tok-42',
    chaveSeguranca: 'chave-42',
    lgpd: SimNao.NAO,
    databaseAction: DatabaseAction.INSERT,
  });
  await new UsuarioRepositorio(banco).gravarUsuario(usuario);
  // The object in the session is the one returned as `usuario`, so tests see the page's changes on
  // it and can spoil it, for example by changing its id.
  UsuarioLogado.adicionarUsuario(usuario);

  // One list for all the fakes, because separate lists could not show that an overlay closed
  // before an error appeared.
  const ordem: string[] = [];
  const alertas: AlertOptions[] = [];
  const folhas: ActionSheetOptions[] = [];
  const toasts: string[] = [];
  // The server starts with a good reply for the term and for the answer; a test calls `responder`
  // again with the same address to change one before the request goes out.
  const ambiente = {
    servidor: new ServidorFalso()
      .responder(URL_LGPD.termo, envelope(true, TERMO))
      .responder(URL_LGPD.acordo, envelope(true, null, 'Resposta registrada.')),
    transferencia: new TransferenciaArquivoFalsa(),
    sqlite,
    usuario,
    ordem,
    alertas,
    folhas,
    toasts,
    textos: { 'mensagem-apos-recusar-lgpd': 'Você será desconectado.' } as Record<string, string>,
    exibirErro: vi.fn((erro: unknown) => void ordem.push(`erro: ${(erro as Error)?.message}`)),
    navegacao: {
      navigateRoot: vi.fn(async (caminho: string) => (ordem.push(`raiz ${caminho}`), true)),
      navigateForward: vi.fn().mockResolvedValue(true),
      openExternalLink: vi.fn().mockResolvedValue(undefined),
    },
    sessao: { logoff: vi.fn(async () => void ordem.push('logoff')) },
    menu: { construirMenu: vi.fn(async () => void ordem.push('menu')) },
    camera: { obterFotoPerfil: vi.fn() },
    barraStatus: { definirEstilo: vi.fn().mockResolvedValue(undefined) },
    statusBar: { definirPadrao: vi.fn().mockResolvedValue(undefined) },
    urlExiste: vi.spyOn(UrlUtil, 'urlExists').mockResolvedValue(true),
    /** The stored row of the user. */
    linhaUsuario: async () => (await banco.executarSql('SELECT * FROM usuario')).linhas[0],
  };
  // Only texts of 'page-perfil' are answered, from `textos` at the time of the call, so a test can
  // change them after the setup. Other pages get undefined.
  vi.spyOn(Linguagem, 'obterTexto').mockImplementation((pagina, chave) =>
    pagina === 'page-perfil' ? ambiente.textos[chave] : undefined,
  );
  // Adds the getter the service needs while keeping the same mocks, so calls made through it show
  // up on `ambiente.barraStatus`.
  const statusBar = { ...ambiente.statusBar, obterStatusBar: () => ambiente.barraStatus };
  // Registers providers only; the spec adds the page's module in a second call, and TestBed
  // combines the two until the first component is created.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: HttpNativo, useValue: ambiente.servidor },
      { provide: TransferenciaArquivo, useValue: ambiente.transferencia },
      { provide: SqliteNativo, useValue: sqlite },
      { provide: InfoDispositivo, useValue: { obterDados: () => Promise.resolve(DISPOSITIVO) } },
      { provide: NavigationService, useValue: ambiente.navegacao },
      { provide: SessaoService, useValue: ambiente.sessao },
      { provide: MenuService, useValue: ambiente.menu },
      { provide: CameraNativa, useValue: ambiente.camera },
      { provide: StatusBarService, useValue: statusBar },
      { provide: ExibicaoErroService, useValue: { exibirErro: ambiente.exibirErro } },
      { provide: NetworkService, useValue: { isConnected: vi.fn().mockResolvedValue(true) } },
      { provide: MenuController, useValue: { enable: vi.fn().mockResolvedValue(true) } },
      {
        provide: LoadingController,
        useValue: {
          create: vi.fn(async () => ({
            present: vi.fn(async () => void ordem.push('carregando')),
            dismiss: vi.fn(async () => (ordem.push('carregado'), true)),
          })),
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: vi.fn(async ({ message }: { message: string }) => {
            toasts.push(message);
            // Recorded when the toast is created, not when it is presented, as for alerts; the
            // loading overlay is recorded at `present` and `dismiss`.
            ordem.push(`toast ${message}`);
            return { present: vi.fn().mockResolvedValue(undefined) };
          }),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (opcoes: AlertOptions) => {
            // Keeps the whole options object, handlers included, so `tocarBotao` can press a
            // button although nothing is rendered.
            alertas.push(opcoes);
            ordem.push(`alerta ${opcoes.header}`);
            return { present: vi.fn().mockResolvedValue(undefined) };
          }),
        },
      },
      {
        provide: ActionSheetController,
        useValue: {
          create: vi.fn(async (opcoes: ActionSheetOptions) => {
            // Kept in `folhas` alone: an action sheet leaves no entry in `ordem`.
            folhas.push(opcoes);
            return { present: vi.fn().mockResolvedValue(undefined) };
          }),
        },
      },
    ],
  });
  return ambiente;
}

/**
 * Derived from the function's result, so a fake added there is typed here without a second
 * declaration.
 */
export type AmbienteLgpd = Awaited<ReturnType<typeof criarAmbienteLgpd>>;

/** Taps the button of an alert or action sheet by its caption. */
export function tocarBotao(opcoes: AlertOptions | ActionSheetOptions | undefined, texto: string): void {
  // Missing options count as no buttons, so a prompt that never opened ends in the error below and
  // not in a silent pass.
  const botoes: (string | { text?: string; handler?: unknown })[] = opcoes?.buttons ?? [];
  // Buttons given as plain strings are skipped, since they carry no handler to call.
  const botao = botoes.find((b) => typeof b !== 'string' && b.text === texto);
  if (!botao || typeof botao === 'string') throw new Error(`Sem o botão "${texto}"`);
  // A button without a handler does nothing, as a plain cancel would. The result is not awaited,
  // so the caller must let the page settle.
  void (botao.handler as (() => unknown) | undefined)?.();
}

/** Whether every overlay shown was dismissed again. */
export function semCarregamentoNaTela(ordem: readonly string[]): boolean {
  // Compares counts, not positions: two 'carregando' with one 'carregado' give false, and an empty
  // list gives true with 0 on both sides.
  const abertos = ordem.filter((passo) => passo === 'carregando').length;
  return abertos === ordem.filter((passo) => passo === 'carregado').length;
}

/** The requests whose address holds `trecho`, as their form bodies. */
export function corpos(ambiente: AmbienteLgpd, trecho: string) {
  // Keeps the order of the requests and gives an empty list when none matched, so one comparison
  // checks both content and number.
  return ambiente.servidor.chamadasPara(trecho).map((chamada) => chamada.parametros);
}
