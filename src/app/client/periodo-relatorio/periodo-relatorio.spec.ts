/*
 * Runs the report period dialog against fake alerts and a mocked link opener. A test starts the
 * question without awaiting it, waits for the alert to exist, taps a button, and only then awaits
 * the outcome, which stays pending until the dialog is answered. The date is fixed, so the preset
 * values are known.
 */
import { FormatoDataRelatorio } from './links-relatorio';
import { consultarRelatorio, perguntarPeriodo } from './periodo-relatorio';
import { AlertasFalsos } from './testing/alertas-falsos';

const MODELO = 'https://imob.example.com/r.php?de=__DT_INI__&ate=__DT_FIM__';

describe('report period dialog', () => {
  let alertas: AlertasFalsos;
  let navegacao: { openExternalLink: ReturnType<typeof vi.fn<(url: string) => Promise<void>>> };

  beforeEach(() => {
    // Only Date is faked: vi.waitFor polls on timers, which keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March and both inputs start at 2030-03-05.
    vi.setSystemTime(new Date(2030, 2, 5, 10, 0));
    alertas = new AlertasFalsos();
    navegacao = { openExternalLink: vi.fn<(url: string) => Promise<void>>().mockResolvedValue(undefined) };
  });

  afterEach(() => vi.useRealTimers());

  // The argument is evaluated first, so the dialog is already being created when the wait begins.
  // Awaiting `consulta` here would hang, because no button has been tapped yet.
  async function aberto(consulta: Promise<unknown>) {
    await vi.waitFor(() => expect(alertas.criados).toHaveLength(1));
    void consulta;
    return alertas.ultimo;
  }

  it('asks two dates preset to today under the given header', async () => {
    const alerta = await aberto(perguntarPeriodo(alertas, 'Prest. de Contas'));

    expect(alerta.opcoes.header).toBe('Prest. de Contas');
    expect(alerta.opcoes.message).toBe('Selecione as datas de início e término para a consulta.');
    expect(
      alerta.campos.map(({ name, type, label, placeholder, value }) => [
        name,
        type,
        label,
        placeholder,
        value,
      ]),
    ).toEqual([
      ['dataInicio', 'date', 'Data de Início', 'Data de início', '2030-03-05'],
      ['dataTermino', 'date', 'Data de Término', 'Data de término', '2030-03-05'],
    ]);
    expect(alerta.botoes).toEqual(['Fechar', 'Consultar']);
    expect(alerta.present).toHaveBeenCalled();
  });

  it('opens the template with the preset dates as day/month/year', async () => {
    const consulta = consultarRelatorio(alertas, navegacao, 'DIMOB', FormatoDataRelatorio.BR, () => MODELO);
    // Without values the fake passes the inputs' presets to the handler. That resolves the period
    // before the alert closes, so the dismissal's later resolve with undefined has no effect.
    (await aberto(consulta)).tocar('Consultar');
    await consulta;

    expect(navegacao.openExternalLink).toHaveBeenCalledWith(
      'https://imob.example.com/r.php?de=05/03/2030&ate=05/03/2030',
    );
  });

  it('opens the template with the chosen dates as the inputs give them', async () => {
    const consulta = consultarRelatorio(
      alertas,
      navegacao,
      'DIMOB',
      FormatoDataRelatorio.PADRAO,
      () => MODELO,
    );
    (await aberto(consulta)).tocar('Consultar', { dataInicio: '2029-01-01', dataTermino: '2029-12-31' });
    await consulta;

    expect(navegacao.openExternalLink).toHaveBeenCalledWith(
      'https://imob.example.com/r.php?de=2029-01-01&ate=2029-12-31',
    );
  });

  it.each([
    { dataInicio: '', dataTermino: '2030-03-05' },
    { dataInicio: '2030-03-05', dataTermino: '' },
  ])('keeps the dialog open and opens nothing while a date is emptied (%j)', async (valores) => {
    const consulta = consultarRelatorio(alertas, navegacao, 'DIMOB', FormatoDataRelatorio.BR, () => MODELO);
    const alerta = await aberto(consulta);
    // The handler returns false for an incomplete period, so the alert stays open and the question
    // stays unanswered.
    alerta.tocar('Consultar', valores);
    // Gives queued promises a turn, so that a link opened by the first tap would show up in the
    // checks below.
    await vi.waitFor(() => Promise.resolve());

    expect(alerta.fechado).toBe(false);
    expect(navegacao.openExternalLink).not.toHaveBeenCalled();

    // The same alert accepts a second tap; with both dates filled it completes the question that
    // was still pending.
    alerta.tocar('Consultar', { dataInicio: '2030-03-01', dataTermino: '2030-03-05' });
    await consulta;
    expect(navegacao.openExternalLink).toHaveBeenCalledWith(
      'https://imob.example.com/r.php?de=01/03/2030&ate=05/03/2030',
    );
  });

  it('opens nothing when the dialog is closed', async () => {
    const consulta = consultarRelatorio(alertas, navegacao, 'DIMOB', FormatoDataRelatorio.BR, () => MODELO);
    // "Fechar" has no handler, so the tap just closes the alert, and its dismissal resolves the
    // question with no period.
    (await aberto(consulta)).tocar('Fechar');
    await consulta;

    expect(navegacao.openExternalLink).not.toHaveBeenCalled();
  });

  it('reads the template when "Consultar" is tapped, and opens nothing once it is blank', async () => {
    let modelo: string | undefined = MODELO;
    const consulta = consultarRelatorio(
      alertas,
      navegacao,
      'Prestação de Contas',
      FormatoDataRelatorio.BR,
      () => modelo,
    );
    const alerta = await aberto(consulta);
    // The template is a function called after the dialog completes, so this change, made while the
    // dialog is open, is the one that counts.
    modelo = '';
    alerta.tocar('Consultar');
    await consulta;

    expect(navegacao.openExternalLink).not.toHaveBeenCalled();
  });

  it('fails when the dialog cannot be shown', async () => {
    // A failed create has to reject the question, as no alert exists whose dismissal could end it.
    alertas.create.mockRejectedValueOnce(new Error('sem tela'));

    await expect(perguntarPeriodo(alertas, 'DIMOB')).rejects.toThrow('sem tela');
  });
});
