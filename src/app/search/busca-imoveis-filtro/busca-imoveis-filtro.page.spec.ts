/*
 * Drives the filter form through its module, with navigation and alerts replaced by recorders. The
 * fake navigation keeps one bag of parameters for what the opener and the pickers pass: abrir puts
 * the filter there, mounts the page and runs the enter hook, and a test plays a picker's return by
 * replacing the bag and running the hook again. The form writes the filter only when applied, so
 * tests tap BUSCAR before checking written fields. Several checks use toBe, because handing on the
 * same object is part of the behaviour.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/standalone';

import { AlertasFalsos } from '../../client/periodo-relatorio/testing/alertas-falsos';
import { montarPagina } from '../../client/shared/testing/ambiente-ocorrencias';
import { OperacaoImovel } from '../../core/enums';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ExibicaoErroService } from '../../core/pages/erro/exibicao-erro.service';
import { NetworkService } from '../../core/platform/network/network.service';
import { BuscaFiltroImoveis, OpcaoSimNao } from '../shared';
import { BuscaImoveisFiltroPageModule } from './busca-imoveis-filtro.module';
import { BuscaImoveisFiltroPage } from './busca-imoveis-filtro.page';

/**
 * Derived from abrir, so the helpers added there stay typed when a screen is passed to buscar.
 */
type Tela = Awaited<ReturnType<typeof abrir>>;

/**
 * A function, not a constant, because removals splice the list in place and a shared array would
 * carry one test's removal into the next. Codes mix numbers and texts on purpose.
 */
const CONDOMINIOS = () => [
  { codigo: 12, condominio: 'Ed. Aurora' },
  { codigo: '4', condominio: 'Cond. Ipês' },
];
const TIPOS = () => [
  { codigo_tipo: 7, codigo_tipo_mae: 1, tipo: 'Residencial / Apartamento' },
  { codigo_tipo: '9', codigo_tipo_mae: 1, tipo: 'Residencial / Casa' },
];
const BAIRROS = () => [
  { codigo: '30', bairro: 'Centro' },
  { codigo: 31, bairro: 'Jardim América' },
];

/**
 * The current navigation parameters. Tests assign it directly to play another page's result, and
 * read it to see what the form handed back.
 */
let parametros: Record<string, unknown> | undefined;
let alertas: AlertasFalsos;
/**
 * getParam reads the bag at call time, so a later assignment to parametros is seen at once.
 * setParam replaces the whole bag instead of merging, and null becomes undefined, which is how the
 * tests recognise that a result was consumed.
 */
const navegacao = {
  getParam: vi.fn((chave: string) => parametros?.[chave]),
  setParam: vi.fn((novos?: Record<string, unknown> | null) => void (parametros = novos ?? undefined)),
  navigateForward: vi.fn().mockResolvedValue(true),
  navigateBackPage: vi.fn().mockResolvedValue(true),
};

/**
 * Values are typed unknown so a test can give answers as texts, such as '3' for dormitorios, which
 * the declared field types might refuse.
 */
function filtroCom(campos: Partial<Record<keyof BuscaFiltroImoveis, unknown>> = {}): BuscaFiltroImoveis {
  // Later sources win, so an operacao given in campos replaces the default of rent.
  return Object.assign(new BuscaFiltroImoveis(), { operacao: OperacaoImovel.LOCACAO }, campos);
}

async function abrir(filtro: BuscaFiltroImoveis = filtroCom()) {
  // Must come before mounting: the page takes its filter from the parameters in a field
  // initialiser.
  parametros = { filtro };
  const tela = montarPagina(BuscaImoveisFiltroPage);
  // The Ionic hook is called by hand, as an outlet would when showing the page. At this point the
  // bag holds only the filter, so the hook finds no picker result.
  tela.pagina.ionViewWillEnter();
  await tela.assentar();
  return {
    ...tela,
    filtro,
    valor: (seletor: string) => (tela.achar(seletor) as unknown as { value: unknown }).value,
    /** A knob change as the range reports it while dragged. */
    async mover(seletor: string, lower: number, upper: number) {
      // The event goes straight to the range element with both knobs in detail.value. With a
      // selector that matches nothing the event is not sent and the later expectations have to
      // catch it.
      tela
        .achar(seletor)
        ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower, upper } } }));
      await tela.assentar();
    },
    async escolher(seletor: string, value: string | number) {
      tela.achar(seletor)?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await tela.assentar();
    },
    async tocar(seletor: string, posicao = 0) {
      // There is no optional call here: a missing element throws, so a test cannot go on after
      // tapping nothing.
      tela.todos(seletor)[posicao].click();
      await tela.assentar();
    },
  };
}

