/*
 * Checks how the ticket-creation reply becomes contract and property items, from the role flags of
 * a single row up to whole replies that cannot be read. The cases keep three outcomes apart that
 * the page treats differently: a list that is absent, a list that is empty, and a reply that
 * throws.
 */
import { TipoCliente } from '../../core/enums';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { RECUSA, erroDe, linhaContrato, linhaImovel } from '../ocorrencia-criar/testing/respostas-criacao';
import { lerParametrosCriacao, tipoClienteContrato } from './parametros-criacao';

const RESPOSTA_INVALIDA = 'Resposta inválida do servidor.';

describe('tipoClienteContrato', () => {
  // Each case is spread over this, so a table row names just the flags that differ from "no role".
  const nenhum = { flag_locador: '0', flag_beneficiario: '0', flag_locatario: '0', flag_fiador: '0' };

  // With two flags set, the order landlord, beneficiary, tenant, guarantor decides. Flags are
  // compared as numbers: null and '' become 0, undefined and 'S' become NaN, and 2 is not 1, so
  // none of these grants a role.
  it.each([
    [{ flag_locador: '1' }, TipoCliente.LOCADOR],
    [{ flag_beneficiario: '1' }, TipoCliente.BENEFICIARIO],
    [{ flag_locatario: '1' }, TipoCliente.LOCATARIO],
    [{ flag_fiador: '1' }, TipoCliente.FIADOR],
    [{ flag_locatario: 1 }, TipoCliente.LOCATARIO],
    [{ flag_locador: '1', flag_locatario: '1' }, TipoCliente.LOCADOR],
    [{ flag_beneficiario: 1, flag_fiador: '1' }, TipoCliente.BENEFICIARIO],
    [{ flag_locatario: '1', flag_fiador: 1 }, TipoCliente.LOCATARIO],
    [{}, TipoCliente.GERAL],
    [
      { flag_locador: null, flag_beneficiario: undefined, flag_locatario: '', flag_fiador: 'S' },
      TipoCliente.GERAL,
    ],
    [{ flag_locador: 2 }, TipoCliente.GERAL],
  ])('%j gives role %s', (flags, papel) => {
    expect(tipoClienteContrato({ ...nenhum, ...flags })).toBe(papel);
  });
});

describe('lerParametrosCriacao', () => {
  it('builds a contract item and a property item from their rows', () => {
    const parametros = lerParametrosCriacao(
      JSON.stringify({
        contratos: [linhaContrato(1, { CtrSeq: '1', CtrStatus: 'Rescindido', ctr_dt_res: '10/05/2029' })],
        imoveis: [linhaImovel(2)],
      }),
    );

    // The sequence sent as the text '1' stays a text, so code that uses it must compare by value.
    // `tipoImovel` joins two fields of the row with a space.
    expect(parametros.contratos).toEqual([
      {
        cod: 101,
        seq: '1',
        dig: 7,
        tipoImovel: 'Residencial Apartamento',
        codigoReferenciaImovel: 'AP-1',
        endereco: 'Rua das Flores, 1, Centro, Porto Alegre, RS',
        imagem: 'https://fotos.example/1.jpg',
        tipoCliente: TipoCliente.LOCATARIO,
        status: 'Rescindido',
        dataRescindido: '10/05/2029',
      },
    ]);
    expect(parametros.imoveis).toEqual([
      {
        codigo: 502,
        endereco: 'Av. Brasil, 2, Centro, Porto Alegre, RS',
        imagem: 'https://fotos.example/i2.jpg',
        tipoImovel: 'Comercial Sala',
        codigoReferenciaImovel: 'SL-2',
      },
    ]);
  });

  // Contracts and properties share the code that reads the picture, so both are checked for an
  // empty and a null `foto`.
  it.each([[''], [null]])('shows the stand-in picture for a property without one (%j)', (foto) => {
    const { contratos, imoveis } = lerParametrosCriacao(
      JSON.stringify({ contratos: [linhaContrato(1, { foto })], imoveis: [linhaImovel(1, { foto })] }),
    );
    expect([contratos?.[0].imagem, imoveis?.[0].imagem]).toEqual([
      './assets/sem_imagem.png',
      './assets/sem_imagem.png',
    ]);
  });

  it.each([
    ['an empty reply', '{}', undefined, undefined],
    ['lists left out as null', '{"contratos":null,"imoveis":null}', undefined, undefined],
    ['only contracts', JSON.stringify({ contratos: [linhaContrato(1)] }), 1, undefined],
    ['empty lists', '{"contratos":[],"imoveis":[]}', 0, 0],
  ])('%s: the lists it brings', (_caso, resposta, contratos, imoveis) => {
    const parametros = lerParametrosCriacao(resposta);
    // Optional chaining keeps the cases apart: undefined for a list the reply lacks, 0 for one it
    // brings empty.
    expect([parametros.contratos?.length, parametros.imoveis?.length]).toEqual([contratos, imoveis]);
  });

  // The fault sits one level deeper in each case: the text, the top value, a list, a row. A single
  // bad row fails the whole reply instead of being skipped.
  it.each([
    ['not JSON', '<html>erro</html>'],
    ['not a record', '42'],
    ['a list that is not one', '{"contratos":"1"}'],
    ['a row that is not a record', '{"imoveis":[null]}'],
  ])('cannot read a reply that is %s', (_caso, resposta) => {
    expect(() => lerParametrosCriacao(resposta)).toThrow(RESPOSTA_INVALIDA);
  });

  it('turns a refusal of the web service into its error', () => {
    // The caught error is matched as an object because its type matters as well as its message,
    // which is the service's own and not the general one for unreadable replies.
    expect(erroDe(() => lerParametrosCriacao(RECUSA))).toMatchObject({
      erroTipo: ErroTipo.WEBSERVICE,
      message: 'Sessão expirada.',
    });
  });
});
