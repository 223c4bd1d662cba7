import { EntidadeUtil } from '../../core/database/entidade-util';
import { Repositorio } from '../../core/database/repositorio';
import { DateUtil } from '../../core/formatting/date-util';
import { Visualizado } from './visualizado';

type Id = number | string | null | undefined;

const DIAS_JANELA = 90;

// The latest row of each property of the window; the texts compare as dates, so a visit at any hour
// of the window's first day counts.
const ULTIMAS_DA_JANELA =
  'SELECT MAX(id) FROM visualizado WHERE idCliente = ? AND data >= ? GROUP BY idImovel';

/** The table `visualizado`: every opening of a property's page by a logged-in client. */
export class VisualizadoRepositorio extends Repositorio {
  /** Stores a visit made now. */
  salvarImovelVisualizado(idCliente: Id, idImovel: Id): Promise<void> {
    const visita = Object.assign(new Visualizado(), { idCliente, idImovel, data: DateUtil.getDateTimeNow() });
    return this.gerenciadorEntidade.insert(visita);
  }

  /**
   * The properties the client viewed in the last 90 days, one entry each with its latest visit, latest
   * first; from `inicio`, at most `quantidade`.
   */
  obterImoveisVisualizadoUltimos90Dias(
    idCliente: Id,
    inicio: number,
    quantidade: number,
  ): Promise<Visualizado[]> {
    return this.gerenciadorEntidade.loadEntities(
      new Visualizado(),
      `WHERE id IN (${ULTIMAS_DA_JANELA}) ORDER BY id DESC LIMIT ? OFFSET ?`,
      [EntidadeUtil.formatValueSql(idCliente), this.obterDataUltimos90Dias(), quantidade, inicio],
    );
  }

  /** How many distinct properties the client viewed in the last 90 days. */
  async obterTotalVisualizadosUltimos90Dias(idCliente: Id): Promise<number> {
    const { linhas } = await this.aplicacao.executarSql(
      'SELECT COUNT(DISTINCT idImovel) AS total FROM visualizado WHERE idCliente = ? AND data >= ?',
      [EntidadeUtil.formatValueSql(idCliente), this.obterDataUltimos90Dias()],
    );
    return Number(linhas[0]?.['total'] ?? 0);
  }

  /** The window's first day: today's local date less 90 days, "yyyy-mm-dd". */
  obterDataUltimos90Dias(): string {
    const dia = new Date();
    dia.setDate(dia.getDate() - DIAS_JANELA);
    return DateUtil.parseOnlyDateToStringDefault(dia);
  }
}
