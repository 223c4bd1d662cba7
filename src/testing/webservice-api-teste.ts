import { PerfilUtil } from '../app/core/profile/perfil-util';
import { WebserviceApi } from '../app/core/webservice/webservice-api';
import { HttpNativoFalso, TransferenciaArquivoFalsa } from './http-nativo-falso';

export const URL_SITE = 'https://imob.example.com';
/** The client-area and app-service roots under `URL_SITE`. */
export const AREA = `${URL_SITE}/tessal_include/api/app_area_cliente/`;
export const SERVICO = `${URL_SITE}/tessal_include/api/api_app/`;

/** Loads a profile under `URL_SITE` and builds a client over fake device layers. */
export function criarApiTeste(urlSite = URL_SITE) {
  PerfilUtil.carregarPerfil({
    aplicativo: {
      nome: 'Lumeira Imóveis',
      sigla_sistema: 'ORB',
      nome_breve_sistema: 'Órbita',
      url_site: urlSite,
      url_compartilhamento: urlSite,
    },
  });
  const http = new HttpNativoFalso();
  const transferencia = new TransferenciaArquivoFalsa();
  return { http, transferencia, api: new WebserviceApi(http, transferencia) };
}
