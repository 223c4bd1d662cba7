import { BancoDadosAplicacao } from '../../../core/database/banco-dados-aplicacao';
import { DatabaseAction } from '../../../core/enums';
import { DateUtil } from '../../../core/formatting/date-util';
import { StringUtil } from '../../../core/formatting/string-util';
import type { HttpNativo } from '../../../core/platform/http/http-nativo';
import type { SqliteNativo } from '../../../core/platform/sqlite/sqlite-nativo';
import type { Usuario } from '../../../core/session/usuario';
import { WebserviceApi } from '../../../core/webservice/webservice-api';
import { lerPeriodoAvaliacaoImobiliaria } from '../home-mapeamento';
import { UltimaAvaliacaoImobiliariaRepositorio } from './ultima-avaliacao-imobiliaria-repositorio';

const DIA_MS = 86400000;

/** What the firm-evaluation box shows. */
export interface EstadoAvaliacaoImobiliaria {
  /** The stored mean, shown as lit stars. */
  valorAvaliacaoImobiliaria: number;
  /** The waiting message; empty while the stars are offered. */
  proximaAvaliacaoImobiliaria: string;
}

/**
 * The waiting message after an evaluation on `data` ("yyyy-mm-dd"), counted from midnight UTC of that day;
 * empty once the period has passed. Part of a day left counts as a whole day.
 */
export function mensagemProximaAvaliacao(
  data: string,
  periodoDias: number,
  nome: string,
  agora: Date,
): string {
  const [ano, mes, dia] = data.split('-').map(Number);
  const restanteMs = Date.UTC(ano, mes - 1, dia) + periodoDias * DIA_MS - agora.getTime();
  if (restanteMs < 0) return '';
  const dias = Math.ceil(restanteMs / DIA_MS);
  return `Olá ${nome}, você já avaliou a imobiliária, próxima avaliação disponível em ${dias === 1 ? '1 dia.' : `${dias} dias.`}`;
}

/** The mean of the three criteria to the nearest whole number (never halfway: three whole numbers). */
export function mediaAvaliacao(tempoResposta: number, cordialidade: number, eficiencia: number): number {
  return Math.round((tempoResposta + cordialidade + eficiencia) / 3);
}

/**
 * The box's state from the client's stored evaluation; none when he never evaluated the firm on this phone,
 * in which case the period is not asked.
 */
export async function obterEstadoAvaliacaoImobiliaria(
  sqlite: SqliteNativo,
  http: HttpNativo,
  usuario: Usuario,
): Promise<EstadoAvaliacaoImobiliaria | undefined> {
  const ultima = await repositorio(sqlite).carregar(usuario.idCliente);
  if (StringUtil.isNullOrEmpty(ultima.ultimaAvaliacaoImobiliaria)) return undefined;
  const periodo = lerPeriodoAvaliacaoImobiliaria(
    await new WebserviceApi(http).obterPeriodoAvaliacaoImobiliaria(),
  );
  return {
    valorAvaliacaoImobiliaria: ultima.valorAvaliacao ?? 0,
    proximaAvaliacaoImobiliaria: mensagemProximaAvaliacao(
      ultima.ultimaAvaliacaoImobiliaria as string,
      periodo,
      usuario.nome ?? '',
      new Date(),
    ),
  };
}

/** Records today's evaluation of the firm in the client's one row, created on his first. */
export async function registrarAvaliacaoImobiliaria(
  sqlite: SqliteNativo,
  idCliente: number | undefined,
  tempoResposta: number,
  cordialidade: number,
  eficiencia: number,
): Promise<void> {
  const repositorioAvaliacao = repositorio(sqlite);
  const ultima = await repositorioAvaliacao.carregar(idCliente);
  ultima.idCliente = idCliente;
  ultima.ultimaAvaliacaoImobiliaria = DateUtil.getDateNow();
  ultima.valorAvaliacao = mediaAvaliacao(tempoResposta, cordialidade, eficiencia);
  ultima.databaseAction = ultima.id === undefined ? DatabaseAction.INSERT : DatabaseAction.UPDATE;
  await repositorioAvaliacao.gravar(ultima);
}

function repositorio(sqlite: SqliteNativo): UltimaAvaliacaoImobiliariaRepositorio {
  return new UltimaAvaliacaoImobiliariaRepositorio(new BancoDadosAplicacao(sqlite));
}
