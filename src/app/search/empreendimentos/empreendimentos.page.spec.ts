/*
 * Runs the development list page against a simulated server and checks paging, failures, opening a
 * card and picking into a basket. paginar sets the server's answers, abrir mounts the page and
 * waits for it to settle, and rolar plays the scroll reaching its end. The answers and any
 * navigation parameters must be set before abrir, because the page reads its basket on creation
 * and asks for page one on init.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import {
  criarAmbienteOcorrencias,
  envelope,
  montarPagina,
  type AmbienteOcorrencias,
} from '../../client/shared/testing/ambiente-ocorrencias';
import { AtendimentoBuscaImovel, ImovelSelecionado } from '../shared';
import { EmpreendimentosPageModule } from './empreendimentos.module';
import { EmpreendimentosPage } from './empreendimentos.page';

const LISTA = 'empreendimentos/empreendimentos.php';

/** Rows `de` to `ate` of the data set, numbered from 1. */
function linhas(de: number, ate: number) {
  // Both ends are included, so linhas(3, 3) gives one row. When `ate` falls more than one below
  // `de` the length is negative, which Array.from treats as zero.
  return Array.from({ length: ate - de + 1 }, (_, i) => ({
    id: de + i,
    nome_edificio: `Edifício ${de + i}`,
    cidade: 'Porto Alegre',
    estado: 'RS',
    foto: `/f/${de + i}.png`,
  }));
}

