/*
 * Checks the functions behind the start page: which entries are offered, what their badges read,
 * when the form opens by itself and which parameters a choice carries. Items are built from sample
 * server rows through the same mapping functions that read the real reply, so a change in how
 * roles or codes are read shows up here too.
 */
import { TipoAcesso, TipoCliente } from '../../core/enums';
import { linhaContrato, linhaImovel, linhas } from '../ocorrencia-criar/testing/respostas-criacao';
import {
  abreFormularioDireto,
  formularioContrato,
  formularioGeral,
  formularioImovel,
  opcoesEntrada,
  textoContador,
} from './opcoes-entrada';
import { itemContratoCriacao, itemImovelCriacao } from './parametros-criacao';

const contratos = (quantos: number) => linhas(quantos, linhaContrato).map(itemContratoCriacao);
const imoveis = (quantos: number) => linhas(quantos, linhaImovel).map(itemImovelCriacao);

describe('opcoesEntrada', () => {
  // The order is fixed: contracts, properties, then other matters, which is there even for 0 and
  // 0. With an empty word the two spaces around it remain, as the function does not tidy its text.
  it.each([
    [0, 0, 'Chamado', [['', ' Outras Opções ', 'ocorrencia-criar']]],
    [
      1,
      0,
      'Chamado',
      [
        ['1', 'Abrir Chamado para o Contrato', 'ocorrencia-criar-contratos'],
        ['', ' Outras Opções ', 'ocorrencia-criar'],
      ],
    ],
    [
      0,
      9,
      'Chamado',
      [
        ['9', 'Abrir Chamado para o Imóvel', 'ocorrencia-criar-imoveis'],
        ['', ' Outras Opções ', 'ocorrencia-criar'],
      ],
    ],
    [
      10,
      2,
      'Solicitação',
      [
        ['+9', 'Abrir Solicitação para o Contrato', 'ocorrencia-criar-contratos'],
        ['2', 'Abrir Solicitação para o Imóvel', 'ocorrencia-criar-imoveis'],
        ['', ' Outras Opções ', 'ocorrencia-criar'],
      ],
    ],
    [
      3,
      3,
      '',
      [
        ['3', 'Abrir  para o Contrato', 'ocorrencia-criar-contratos'],
        ['3', 'Abrir  para o Imóvel', 'ocorrencia-criar-imoveis'],
        ['', ' Outras Opções ', 'ocorrencia-criar'],
      ],
    ],
  ])(
    '%i contracts and %i properties, word "%s": badge, text and route of each entry',
    (c, i, rotulo, esperado) => {
      const opcoes = opcoesEntrada(contratos(c), imoveis(i), rotulo);
      // An absent badge is written as '' so that it can be compared in the same tuple as the
      // others.
      expect(opcoes.map((opcao) => [opcao.contador ?? '', opcao.texto, opcao.rota])).toEqual(esperado);
    },
  );

  it('hands the choosers the very lists it was given, and the form the general access', () => {
    const listaContratos = contratos(2);
    const listaImoveis = imoveis(1);

    const [contrato, imovel, outras] = opcoesEntrada(listaContratos, listaImoveis, 'Chamado');

    // Identity rather than equality: a copy would pass `toEqual`, but the page relies on handing
    // over its own lists.
    expect(contrato.parametros['contratos']).toBe(listaContratos);
    expect(imovel.parametros['imoveis']).toBe(listaImoveis);
    expect(outras.parametros).toEqual({ tipoAcesso: TipoAcesso.GERAL });
  });
});

describe('textoContador', () => {
  // 9 and 10 are the two sides of the limit; past it the number no longer matters, so 250 reads
  // like 10.
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [250, '+9'],
  ])('%i reads "%s"', (quantidade, texto) => {
    expect(textoContador(quantidade)).toBe(texto);
  });
});

describe('abreFormularioDireto', () => {
  // Only undefined counts as absent. One list in the reply, even an empty one, is enough to hold
  // the form back.
  it.each([
    [{}, true],
    [{ contratos: [] }, false],
    [{ imoveis: [] }, false],
    [{ contratos: [], imoveis: [] }, false],
    [{ contratos: contratos(1) }, false],
  ])('%j: %s', (parametros, direto) => {
    expect(abreFormularioDireto(parametros)).toBe(direto);
  });
});

describe('what reaches the form', () => {
  // The first contract has both the landlord's and the tenant's flag, and the landlord's wins. A
  // contract's access follows the client's role, whereas a property has no role of its own and
  // goes under LOCADOR.
  it.each([
    ['other matters', () => formularioGeral(), { tipoAcesso: TipoAcesso.GERAL }],
    [
      'a contract of a landlord who is also its tenant',
      () => formularioContrato(itemContratoCriacao(linhaContrato(4, { flag_locador: 1, CtrSeq: 2 }))),
      { tipoAcesso: TipoCliente.LOCADOR, codContrato: 104, seqContrato: 2, digContrato: 7 },
    ],
    [
      'a contract of its guarantor',
      () =>
        formularioContrato(itemContratoCriacao(linhaContrato(5, { flag_locatario: '0', flag_fiador: '1' }))),
      { tipoAcesso: TipoCliente.FIADOR, codContrato: 105, seqContrato: 0, digContrato: 7 },
    ],
    [
      'a contract where the client holds no role',
      () => formularioContrato(itemContratoCriacao(linhaContrato(6, { flag_locatario: '0' }))),
      { tipoAcesso: TipoCliente.GERAL, codContrato: 106, seqContrato: 0, digContrato: 7 },
    ],
    [
      'a property',
      () => formularioImovel(itemImovelCriacao(linhaImovel(3))),
      { tipoAcesso: TipoAcesso.LOCADOR, codigoImovel: 503 },
    ],
  ])('%s', (_caso, parametros, esperado) => {
    expect(parametros()).toEqual(esperado);
  });
});
