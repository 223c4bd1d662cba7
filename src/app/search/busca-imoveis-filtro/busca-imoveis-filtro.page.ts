/*
 * Turns a search filter into form state, lets the user edit it and writes the state back when it
 * is applied. Initialisation copies the filter's answers and slider positions, then derives bounds
 * and texts from the positions; later slider and operation changes pass through the same
 * calculations. Pickers get the current lists as parameters, and their results are collected when
 * the page is shown again. Scalar edits stay in the form until applied, but the lists may be the
 * filter's own arrays. Applying writes the whole form at once, publishes the filter and goes back.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { SegmentValue } from '@ionic/angular/standalone';

import { OperacaoImovel } from '../../core/enums';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import {
  OpcaoSimNao,
  mesmoValor,
  type BairroSelecionado,
  type BuscaFiltroImoveis,
  type CondominioSelecionado,
  type TipoImovelSelecionado,
} from '../shared';
import type { OpcaoSegmento } from './segmento-filtro/segmento-filtro.component';
import {
  calcularArea,
  calcularValor,
  lerPosicoes,
  passosAreaEdificada,
  passosAreaTerreno,
  type LimitesArea,
  type PassosArea,
  type PosicoesSlider,
} from './faixas-filtro';

/**
 * Just the two bounds; the text that comes with them is kept in a separate field for display.
 */
type Area = Omit<LimitesArea, 'texto'>;

/**
 * Edits the search's filter in place: operation, value and area sliders, the pickers' choices and the
 * yes/no/any and count segments. "BUSCAR" and the header's back write it and hand it back as `filtrar`;
 * the system back hands back nothing, so the opener does not search again.
 */
