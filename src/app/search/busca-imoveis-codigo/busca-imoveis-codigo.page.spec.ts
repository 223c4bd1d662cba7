/*
 * Drives the reference search page through its rendered template, under fake timers and with
 * canned replies registered for the search endpoint. A test registers its reply, mounts the page,
 * submits text with buscar and then reads the cards, alerts, errors or navigation calls that
 * result. Replies don't depend on the codes typed, so the numbers typed and the ids shown need not
 * match. The inner group puts a basket in the navigation parameters before mounting, because the
 * page reads it while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';

import { carregarMarcacoesHostis } from '../../../testing/amostras-hostis';

import {
  criarAmbienteOcorrencias,
  envelope,
  montarPagina,
  type AmbienteOcorrencias,
} from '../../client/shared/testing/ambiente-ocorrencias';
import { AtendimentoBuscaImovel, ImovelSelecionado } from '../shared';
import { BuscaImoveisCodigoPageModule } from './busca-imoveis-codigo.module';
import { BuscaImoveisCodigoPage } from './busca-imoveis-codigo.page';

const REFERENCIA = 'imoveis/buscar_imoveis_por_referencia.php';
/**
 * Five header entries come before the properties in a reply; the first becomes { total_imoveis: 2,
 * cabecalho: 0 }, the second { cabecalho: 1 }. The total stays 2 however many rows a test adds, so
 * the number of cards expected follows the rows.
 */
const CABECALHOS = [{ total_imoveis: 2 }, {}, {}, {}, {}].map((c, i) => ({ ...c, cabecalho: i }));

/**
 * One property row as the reply carries it. The overrides in campos are spread last, so they win
 * over the defaults; id 7003 gives id_c "27003", while the card shows the id itself.
 */
function linha(id: number, campos: Record<string, unknown> = {}) {
  return {
    id,
    id_c: String(20000 + id),
    tipo_mae: 'Apartamento',
    tipo_imovel: 'Padrão',
    descricao: 'Sala ampla.',
    locacao_venda: 'L',
    valor: '0.00',
    valor_aluguel: '1500.00',
    dormitorios: 2,
    banheiros: 1,
    garagem: 1,
    a_util: '70',
    foto_thumb: '',
    ...campos,
  };
}

/** The reply as the web service writes it: the search array as JSON text inside the envelope. */
const achados = (...linhas: object[]) => envelope(true, JSON.stringify([...CABECALHOS, ...linhas]));

