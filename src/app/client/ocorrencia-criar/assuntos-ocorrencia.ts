import { codigo, lista, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { exigirCampos } from '../../core/webservice/resposta';
import { lerRegistroServico } from './registro-servico';

/** A subject a ticket may be about. */
export interface AssuntoOcorrencia {
  readonly codigo: CodigoServidor;
  readonly nome: string;
}

/** A department with its subjects, in reply order. */
export interface GrupoAssuntos {
  readonly departamento: string;
  readonly assuntos: AssuntoOcorrencia[];
}

/** A person a ticket may be addressed to, for one subject. */
export interface ResponsavelOcorrencia {
  readonly codigo: CodigoServidor;
  readonly codigoAssunto: CodigoServidor;
  readonly unidade: string;
  readonly nome: string;
}

/**
 * The subject reply grouped by department: groups in the order their department first comes, subjects
 * in reply order within their group. A reply without its list cannot be read.
 */
export function lerGruposAssuntos(resposta: string): GrupoAssuntos[] {
  const grupos: GrupoAssuntos[] = [];
  for (const linha of linhas(resposta, 'assuntos')) {
    const departamento = texto(linha['depto']);
    let grupo = grupos.find((existente) => existente.departamento === departamento);
    if (!grupo) {
      grupo = { departamento, assuntos: [] };
      grupos.push(grupo);
    }
    grupo.assuntos.push({ codigo: codigo(linha['id']), nome: texto(linha['nome']) });
  }
  return grupos;
}

/** The people of the responsible reply. A reply without its list cannot be read. */
export function lerResponsaveis(resposta: string): ResponsavelOcorrencia[] {
  return linhas(resposta, 'responsaveis').map((linha) => ({
    codigo: codigo(linha['id']),
    codigoAssunto: codigo(linha['id_assunto']),
    unidade: texto(linha['unidade']),
    nome: texto(linha['nome']),
  }));
}

/** Those who answer for the subject; codes compare by value, so "7" is 7. None without a subject. */
export function responsaveisDoAssunto(
  responsaveis: readonly ResponsavelOcorrencia[],
  assunto: unknown,
): ResponsavelOcorrencia[] {
  return responsaveis.filter((responsavel) => mesmoCodigo(responsavel.codigoAssunto, assunto));
}

function linhas(resposta: string, campo: string): Record<string, unknown>[] {
  const registro = exigirCampos(lerRegistroServico<Record<string, unknown>>(resposta), campo);
  return lista(registro[campo]);
}

function mesmoCodigo(a: unknown, b: unknown): boolean {
  const vazio = (valor: unknown) => valor === null || valor === undefined || String(valor).trim() === '';
  return !vazio(a) && !vazio(b) && String(a).trim() === String(b).trim();
}
