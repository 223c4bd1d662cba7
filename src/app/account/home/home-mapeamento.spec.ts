/*
 * Checks the functions that turn the home's raw reply strings into view values, by feeding them
 * small JSON texts and comparing the whole result. Two kinds of failure are kept apart: a reply
 * with execucao false yields the server's own words, or undefined for the addresses, while a reply
 * of the wrong shape throws the single text held in INVALIDA. Codes must come back in the type
 * they were sent in, whereas totals and counts must come back as numbers. No page or server is
 * involved, and the slip row shared by some tests is copied, not changed.
 */
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import {
  lerEnderecos,
  lerFuncaoUsuario,
  lerOcorrenciasPrincipais,
  lerPendencias,
  lerPeriodoAvaliacaoImobiliaria,
  lerTotalEmpreendimentos,
  lerTotalReleasesNaoLidos,
  temContratos,
  temImoveis,
} from './home-mapeamento';
import { linhaOcorrencia, listaOcorrencias } from './testing/respostas-home';

/**
 * Given to toThrow as a string, so an error passes when its message contains this text, whatever
 * its class.
 */
const INVALIDA = 'Resposta inválida do servidor.';

describe('lerFuncaoUsuario', () => {
  // The mapper compares Number(flag) with 1. The string '0' is the telling row: it is truthy, so a
  // plain truth test would make that user a captador. Number(null) is 0, which gives false.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('flag_captador %j means captador %s', (flag, captador) => {
    // The id goes in as '12' and must come out as the number 12.
    const texto = JSON.stringify({ execucao: true, retorno: { id: '12', flag_captador: flag } });
    expect(lerFuncaoUsuario(texto)).toEqual({ id: 12, captador });
  });

  it('fails with the reply’s retorno when the web service refuses', () => {
    // The error is caught as a value because both its class and two of its fields are checked.
    const erro = captura(() =>
      lerFuncaoUsuario(JSON.stringify({ execucao: false, retorno: 'Usuário inativo' })),
    );
    expect(erro).toBeInstanceOf(ErroApp);
    expect(erro).toMatchObject({ erroTipo: ErroTipo.WEBSERVICE, message: 'Usuário inativo' });
  });

  it('fails like an invalid reply without the function id', () => {
    // The envelope itself is accepted here; it is the check for the id field inside retorno that
    // fails.
    expect(() => lerFuncaoUsuario(JSON.stringify({ execucao: true, retorno: {} }))).toThrow(INVALIDA);
  });
});

describe('temContratos and temImoveis', () => {
  // A null list counts as empty because the key is present. The same key missing altogether is an
  // invalid reply, as the '{}' case below shows.
  it.each([
    [{ contratos: [{ imov_id: 1 }] }, true],
    [{ contratos: [] }, false],
    [{ contratos: null }, false],
  ])('a contract list %j has contracts: %s', (lista, tem) => {
    expect(temContratos(JSON.stringify(lista))).toBe(tem);
  });

  it.each([
    [{ imoveis: [{ id: 1 }] }, true],
    [{ imoveis: [] }, false],
  ])('a listed-property list %j has properties: %s', (lista, tem) => {
    expect(temImoveis(JSON.stringify(lista))).toBe(tem);
  });

  // Three different faults with one outcome: the key is missing, its value is not a list, and the
  // text is not JSON.
  it.each(['{}', '{"contratos": "x"}', 'erro'])('fails like an invalid reply for %s', (texto) => {
    expect(() => temContratos(texto)).toThrow(INVALIDA);
  });
});

