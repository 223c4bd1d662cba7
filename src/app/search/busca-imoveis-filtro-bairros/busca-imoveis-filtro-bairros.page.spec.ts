/*
 * Drives the neighbourhood filter page through its rendered list, with fake timers and replies
 * registered per endpoint. The local abrir passes the earlier choices as navigation parameters,
 * mounts the page and returns it with helpers for the user's gestures, each of which settles the
 * page before the test goes on. Requests are checked through pedidos, and the choices handed back
 * are read from the same navigation parameters. A reply must be registered before abrir, since the
 * page asks its first page on opening.
 */
import { respostaPendente } from '../../client/shared/testing/ambiente-cliente';
import { envelope, montarPagina } from '../../client/shared/testing/ambiente-ocorrencias';
import { ErroApp } from '../../core/errors/erro-app';
import { FalhaHttp } from '../../core/platform/http/falha-http';
import { criarAmbienteOpcoes } from '../opcoes-filtro/testing/ambiente-opcoes';
import type { BairroSelecionado } from '../shared';
import { BuscaImoveisFiltroBairrosPageModule } from './busca-imoveis-filtro-bairros.module';
import { BuscaImoveisFiltroBairrosPage } from './busca-imoveis-filtro-bairros.page';

const BAIRROS = 'imoveis/buscar_bairros.php';

type Ambiente = ReturnType<typeof criarAmbienteOpcoes>;

/**
 * The default city applies only when the argument is left out; an explicit null stays null and
 * stands for a row without a city.
 */
function bairro(id: number, nome: string, cidade: string | null = 'Curitiba') {
  return { id, nome, cidade };
}

/**
 * The total is given apart from the rows, because their difference decides whether more pages can
 * be asked.
 */
function pagina(total: number, bairros: unknown[]): string {
  return envelope(true, { total, bairros });
}

/** `quantidade` neighbourhoods of one city, numbered from `primeiro`. */
function bairrosDe(primeiro: number, quantidade: number, cidade = 'Curitiba') {
  // With primeiro 61 and quantidade 30 the ids run from 61 to 90.
  return Array.from({ length: quantidade }, (_, i) => bairro(primeiro + i, `Bairro ${primeiro + i}`, cidade));
}

