import { respostaInvalida } from '../../core/webservice/campos-resposta';
import { codigoInformado } from '../shared/codigos-ocorrencia';
import { lerRegistroServico } from './registro-servico';

/** What the creation reply means: a message for the client, or the new ticket. */
export type ResultadoCriacao = { readonly mensagem: string } | { readonly codigoOcorrencia: number | string };

/** The form's faults, in the order they are shown; none when it may be sent. */
export function validarOcorrencia(assunto: unknown, descricao: string | null | undefined): string[] {
  const mensagens: string[] = [];
  if (assunto === null || assunto === undefined || String(assunto).trim() === '') {
    mensagens.push('Nenhum assunto selecionado.');
  }
  if (!descricao?.trim()) mensagens.push('Nenhuma informação inserida.');
  return mensagens;
}

/**
 * Reads the creation reply: its error text first, then its first validation text, then the new
 * ticket's id. A reply with none of them cannot be read: no ticket was confirmed.
 */
export function lerResultadoCriacao(resposta: string): ResultadoCriacao {
  const registro = lerRegistroServico<Record<string, unknown> | null>(resposta);
  if (typeof registro !== 'object' || registro === null || Array.isArray(registro)) {
    throw respostaInvalida();
  }
  const { msg_erro: erro, msg_valida: validacao, id_ocorrencia: id } = registro;
  if (typeof erro === 'string' && erro.trim() !== '') return { mensagem: erro };
  if (
    Array.isArray(validacao) &&
    validacao.length > 0 &&
    validacao[0] !== null &&
    validacao[0] !== undefined
  ) {
    return { mensagem: String(validacao[0]) };
  }
  if ((typeof id === 'number' || typeof id === 'string') && codigoInformado(id)) {
    return { codigoOcorrencia: id };
  }
  throw respostaInvalida();
}
