import { InjectionToken, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { AplicativoDadosService } from '../app-data/aplicativo-dados.service';
import { NavigationService } from '../navigation/navigation.service';
import { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import { InfoDispositivo } from '../platform/device/info-dispositivo';
import { Geolocalizacao } from '../platform/geolocation/geolocalizacao';
import { HttpNativo } from '../platform/http/http-nativo';
import { NetworkService } from '../platform/network/network.service';
import { OrientacaoTela } from '../platform/orientation/orientacao-tela';
import { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { StatusBarService } from '../platform/status-bar/status-bar.service';
import { NotificacoesPush } from '../push/notificacoes-push';
import { PushNativo } from '../platform/push/push-nativo';
import { SessaoService } from '../session/sessao.service';
import { WebserviceApi } from '../webservice/webservice-api';
import { CicloVidaApp } from './ciclo-vida-app';
import { FuncoesBackground } from './funcoes-background';
import { InicializacaoApp } from './inicializacao-app';
import { ModoDebugService } from './modo-debug.service';

/** The root view's start-up and lifecycle (with the push routing they drive), one of each for the app's life. */
export interface AplicativoRaiz {
  readonly inicializacao: InicializacaoApp;
  readonly cicloVida: CicloVidaApp;
}

export const APLICATIVO_RAIZ = new InjectionToken<AplicativoRaiz>('AplicativoRaiz', {
  providedIn: 'root',
  factory: criarAplicativoRaiz,
});

function criarAplicativoRaiz(): AplicativoRaiz {
  const alertas = inject(AlertController);
  const http = inject(HttpNativo);
  const push = inject(PushNativo);
  const navegacao = inject(NavigationService);
  const comuns = {
    push,
    navegacao,
    http,
    sqlite: inject(SqliteNativo),
    dispositivo: inject(InfoDispositivo),
    infoAplicativo: inject(InfoAplicativo),
    geolocalizacao: inject(Geolocalizacao),
    criarApi: () => new WebserviceApi(http),
  };
  const notificacoes = new NotificacoesPush({
    push,
    navegacao,
    exibirAlerta: async (opcoes) => (await alertas.create(opcoes)).present(),
  });
  const funcoesBackground = new FuncoesBackground({ ...comuns, sessao: inject(SessaoService) });
  const inicializacao = new InicializacaoApp({
    ...comuns,
    barraStatus: inject(StatusBarService),
    orientacao: inject(OrientacaoTela),
    modoDebug: inject(ModoDebugService),
    aplicativoDados: inject(AplicativoDadosService),
    rede: inject(NetworkService),
    notificacoes,
    funcoesBackground,
  });
  const cicloVida = new CicloVidaApp({ ...comuns, notificacoes, funcoesBackground });
  return { inicializacao, cicloVida };
}
