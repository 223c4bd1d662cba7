/*
 * Sets up the test bed with fakes and renders pages over it. criarAmbienteOcorrencias has to run
 * before montarPagina, because it loads the profile and the user and configures the providers that
 * the component is created with. The fakes write to shared arrays that the test reads back: ordem
 * keeps the sequence of events, alertas and folhas keep what the page asked to show. After
 * mounting, a test moves time on with assentar and reads the page through the query helpers.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ToastController,
} from '@ionic/angular/standalone';
import type { ActionSheetButton } from '@ionic/angular/standalone';

import { TransferenciaArquivoFalsa } from '../../../../testing/http-nativo-falso';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ExibicaoErroService } from '../../../core/pages/erro/exibicao-erro.service';
import { CameraNativa } from '../../../core/platform/camera/camera-nativa';
import { DownloadArquivo } from '../../../core/platform/file-download/download-arquivo';
import { AbridorArquivo } from '../../../core/platform/file-opener/abridor-arquivo';
import { TransferenciaArquivo } from '../../../core/platform/file-transfer/transferencia-arquivo';
import { SeletorArquivos } from '../../../core/platform/file-picker/seletor-arquivos';
import { HttpNativo } from '../../../core/platform/http/http-nativo';
import { NetworkService } from '../../../core/platform/network/network.service';
import { PerfilUtil } from '../../../core/profile/perfil-util';
import { ServidorFalso } from '../../../core/session/testing/servidor-falso';
import { Usuario } from '../../../core/session/usuario';
import { UsuarioLogado } from '../../../core/session/usuario-logado';

export const URL_SITE = 'https://lumeira.example.com';

/** One alert as the page asked for it. */
export interface AlertaExibido {
  readonly header: string;
  readonly message: string;
}

/**
 * The ticket screens over fake services: the web service in `servidor`, uploads in `transferencia`, the
 * navigation parameters in `parametros`, and every overlay, device facility and navigation recorded.
 */