async function buscar(tela: Tela): Promise<void> {
  await tela.tocar('ion-footer .buscar');
}

describe('BuscaImoveisFiltroPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The navigation fake is shared by the tests, so its recorded calls are cleared each time.
    // Clearing keeps the implementations, so navigateBackPage still resolves to true.
    vi.clearAllMocks();
    // A new recorder for each test, so alertas.ultimo cannot point at a question from an earlier
    // one.
    alertas = new AlertasFalsos();
    TestBed.configureTestingModule({
      imports: [BuscaImoveisFiltroPageModule],
      providers: [
        { provide: NavigationService, useValue: navegacao },
        { provide: AlertController, useValue: alertas },
        { provide: LoadingController, useValue: { create: vi.fn() } },
        { provide: ToastController, useValue: { create: vi.fn() } },
        { provide: ExibicaoErroService, useValue: { exibirErro: vi.fn() } },
        { provide: NetworkService, useValue: { isConnected: vi.fn().mockResolvedValue(true) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  describe('opening', () => {
    it('shows a filter never edited as "Todos", "Todas" three times, "Indiferente" and "Todos"', async () => {
      const tela = await abrir();

      expect(tela.textos('ion-title')).toEqual(['Filtro']);
      expect(tela.textos('ion-segment.operacao ion-segment-button')).toEqual(['Alugar', 'Comprar']);
      expect(tela.valor('ion-segment.operacao')).toBe('L');
      expect(tela.textos('.faixa')).toEqual(['Todos', 'Todas', 'Todas', 'Todas']);
      // A filter without stored positions opens the four sliders at full width, from 0 to 30.
      expect(tela.todos('ion-range').map((range) => (range as HTMLIonRangeElement).value)).toEqual(
        Array(4).fill({ lower: 0, upper: 30 }),
      );
      expect(tela.textos('h2')).toEqual([
        'Valor',
        'Condomínios',
        'Tipo do Imóvel',
        'Bairro',
        'Somente Mobiliado',
        'Dormitório',
        'Garagem',
        'Área Útil',
        'Área Construída',
        'Área Terreno',
      ]);
      expect(tela.textos('app-escolhidos-filtro ion-chip')).toEqual(Array(3).fill('Nenhum selecionado'));
      expect(tela.todos('.remover-todos')).toEqual([]);
      expect(tela.textos('.mobiliado ion-segment-button')).toEqual(['Indiferente', 'Sim', 'Não']);
      expect(tela.textos('.dormitorios ion-segment-button')).toEqual(['Todos', '+1', '+2', '+3', '+4']);
      // The answer -1 means no restriction in the yes/no segments and in the counts alike.
      expect(['.mobiliado', '.dormitorios', '.garagens'].map((s) => tela.valor(`${s} ion-segment`))).toEqual([
        -1, -1, -1,
      ]);
      // The exchange question is not offered for rent, which is the operation filtroCom sets.
      expect(tela.achar('.permuta')).toBeNull();
      expect(tela.textos('ion-footer ion-button')).toEqual(['BUSCAR']);
    });

    it("reads the filter's knobs, choices and lists, answers given as texts included", async () => {
      // Positions, not amounts, are given here: the form works out bounds and texts from the
      // knobs. The built area has only a lower position, so its upper knob falls back to the top,
      // 30.
      const tela = await abrir(
        filtroCom({
          operacao: OperacaoImovel.VENDA,
          rangerValorMinimo: 26,
          rangerValorMaximo: 30,
          rangerAreaUtilMinima: 0,
          rangerAreaUtilMaxima: 10,
          rangerAreaConstruidaMinima: 9,
          rangerAreaTerrenoMinima: 19,
          rangerAreaTerrenoMaxima: 20,
          condominios: CONDOMINIOS(),
          tiposImoveis: TIPOS(),
          bairros: BAIRROS(),
          somentePermuta: '1',
          somenteMobiliariado: OpcaoSimNao.NAO,
          dormitorios: '3',
          garangens: 2,
        }),
      );

      expect(tela.valor('ion-segment.operacao')).toBe('V');
      // Knob 26 on the sale bands is 2,500,000 and the top knob means no upper limit. Areas follow
      // their own steps: 10 is 150 m² and 9 is 90 m² for built property, while 19 and 20 are 665
      // and 1000 m² for land.
      expect(tela.textos('.faixa')).toEqual([
        'maiores que 2.500.000,00',
        'até 150 m²',
        'maior que 90 m²',
        '665 até 1000 m²',
      ]);
      expect(tela.textos('.condominios ion-chip')).toEqual(['Ed. Aurora', 'Cond. Ipês']);
      expect(tela.textos('.tipos ion-chip')).toEqual(['Residencial / Apartamento', 'Residencial / Casa']);
      expect(tela.textos('.bairros ion-chip')).toEqual(['Centro', 'Jardim América']);
      expect(tela.textos('.remover-todos')).toEqual(Array(3).fill('Remover Todos'));
      expect(tela.textos('.permuta ion-segment-button')).toEqual(['Indiferente', 'Sim', 'Não']);
      // The texts '1' and '3' arrive at the segments as numbers, which is what the option values
      // are. NAO is 0 and must not be mistaken for an absent answer.
      expect(
        ['.permuta', '.mobiliado', '.dormitorios', '.garagens'].map((s) => tela.valor(`${s} ion-segment`)),
      ).toEqual([1, 0, 3, 2]);
    });

    it('opens a development filter with no operation chosen, no exchange and the sale bands', async () => {
      const tela = await abrir(
        filtroCom({ operacao: OperacaoImovel.EMPREENDIMENTO, rangerValorMinimo: 1, rangerValorMaximo: 2 }),
      );

      // The segment has buttons for rent and sale only, so "E" stays as its value without checking
      // either of them.
      expect(tela.todos('ion-segment.operacao ion-segment-button.segment-button-checked')).toEqual([]);
      expect(tela.valor('ion-segment.operacao')).toBe('E');
      expect(tela.achar('.permuta')).toBeNull();
      // Positions 1 and 2 are 50,000 and 100,000, as for a sale; on the rent bands they would be
      // 100 and 200.
      expect(tela.textos('.valor .faixa')).toEqual(['50.000,00 até 100.000,00']);
    });
  });

  describe('sliders', () => {
    // Each row gives the operation, the two knobs, the text shown and the fields expected in the
    // filter. In the rent row the bottom knob sends 0, because the upper knob is not at the top;
    // only with both knobs at their ends do both bounds become null.
    it.each<[string, OperacaoImovel, number, number, string, Partial<BuscaFiltroImoveis>]>([
      [
        'rent',
        OperacaoImovel.LOCACAO,
        0,
        20,
        '0,00 até 2.000,00',
        { valorMinimo: 0, valorMaximo: 2000, rangerValorMinimo: 0, rangerValorMaximo: 20 },
      ],
      [
        'sale up to the top, sending no upper bound',
        OperacaoImovel.VENDA,
        26,
        30,
        'maiores que 2.500.000,00',
        { valorMinimo: 2500000, valorMaximo: null, rangerValorMinimo: 26, rangerValorMaximo: 30 },
      ],
      [
        'back to both ends',
        OperacaoImovel.VENDA,
        0,
        30,
        'Todos',
        { valorMinimo: null, valorMaximo: null, rangerValorMinimo: 0, rangerValorMaximo: 30 },
      ],
    ])(
      'the value knobs for %s (%s, %i and %i) read "%s" and write the filter',
      async (_caso, operacao, lower, upper, texto, campos) => {
        const tela = await abrir(filtroCom({ operacao }));

        await tela.mover('.valor ion-range', lower, upper);
        expect(tela.textos('.valor .faixa')).toEqual([texto]);
        // Moving a knob changes just the form, so the filter has to be applied before its fields
        // are compared.
        await buscar(tela);

        expect(tela.filtro).toMatchObject(campos);
      },
    );

    // Unlike the value slider, an area's bottom knob sends no lower bound: 0 and 10 give a minimum
    // of null and a maximum of 150. A knob at 30 likewise leaves the maximum null. The positions
    // are written next to the bounds, so the sliders can be restored.
    it.each<[string, number, number, string, Partial<BuscaFiltroImoveis>]>([
      [
        '.area-util',
        0,
        10,
        'até 150 m²',
        { areaUtilMinima: null, areaUtilMaxima: 150, rangerAreaUtilMinima: 0, rangerAreaUtilMaxima: 10 },
      ],
      [
        '.area-construida',
        9,
        30,
        'maior que 90 m²',
        {
          areaConstruidaMinima: 90,
          areaConstruidaMaxima: null,
          rangerAreaConstruidaMinima: 9,
          rangerAreaConstruidaMaxima: 30,
        },
      ],
      [
        '.area-terreno',
        19,
        20,
        '665 até 1000 m²',
        {
          areaTerrenoMinima: 665,
          areaTerrenoMaxima: 1000,
          rangerAreaTerrenoMinima: 19,
          rangerAreaTerrenoMaxima: 20,
        },
      ],
    ])('%s knobs %i and %i read "%s" and write the filter', async (secao, lower, upper, texto, campos) => {
      const tela = await abrir();

      await tela.mover(`${secao} ion-range`, lower, upper);
      // The text is read inside the section moved, so a handler wired to another area's slider
      // would fail here.
      expect(tela.textos(`${secao} .faixa`)).toEqual([texto]);
      await buscar(tela);

      expect(tela.filtro).toMatchObject(campos);
    });

    it('switching from "Comprar" to "Alugar" prices the same knobs on the rent bands and empties the exchange', async () => {
      const tela = await abrir(
        filtroCom({
          operacao: OperacaoImovel.VENDA,
          rangerValorMinimo: 1,
          rangerValorMaximo: 2,
          somentePermuta: OpcaoSimNao.SIM,
        }),
      );
      expect(tela.textos('.valor .faixa')).toEqual(['50.000,00 até 100.000,00']);

      // The knobs stay at 1 and 2 and only their meaning changes, from 50,000 and 100,000 to 100
      // and 200. The exchange answer was SIM and must become null, not INDIFERENTE.
      await tela.escolher('ion-segment.operacao', 'L');

      expect(tela.textos('.valor .faixa')).toEqual(['100,00 até 200,00']);
      expect(tela.achar('.permuta')).toBeNull();
      await buscar(tela);
      expect(tela.filtro).toMatchObject({
        operacao: 'L',
        somentePermuta: null,
        valorMinimo: 100,
        valorMaximo: 200,
      });
    });
  });

  describe('applying', () => {
    it('writes every choice into the same filter and hands it back as "filtrar", once however often tapped', async () => {
      const condominios = CONDOMINIOS();
      const tela = await abrir(filtroCom({ condominios }));

      // Sale is chosen first because the exchange segment is not rendered while the operation is
      // rent.
      await tela.escolher('ion-segment.operacao', 'V');
      // The value 0 is "Não", so this also shows that a falsy answer is written as it is.
      await tela.escolher('.permuta ion-segment', 0);
      await tela.escolher('.mobiliado ion-segment', 1);
      await tela.escolher('.dormitorios ion-segment', 2);
      await tela.escolher('.garagens ion-segment', 4);
      // The two clicks follow each other without settling between them, so the second arrives
      // while the first is still going back and must be ignored.
      tela.achar('ion-footer .buscar')?.click();
      tela.achar('ion-footer .buscar')?.click();
      await tela.assentar();

      expect(navegacao.navigateBackPage).toHaveBeenCalledOnce();
      expect(parametros).toEqual({ filtrar: tela.filtro });
      // toEqual above would accept a copy; this demands the very object the opener passed in. The
      // condominium list is held to the same rule below.
      expect(parametros?.['filtrar']).toBe(tela.filtro);
      expect(tela.filtro.condominios).toBe(condominios);
      // Starts from a new filter and names what applying changes, so a field written by mistake
      // would show up as a difference. The untouched sliders write positions 0 and 30.
      expect(tela.filtro).toEqual(
        filtroCom({
          operacao: 'V',
          rangerValorMinimo: 0,
          rangerValorMaximo: 30,
          condominios,
          tiposImoveis: [],
          bairros: [],
          somentePermuta: OpcaoSimNao.NAO,
          somenteMobiliariado: OpcaoSimNao.SIM,
          dormitorios: 2,
          garangens: 4,
          rangerAreaUtilMinima: 0,
          rangerAreaUtilMaxima: 30,
          rangerAreaConstruidaMinima: 0,
          rangerAreaConstruidaMaxima: 30,
          rangerAreaTerrenoMinima: 0,
          rangerAreaTerrenoMaxima: 30,
        }),
      );
    });

    it("the header's back control applies the filter like BUSCAR", async () => {
      const tela = await abrir();
      await tela.mover('.valor ion-range', 0, 10);

      await tela.tocar('ion-header .voltar');

      expect(parametros).toEqual({ filtrar: tela.filtro });
      // Knob 10 on the rent bands is 1,000, so the bound proves that the header control wrote the
      // form and did not merely go back.
      expect(tela.filtro.valorMaximo).toBe(1000);
      expect(navegacao.navigateBackPage).toHaveBeenCalledOnce();
    });

    it('leaves the filter untouched until applied', async () => {
      const tela = await abrir();

      await tela.mover('.valor ion-range', 0, 10);
      await tela.escolher('.garagens ion-segment', 3);

      // The filter still equals a new one after a slider and a segment were changed, since both
      // edits live in the form alone.
      expect(tela.filtro).toEqual(filtroCom());
      expect(navegacao.setParam).not.toHaveBeenCalled();
    });
  });

  describe('pickers', () => {
    // A row pairs a section of the form with its picker's path, the filter field that feeds it and
    // a factory for the list.
    it.each([
      ['.condominios', '/busca-imoveis-filtro-condominios', 'condominios', CONDOMINIOS],
      ['.tipos', '/busca-imoveis-filtro-tipos-imoveis', 'tiposImoveis', TIPOS],
      ['.bairros', '/busca-imoveis-filtro-bairros', 'bairros', BAIRROS],
    ])('"Opções" of %s opens %s with the current list', async (secao, caminho, campo, lista) => {
      const atuais = lista();
      const tela = await abrir(filtroCom({ [campo]: atuais }));

      await tela.tocar(`${secao} .opcoes`);

      expect(navegacao.navigateForward).toHaveBeenCalledExactlyOnceWith(caminho, { selecionados: atuais });
      // The picker receives the list object itself, not a copy, which the equality check above
      // could not tell apart.
      expect(navegacao.navigateForward.mock.calls[0][1].selecionados).toBe(atuais);
    });

    it.each([
      ['condominios', '.condominios', CONDOMINIOS, ['Ed. Aurora', 'Cond. Ipês']],
      ['tiposImoveis', '.tipos', TIPOS, ['Residencial / Apartamento', 'Residencial / Casa']],
      ['bairros', '.bairros', BAIRROS, ['Centro', 'Jardim América']],
    ])('takes back %s from its picker once, and applies them', async (chave, secao, lista, chips) => {
      const tela = await abrir();
      const escolhidos = lista();
      // Plays the picker's return: its result replaces the bag, so the original filter is no
      // longer among the parameters and the page has to rely on the one it already holds.
      parametros = { [chave]: escolhidos };

      tela.pagina.ionViewWillEnter();
      await tela.assentar();

      expect(tela.textos(`${secao} ion-chip`)).toEqual(chips);
      // Taking the result empties the bag, so showing the page again cannot apply it a second
      // time.
      expect(parametros).toBeUndefined();
      await buscar(tela);
      expect(tela.filtro[chave as keyof BuscaFiltroImoveis]).toBe(escolhidos);
    });

    it('an empty list from a picker clears that kind', async () => {
      const tela = await abrir(filtroCom({ bairros: BAIRROS() }));
      // An empty array is still a result, unlike an absent key, and therefore replaces the choice.
      parametros = { bairros: [] };

      tela.pagina.ionViewWillEnter();
      await tela.assentar();

      expect(tela.textos('.bairros ion-chip')).toEqual(['Nenhum selecionado']);
    });

    it('a return without a result (the back control of a picker) keeps the choice and the parameters', async () => {
      const bairros = BAIRROS();
      const tela = await abrir(filtroCom({ bairros }));
      // Going back from a picker without confirming leaves its input under `selecionados`, which
      // is not one of the result keys. The form must neither change its list nor clear the bag.
      parametros = { selecionados: bairros };

      tela.pagina.ionViewWillEnter();
      await tela.assentar();

      expect(tela.textos('.bairros ion-chip')).toEqual(['Centro', 'Jardim América']);
      expect(parametros).toEqual({ selecionados: bairros });
    });
  });

  describe('removing', () => {
    it.each([
      [
        'condominios',
        '.condominios',
        CONDOMINIOS,
        'Condomínios',
        "Deseja remover o condominio 'Cond. Ipês'",
        ['Ed. Aurora'],
      ],
      [
        'tiposImoveis',
        '.tipos',
        TIPOS,
        'Tipo do imóvel',
        "Deseja remover o tipo 'Residencial / Casa'",
        ['Residencial / Apartamento'],
      ],
      ['bairros', '.bairros', BAIRROS, 'Bairro', "Deseja remover o bairro 'Jardim América'", ['Centro']],
    ])(
      'a tap on a chip of %s asks first; "Sim" takes it out of the filter\'s own list at once',
      async (campo, secao, lista, titulo, pergunta, restantes) => {
        // Kept in a variable so the test can see the filter's own array change, not just the
        // chips.
        const propria = lista();
        const tela = await abrir(filtroCom({ [campo]: propria }));

        await tela.tocar(`${secao} ion-chip`, 1);
        expect([
          alertas.ultimo.opcoes.header,
          alertas.ultimo.opcoes.subHeader,
          alertas.ultimo.botoes,
        ]).toEqual([titulo, pergunta, ['Não', 'Sim']]);
        // The refusal is tried first: the list must still hold both entries before the same chip
        // is tapped again.
        alertas.ultimo.tocar('Não');
        await tela.assentar();
        expect(propria).toHaveLength(2);

        await tela.tocar(`${secao} ion-chip`, 1);
        alertas.ultimo.tocar('Sim');
        await tela.assentar();

        expect(tela.textos(`${secao} ion-chip`)).toEqual(restantes);
        // The array has shrunk although BUSCAR was not tapped, because a single removal works on
        // the list shared with the filter.
        expect(propria).toHaveLength(1);
        expect(navegacao.setParam).not.toHaveBeenCalled();
      },
    );

    it('removes the first type or neighbourhood with the code, whether text or number', async () => {
      const bairros = [
        { codigo: 31, bairro: 'Jardim América' },
        { codigo: '31', bairro: 'Jardim América (antigo)' },
      ];
      const tela = await abrir(filtroCom({ bairros }));

      // The second chip is tapped, yet the first entry goes: the number 31 and the text '31' count
      // as the same code, and the search stops at its first match.
      await tela.tocar('.bairros ion-chip', 1);
      alertas.ultimo.tocar('Sim');
      await tela.assentar();

      expect(bairros).toEqual([{ codigo: '31', bairro: 'Jardim América (antigo)' }]);
    });

    it.each([
      [
        'condominios',
        '.condominios',
        CONDOMINIOS,
        'Condomínios',
        'Deseja remover todos os condomínios selecionados?',
      ],
      [
        'tiposImoveis',
        '.tipos',
        TIPOS,
        'Tipos de Imóvel',
        'Deseja realmente remover todos os tipos selecionados?',
      ],
      ['bairros', '.bairros', BAIRROS, 'Bairros', 'Deseja remover todos os bairros selecionados?'],
    ])(
      '"Remover Todos" of %s asks, then empties the form\'s choice and leaves the filter\'s list to BUSCAR',
      async (campo, secao, lista, titulo, pergunta) => {
        const propria = lista();
        const tela = await abrir(filtroCom({ [campo]: propria }));

        await tela.tocar(`${secao} .remover-todos`);
        expect([alertas.ultimo.opcoes.header, alertas.ultimo.opcoes.subHeader]).toEqual([titulo, pergunta]);
        alertas.ultimo.tocar('Sim');
        await tela.assentar();

        expect(tela.textos(`${secao} ion-chip`)).toEqual(['Nenhum selecionado']);
        expect(tela.todos(`${secao} .remover-todos`)).toEqual([]);
        // The form now shows a new empty list while the filter's array keeps both entries. Only
        // BUSCAR, tapped next, puts the empty list into the filter.
        expect(propria).toHaveLength(2);
        await buscar(tela);
        expect(tela.filtro[campo as keyof BuscaFiltroImoveis]).toEqual([]);
      },
    );
  });
});
