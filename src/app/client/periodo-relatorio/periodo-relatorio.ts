import type { AlertController, AlertInput } from '@ionic/angular';

import { DateUtil } from '../../core/formatting/date-util';
import type { NavigationService } from '../../core/navigation/navigation.service';
import {
  escreverPeriodo,
  lerPeriodo,
  linkInformado,
  preencherPeriodo,
  type FormatoDataRelatorio,
  type PeriodoRelatorio,
} from './links-relatorio';

/**
 * The report period dialog: two dates preset to today, "Fechar" and "Consultar". Completes with the period
 * when "Consultar" is tapped with both dates, with none when the dialog is closed; while a date is emptied
 * "Consultar" leaves the dialog open.
 */
export function perguntarPeriodo(
  alertas: Pick<AlertController, 'create'>,
  titulo: string,
): Promise<PeriodoRelatorio | undefined> {
  const hoje = DateUtil.parseOnlyDateToStringDefault(new Date());
  return new Promise((resolve, reject) => {
    alertas
      .create({
        header: titulo,
        message: 'Selecione as datas de início e término para a consulta.',
        inputs: [
          campoData('dataInicio', 'Data de Início', 'Data de início', hoje),
          campoData('dataTermino', 'Data de Término', 'Data de término', hoje),
        ],
        buttons: [
          { text: 'Fechar', role: 'cancel' },
          {
            text: 'Consultar',
            handler: (valores: Record<string, unknown>) => {
              const periodo = lerPeriodo(valores);
              if (periodo) resolve(periodo);
              return periodo !== undefined;
            },
          },
        ],
      })
      .then((alerta) => {
        void alerta.onDidDismiss().then(() => resolve(undefined));
        return alerta.present();
      })
      .catch(reject);
  });
}

/**
 * Asks the period under `titulo` and opens the report in the system browser: the template that `modelo`
 * gives when "Consultar" is tapped, its dates written in `formato`. A blank template opens nothing.
 */
export async function consultarRelatorio(
  alertas: Pick<AlertController, 'create'>,
  navegacao: Pick<NavigationService, 'openExternalLink'>,
  titulo: string,
  formato: FormatoDataRelatorio,
  modelo: () => string | undefined,
): Promise<void> {
  const periodo = await perguntarPeriodo(alertas, titulo);
  const url = modelo();
  if (!periodo || !linkInformado(url)) return;
  const datas = escreverPeriodo(periodo, formato);
  await navegacao.openExternalLink(preencherPeriodo(url, datas.inicio, datas.fim));
}

// The toolkit draws no label beside a date input, so the label is what assistive readers announce.
function campoData(name: string, label: string, placeholder: string, value: string): AlertInput {
  return { name, type: 'date', label, placeholder, value, attributes: { 'aria-label': label } };
}
