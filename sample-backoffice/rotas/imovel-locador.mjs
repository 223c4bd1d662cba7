// One of the owner's properties as the firm keeps it, and the commercial actions on it, ten a page.
// Both replies are bare records, without the envelope.

import { imovelPorId } from '../dados-contratos.mjs';
import { acoesImovel, fichasImoveis, fotosImovel } from '../dados-imoveis-locador.mjs';
import { RAIZ_CLIENTE, RespostaHttp, dataDaqui, pagina } from './respostas.mjs';

const TAMANHO_PAGINA = 10;

/** What a property without a sheet of its own answers besides its situation. */
const SEM_FICHA = {
  vlr_loc: '0.00',
  vlr_cond: '0.00',
  vlr_iptu: '0.00',
  vlr_vend: '0.00',
  descricao: '',
  dorms: '0',
  suites: '0',
  vagas: '0',
  lazer: '0',
  banheiros: '0',
  itens: [],
};

/** The situation flag: "1" while the property is offered on that side. */
const flag = (situacao) => (situacao === 'Disponível' || situacao === 'À venda' ? '1' : '0');

function imovelLocador({ segmentos, origem }) {
  const imovel = imovelPorId(segmentos.codigoImovel);
  if (!imovel) return new RespostaHttp(404, 'Imóvel não encontrado.');
  const { itens, ...ficha } = fichasImoveis[imovel.id] ?? SEM_FICHA;
  return {
    imovel: {
      tipo: imovel.tipo,
      id_convert: imovel.referencia,
      end: imovel.endereco,
      end_num: imovel.numero,
      end_comp: imovel.complemento,
      end_bairro: imovel.bairro,
      end_cidade: imovel.cidade,
      end_estado: imovel.estado,
      sit_loc: flag(imovel.locacao),
      sit_vend: flag(imovel.venda),
      ...ficha,
      itens: itens.map((nome) => ({ nome })),
    },
    fotos: fotosImovel(imovel.id).map((foto) => ({ img: `${origem}/${foto}` })),
  };
}

function acoes({ segmentos }) {
  const imovel = imovelPorId(segmentos.codigoImovel);
  if (!imovel) return new RespostaHttp(404, 'Imóvel não encontrado.');
  const todas = acoesImovel(imovel.id);
  return {
    acoes: pagina(todas, segmentos.offset, TAMANHO_PAGINA).map((acao) => ({
      total_rows: String(todas.length),
      descricao: acao.descricao,
      data: `${dataDaqui(-acao.haDias)} ${acao.hora}`,
      atendente: acao.atendente,
      unidade: acao.unidade,
      numera: acao.numera,
      setor_loc: acao.setorLoc,
      setor_vend: acao.setorVend,
    })),
  };
}

export const rotasImovelLocador = [
  {
    operacao: 'obterImovelLocador',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'locador_imovel.php/exibe',
    segmentos: ['codigoImovel'],
    sufixo: true,
    responder: imovelLocador,
  },
  {
    operacao: 'obterAcoesImovel',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'locador_imovel_acoes.php/lista',
    segmentos: ['codigoImovel', 'offset'],
    sufixo: true,
    responder: acoes,
  },
];
