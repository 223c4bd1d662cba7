// One property's page.

import { dadosImovel } from '../dados-imovel.mjs';
import { ErroRequisicao } from '../requisicao.mjs';
import { RAIZ_CLIENTE } from './respostas.mjs';

/** The web service answers an unknown property as one it cannot show. */
const NAO_ENCONTRADO = 'Imóvel não encontrado.';

function obterDadosImovel({ chavesUrl, origem }) {
  // The anchors and `+` also refuse an empty code or one with stray characters, before any lookup.
  if (!/^\d+$/.test(chavesUrl.codigo)) throw new ErroRequisicao(400, 'Imóvel inválido.');
  // The text "null" is accepted in place of a user id; an empty one is refused.
  if (!/^(\d+|null)$/.test(chavesUrl.id_usuario)) throw new ErroRequisicao(400, 'Usuário inválido.');
  // An unknown property is a normal reply carrying `erro_alerta`, while a malformed request
  // throws.
  return dadosImovel(chavesUrl.codigo, origem) ?? { erro_alerta: NAO_ENCONTRADO };
}

export const rotasImovel = [
  {
    operacao: 'obterDadosImovel',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'imoveis/obter_dados_imovel.php',
    sufixo: true,
    chavesUrl: ['codigo', 'id_usuario'],
    responder: obterDadosImovel,
  },
];
