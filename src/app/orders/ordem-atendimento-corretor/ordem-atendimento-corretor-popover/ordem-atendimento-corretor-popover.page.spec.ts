/*
 * Covers the chat's more options in two steps: which entries the access flags let through, and
 * what a tap on each entry opens. `abrir` feeds the page its parameters through a fake
 * `NavigationService`, while that fake and the fake popover both write to `ordem`, so a test can
 * tell the navigation from the closing and see which came first.
 */
import { TestBed } from '@angular/core/testing';

import { OrigemAtendimento } from '../../../core/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { acessoInicial, type AcessoAtendimentoCorretor } from '../acesso-atendimento-corretor';
import { OrdemAtendimentoCorretorPopoverPage } from './ordem-atendimento-corretor-popover.page';

describe('OrdemAtendimentoCorretorPopoverPage', () => {
  const ordem: string[] = [];
  const popover = { dismiss: vi.fn(async () => (ordem.push('fechar'), true)) };
  let parametros: Record<string, unknown>;
  // Navigation answers `false` here, so the last test also shows that the popover closes whatever
  // the navigation's result.
  const navegacao = {
    getParam: vi.fn((chave: string) => parametros[chave]),
    navigateForward: vi.fn(async (caminho: string) => (ordem.push(caminho), false)),
  };

  // `ordem` and the navigation mock outlive a test, so both are emptied; the array is cut in place
  // because the mocks hold on to that same array.
  beforeEach(() => {
    ordem.length = 0;
    navegacao.navigateForward.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: navegacao }] });
  });

  // Flags not passed in `acesso` keep their value from `acessoInicial()`. `entradas` queries the
  // page again on each call.
  function abrir(acesso: Partial<AcessoAtendimentoCorretor>, visualizarDadosImovel = true) {
    parametros = {
      codigoOrdemAtendimento: 3001,
      locacaoVenda: 'L',
      codigoCliente: 101,
      acesso: { ...acessoInicial(), ...acesso },
      visualizarDadosImovel,
      popover,
    };
    const fixture = TestBed.createComponent(OrdemAtendimentoCorretorPopoverPage);
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    const entradas = () => Array.from(elemento.querySelectorAll<HTMLElement>('ion-item'));
    return { fixture, entradas, textos: () => entradas().map((e) => e.textContent?.trim()) };
  }

  const TODAS = { exibirCorretores: true, exibirCliente: true, alterar: true, finalizar: true };

  // "Dados da Ordem" takes both `alterar` and the lead's data: the second case loses only that
  // entry, while "Finalizar Ordem" shows without the lead's data.
  it.each<[string, Partial<AcessoAtendimentoCorretor>, boolean, string[]]>([
    ['every flag', TODAS, true, ['Corretores', 'Dados do Cliente', 'Dados da Ordem', 'Finalizar Ordem']],
    ['no lead data', TODAS, false, ['Corretores', 'Dados do Cliente', 'Finalizar Ordem']],
    ['"alterar" alone', { alterar: true }, true, ['Dados da Ordem']],
    ['"finalizar" alone', { finalizar: true }, false, ['Finalizar Ordem']],
    ['no flag', {}, true, []],
  ])('offers the entries of %s', (_caso, acesso, dadosLead, textos) => {
    expect(abrir(acesso, dadosLead).textos()).toEqual(textos);
  });

  // The position counts the entries drawn with the four flags on, so a reordered template breaks
  // these cases.
  it.each([
    [0, 'ordem-atendimento-corretores', { codigoOrdemAtendimento: 3001 }],
    [1, 'cliente-perfil', { codigoCliente: 101 }],
    [2, 'ordem-atendimento-dados', { codigoOrdemAtendimento: 3001, origem: OrigemAtendimento.FUNCIONARIO }],
    [
      3,
      'ordem-atendimento-finalizar',
      { codigoOrdemAtendimento: 3001, origem: OrigemAtendimento.FUNCIONARIO, locacaoVenda: 'L' },
    ],
  ])('entry %i opens %s, then closes', async (posicao, caminho, parametrosEsperados) => {
    const { fixture, entradas } = abrir(TODAS);

    entradas()[posicao].click();
    await fixture.whenStable();

    expect(navegacao.navigateForward).toHaveBeenCalledWith(caminho, parametrosEsperados);
    expect(ordem).toEqual([caminho, 'fechar']);
  });
});
