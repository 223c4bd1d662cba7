import type { Capacitor } from '@capacitor/core';

import { ErroApp } from '../../core/errors/erro-app';
import type { NavigationService } from '../../core/navigation/navigation.service';
import type { InfoAplicativo } from '../../core/platform/app-info/info-aplicativo';
import type { HttpNativo } from '../../core/platform/http/http-nativo';
import { exigirCampos, lerEnvelope } from '../../core/webservice/resposta';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { compararVersoes } from './comparar-versoes';

/** `retorno` of the store-version reply. */
export interface VersaoAtual {
  versao_apple: string | null;
  versao_android: string | null;
  market_id_ios: string | number | null;
  market_id_android: string | number | null;
}

/** What tells iOS from the other systems. */
export type PlataformaAplicativo = Pick<typeof Capacitor, 'getPlatform'>;

const CAMPOS_LOJA = {
  ios: ['versao_apple', 'market_id_ios'],
  android: ['versao_android', 'market_id_android'],
} as const;

export class VersaoAplicativoUtil {
  /**
   * Makes the new-version prompt the only screen when the phone's store publishes a newer version than the
   * one installed. Fails when the request fails or its reply cannot be read; a refused request says nothing.
   */
  static async verificarNovaVersaoAplicativo(
    navigationService: Pick<NavigationService, 'navigateRoot'>,
    infoAplicativo: Pick<InfoAplicativo, 'obterIdPacote' | 'obterVersao'>,
    http: HttpNativo,
    plataforma: PlataformaAplicativo,
  ): Promise<void> {
    const idAplicativo = (await infoAplicativo.obterIdPacote()).split('.')[4];
    const resposta = await new WebserviceApi(http).obterVersaoAtual(idAplicativo);
    let versaoAtual: VersaoAtual;
    try {
      versaoAtual = lerEnvelope<VersaoAtual>(resposta);
    } catch (erro) {
      // A refusal of the web service only means there is nothing to offer.
      if (erro instanceof ErroApp) {
        return;
      }
      throw erro;
    }
    const [campoVersao, campoMarketId] = CAMPOS_LOJA[plataforma.getPlatform() === 'ios' ? 'ios' : 'android'];
    exigirCampos(versaoAtual, campoVersao, campoMarketId);
    const marketId = versaoAtual[campoMarketId];
    const versaoLoja = String(versaoAtual[campoVersao] ?? '');
    if (semTexto(marketId) || compararVersoes(versaoLoja, await infoAplicativo.obterVersao()) <= 0) {
      return;
    }
    await navigationService.navigateRoot('atualizar', { marketId });
  }
}

// Without a store id the prompt would lead to no store page at all.
function semTexto(valor: string | number | null): boolean {
  return valor === null || String(valor).trim() === '';
}