describe('EmpreendimentosPage', () => {
  let ambiente: AmbienteOcorrencias;

  beforeEach(() => {
    // Installed before the environment and the page exist, so timers they set afterwards are the
    // fake ones; afterEach puts the real ones back.
    vi.useFakeTimers();
    ambiente = criarAmbienteOcorrencias();
    TestBed.configureTestingModule({ imports: [EmpreendimentosPageModule] });
  });

  afterEach(() => vi.useRealTimers());

  /** Answers pages of two rows out of `total`, by the page number asked. */
  function paginar(total: number) {
    ambiente.servidor.responder(LISTA, (chamada) => {
      const pagina = Number(/pagina=(\d+)/.exec(chamada.url)?.[1]);
      // With a total of 3, page 1 starts at row 1 and gives rows 1 and 2; page 2 starts at row 3
      // and is cut by the total to that single row.
      const inicio = (pagina - 1) * 2 + 1;
      return envelope(true, {
        total_lancamentos: total,
        empreendimentos: linhas(inicio, Math.min(total, inicio + 1)),
      });
    });
  }

  async function abrir() {
    const tela = montarPagina(EmpreendimentosPage);
    await tela.assentar();
    return tela;
  }

  // The event carries only `target.complete`, and the mock is returned so that a test can check
  // the scroll was told its loading had ended.
  async function rolar(tela: Awaited<ReturnType<typeof abrir>>) {
    const complete = vi.fn().mockResolvedValue(undefined);
    tela.fixture.debugElement
      .query(By.css('ion-infinite-scroll'))
      .triggerEventHandler('ionInfinite', { target: { complete } });
    await tela.assentar();
    return complete;
  }

  // The pattern is tied to the end of the address, so the client and page parameters must come
  // last and in this order. slice(1) drops the whole match and leaves the pair, such as ['42',
  // '1'].
  const paginasPedidas = () =>
    ambiente.servidor.chamadasPara(LISTA).map((c) => /id_cliente=(\w+)&pagina=(\d+)$/.exec(c.url)?.slice(1));

  it('shows the cards of the first page for the logged-in client, with a scroll while pages remain', async () => {
    paginar(3);
    const tela = await abrir();

    expect(tela.textos('ion-title')).toEqual(['Lançamentos']);
    expect(tela.textos('.empreendimento')).toEqual([
      'Edifício 1 Porto Alegre / RS',
      'Edifício 2 Porto Alegre / RS',
    ]);
    expect(paginasPedidas()).toEqual([['42', '1']]);
    expect(tela.achar('ion-infinite-scroll')).not.toBeNull();
    expect(tela.achar('.selecionar, .remover, .cesta')).toBeNull();
  });

  // After page one 2 of 3 cards are loaded, so the scroll stays; the second page brings the third
  // card, the count reaches the total and the scroll goes away.
  it('asks the next page number at the end and stops once every development is shown', async () => {
    paginar(3);
    const tela = await abrir();
    const fim = await rolar(tela);

    expect(tela.todos('.empreendimento')).toHaveLength(3);
    expect(fim).toHaveBeenCalled();
    expect(paginasPedidas()).toEqual([
      ['42', '1'],
      ['42', '2'],
    ]);
    expect(tela.achar('ion-infinite-scroll')).toBeNull();
  });

  // The page counter moves only when a page is applied, so the failed request for page 2 is
  // repeated as page 2 instead of skipping to 3. The scroll must be completed even on failure.
  it('asks a failed page again at the next end, and shows the failure', async () => {
    paginar(6);
    const tela = await abrir();
    ambiente.servidor.responder(LISTA, new Error('Falha na comunicação com o servidor.'));
    const fim = await rolar(tela);
    expect(fim).toHaveBeenCalled();
    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Falha na comunicação com o servidor.'));

    paginar(6);
    await rolar(tela);
    expect(paginasPedidas().map((p) => p?.[1])).toEqual(['1', '2', '2']);
    // Two pages of two rows: the failed attempt added no card and the repeated one added its rows
    // once.
    expect(tela.todos('.empreendimento')).toHaveLength(4);
  });

  // The "Nenhum lancamento." text belongs to a list that was read and found empty. After a refusal
  // it must not appear, since nothing is known about the list.
  it.each([
    ['no development', envelope(true, { total_lancamentos: 0, empreendimentos: [] }), ['Nenhum lancamento.']],
    ['a refusal', envelope(false, 'Serviço indisponível.'), []],
  ])('with %s shows no card and no scroll', async (_caso, resposta, vazio) => {
    ambiente.servidor.responder(LISTA, resposta);
    const tela = await abrir();

    expect(tela.textos('.nenhum-lancamento')).toEqual(vazio);
    expect(tela.achar('ion-infinite-scroll, ion-spinner')).toBeNull();
  });

  // Without a basket in the parameters a click anywhere on the card opens it, and the code passed
  // is the row's id, still a number.
  it('opens the development of a card, without the basket', async () => {
    paginar(2);
    const tela = await abrir();
    tela.todos('.empreendimento')[1].click();

    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/empreendimento', { codigo: 2 });
  });

  describe('with a basket', () => {
    let cesta: AtendimentoBuscaImovel;

    beforeEach(() => {
      // A real instance is needed because the page checks with instanceof; a plain object of the
      // same shape would be taken as no basket.
      cesta = Object.assign(new AtendimentoBuscaImovel(), { codigoAtendimento: 'Novo', nome: 'Atendimento' });
      ambiente.parametros = { atendimentoBuscaImovel: cesta };
      paginar(2);
    });

    it('offers " Remover " on a development already in it and " Selecionar " on the others', async () => {
      // The basket holds the text '2' while the row's id is the number 2, so this also covers
      // matching by value. Row 1 offers to select, row 2 to remove.
      cesta.imoveis.push(Object.assign(new ImovelSelecionado(), { codigo: '2' }));
      const tela = await abrir();

      expect(tela.textos('.empreendimento ion-button')).toEqual(['Selecionar', 'Remover']);
      expect(tela.textos('.cesta')).toEqual(['Novo 1 Atendimento']);
    });

    it('adds a selected development and takes a removed one out, opening neither', async () => {
      const tela = await abrir();
      tela.achar('.selecionar')?.click();
      // Lets the page's 50 ms pause pass; until then the animation class is still empty.
      await tela.assentar(50);

      expect(cesta.imoveis.map((i) => [i.codigo, i.tipoImovel, i.descricao])).toEqual([
        [1, 'Edifício 1', 'Porto Alegre / RS'],
      ]);
      expect(tela.achar('.cesta button')?.classList).toContain('heartBeat');
      tela.achar('.remover')?.click();
      await tela.assentar(50);

      expect(cesta.imoveis).toEqual([]);
      expect(tela.achar('.cesta button')?.classList).toContain('pulse');
      // The buttons sit inside the clickable card, so this fails if their handlers stop holding
      // back the click.
      expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
    });

    // The first click, with an empty basket, only raises the alert and stays. After one pick the
    // same button goes back exactly once.
    it('goes back with the picks, and says so when there is none', async () => {
      const tela = await abrir();
      tela.achar('.cesta button')?.click();
      await tela.assentar();
      expect(ambiente.alertas).toEqual([
        { header: 'Atendimento', message: 'Não foi selecionado nenhum empreendimento' },
      ]);
      expect(ambiente.navegacao.navigateBackPage).not.toHaveBeenCalled();

      tela.achar('.selecionar')?.click();
      tela.achar('.cesta button')?.click();
      await tela.assentar();
      expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalledTimes(1);
    });
  });
});
