import type { AlertController, AlertInput } from '@ionic/angular/standalone';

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
  const campos = [
    campoData('dataInicio', 'Data de Início', 'Data de início', hoje),
    campoData('dataTermino', 'Data de Término', 'Data de término', hoje),
  ];
  return new Promise((resolve, reject) => {
    alertas
      .create({
        header: titulo,
        message: 'Selecione as datas de início e término para a consulta.',
        cssClass: 'periodo-relatorio',
        inputs: campos,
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
        rotularCampos(alerta, campos);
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

/** A date of the dialog; its id and label are what `rotularCampos` puts on top of it. */
type CampoData = AlertInput & Required<Pick<AlertInput, 'id' | 'label'>>;

function campoData(name: string, label: string, placeholder: string, value: string): CampoData {
  return {
    name,
    id: `periodo-${name}`,
    type: 'date',
    label,
    placeholder,
    value,
    attributes: { 'aria-label': label },
  };
}

// The toolkit's alert draws a label beside a choice only, never above a typed field: without one the two
// dates look alike, so each gets its own label on top.
function rotularCampos(alerta: Pick<HTMLElement, 'querySelector'>, campos: CampoData[]): void {
  for (const campo of campos) {
    const caixa = alerta.querySelector(`#${campo.id}`)?.parentElement;
    if (!caixa) continue;
    const rotulo = document.createElement('label');
    rotulo.className = 'rotulo-campo';
    rotulo.htmlFor = campo.id;
    rotulo.textContent = campo.label;
    caixa.before(rotulo);
  }
}
