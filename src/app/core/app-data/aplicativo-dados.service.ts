import { Injectable, inject } from '@angular/core';

import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { ErroUtil } from '../errors/erro-util';
import { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import { HttpNativo } from '../platform/http/http-nativo';
import { exigirCampos, lerEnvelope } from '../webservice/resposta';
import { WebserviceApi } from '../webservice/webservice-api';
import { Modulos } from './modulos';

type Flags = Partial<Record<keyof Modulos, unknown>>;

/** `retorno` of the app-data reply. */
interface DadosAplicativo {
  versao_apple?: string;
  versao_android?: string;
  vrm_sigla_sistema?: string;
  market_id_apple?: string;
  market_id_android?: string;
  modulos_ativos?: Flags | null;
}

/** The firm's app data from its web service: active modules, back-office acronym, store versions and ids. */
@Injectable({ providedIn: 'root' })
export class AplicativoDadosService {
  private readonly http = inject(HttpNativo);
  private readonly infoAplicativo = inject(InfoAplicativo);

  /** One record for the app's life; each load overwrites its flags. */
  readonly modulos = new Modulos();
  vrmSiglaSistema?: string;
  versaoApple?: string;
  versaoAndroid?: string;
  marketIdApple?: string;
  marketIdAndroid?: string;

  /**
   * Asks the firm's app data by the app id (the package id's fifth segment) and keeps them. Fails with a
   * plain error "Carregando dados online do aplicativo: " followed by the cause, the fields left as they were.
   */
  async carregar(): Promise<void> {
    try {
      const idApp = (await this.infoAplicativo.obterIdPacote()).split('.')[4];
      const dados = lerDadosAplicativo(await new WebserviceApi(this.http).obterDadosAplicativo(idApp));
      this.versaoApple = dados.versao_apple;
      this.versaoAndroid = dados.versao_android;
      this.vrmSiglaSistema = dados.vrm_sigla_sistema;
      this.marketIdApple = dados.market_id_apple;
      this.marketIdAndroid = dados.market_id_android;
      copiarFlags(dados.modulos_ativos, this.modulos);
    } catch (erro) {
      throw new Error(`Carregando dados online do aplicativo: ${ErroUtil.obterMensagem(erro)}`);
    }
  }
}

function lerDadosAplicativo(texto: string): DadosAplicativo & { modulos_ativos: Flags } {
  let dados: DadosAplicativo;
  try {
    dados = lerEnvelope<DadosAplicativo>(texto);
  } catch (erro) {
    if (erro instanceof ErroApp) throw new ErroApp(ErroTipo.WEBSERVICE, 'Erro no retorno do webservice!');
    throw erro;
  }
  // Without its modules the firm would silently look like one that has none.
  exigirCampos(exigirCampos(dados, 'modulos_ativos').modulos_ativos);
  return dados as DadosAplicativo & { modulos_ativos: Flags };
}

function copiarFlags(flags: Flags, modulos: Modulos): void {
  modulos.corretor = ligado(flags.corretor);
  modulos.mapa = ligado(flags.mapa);
  modulos.empreendimentos = ligado(flags.empreendimentos);
  modulos.lancamentos = ligado(flags.lancamentos);
  modulos.gestao = ligado(flags.gestao);
  modulos.atendimentos = ligado(flags.atendimentos);
}

// Flags may come as booleans, numbers or texts: the text "false" must not count as on.
function ligado(valor: unknown): boolean {
  return valor === true || valor === 1 || valor === '1' || valor === 'true';
}