export function criarAmbienteOcorrencias() {
  // Profile and user are set through calls on the classes themselves, not through providers, so
  // they do not go away when TestBed is reset; each call of this function sets them again.
  PerfilUtil.carregarPerfil({
    aplicativo: {
      nome: 'Lumeira Imóveis',
      sigla_sistema: 'LUM',
      nome_breve_sistema: 'Lumeira',
      url_site: URL_SITE,
      url_compartilhamento: URL_SITE,
    },
  });
  UsuarioLogado.adicionarUsuario(Object.assign(new Usuario(), { id: 1, idCliente: 42, nome: 'Ana Moreira' }));
  // One log shared by several fakes, so a test can check order across them: a load that fails
  // could read "carregando", "erro: ...", "carregado". Action sheets and external links are not
  // written to it.
  const ordem: string[] = [];
  const alertas: AlertaExibido[] = [];
  const folhas: { header: string; buttons: ActionSheetButton[] }[] = [];
  // The same object is returned by every LoadingController.create, so the call counts of present
  // and dismiss add up over all the loads of a test.
  const carregamento = {
    present: vi.fn(async () => void ordem.push('carregando')),
    dismiss: vi.fn(async () => (ordem.push('carregado'), true)),
  };
  // getParam looks up ambiente.parametros when it is called, so a test may replace the whole
  // object after this function returns; a key that was not set gives undefined. The camera, picker
  // and download mocks also return undefined until the test gives them a result.
  const ambiente = {
    servidor: new ServidorFalso(),
    transferencia: new TransferenciaArquivoFalsa(),
    parametros: {} as Record<string, unknown>,
    ordem,
    alertas,
    folhas,
    carregamento,
    exibirErro: vi.fn((erro: unknown) => void ordem.push(`erro: ${(erro as Error)?.message}`)),
    navegacao: {
      navigateForward: vi.fn<(caminho: string, parametros?: Record<string, unknown>) => Promise<boolean>>(
        async (caminho) => (ordem.push(`abrir ${caminho}`), true),
      ),
      navigateBackPage: vi.fn(async () => (ordem.push('voltar'), true)),
      openExternalLink: vi.fn().mockResolvedValue(undefined),
      getParam: vi.fn((chave: string) => ambiente.parametros[chave]),
    },
    camera: { tirarFoto: vi.fn(), escolherFotos: vi.fn() },
    seletor: { escolherDocumento: vi.fn() },
    download: { baixar: vi.fn() },
    abridor: { abrir: vi.fn().mockResolvedValue(undefined) },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: HttpNativo, useValue: ambiente.servidor },
      { provide: TransferenciaArquivo, useValue: ambiente.transferencia },
      { provide: NavigationService, useValue: ambiente.navegacao },
      { provide: ExibicaoErroService, useValue: { exibirErro: ambiente.exibirErro } },
      { provide: NetworkService, useValue: { isConnected: vi.fn().mockResolvedValue(true) } },
      { provide: CameraNativa, useValue: ambiente.camera },
      { provide: SeletorArquivos, useValue: ambiente.seletor },
      { provide: DownloadArquivo, useValue: ambiente.download },
      { provide: AbridorArquivo, useValue: ambiente.abridor },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(carregamento) } },
      { provide: ToastController, useValue: { create: vi.fn() } },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (opcoes: AlertaExibido) => {
            // Only header and message are copied, so a test can compare the entry with toEqual
            // without listing the alert's other options.
            alertas.push({ header: opcoes.header, message: opcoes.message });
            ordem.push(`alerta ${opcoes.header}`);
            return { present: vi.fn().mockResolvedValue(undefined) };
          }),
        },
      },
      {
        provide: ActionSheetController,
        useValue: {
          create: vi.fn(async (opcoes: { header: string; buttons: ActionSheetButton[] }) => {
            // The options are kept whole, because nothing is drawn that could be tapped: a test
            // picks a button from folhas[0].buttons and calls its handler itself.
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
 * Derived from the function's return value, so a fake added there appears in the type without a
 * second edit.
 */
export type AmbienteOcorrencias = ReturnType<typeof criarAmbienteOcorrencias>;

/** A rendered page with helpers to let its work run and to read what it shows. */
export function montarPagina<T>(Pagina: Type<T>) {
  const fixture = TestBed.createComponent(Pagina);
  const elemento = fixture.nativeElement as HTMLElement;
  // The first change detection runs ngOnInit and draws the page, but does not wait for
  // asynchronous work started there; call assentar for that.
  fixture.detectChanges();
  // Queries again on each call, so the result follows the latest redraw. Only elements inside the
  // component's host are found.
  const todos = (seletor: string) => Array.from(elemento.querySelectorAll<HTMLElement>(seletor));
  return {
    fixture,
    elemento,
    pagina: fixture.componentInstance,
    /** Lets the pending work and `ms` of timers run, then redraws. */
    async assentar(ms = 0): Promise<void> {
      // The first pass runs the timers due within `ms` and the promises they settle. The redraw
      // can start more work, for instance in child components it has just created, so a second
      // pass of 0 ms lets that finish before the last redraw. Vitest's fake timers must be on, or
      // advancing them throws.
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    },
    achar: (seletor: string) => elemento.querySelector<HTMLElement>(seletor),
    todos,
    /** The texts of the elements: their text pieces joined by one blank. */
    textos: (seletor: string) => todos(seletor).map(textoVisivel),
  };
}

/** An envelope reply text. */
export function envelope(execucao: boolean, retorno: unknown, mensagem = ''): string {
  // JSON.stringify drops a key whose value is undefined, so passing undefined as `retorno` gives a
  // reply without that key, while null keeps it.
  return JSON.stringify({ execucao, mensagem, retorno });
}

/**
 * Joins the text nodes one by one because textContent would run neighbours together:
 * <b>Rua</b><i>10</i> reads "Rua 10" here, not "Rua10". Pieces holding only white space are
 * dropped, so template indentation adds no extra blanks.
 */
function textoVisivel(elemento: Node): string {
  const partes: string[] = [];
  const percurso = document.createTreeWalker(elemento, NodeFilter.SHOW_TEXT);
  while (percurso.nextNode()) partes.push(percurso.currentNode.textContent ?? '');
  return partes
    .map((parte) => parte.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(' ');
}