describe('BuscaImoveisCodigoPage', () => {
  let ambiente: AmbienteOcorrencias;

  beforeEach(() => {
    // Faked before the page exists, so that the basket's delays run on the clock the tests
    // advance.
    vi.useFakeTimers();
    ambiente = criarAmbienteOcorrencias();
    TestBed.configureTestingModule({ imports: [BuscaImoveisCodigoPageModule] });
  });

  afterEach(() => vi.useRealTimers());

  // Settles once before touching the form, so that the input is rendered, and once after the
  // submit, so that the reply has reached the cards.
  async function buscar(tela: ReturnType<typeof montarPagina<BuscaImoveisCodigoPage>>, texto: string) {
    await tela.assentar();
    const campo = tela.achar('input[placeholder="Ref."]') as HTMLInputElement;
    campo.value = texto;
    // Setting value from code fires no event; without this one the page's buscar field would keep
    // its old text.
    campo.dispatchEvent(new Event('input'));
    tela.achar('form')!.dispatchEvent(new Event('submit'));
    await tela.assentar();
  }

  // The codes of each request as they stand in the URL, still percent-encoded. The pattern is
  // anchored at the end, so codigos must be the last parameter, otherwise the entry is undefined.
  const codigosPedidos = () =>
    ambiente.servidor.chamadasPara(REFERENCIA).map((c) => /&codigos=([^&]*)$/.exec(c.url)?.[1]);

  it('shows nothing before a search, then the cards of the numbers typed, in reply order', async () => {
    ambiente.servidor.responder(
      REFERENCIA,
      achados(linha(7003), linha(7001, { exclusividade_locacao: '1' })),
    );
    const tela = montarPagina(BuscaImoveisCodigoPage);
    await tela.assentar();
    expect(tela.textos('ion-title')).toEqual(['Buscar Imóveis']);
    // The page's list is still undefined here, which keeps the empty-result text away as well as
    // the cards.
    expect(tela.achar('.vazio, app-item-imovel')).toBeNull();

    await buscar(tela, '20003/20001');

    // The slash typed becomes a comma in the request: 20003/20001 is sent as 20003%2C20001.
    expect(codigosPedidos()).toEqual([encodeURIComponent('20003,20001')]);
    expect(tela.textos('app-item-imovel .referencia')).toEqual(['Código: 7003', 'Código: 7001']);
    expect(tela.textos('app-item-imovel .titulo')).toEqual(['Apartamento Padrão', 'Apartamento Padrão']);
    expect(tela.textos('app-item-imovel .caixa-valor')).toEqual(['Locação 1500.00', 'Locação 1500.00']);
    // Only the row of 7001 carries exclusividade_locacao, so one mark appears for two cards.
    expect(tela.textos('app-item-imovel .exclusivo')).toEqual(['Exclusivo L']);
    expect(tela.achar('app-item-imovel ion-button, .coracao, app-botao-cesta')).toBeNull();
  });

  // None of these texts yields a number, so buscarImoveis leaves its list empty and returns before
  // any request.
  it.each(['', '   ', 'abc', ', /'])('sends nothing for %j and says nothing was found', async (texto) => {
    const tela = montarPagina(BuscaImoveisCodigoPage);
    await buscar(tela, texto);

    expect(ambiente.servidor.chamadasPara(REFERENCIA)).toEqual([]);
    expect(tela.textos('.vazio')).toEqual(['Nenhum imóvel encontrato.']);
  });

  it('replaces the cards of a search by those of the next one', async () => {
    ambiente.servidor.responder(REFERENCIA, achados(linha(7001), linha(7002)));
    const tela = montarPagina(BuscaImoveisCodigoPage);
    await buscar(tela, '1 2');
    ambiente.servidor.responder(REFERENCIA, achados(linha(7005)));
    await buscar(tela, '5');

    expect(tela.textos('.referencia')).toEqual(['Código: 7005']);
  });

  it('drops the reply of a search that a later one replaced', async () => {
    // Will hold the resolve function of the first reply, so that the test can answer that search
    // after the second one has finished.
    let responderPrimeira: (texto: string) => void = () => undefined;
    ambiente.servidor.responder(REFERENCIA, () => new Promise<string>((fim) => (responderPrimeira = fim)));
    const tela = montarPagina(BuscaImoveisCodigoPage);
    await buscar(tela, '1');
    ambiente.servidor.responder(REFERENCIA, achados(linha(7002)));
    await buscar(tela, '2');
    // The first search holds version 1 while the page is at 2, so this reply must change neither
    // the cards nor the spinner.
    responderPrimeira(achados(linha(7001)));
    await tela.assentar();

    expect(tela.textos('.referencia')).toEqual(['Código: 7002']);
    expect(tela.achar('ion-spinner')).toBeNull();
  });

  it('shows hostile markup in a title or description as plain text', async () => {
    const marcacoes = carregarMarcacoesHostis();
    const linhas = marcacoes.map((marcacao, i) =>
      linha(8000 + i, { tipo_mae: marcacao, descricao: marcacao }),
    );
    ambiente.servidor.responder(REFERENCIA, achados(...linhas));
    const tela = montarPagina(BuscaImoveisCodigoPage);
    await buscar(tela, '1');

    expect(tela.todos('app-item-imovel')).toHaveLength(marcacoes.length);
    // The star matches any element inside the title or description; an empty list means the markup
    // created no nodes there.
    expect(tela.todos('app-item-imovel .titulo *, app-item-imovel .descricao *')).toEqual([]);
    // Guards the other side: the text must still be visible, not stripped.
    expect(tela.todos('app-item-imovel .titulo')[0].textContent).toContain(marcacoes[0].slice(0, 20));
  });

  // A refusal takes the alert path of lerResultadoReferencia, so the error display must stay
  // unused.
  it('shows a refusal in the alert "Buscar Imóveis" and no card', async () => {
    ambiente.servidor.responder(REFERENCIA, envelope(false, 'Referência não cadastrada.'));
    const tela = montarPagina(BuscaImoveisCodigoPage);
    await buscar(tela, '99');

    expect(ambiente.alertas).toEqual([{ header: 'Buscar Imóveis', message: 'Referência não cadastrada.' }]);
    expect(tela.achar('app-item-imovel')).toBeNull();
    expect(ambiente.exibirErro).not.toHaveBeenCalled();
  });

  // Three ways to break the format: JSON text cut short, an array where JSON text is expected, and
  // a body that is not JSON. The same error is expected for each.
  it.each([
    ['an envelope whose retorno is not JSON', envelope(true, '[{"total_imoveis": 2}, {')],
    ['an envelope whose retorno is the array itself', envelope(true, [...CABECALHOS])],
    ['a reply that is not JSON', '<html>erro</html>'],
  ])('hands %s to the error display, ending the spinner', async (_caso, resposta) => {
    ambiente.servidor.responder(REFERENCIA, resposta);
    const tela = montarPagina(BuscaImoveisCodigoPage);
    await buscar(tela, '1');

    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Resposta inválida do servidor.'));
    expect(tela.achar('ion-spinner, app-item-imovel')).toBeNull();
  });

  it('does not say nothing was found when a search fails, and clears the cards of the one before', async () => {
    ambiente.servidor.responder(REFERENCIA, achados(linha(7001)));
    const tela = montarPagina(BuscaImoveisCodigoPage);
    await buscar(tela, '1');
    ambiente.servidor.responder(REFERENCIA, new Error('Falha na comunicação com o servidor.'));
    await buscar(tela, '2');

    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Falha na comunicação com o servidor.'));
    // The failed search resets the list to undefined; an empty array would bring up the
    // nothing-found text.
    expect(tela.achar('ion-spinner, app-item-imovel, .vazio')).toBeNull();
  });

  it('opens the property page of a tapped card', async () => {
    ambiente.servidor.responder(REFERENCIA, achados(linha(7001)));
    const tela = montarPagina(BuscaImoveisCodigoPage);
    await buscar(tela, '1');
    tela.achar('app-item-imovel ion-card')!.click();
    await tela.assentar();

    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/busca-imovel', {
      codigo: 7001,
      atendimentoBuscaImovel: undefined,
    });
  });

  describe('with a basket', () => {
    let cesta: AtendimentoBuscaImovel;

    beforeEach(() => {
      cesta = Object.assign(new AtendimentoBuscaImovel(), { codigoAtendimento: 'Novo', nome: 'Atendimento' });
      // Property 7001 is in the basket already and also comes back in the reply, which sets up the
      // duplicate case.
      cesta.imoveis.push(Object.assign(new ImovelSelecionado(), { codigo: 7001 }));
      ambiente.parametros = { atendimentoBuscaImovel: cesta };
      ambiente.servidor.responder(REFERENCIA, achados(linha(7001), linha(7002)));
    });

    // Cards don't take their state from the basket: 7001 shows "Selecionar" although it is in
    // there, and picking it leaves one item, not two.
    it('starts every card unselected and keeps one item per property', async () => {
      const tela = montarPagina(BuscaImoveisCodigoPage);
      await buscar(tela, '1,2');
      expect(tela.textos('app-item-imovel ion-button')).toEqual(['Selecionar', 'Selecionar']);
      expect(tela.achar('app-botao-cesta')).toBeNull();

      tela.achar('app-item-imovel ion-button')!.click();
      await tela.assentar();

      expect(cesta.imoveis.map((item) => item.codigo)).toEqual([7001]);
      expect(tela.textos('app-item-imovel ion-button')).toEqual(['Remover', 'Selecionar']);
      expect(tela.textos('app-botao-cesta')).toEqual(['Novo 1 Atendimento']);
    });

    it('selects without opening the card, and the next tap on the card opens it', async () => {
      const tela = montarPagina(BuscaImoveisCodigoPage);
      await buscar(tela, '1,2');
      // A function, so that each use reads the card rendered at that moment.
      const segundo = () => tela.todos('app-item-imovel')[1];

      // The tap on the button also reaches the card around it. The page's flag swallows that one
      // tap and is cleared by it, which is why the later tap on the card navigates.
      segundo().querySelector<HTMLElement>('ion-button')!.click();
      await tela.assentar();
      expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
      expect(cesta.imoveis.map((item) => item.codigo)).toEqual([7001, 7002]);

      segundo().querySelector<HTMLElement>('ion-card')!.click();
      await tela.assentar();
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/busca-imovel', {
        codigo: 7002,
        atendimentoBuscaImovel: cesta,
      });
    });

    it('shows the basket at a pick and sends it out 1500 ms after a removal', async () => {
      const tela = montarPagina(BuscaImoveisCodigoPage);
      await buscar(tela, '1,2');
      const botao = () => tela.todos('app-item-imovel')[1].querySelector<HTMLElement>('ion-button')!;
      botao().click();
      await tela.assentar();
      botao().click();
      // By now the 1000 ms of the pick have passed, yet the basket must still be in: the 1500 ms
      // of the removal count, and 1400 + 100 reaches them.
      await tela.assentar(1400);

      expect(cesta.imoveis.map((item) => item.codigo)).toEqual([7001]);
      expect(tela.achar('app-botao-cesta button')?.className).toBe('bounceIn');
      await tela.assentar(100);
      expect(tela.achar('app-botao-cesta button')?.className).toBe('bounceOut');
    });
  });
});
