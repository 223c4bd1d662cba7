import { FormatacaoUtil } from '../../core/formatting/formatacao-util';
import { StringUtil } from '../../core/formatting/string-util';
import { numeroExigido, texto } from '../../core/webservice/campos-resposta';
import { imagem, nomeGrupo, obterItem, situacao, type Grupo, type ItemImovel } from '../shared/agrupamento';
import type { LinhaContrato } from './lista-contratos';

/** A building of the contract list with its entries. */
export interface GrupoContratos extends Grupo {
  contratos: ItemImovel[];
}

/**
 * Puts one page of contracts into the groups, in reply order: a building's entries join its first group,
 * wherever they come. Yields the `total_rows` of the page's last entry, none for an empty page.
 */
export function agruparContratos(
  grupos: GrupoContratos[],
  linhas: readonly LinhaContrato[],
): number | undefined {
  let total: number | undefined;
  for (const linha of linhas) {
    const grupo = obterItem(grupos, nomeGrupo(linha.imov_cond), (condominio) => ({
      condominio,
      endereco: '',
      contratos: [],
    }));
    grupo.contratos.push(itemContrato(linha, grupo));
    total = numeroExigido(linha.total_rows);
  }
  return total;
}

function itemContrato(linha: LinhaContrato, grupo: GrupoContratos): ItemImovel {
  const endereco = FormatacaoUtil.enderecoMesmaLina(
    linha.imov_end,
    linha.imov_end_num,
    linha.imov_compl,
    null,
    null,
    null,
    null,
  );
  let descricao = '';
  // Inside a building the address heads the group (the latest entry's wins); outside, it describes the entry.
  if (StringUtil.isNullOrEmpty(linha.imov_cond)) {
    descricao = endereco;
  } else {
    grupo.endereco = endereco;
  }
  if (temUnidade(linha.imov_end_unid)) {
    const unidade = String(linha.imov_end_unid);
    descricao = descricao ? `${descricao} - Unid. ${unidade}` : `Unid. ${unidade}`;
  }
  return {
    codigo: linha.imov_id,
    tipo: texto(linha.imov_tipo),
    descricao,
    imagem: imagem(linha.imov_thumb),
    codigoConvert: texto(linha.imov_id_convert),
    locacao: situacao(linha.sit_loc),
    venda: situacao(linha.sit_ven),
  };
}

// 0, "0", an empty text and no value at all mean no unit.
function temUnidade(unidade: number | string | null | undefined): boolean {
  return !StringUtil.isNullOrEmpty(unidade) && Number(unidade) !== 0;
}
