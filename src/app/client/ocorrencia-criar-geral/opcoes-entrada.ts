import { TipoAcesso } from '../../core/enums';
import type { ParametrosNavegacao } from '../../core/navigation/navigation.service';
import type { ItemContratoCriacao, ItemImovelCriacao, ParametrosCriacao } from './parametros-criacao';

export const ROTA_FORMULARIO = 'ocorrencia-criar';
export const ROTA_CONTRATOS = 'ocorrencia-criar-contratos';
export const ROTA_IMOVEIS = 'ocorrencia-criar-imoveis';

/** One entry of the ticket-creation start: its text, the count on its badge, and where it leads. */
export interface OpcaoEntrada {
  readonly texto: string;
  /** None for the entry without a list. */
  readonly contador?: string;
  readonly rota: string;
  readonly parametros: ParametrosNavegacao;
}

/**
 * The entries offered: a contract's ticket and a property's while there is one to choose, and always
 * the ticket about other matters. `rotulo` is the firm's word for a ticket, as the title writes it.
 */
export function opcoesEntrada(
  contratos: readonly ItemContratoCriacao[],
  imoveis: readonly ItemImovelCriacao[],
  rotulo: string,
): OpcaoEntrada[] {
  const opcoes: OpcaoEntrada[] = [];
  if (contratos.length > 0) {
    opcoes.push({
      texto: `Abrir ${rotulo} para o Contrato`,
      contador: textoContador(contratos.length),
      rota: ROTA_CONTRATOS,
      parametros: { contratos },
    });
  }
  if (imoveis.length > 0) {
    opcoes.push({
      texto: `Abrir ${rotulo} para o Imóvel`,
      contador: textoContador(imoveis.length),
      rota: ROTA_IMOVEIS,
      parametros: { imoveis },
    });
  }
  opcoes.push({ texto: ' Outras Opções ', rota: ROTA_FORMULARIO, parametros: formularioGeral() });
  return opcoes;
}

/** A badge holds one digit: more than nine reads "+9". */
export function textoContador(quantidade: number): string {
  return quantidade > 9 ? '+9' : String(quantidade);
}

/** With neither list in the reply there is nothing to choose: the form opens at once. */
export function abreFormularioDireto(parametros: ParametrosCriacao): boolean {
  return parametros.contratos === undefined && parametros.imoveis === undefined;
}

/** The form for a ticket about no contract or property. */
export function formularioGeral(): ParametrosNavegacao {
  return { tipoAcesso: TipoAcesso.GERAL };
}

/** The form for a ticket about the contract, under the client's role in it. */
export function formularioContrato(contrato: ItemContratoCriacao): ParametrosNavegacao {
  return {
    tipoAcesso: contrato.tipoCliente,
    codContrato: contrato.cod,
    seqContrato: contrato.seq,
    digContrato: contrato.dig,
  };
}

/** The form for a ticket about the property: such a ticket goes under the landlord's access. */
export function formularioImovel(imovel: ItemImovelCriacao): ParametrosNavegacao {
  return { tipoAcesso: TipoAcesso.LOCADOR, codigoImovel: imovel.codigo };
}
