import { FormatacaoUtil } from '../../core/formatting/formatacao-util';
import { StringUtil } from '../../core/formatting/string-util';
import { texto } from '../../core/webservice/campos-resposta';
import { imagem, nomeGrupo, obterItem, situacao, type Grupo, type ItemImovel } from '../shared/agrupamento';
import type { LinhaImovelLocador } from './lista-imoveis-locador';

/** A building of the owner's list with its properties. */
export interface GrupoImoveis extends Grupo {
  imoveis: ItemImovel[];
}

/** Puts one page of the owner's properties into the groups, in reply order, as the contract list does. */
export function agruparImoveis(grupos: GrupoImoveis[], linhas: readonly LinhaImovelLocador[]): void {
  for (const linha of linhas) {
    const grupo = obterItem(grupos, nomeGrupo(linha.end_cond), (condominio) => ({
      condominio,
      endereco: '',
      imoveis: [],
    }));
    grupo.imoveis.push(itemImovel(linha, grupo));
  }
}

function itemImovel(linha: LinhaImovelLocador, grupo: GrupoImoveis): ItemImovel {
  const endereco = FormatacaoUtil.enderecoMesmaLina(
    linha.end,
    linha.end_num,
    linha.end_comp,
    linha.end_bairro,
    linha.end_cidade,
    linha.end_estado,
    null,
  );
  let descricao = '';
  // Outside a building the address describes the property and its unit is not shown.
  if (StringUtil.isNullOrEmpty(linha.end_cond)) {
    descricao = endereco;
  } else {
    grupo.endereco = endereco;
    if (!StringUtil.isNullOrEmpty(linha.end_unid)) descricao = String(linha.end_unid);
  }
  return {
    codigo: linha.id,
    tipo: texto(linha.tipo),
    descricao,
    imagem: imagem(linha.thumb),
    codigoConvert: texto(linha.id_convert),
    locacao: situacao(linha.sit_loc),
    venda: situacao(linha.sit_ven),
  };
}
