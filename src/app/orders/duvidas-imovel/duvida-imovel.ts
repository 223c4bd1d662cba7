import { OperacaoImovel } from '../../core/enums';
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { codigo, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerEnvelope } from '../../core/webservice/resposta';

/** What the server answered to the question: the refusal's lines, or the new order's code (none: nothing to do). */
export type CriacaoOrdem =
  { readonly erros: readonly string[] } | { readonly codigoAtendimento: CodigoServidor | undefined };

interface RetornoCriacao {
  erro?: unknown;
  id_ordem_atendimento?: number | string | null;
}

/**
 * The question the box starts with: about the development, or about the property's reference. A property
 * that belongs to a development also has the operation "E" but no development code: it is asked about by
 * its reference.
 */
export function duvidaInicial(
  locacaoVenda: unknown,
  referencia: unknown,
  codigoEmpreendimento: unknown,
): string {
  const empreendimento =
    locacaoVenda === OperacaoImovel.EMPREENDIMENTO && texto(codigoEmpreendimento).trim() !== '';
  const sobre = empreendimento
    ? `pelo empreendimento (${texto(codigoEmpreendimento)})`
    : `pelo imóvel com referência (${texto(referencia)})`;
  return `Me interessei ${sobre}, gostaria que entrassem em contato comigo o mais rápido possível. Obrigado.`;
}

/** The creation's reply; a refusal comes back as its one line, an unreadable reply fails. */
export function lerCriacaoOrdem(resposta: string): CriacaoOrdem {
  let retorno: RetornoCriacao;
  try {
    retorno = exigirCampos(lerEnvelope<RetornoCriacao>(resposta));
  } catch (erro) {
    if (erro instanceof ErroApp && erro.erroTipo === ErroTipo.WEBSERVICE) return { erros: [erro.message] };
    throw erro;
  }
  const erros = linhasErro(retorno.erro);
  if (erros.length > 0) return { erros };
  const id = texto(retorno.id_ordem_atendimento).trim();
  return { codigoAtendimento: id ? codigo(retorno.id_ordem_atendimento) : undefined };
}

function linhasErro(erro: unknown): string[] {
  if (erro === null || erro === undefined) return [];
  return (Array.isArray(erro) ? erro : [erro]).map(texto).filter((linha) => linha.trim() !== '');
}