describe('lerPendencias', () => {
  const boleto = {
    endereco: 'Rua das Flores',
    numero: '45',
    complemento: '',
    bairro_nome: 'Centro',
    cidade: 'Porto Alegre',
    estado: 'RS',
    url_boleto: 'https://banco.example/boleto/1',
    data_vencimento: '10/04/2030',
    CtrCod: 10,
    CtrSeq: 1,
    CtrDV: 7,
  };

  it('maps each slip in reply order, the address without postal code and the due date marked', () => {
    // CtrCod is a string here and a number in the first slip. Each must come back in its own type,
    // since codes are passed on unconverted.
    const segundo = { ...boleto, url_boleto: 'https://banco.example/boleto/2', CtrCod: '11' };
    // The blank complement leaves no empty part between the number and the district. The second
    // slip is matched only on the two fields that differ, which is enough to prove the order.
    expect(lerPendencias(JSON.stringify([boleto, segundo]))).toEqual([
      {
        endereco: 'Rua das Flores, 45, Centro, Porto Alegre, RS',
        url: 'https://banco.example/boleto/1',
        dataVencimento: '10/04/2030 <small>(Vencimento)</small>',
        codContrato: 10,
        seqContrato: 1,
        digContrato: 7,
      },
      expect.objectContaining({ url: 'https://banco.example/boleto/2', codContrato: '11' }),
    ]);
  });

  it('leaves out a slip whose every field is null, which would read "Contrato: --"', () => {
    // The keys stay and only the values become null. The row is dropped by lista, before the field
    // check in the mapper sees it.
    const vazio = Object.fromEntries(Object.keys(boleto).map((campo) => [campo, null]));

    expect(lerPendencias(JSON.stringify([vazio, boleto])).map((pendencia) => pendencia.codContrato)).toEqual([
      10,
    ]);
  });

  // The refusal in the last case does not throw either, because slips are read as a plain record
  // and not through the envelope.
  it.each(['{}', 'null', '"nada"', '{"execucao": false}'])(
    'a reply that is not an array, %s, means none',
    (texto) => {
      expect(lerPendencias(texto)).toEqual([]);
    },
  );

  it('fails like an invalid reply for a slip without its address', () => {
    // A copy, so that the shared slip keeps its address; the loose type is what lets TypeScript
    // accept the delete.
    const semUrl: Record<string, unknown> = { ...boleto };
    delete semUrl['url_boleto'];
    expect(() => lerPendencias(JSON.stringify([semUrl]))).toThrow(INVALIDA);
  });
});

describe('lerOcorrenciasPrincipais', () => {
  it('maps the words, the open total and each ticket', () => {
    // The total is sent as '7' and read as 7, while the ticket's seqContrato stays the string '1'
    // beside numeric codes.
    const principais = lerOcorrenciasPrincipais(listaOcorrencias(1, { total_aberto: '7' }));
    expect(principais).toEqual({
      rotuloOcorrencia: 'chamado',
      rotuloOcorrencias: 'chamados',
      totalAberto: 7,
      haMais: false,
      itens: [
        {
          titulo: 'Assunto 1',
          data: 'Previsão de retorno para 15/03/2030',
          descricao: '<b>Descrição 1</b>',
          codigo: 901,
          codigoImovel: 55,
          codContrato: 10,
          seqContrato: '1',
          digContrato: 7,
          tipoAcesso: 2,
        },
      ],
    });
  });

  // Five is the limit: 5 tickets fill the list with nothing left over, and 6 is the first count
  // that sets haMais.
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
    [12, 5, true],
  ])('%i tickets in the reply show %i, with more: %s', (n, mostrados, haMais) => {
    const principais = lerOcorrenciasPrincipais(listaOcorrencias(n));
    // Comparing titles shows that the first tickets are kept in reply order, which a bare count
    // would not.
    expect(principais.itens.map((item) => item.titulo)).toEqual(
      Array.from({ length: mostrados }, (_, i) => `Assunto ${i + 1}`),
    );
    expect(principais.haMais).toBe(haMais);
  });

  // JSON has no undefined, so a key set to it is missing from the reply text. One bad ticket fails
  // the whole reply, not just its own row.
  it.each<[string, Record<string, unknown>]>([
    ['without the plural word', { ocorrencia_label_plural: undefined }],
    ['without the open total', { total_aberto: undefined }],
    ['with a total that is not a number', { total_aberto: 'muitos' }],
    ['with a ticket without its id', { ocorrencias: [{ ...linhaOcorrencia(1), id: undefined }] }],
  ])('fails like an invalid reply %s', (_caso, campos) => {
    expect(() => lerOcorrenciasPrincipais(listaOcorrencias(1, campos))).toThrow(INVALIDA);
  });
});

describe('lerTotalEmpreendimentos', () => {
  it.each([
    ['{"erro": false, "total": 3, "dados": []}', 3],
    ['{"erro": false, "total": "0", "dados": []}', 0],
  ])('reads total of %s', (texto, total) => {
    expect(lerTotalEmpreendimentos(texto)).toBe(total);
  });

  it('fails like an invalid reply without total', () => {
    expect(() => lerTotalEmpreendimentos('{"dados": []}')).toThrow(INVALIDA);
  });
});