describe('BuscaImoveisFiltroBairrosPage', () => {
  let ambiente: Ambiente;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = criarAmbienteOpcoes(BuscaImoveisFiltroBairrosPageModule);
  });

  afterEach(() => vi.useRealTimers());

  async function abrir(selecionados: BairroSelecionado[] = []) {
    ambiente.parametros = { selecionados };
    const tela = montarPagina(BuscaImoveisFiltroBairrosPage);
    await tela.assentar();
    return {
      ...tela,
      async pesquisar(texto: string) {
        tela.achar('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
        await tela.assentar();
      },
      async marcar(nome: string, checked = true) {
        // A name that is not on screen ticks nothing and raises nothing; the test then fails at
        // its expectation.
        const caixa = tela.todos('ion-checkbox').find((elemento) => elemento.textContent?.trim() === nome);
        caixa?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
        await tela.assentar();
      },
      async tudo(posicao = 0) {
        tela.todos('ion-item-divider ion-button')[posicao].click();
        await tela.assentar();
      },
      async rolar() {
        const complete = vi.fn().mockResolvedValue(undefined);
        const rolagem = tela.achar('ion-infinite-scroll')!;
        // Puts a spy on the element as its complete method, so that a test can see the page end
        // the scroll.
        Object.assign(rolagem, { complete });
        rolagem.dispatchEvent(new CustomEvent('ionInfinite'));
        await tela.assentar();
        return complete;
      },
      async selecionar() {
        tela.achar('ion-footer .selecionar')?.click();
        await tela.assentar();
        // The page leaves its result in the navigation parameters under "bairros".
        return ambiente.parametros?.['bairros'];
      },
      marcados: () =>
        tela
          .todos('ion-checkbox')
          .filter((caixa) => (caixa as HTMLIonCheckboxElement).checked)
          .map((caixa) => caixa.textContent?.trim()),
      rolagem: () => tela.achar('ion-infinite-scroll') !== null,
    };
  }

  const pedidos = () => ambiente.servidor.chamadasPara(BAIRROS).map((chamada) => chamada.parametros);

  it('asks the first 60 with the client’s ids and shows the neighbourhoods under their cities', async () => {
    ambiente.servidor.responder(
      BAIRROS,
      pagina(4, [
        bairro(1, 'Batel'),
        bairro(2, 'Centro', 'Colombo'),
        bairro(3, 'Água Verde'),
        bairro(4, 'Sem cidade', null),
      ]),
    );

    // The code is the text "3" here while the row's id is the number 3; the row must come up
    // ticked all the same.
    const tela = await abrir([{ codigo: '3', bairro: 'Água Verde' }]);

    // A missing staff id goes out as the text "null", and total is the page size, not a count of
    // results.
    expect(pedidos()).toEqual([
      { id_cliente: 42, id_usuario: 'null', busca: '', iniciar_apartir: 0, total: '60' },
    ]);
    expect(tela.elemento.querySelector('ion-searchbar')?.placeholder).toBe('Procurar bairros');
    // Cities stand in order of first appearance, and the row without a city falls under "Outros".
    expect(tela.textos('ion-item-divider ion-label')).toEqual(['Curitiba', 'Colombo', 'Outros']);
    expect(tela.textos('ion-item-divider ion-button')).toEqual(['Tudo', 'Tudo', 'Tudo']);
    // Água Verde came third in the reply but moves ahead of Centro, because Batel had already
    // opened the Curitiba group.
    expect(tela.textos('ion-checkbox')).toEqual(['Batel', 'Água Verde', 'Centro', 'Sem cidade']);
    expect(tela.marcados()).toEqual(['Água Verde']);
    expect(tela.achar('ion-spinner')).toBeNull();
  });

  it('hands back every choice, kept across searches, until "SELECIONAR"', async () => {
    ambiente.servidor.responder(BAIRROS, (chamada) =>
      chamada.parametros['busca'] === 'jar'
        ? pagina(1, [bairro(20, 'Jardim Botânico')])
        : pagina(2, [bairro(1, 'Batel'), bairro(3, 'Água Verde')]),
    );
    const tela = await abrir([{ codigo: 3, bairro: 'Água Verde' }]);

    await tela.marcar('Batel');
    await tela.pesquisar('jar');
    expect(tela.textos('ion-checkbox')).toEqual(['Jardim Botânico']);
    await tela.marcar('Jardim Botânico');

    // The choice passed in comes first, then the others in the order ticked. Batel is included
    // although the second search took it off the screen.
    expect(await tela.selecionar()).toEqual([
      { codigo: 3, bairro: 'Água Verde' },
      { codigo: 1, bairro: 'Batel' },
      { codigo: 20, bairro: 'Jardim Botânico' },
    ]);
    expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalledOnce();
  });

  it('drops an unticked choice, and hands back an empty list when nothing is ticked', async () => {
    ambiente.servidor.responder(BAIRROS, pagina(1, [bairro(1, 'Batel')]));
    const tela = await abrir([{ codigo: 1, bairro: 'Batel' }]);

    await tela.marcar('Batel', false);

    expect(await tela.selecionar()).toEqual([]);
  });

  // The search for "ba" is left pending while "bat" is answered; its late reply must not replace
  // the newer rows.
  it('shows the rows of the latest search text only, whatever order the replies come in', async () => {
    const antiga = respostaPendente();
    ambiente.servidor.responder(BAIRROS, (chamada) =>
      chamada.parametros['busca'] === 'ba' ? antiga.promessa : pagina(1, [bairro(1, 'Batel')]),
    );
    const tela = await abrir();
    await tela.pesquisar('ba');
    await tela.pesquisar('bat');

    antiga.responder(pagina(1, [bairro(9, 'Bacacheri')]));
    await tela.assentar();

    expect(tela.textos('ion-checkbox')).toEqual(['Batel']);
    expect(tela.achar('ion-spinner')).toBeNull();
  });

  // The boundary of paging: 60 rows of 60 leave nothing to ask, 60 of 61 leave one.
  it.each([
    [60, false],
    [61, true],
  ])('with a total of %i and 60 rows, the infinite scroll shows: %s', async (total, rolagem) => {
    ambiente.servidor.responder(BAIRROS, pagina(total, bairrosDe(1, 60)));

    const tela = await abrir();

    expect(tela.rolagem()).toBe(rolagem);
  });

  it('asks the next page from the rows loaded, keeping one heading per city, and asks a failed page again', async () => {
    // Colombo closes the first page and Curitiba resumes on the second, so rows appended without
    // merging would show a second Curitiba heading.
    ambiente.servidor.responder(BAIRROS, pagina(90, [...bairrosDe(1, 59), bairro(60, 'Centro', 'Colombo')]));
    const tela = await abrir();

    ambiente.servidor.responder(BAIRROS, new FalhaHttp('Falha de rede'));
    const primeiroFim = await tela.rolar();
    // The scroll must be completed after a failure too, or it would stay in its loading state and
    // block the next attempt.
    expect(primeiroFim).toHaveBeenCalledOnce();
    expect(ambiente.exibirErro).toHaveBeenCalledOnce();

    ambiente.servidor.responder(BAIRROS, pagina(90, bairrosDe(61, 30)));
    await tela.rolar();

    // The offset follows the rows loaded, so the failed page is asked again from 60. Then 60 + 30
    // reaches the total of 90 and the scroll goes away.
    expect(pedidos().map((pedido) => pedido['iniciar_apartir'])).toEqual([0, 60, 60]);
    expect(tela.textos('ion-item-divider ion-label')).toEqual(['Curitiba', 'Colombo']);
    expect(tela.todos('ion-checkbox')).toHaveLength(90);
    expect(tela.rolagem()).toBe(false);
  });

  it('"Tudo" ticks the city’s rows loaded, and a second tap unticks them', async () => {
    ambiente.servidor.responder(
      BAIRROS,
      pagina(3, [bairro(1, 'Batel'), bairro(2, 'Centro', 'Colombo'), bairro(3, 'Água Verde')]),
    );
    const tela = await abrir();

    await tela.tudo(0);
    // Position 0 is Curitiba's button; Centro, under Colombo, stays unticked.
    expect(tela.marcados()).toEqual(['Batel', 'Água Verde']);
    await tela.tudo(0);
    expect(tela.marcados()).toEqual([]);
    // A third tap ticks the city again, so that there is something to hand back.
    await tela.tudo(0);

    expect(await tela.selecionar()).toEqual([
      { codigo: 1, bairro: 'Batel' },
      { codigo: 3, bairro: 'Água Verde' },
    ]);
  });

  it('sends a staff member’s id', async () => {
    // Replaces the environment made in beforeEach, which has no staff id; this has to happen
    // before the page is mounted.
    ambiente = criarAmbienteOpcoes(BuscaImoveisFiltroBairrosPageModule, { idCliente: 42, idColaborador: 8 });
    ambiente.servidor.responder(BAIRROS, pagina(0, []));

    await abrir();

    expect(pedidos()[0]).toMatchObject({ id_cliente: 42, id_usuario: 8 });
  });

  // The refusal must keep the server's own text, while both malformed replies give the general
  // message.
  it.each([
    ['a refusal, with its text', envelope(false, 'Busca indisponível'), ErroApp, 'Busca indisponível'],
    [
      'a list that is not one',
      envelope(true, { total: 2, bairros: 'Batel' }),
      Error,
      'Resposta inválida do servidor.',
    ],
    ['a reply that is not JSON', '<html>', Error, 'Resposta inválida do servidor.'],
  ])('shows %s on the error button and ends the loading mark', async (_caso, resposta, Tipo, texto) => {
    ambiente.servidor.responder(BAIRROS, resposta);

    const tela = await abrir();

    const [erro] = ambiente.exibirErro.mock.calls[0] as [Error];
    expect(erro).toBeInstanceOf(Tipo);
    expect(erro.message).toBe(texto);
    expect(tela.achar('ion-spinner')).toBeNull();
    expect(tela.todos('ion-checkbox')).toEqual([]);
  });
});
