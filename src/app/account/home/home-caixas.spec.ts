/*
 * Checks the pure rules behind the home's boxes: which ones open and in what order, how long each
 * takes to close, how the role buttons are coloured and what the ticket badge reads. The table
 * cases spread a partial input over an all-off base, so a row names only what differs from a
 * client with nothing. The opening sequence gets its slide and its wait as callbacks and runs
 * under fake timers, so exact start times can be compared without a page.
 */
import {
  abrirCaixasEmOrdem,
  badgeOcorrencias,
  caixasParaAbrir,
  coresBotoesCliente,
  duracaoFechamento,
  type CaixaHome,
  type CondicoesCaixas,
  type PapeisCliente,
} from './home-caixas';

const SEM_PAPEL: PapeisCliente = {
  proprietario: false,
  locatario: false,
  beneficiario: false,
  fiador: false,
};
/**
 * The spread over this base is shallow: a case that gives `papeis` replaces the whole record, so
 * it has to spread `SEM_PAPEL` itself to set a single role.
 */
const NADA: CondicoesCaixas = {
  pendencias: 0,
  ocorrencias: 0,
  corretor: false,
  empreendimento: false,
  atendimento: false,
  papeis: SEM_PAPEL,
};

describe('caixasParaAbrir', () => {
  // The expected arrays are compared in order, so a row fixes the opening sequence as well as the
  // choice. Developments and service orders do not suppress `nenhumServico`; a slip, a ticket, the
  // broker area or a role does.
  it.each<[string, Partial<CondicoesCaixas>, CaixaHome[]]>([
    ['a client with nothing', {}, ['nenhumServico', 'avaliacao', 'imobiliaria']],
    [
      'a client with nothing, with developments and the service-order module',
      { empreendimento: true, atendimento: true },
      ['nenhumServico', 'empreendimento', 'atendimento', 'avaliacao', 'imobiliaria'],
    ],
    ['a client with only a pending slip', { pendencias: 1 }, ['pendencias', 'avaliacao', 'imobiliaria']],
    ['a client with only a ticket', { ocorrencias: 2 }, ['ocorrencias', 'avaliacao', 'imobiliaria']],
    ['a staff user without roles', { corretor: true }, ['corretor', 'avaliacao', 'imobiliaria']],
    ['a guarantor', { papeis: { ...SEM_PAPEL, fiador: true } }, ['clientes', 'avaliacao', 'imobiliaria']],
    [
      'everything at once',
      {
        pendencias: 2,
        ocorrencias: 5,
        corretor: true,
        empreendimento: true,
        atendimento: true,
        papeis: { proprietario: true, locatario: true, beneficiario: true, fiador: true },
      },
      [
        'pendencias',
        'ocorrencias',
        'corretor',
        'empreendimento',
        'atendimento',
        'clientes',
        'avaliacao',
        'imobiliaria',
      ],
    ],
  ])('%s', (_caso, condicoes, esperadas) => {
    expect(caixasParaAbrir({ ...NADA, ...condicoes })).toEqual(esperadas);
  });
});

describe('abrirCaixasEmOrdem', () => {
  // Fake timers replace `Date` too, so `Date.now()` below moves only with the simulated clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  it('slides each box open in 200 ms and starts the next 100 ms after the slide ends', async () => {
    const inicios: [CaixaHome, number, number][] = [];
    const abrir = (caixa: CaixaHome, duracaoMs: number) => {
      inicios.push([caixa, Date.now(), duracaoMs]);
      return esperar(duracaoMs);
    };
    const inicio = Date.now();
    // Not awaited yet: the sequence waits on fake timers and could not finish before the clock is
    // advanced.
    const abertura = abrirCaixasEmOrdem(
      ['pendencias', 'ocorrencias', 'imobiliaria'],
      abrir,
      esperar,
      () => true,
    );
    // Three slides and two pauses take 3 × 200 + 2 × 100 = 800 ms, so 1000 ms covers them. The
    // async variant lets promise continuations run and set the next timer.
    await vi.advanceTimersByTimeAsync(1000);
    await abertura;

    expect(inicios.map(([caixa, quando, duracao]) => [caixa, quando - inicio, duracao])).toEqual([
      ['pendencias', 0, 200],
      ['ocorrencias', 300, 200],
      ['imobiliaria', 600, 200],
    ]);
  });

  it('opens no further box once told to stop', async () => {
    const abertas: CaixaHome[] = [];
    let continuar = true;
    const abertura = abrirCaixasEmOrdem(
      ['pendencias', 'ocorrencias'],
      async (caixa) => {
        abertas.push(caixa);
        // The flag drops while the first box is opening; it is read again after the pause, just
        // before the second would open.
        continuar = false;
      },
      esperar,
      () => continuar,
    );
    await vi.advanceTimersByTimeAsync(1000);
    await abertura;
    expect(abertas).toEqual(['pendencias']);
  });
});

describe('duracaoFechamento', () => {
  it.each<[CaixaHome, number]>([
    ['pendencias', 200],
    ['ocorrencias', 200],
    ['nenhumServico', 400],
    ['corretor', 400],
    ['clientes', 400],
    ['avaliacao', 400],
    ['imobiliaria', 400],
  ])('closes %s in %i ms', (caixa, ms) => {
    expect(duracaoFechamento(caixa)).toBe(ms);
  });
});

describe('coresBotoesCliente', () => {
  // Colours follow the position among the visible buttons, not the role. The guarantor is fourth
  // of four and primary, but second of two or third of three and secondary.
  it.each<[string, Partial<PapeisCliente>, Record<keyof PapeisCliente, string>]>([
    [
      'all four: first and fourth primary, second and third secondary',
      { proprietario: true, locatario: true, beneficiario: true, fiador: true },
      { proprietario: 'primary', locatario: 'secondary', beneficiario: 'secondary', fiador: 'primary' },
    ],
    [
      'tenant and guarantor',
      { locatario: true, fiador: true },
      { proprietario: '', locatario: 'primary', beneficiario: '', fiador: 'secondary' },
    ],
    [
      'owner, beneficiary and guarantor',
      { proprietario: true, beneficiario: true, fiador: true },
      { proprietario: 'primary', locatario: '', beneficiario: 'secondary', fiador: 'secondary' },
    ],
    ['none', {}, { proprietario: '', locatario: '', beneficiario: '', fiador: '' }],
  ])('%s', (_caso, papeis, cores) => {
    expect(coresBotoesCliente({ ...SEM_PAPEL, ...papeis })).toEqual(cores);
  });
});

describe('badgeOcorrencias', () => {
  // 99 and 100 sit on either side of the switch to the short form.
  it.each([
    [0, '0', false],
    [99, '99', false],
    [100, '+99', true],
    [250, '+99', true],
  ])('%i open tickets show %j', (total, texto, reduzido) => {
    expect(badgeOcorrencias(total)).toEqual({ texto, reduzido });
  });
});