describe('lerEnderecos', () => {
  it('maps each unit, the postal code last', () => {
    const unidade = {
      nome: 'Matriz',
      logradouro: 'Avenida das Palmeiras',
      numero: '1200',
      complemento: 'Sala 301',
      bairro: 'Centro',
      cidade: 'Porto Alegre',
      estado: 'RS',
      cep: '90010-000',
      creci: '12345-J',
    };
    expect(lerEnderecos(JSON.stringify({ execucao: true, retorno: [unidade] }))).toEqual([
      {
        nome: 'Matriz',
        endereco: 'Avenida das Palmeiras, 1200, Sala 301, Centro, Porto Alegre, RS, CEP: 90010-000',
        creci: '12345-J',
      },
    ]);
  });

  it('gives nothing to replace the list when the web service refuses', () => {
    // A refusal is swallowed here, unlike in lerFuncaoUsuario. Undefined, not [], lets the caller
    // tell "keep the old list" from "the firm has no address".
    expect(lerEnderecos(JSON.stringify({ execucao: false, retorno: 'Sem endereços' }))).toBeUndefined();
  });

  it.each([
    ['an empty list', '{"execucao": true, "retorno": []}', []],
    ['no list', '{"execucao": true, "retorno": null}', []],
  ])('reads %s as no address', (_caso, texto, enderecos) => {
    expect(lerEnderecos(texto)).toEqual(enderecos);
  });

  // lerEnderecos turns an ErroApp from the envelope into undefined, so unreadable text has to
  // raise another class of error to get through. The second case fails later, when the string is
  // read as a list.
  it.each(['<html>', '{"execucao": true, "retorno": "x"}'])('fails like an invalid reply for %s', (texto) => {
    expect(() => lerEnderecos(texto)).toThrow(INVALIDA);
  });
});

describe('lerPeriodoAvaliacaoImobiliaria', () => {
  it.each([
    ['{"periodoAvaliacaoImobiliaria": 30}', 30],
    ['{"periodoAvaliacaoImobiliaria": "90"}', 90],
  ])('reads %s as %i days', (texto, dias) => {
    expect(lerPeriodoAvaliacaoImobiliaria(texto)).toBe(dias);
  });

  it.each(['{}', '{"periodoAvaliacaoImobiliaria": "x"}', '<html>'])(
    'fails like an invalid reply for %s',
    (texto) => {
      expect(() => lerPeriodoAvaliacaoImobiliaria(texto)).toThrow(INVALIDA);
    },
  );
});

describe('lerTotalReleasesNaoLidos', () => {
  it.each([
    [{ execucao: true, retorno: 3 }, 3],
    [{ execucao: 1, mensagem: '', retorno: '12' }, 12],
  ])('reads %j as %i unread messages', (resposta, total) => {
    expect(lerTotalReleasesNaoLidos(JSON.stringify(resposta))).toBe(total);
  });

  // The text comes from mensagem here; the refusal tested for lerFuncaoUsuario has no mensagem and
  // takes retorno.
  it('fails with the reply’s message when the web service refuses', () => {
    const erro = captura(() =>
      lerTotalReleasesNaoLidos(
        JSON.stringify({ execucao: false, mensagem: 'Cliente inválido', retorno: '' }),
      ),
    );
    expect(erro).toBeInstanceOf(ErroApp);
    expect(erro).toMatchObject({ erroTipo: ErroTipo.WEBSERVICE, message: 'Cliente inválido' });
  });

  // Number(null) is 0, so a plain conversion would show a missing count as no unread messages.
  it('fails like an invalid reply for a count that is not a number', () => {
    expect(() => lerTotalReleasesNaoLidos(JSON.stringify({ execucao: true, retorno: null }))).toThrow(
      INVALIDA,
    );
  });
});

/**
 * Returns what the action threw, or undefined when it threw nothing; the class check that follows
 * then fails, so a missing error cannot pass unnoticed.
 */
function captura(acao: () => unknown): unknown {
  try {
    acao();
  } catch (erro) {
    return erro;
  }
  return undefined;
}
