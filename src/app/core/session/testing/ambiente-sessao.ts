/*
 * Builds the surroundings the session tests run in: an in-memory database with the app's tables,
 * and fakes for the phone facilities, the web service and the toolkit's controllers. The builder
 * first resets the state kept in static classes, then creates the fakes, and last registers them
 * in the test module. The returned object holds the same instances the services receive, so a test
 * can change a reply on it and afterwards read the calls it recorded. Call the builder before
 * anything is injected.
 */
import { TestBed } from '@angular/core/testing';
import {
  AlertController,
  LoadingController,
  MenuController,
  ToastController,
} from '@ionic/angular/standalone';
import type { AlertOptions } from '@ionic/angular/standalone';

import { BancoDadosAplicacao } from '../../database/banco-dados-aplicacao';
import { NavigationService } from '../../navigation/navigation.service';
import { ExibicaoErroService } from '../../pages/erro/exibicao-erro.service';
import { InfoAplicativo } from '../../platform/app-info/info-aplicativo';
import { InfoDispositivo, type DadosDispositivo } from '../../platform/device/info-dispositivo';
import { Geolocalizacao } from '../../platform/geolocation/geolocalizacao';
import { HttpNativo } from '../../platform/http/http-nativo';
import { NetworkService } from '../../platform/network/network.service';
import { SqliteNativo } from '../../platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../../platform/sqlite/testing/sqlite-memoria';
import { PerfilUtil } from '../../profile/perfil-util';
import { PushNativo } from '../../platform/push/push-nativo';
import { UsuarioLogado } from '../usuario-logado';
import { ServidorFalso } from './servidor-falso';

/**
 * What the faked InfoDispositivo answers. Specs spell these values out in the requests they
 * expect, so a change here must be made there too.
 */
export const DISPOSITIVO: DadosDispositivo = {
  uuid: 'uuid-1',
  plataforma: 'android',
  versaoSo: '14',
  fabricante: 'Acme',
  modelo: 'X1',
};

export const ID_PACOTE = 'a.b.c.app.firmkey';

/** The fakes of one test: web service, phone facilities and the toolkit's controllers. */
export interface AmbienteSessao {
  /**
   * Provided as HttpNativo: it answers the requests and records them in the order they were made.
   */
  readonly servidor: ServidorFalso;
  readonly sqlite: SqliteNativo;
  /**
   * The service under test gets this object in place of the whole navigation service, so code that
   * calls a method not listed here fails with a type error.
   */
  readonly navegacao: {
    navigateForward: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateRootBack: ReturnType<typeof vi.fn>;
  };
  /**
   * Gives a token at once by default; a test overrides it to reject, to give an empty text or to
   * stay pending.
   */
  readonly push: { obterToken: ReturnType<typeof vi.fn> };
  readonly geolocalizacao: { obterPosicaoAtual: ReturnType<typeof vi.fn> };
  /**
   * Records the errors that pages show to the person; errors that are merely logged do not arrive
   * here.
   */
  readonly exibicaoErro: { exibirErro: ReturnType<typeof vi.fn> };
  readonly menuController: { close: ReturnType<typeof vi.fn>; isAnimating: ReturnType<typeof vi.fn> };
  /**
   * One entry for each loading indicator created, in order, so a test can check that each was
   * shown and dismissed.
   */
  readonly carregamentos: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  /** The alerts asked of the toolkit, with their buttons. */
  readonly alertas: AlertOptions[];
  /** The rows of the table `usuario`. */
  linhasUsuario(): Promise<Record<string, unknown>[]>;
}

/** A fresh phone: empty database, nobody logged in, the profile loaded, every facility faked. */
export async function criarAmbienteSessao(): Promise<AmbienteSessao> {
  // The profile is held statically, outside the test module, so it has to be loaded here and not
  // through a provider.
  PerfilUtil.carregarPerfil({
    aplicativo: {
      nome: 'Imobiliária Teste',
      sigla_sistema: 'T',
      nome_breve_sistema: 'Teste',
      url_site: 'https://imobiliaria.test',
      url_compartilhamento: 'https://imobiliaria.test',
    },
  });
  const sqlite = criarSqliteMemoria();
  // The tables must exist before the next line reads the stored user.
  await new BancoDadosAplicacao(sqlite).configurarBancoDados();
  // The logged-in user is static and outlives a test. Loading from the empty table replaces
  // whoever an earlier test left there with nobody.
  await UsuarioLogado.carregarUsuario(sqlite);

  // This list and the next are filled by the controllers' fakes below and exposed on the returned
  // object. They work because everyone holds the same array: add to them, do not replace them.
  const carregamentos: AmbienteSessao['carregamentos'] = [];
  const alertas: AlertOptions[] = [];
  const ambiente: AmbienteSessao = {
    servidor: new ServidorFalso(),
    sqlite,
    navegacao: {
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateRootBack: vi.fn().mockResolvedValue(true),
    },
    push: { obterToken: vi.fn().mockResolvedValue('token-push') },
    geolocalizacao: {
      obterPosicaoAtual: vi
        .fn()
        .mockResolvedValue({ timestamp: 0, coords: { latitude: -23.5, longitude: -46.6, accuracy: 5 } }),
    },
    exibicaoErro: { exibirErro: vi.fn() },
    menuController: { close: vi.fn().mockResolvedValue(true), isAnimating: vi.fn().mockResolvedValue(false) },
    carregamentos,
    alertas,
    // Queries the database again at each call, so it shows what was really written and not what
    // the service holds in memory.
    linhasUsuario: async () =>
      (await new BancoDadosAplicacao(sqlite).executarSql('SELECT * FROM usuario')).linhas,
  };

  // Registers the very objects held by the returned environment, so changing a mock after this
  // point still reaches the services.
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpNativo, useValue: ambiente.servidor },
      { provide: SqliteNativo, useValue: sqlite },
      { provide: NavigationService, useValue: ambiente.navegacao },
      { provide: PushNativo, useValue: ambiente.push },
      { provide: Geolocalizacao, useValue: ambiente.geolocalizacao },
      { provide: InfoDispositivo, useValue: { obterDados: () => Promise.resolve(DISPOSITIVO) } },
      { provide: InfoAplicativo, useValue: { obterIdPacote: () => Promise.resolve(ID_PACOTE) } },
      { provide: ExibicaoErroService, useValue: ambiente.exibicaoErro },
      { provide: MenuController, useValue: ambiente.menuController },
      { provide: NetworkService, useValue: {} },
      { provide: ToastController, useValue: {} },
      {
        provide: LoadingController,
        useValue: {
          create: vi.fn(() => {
            // A new object for each call, so the calls of one indicator are not mixed with those
            // of another.
            const carregamento = {
              present: vi.fn().mockResolvedValue(undefined),
              dismiss: vi.fn().mockResolvedValue(true),
            };
            carregamentos.push(carregamento);
            return Promise.resolve(carregamento);
          }),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn((opcoes: AlertOptions) => {
            // Keeps the options as they were passed, including the button handlers, so a test can
            // press a button by calling its handler.
            alertas.push(opcoes);
            // The alert can be presented and nothing more; code that awaits its dismissal would
            // need a further method here.
            return Promise.resolve({ present: () => Promise.resolve() });
          }),
        },
      },
    ],
  });
  return ambiente;
}
