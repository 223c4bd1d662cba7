/*
 * Checks the readers that turn the subject and responsible replies into typed lists, and the
 * filter that links the two by subject code. The readers take the raw reply text, so the cases
 * cover grouping, empty lists, unreadable replies and refusals.
 */
import { ErroTipo } from '../../core/errors/erro-tipo';
import { lerGruposAssuntos, lerResponsaveis, responsaveisDoAssunto } from './assuntos-ocorrencia';
import { RECUSA, erroDe, respostaAssuntos, respostaResponsaveis } from './testing/respostas-criacao';

const RESPOSTA_INVALIDA = 'Resposta inválida do servidor.';

describe('lerGruposAssuntos', () => {
  it('groups by department in the order each first comes, subjects in reply order', () => {
    // The departments alternate, so the reader must return to a group it opened earlier: 11 opens
    // Manutenção, 12 opens Financeiro, and '13' then joins the first group instead of opening a
    // third.
    const grupos = lerGruposAssuntos(
      respostaAssuntos([
        { id: 11, nome: 'Vazamento', depto: 'Manutenção' },
        { id: 12, nome: 'Segunda via de boleto', depto: 'Financeiro' },
        { id: '13', nome: 'Fechadura', depto: 'Manutenção' },
        { id: 14, nome: 'Reajuste', depto: 'Financeiro' },
        { id: 15, nome: 'Vistoria', depto: 'Vistorias' },
      ]),
    );

    // The code '13' stays a text beside the number 11. Codes keep the type the reply gave them,
    // which is why matching a person to a subject compares by value.
    expect(grupos).toEqual([
      {
        departamento: 'Manutenção',
        assuntos: [
          { codigo: 11, nome: 'Vazamento' },
          { codigo: '13', nome: 'Fechadura' },
        ],
      },
      {
        departamento: 'Financeiro',
        assuntos: [
          { codigo: 12, nome: 'Segunda via de boleto' },
          { codigo: 14, nome: 'Reajuste' },
        ],
      },
      { departamento: 'Vistorias', assuntos: [{ codigo: 15, nome: 'Vistoria' }] },
    ]);
  });

  // Each inner array is spread into arguments, so the row [[]] passes one empty list and [null]
  // passes null. A null list counts as empty, while a missing one is an error.
  it.each([[[]], [null]])('has no group for an empty list (%j)', (assuntos) => {
    expect(lerGruposAssuntos(respostaAssuntos(assuntos))).toEqual([]);
  });
});

describe('lerResponsaveis', () => {
  it('keeps each person with the subject he answers for', () => {
    expect(
      lerResponsaveis(
        respostaResponsaveis([{ id: 31, id_assunto: '11', unidade: 'Matriz', nome: 'Carlos' }]),
      ),
    ).toEqual([{ codigo: 31, codigoAssunto: '11', unidade: 'Matriz', nome: 'Carlos' }]);
  });
});

describe('responsaveisDoAssunto', () => {
  const responsaveis = lerResponsaveis(respostaResponsaveis());

  // The number 11 and the text '11' find the same two people. An absent or empty subject matches
  // nobody.
  it.each([
    [11, ['Carlos Souza', 'Beatriz Lima']],
    ['11', ['Carlos Souza', 'Beatriz Lima']],
    ['13', ['Diego Alves']],
    [12, []],
    [null, []],
    ['', []],
  ])('subject %j: %j', (assunto, nomes) => {
    expect(responsaveisDoAssunto(responsaveis, assunto).map((pessoa) => pessoa.nome)).toEqual(nomes);
  });
});

describe('subject and responsible replies that cannot be read', () => {
  // Each case is a function, so the reader runs inside expect and its throw can be caught there.
  it.each([
    ['subjects without their list', () => lerGruposAssuntos('{}')],
    ['subjects as a text', () => lerGruposAssuntos('{"assuntos":"Vazamento"}')],
    ['a subject that is not a record', () => lerGruposAssuntos('{"assuntos":[1]}')],
    ['subjects not in JSON', () => lerGruposAssuntos('Fatal error')],
    ['people without their list', () => lerResponsaveis('{"assuntos":[]}')],
    ['people not in JSON', () => lerResponsaveis('')],
  ])('%s', (_caso, ler) => {
    expect(ler).toThrow(RESPOSTA_INVALIDA);
  });

  it.each([
    ['subjects', () => lerGruposAssuntos(RECUSA)],
    ['people', () => lerResponsaveis(RECUSA)],
  ])('a refusal of the %s becomes the web service error', (_caso, ler) => {
    expect(erroDe(ler)).toMatchObject({ erroTipo: ErroTipo.WEBSERVICE, message: 'Sessão expirada.' });
  });
});
