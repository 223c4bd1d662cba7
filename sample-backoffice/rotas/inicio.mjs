// The home dashboard's own requests.

import { boletosAVencer } from '../dados-parcelas.mjs';
import { enderecos, periodoAvaliacaoImobiliaria } from '../dados.mjs';
import { RAIZ_APP, RAIZ_CLIENTE, envelope, recusa } from './respostas.mjs';

/**
 * The id comes from the query record, which the row for this operation declares under `consulta`,
 * not from the signed URL keys.
 */
function funcaoUsuario({ consulta, estado }) {
  const colaborador = estado.colaborador(consulta.id_usuario);
  if (!colaborador) return recusa('Colaborador não encontrado.');
  // The flag goes out as the number 1 or 0, never as a boolean.
  return envelope({ id: colaborador.funcao, flag_captador: colaborador.captador ? 1 : 0 });
}

/** A bare array, one element per bank slip about to fall due. */
function boletosDisponiveis({ segmentos }) {
  // Each element merges three records: the address from the property, the link and due date from
  // the installment, and the three-part key from the contract. With nothing about to fall due the
  // reply is an empty array, not a refusal.
  return boletosAVencer(segmentos.idCliente).map(({ contrato, parcela, imovel }) => ({
    endereco: imovel.endereco,
    numero: imovel.numero,
    complemento: imovel.complemento,
    bairro_nome: imovel.bairro,
    cidade: imovel.cidade,
    estado: imovel.estado,
    url_boleto: parcela.links.boleto,
    data_vencimento: parcela.vencimento,
    CtrCod: contrato.codigo,
    CtrSeq: contrato.sequencia,
    CtrDV: contrato.digito,
  }));
}

/**
 * The id reaches these handlers by three ways: a path segment, a URL key or the query record. Each
 * handler reads the one its own row declares, so moving a key in a row means changing its handler
 * too.
 */
export const rotasInicio = [
  {
    operacao: 'obterBoletosVencerDisponiveis',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'boletos_a_vencer_disponiveis.php/lista',
    segmentos: ['idCliente'],
    sufixo: true,
    responder: boletosDisponiveis,
  },
  {
    operacao: 'obterPeriodoAvaliacaoImobiliaria',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'avaliacao.php/periodo-avaliacao-imobiliaria',
    sufixo: true,
    // The shorthand makes the imported name the reply's key, so renaming the import would change
    // what the app receives. This reply goes without the envelope.
    responder: () => ({ periodoAvaliacaoImobiliaria }),
  },
  {
    operacao: 'obterEnderecos',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'dados_imobiliaria.php/obter_endereco_imobiliaria',
    sufixo: true,
    responder: () => envelope(enderecos),
  },
  {
    operacao: 'obterTotalReleasesNaoLidosPeloCliente',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'ordem_atendimento/obter_total_releases_nao_lidos_cliente.php',
    sufixo: true,
    chavesUrl: ['codigo_cliente'],
    responder: ({ chavesUrl, estado }) => {
      const cliente = estado.clientePorId(chavesUrl.codigo_cliente);
      // An unknown client must stop here, as the next line reads fields of the record.
      if (!cliente) return recusa('Cliente não encontrado.');
      // The label names the kind of reader before the id, so client 7 and collaborator 7 give
      // different texts, "cliente 7" and "corretor 7".
      return envelope(estado.naoLidos(`cliente ${cliente.id}`, cliente.releasesNaoLidos));
    },
  },
  {
    operacao: 'obterTotalReleasesNaoLidosPeloCorretor',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'ordem_atendimento/obter_total_releases_nao_lidos_corretor.php',
    sufixo: true,
    chavesUrl: ['codigo_usuario'],
    responder: ({ chavesUrl, estado }) => {
      const colaborador = estado.colaborador(chavesUrl.codigo_usuario);
      if (!colaborador) return recusa('Colaborador não encontrado.');
      // Same count as for clients, under the "corretor" label and with the collaborator's own
      // figure.
      return envelope(estado.naoLidos(`corretor ${colaborador.id}`, colaborador.releasesNaoLidos));
    },
  },
  {
    operacao: 'obterFuncaoUsuario',
    metodo: 'GET',
    raiz: RAIZ_APP,
    caminho: 'usuarios/usuario_funcao.php',
    consulta: ['id_usuario'],
    responder: funcaoUsuario,
  },
];