@Component({
  selector: 'app-busca-imoveis-filtro',
  templateUrl: './busca-imoveis-filtro.page.html',
  styleUrls: ['./busca-imoveis-filtro.page.scss'],
  standalone: false,
})
export class BuscaImoveisFiltroPage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  /**
   * Taken once, at construction, because the pickers' results later replace the navigation
   * parameters. The opener has to pass `filtro`: initialisation reads its fields without checking
   * for a missing one.
   */
  private readonly filtro = this.navegacao.getParam<BuscaFiltroImoveis>('filtro') as BuscaFiltroImoveis;

  operacao: OperacaoImovel = OperacaoImovel.LOCACAO;
  /**
   * With no stored positions the knobs stand at both ends, 0 and 30, which means no restriction.
   */
  rangeValor: PosicoesSlider = lerPosicoes(null, null);
  rangeAreaUtil: PosicoesSlider = lerPosicoes(null, null);
  rangeAreaConstruida: PosicoesSlider = lerPosicoes(null, null);
  rangeAreaTerreno: PosicoesSlider = lerPosicoes(null, null);
  valorMinimo: number | null = null;
  valorMaximo: number | null = null;
  areaUtil: Area = { minima: null, maxima: null };
  areaConstruida: Area = { minima: null, maxima: null };
  areaTerreno: Area = { minima: null, maxima: null };
  exibirValor = '';
  mostrarAreaUtil = '';
  mostrarAreaConstruida = '';
  mostrarAreaTerreno = '';
  condominios: CondominioSelecionado[] = [];
  tiposImovel: TipoImovelSelecionado[] = [];
  bairros: BairroSelecionado[] = [];
  /** Empty once "Alugar" is chosen: rent has no exchange. */
  somentePermuta: OpcaoSimNao | null = OpcaoSimNao.INDIFERENTE;
  somenteMobiliado: OpcaoSimNao = OpcaoSimNao.INDIFERENTE;
  dormitorios = -1;
  garagens = -1;

  protected readonly opcoesSimNao: readonly OpcaoSegmento[] = [
    { texto: 'Indiferente', valor: OpcaoSimNao.INDIFERENTE },
    { texto: 'Sim', valor: OpcaoSimNao.SIM },
    { texto: 'Não', valor: OpcaoSimNao.NAO },
  ];
  protected readonly opcoesQuantidade: readonly OpcaoSegmento[] = [
    { texto: 'Todos', valor: -1 },
    { texto: '+1', valor: 1 },
    { texto: '+2', valor: 2 },
    { texto: '+3', valor: 3 },
    { texto: '+4', valor: 4 },
  ];
  protected readonly venda = OperacaoImovel.VENDA;
  /** On while the filter goes back, so a second tap cannot close the opener too. */
  protected aplicando = false;

  ngOnInit(): void {
    // Runs before the first enter hook, so a picker's result is applied on top of the filter's
    // lists and not overwritten by them.
    this.construir();
  }

  /** Picks up what a picker handed back, every time the page is shown. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.receberSelecionados();
  }

  /** Writes the form into the filter and goes back with it as `filtrar`. */
  async buscar(): Promise<void> {
    // The flag is set before the first await, so a second tap in the same turn already finds it
    // on.
    if (this.aplicando) return;
    this.aplicando = true;
    try {
      this.escreverFiltro();
      // The parameters are set before navigating, so they are there when the opener is shown.
      this.navegacao.setParam({ filtrar: this.filtro });
      await this.navegacao.navigateBackPage();
    } finally {
      // Cleared on failure too, so the user can try again if going back did not work.
      this.aplicando = false;
    }
  }

  /**
   * Keeps the knobs where they are and prices them again, because the same position means another
   * amount: 1 and 2 are 50,000 and 100,000 for a sale but 100 and 200 for rent.
   */
  protected alterandoOperacao(valor: SegmentValue | undefined): void {
    this.operacao = valor as OperacaoImovel;
    if (this.operacao === OperacaoImovel.LOCACAO) this.somentePermuta = null;
    this.alterandoValor();
  }

  /**
   * Without an argument it recalculates from the current positions, which is how initialisation
   * and a change of operation use it. Bounds and text are set together so that what is shown
   * matches what will be sent.
   */
  protected alterandoValor(posicoes = this.rangeValor): void {
    this.rangeValor = posicoes;
    const { valorMinimo, valorMaximo, exibirValor } = calcularValor(this.rangeValor, this.operacao);
    this.valorMinimo = valorMinimo;
    this.valorMaximo = valorMaximo;
    this.exibirValor = exibirValor;
  }

  protected alterandoAreaUtil(posicoes = this.rangeAreaUtil): void {
    this.rangeAreaUtil = posicoes;
    // Useful and built area share one scale of steps; land has its own. Position 10 is 150 m² on
    // this one, while 20 is 1000 m² for land.
    [this.areaUtil, this.mostrarAreaUtil] = area(this.rangeAreaUtil, passosAreaEdificada);
  }

  protected alterandoAreaConstruida(posicoes = this.rangeAreaConstruida): void {
    this.rangeAreaConstruida = posicoes;
    [this.areaConstruida, this.mostrarAreaConstruida] = area(this.rangeAreaConstruida, passosAreaEdificada);
  }

  protected alterandoAreaTerreno(posicoes = this.rangeAreaTerreno): void {
    this.rangeAreaTerreno = posicoes;
    [this.areaTerreno, this.mostrarAreaTerreno] = area(this.rangeAreaTerreno, passosAreaTerreno);
  }

  protected abrirCondominios(): void {
    void this.navegacao.navigateForward('/busca-imoveis-filtro-condominios', {
      selecionados: this.condominios,
    });
  }

  protected abrirTiposImoveis(): void {
    // Passes the current list, not the filter's, so choices not yet applied appear ticked in the
    // picker.
    void this.navegacao.navigateForward('/busca-imoveis-filtro-tipos-imoveis', {
      selecionados: this.tiposImovel,
    });
  }

  protected abrirBairros(): void {
    void this.navegacao.navigateForward('/busca-imoveis-filtro-bairros', { selecionados: this.bairros });
  }

  // A single chip leaves the list object itself, which may be the filter's own: the removal stands
  // even when the form is left without applying.
  protected removerCondominio(item: CondominioSelecionado): void {
    // Condominiums are matched by object identity, so the entry removed is the tapped one even if
    // another has the same code. Types and neighbourhoods are matched by code instead.
    void this.confirmYesNo('Condomínios', `Deseja remover o condominio '${item.condominio}'`, nada, () =>
      removerPrimeiro(this.condominios, (escolhido) => escolhido === item),
    );
  }

  protected removerTodosCondominios(): void {
    void this.confirmYesNo('Condomínios', 'Deseja remover todos os condomínios selecionados?', nada, () => {
      // Assigns a new array instead of emptying the old one, which may belong to the filter; the
      // filter keeps its list until the form is applied.
      this.condominios = [];
    });
  }

  protected removerTipoImovel(item: TipoImovelSelecionado): void {
    // Codes may be numbers or texts, so they go through mesmoValor and not a strict comparison.
    void this.confirmYesNo('Tipo do imóvel', `Deseja remover o tipo '${item.tipo}'`, nada, () =>
      removerPrimeiro(this.tiposImovel, (escolhido) => mesmoValor(escolhido.codigo_tipo, item.codigo_tipo)),
    );
  }

  protected removerTodosTiposImoveis(): void {
    void this.confirmYesNo(
      'Tipos de Imóvel',
      'Deseja realmente remover todos os tipos selecionados?',
      nada,
      () => {
        this.tiposImovel = [];
      },
    );
  }

  protected removerBairro(item: BairroSelecionado): void {
    void this.confirmYesNo('Bairro', `Deseja remover o bairro '${item.bairro}'`, nada, () =>
      removerPrimeiro(this.bairros, (escolhido) => mesmoValor(escolhido.codigo, item.codigo)),
    );
  }

  protected removerTodosBairros(): void {
    void this.confirmYesNo('Bairros', 'Deseja remover todos os bairros selecionados?', nada, () => {
      this.bairros = [];
    });
  }

  /** Reads the filter into the form; its lists stay the filter's own objects. */
  private construir(): void {
    const filtro = this.filtro;
    this.operacao = filtro.operacao ?? OperacaoImovel.LOCACAO;
    // The stored positions are read, not the stored bounds: a null bound does not say where the
    // knob stood, and amounts depend on the operation.
    this.rangeValor = lerPosicoes(filtro.rangerValorMinimo, filtro.rangerValorMaximo);
    this.rangeAreaUtil = lerPosicoes(filtro.rangerAreaUtilMinima, filtro.rangerAreaUtilMaxima);
    this.rangeAreaConstruida = lerPosicoes(
      filtro.rangerAreaConstruidaMinima,
      filtro.rangerAreaConstruidaMaxima,
    );
    this.rangeAreaTerreno = lerPosicoes(filtro.rangerAreaTerrenoMinima, filtro.rangerAreaTerrenoMaxima);
    this.condominios = filtro.condominios ?? [];
    this.tiposImovel = filtro.tiposImoveis ?? [];
    this.bairros = filtro.bairros ?? [];
    // A null exchange, as left by a choice of rent, reads back as INDIFERENTE.
    this.somentePermuta = inteiro(filtro.somentePermuta, OpcaoSimNao.INDIFERENTE);
    this.somenteMobiliado = inteiro(filtro.somenteMobiliariado, OpcaoSimNao.INDIFERENTE);
    this.dormitorios = inteiro(filtro.dormitorios, -1);
    this.garagens = inteiro(filtro.garangens, -1);
    // Comes after the operation and positions are loaded, since bounds and texts are calculated
    // from them.
    this.alterandoValor();
    this.alterandoAreaUtil();
    this.alterandoAreaConstruida();
    this.alterandoAreaTerreno();
  }

  private receberSelecionados(): void {
    const condominios = this.navegacao.getParam<CondominioSelecionado[]>('condominios');
    const tiposImoveis = this.navegacao.getParam<TipoImovelSelecionado[]>('tiposImoveis');
    const bairros = this.navegacao.getParam<BairroSelecionado[]>('bairros');
    // An empty array is truthy and so counts as a result, clearing that kind. With no result at
    // all the parameters are left alone, which covers the first showing and a return without
    // confirming.
    if (!condominios && !tiposImoveis && !bairros) return;
    // Kinds without a result keep their present list, so returning from one picker does not
    // disturb the other two.
    this.condominios = condominios ?? this.condominios;
    this.tiposImovel = tiposImoveis ?? this.tiposImovel;
    this.bairros = bairros ?? this.bairros;
    // Uses the results up; otherwise the next showing would apply them again over later changes.
    this.navegacao.setParam(null);
  }

  private escreverFiltro(): void {
    // Writes into the opener's own object. Some names differ between the two sides: tiposImovel
    // goes to tiposImoveis, somenteMobiliado to somenteMobiliariado and garagens to garangens.
    const filtro = this.filtro;
    filtro.operacao = this.operacao;
    filtro.valorMinimo = this.valorMinimo;
    filtro.valorMaximo = this.valorMaximo;
    // Positions are saved beside the bounds so the form can reopen as it was. Sale knobs 26 and 30
    // give bounds 2,500,000 and null, from which the upper knob alone could not be told.
    filtro.rangerValorMaximo = this.rangeValor.upper;
    filtro.rangerValorMinimo = this.rangeValor.lower;
    filtro.condominios = this.condominios;
    filtro.bairros = this.bairros;
    filtro.tiposImoveis = this.tiposImovel;
    filtro.somentePermuta = this.somentePermuta;
    filtro.somenteMobiliariado = this.somenteMobiliado;
    filtro.dormitorios = this.dormitorios;
    filtro.garangens = this.garagens;
    filtro.areaUtilMaxima = this.areaUtil.maxima;
    filtro.areaUtilMinima = this.areaUtil.minima;
    filtro.rangerAreaUtilMaxima = this.rangeAreaUtil.upper;
    filtro.rangerAreaUtilMinima = this.rangeAreaUtil.lower;
    filtro.areaConstruidaMaxima = this.areaConstruida.maxima;
    filtro.areaConstruidaMinima = this.areaConstruida.minima;
    filtro.rangerAreaConstruidaMaxima = this.rangeAreaConstruida.upper;
    filtro.rangerAreaConstruidaMinima = this.rangeAreaConstruida.lower;
    filtro.areaTerrenoMaxima = this.areaTerreno.maxima;
    filtro.areaTerrenoMinima = this.areaTerreno.minima;
    filtro.rangerAreaTerrenoMaxima = this.rangeAreaTerreno.upper;
    filtro.rangerAreaTerrenoMinima = this.rangeAreaTerreno.lower;
  }
}

function area(posicoes: PosicoesSlider, passos: PassosArea): [Area, string] {
  // Splits the calculation's result so the display text does not end up in the object that holds
  // the bounds.
  const { texto, ...limites } = calcularArea(posicoes, passos);
  return [limites, texto];
}

/** Answers and counts compare by value: the text "1" read from a filter is the number 1. */
function inteiro(valor: number | string | null, vazio: number): number {
  // Null and the empty text give the fallback. Zero must pass through, because it is the answer
  // "Não"; a plain truthiness test would turn it into the fallback.
  return valor === null || valor === '' ? vazio : Number(valor);
}

function removerPrimeiro<T>(lista: T[], igual: (item: T) => boolean): void {
  const posicao = lista.findIndex(igual);
  // Changes the array in place, so whoever shares it sees the removal. The guard matters because
  // findIndex gives -1 when nothing matches, and splice(-1, 1) would drop the last entry.
  if (posicao >= 0) lista.splice(posicao, 1);
}

function nada(): void {
  // "Não" keeps the choice.
}
