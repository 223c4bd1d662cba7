/*
 * Feeds reply texts to the my-data readers and checks what the form, the alert and the stored
 * photo would receive. Client records are wrapped by one helper and read back as form fields; save
 * and upload replies are passed in directly. Replies of the wrong shape must fail with one shared
 * message, whereas a refusal without reasons has an error of its own.
 */
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import {
  lerEnderecoFotoEnviada,
  lerMensagensSalvarDados,
  lerMeusDados,
  marcacaoMensagens,
} from './meus-dados';

const INVALIDA = 'Resposta inválida do servidor.';

/**
 * Builds a reply around the client fields a test cares about; the withdrawal texts have defaults,
 * so a test overrides them only when it needs to.
 */
function resposta(
  cliente: Record<string, unknown>,
  lgpd: unknown = { titulo: 'Retirar', mensagem_recusa: 'Sairá.' },
) {
  return JSON.stringify({ cliente, lgpd });
}

describe('my-data replies', () => {
  it('fills the form from the client record', () => {
    const dados = lerMeusDados(
      resposta({
        nome: 'Ana Moreira',
        email: 'ana@example.com',
        fone: '(51) 3333-4444',
        fone_com: '5132221111',
        celular: '(51) 98765-4321',
        celular_2: null,
        foto: 'https://x.example/fotos/ana.jpg',
        flag_concorda_lgpd: 1,
        cpf: '529.982.247-25',
        cnpj: '',
      }),
    );
    expect(dados).toEqual({
      nome: 'Ana Moreira',
      email: 'ana@example.com',
      telefoneResidencial: '(51) 3333-4444',
      telefoneComercial: '5132221111',
      celular: '(51) 98765-4321',
      celular2: '',
      foto: 'https://x.example/fotos/ana.jpg',
      termoLGPD: true,
      lgpdTitulo: 'Retirar',
      lgpdMensagemRecusa: 'Sairá.',
      cnpjCpf: '529.982.247-25',
      rotuloDocumento: 'CPF ',
    });
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('reads the consent flag %j as ticked: %s', (flag, marcado) => {
    // The flag is compared as a number: "1" and true both become 1, null becomes 0. JSON drops an
    // undefined field, so that row covers a record without the flag.
    expect(lerMeusDados(resposta({ flag_concorda_lgpd: flag })).termoLGPD).toBe(marcado);
  });

  // A CNPJ that is empty, blank or null gives way to the CPF, and the label follows the field
  // used. With neither present the document is empty and the label falls back to CPF.
  it.each([
    { cpf: '529.982.247-25', cnpj: '', documento: '529.982.247-25', rotulo: 'CPF ' },
    { cpf: '52998224725', cnpj: '   ', documento: '52998224725', rotulo: 'CPF ' },
    { cpf: '52998224725', cnpj: null, documento: '52998224725', rotulo: 'CPF ' },
    { cpf: '', cnpj: '11.222.333/0001-81', documento: '11.222.333/0001-81', rotulo: 'CNPJ ' },
    // Fourteen digits, the length of a masked CPF: the field says it is a CNPJ.
    { cpf: '', cnpj: '11222333000181', documento: '11222333000181', rotulo: 'CNPJ ' },
    { cpf: null, cnpj: null, documento: '', rotulo: 'CPF ' },
  ])('shows $documento labelled $rotulo for cpf $cpf and cnpj $cnpj', ({ cpf, cnpj, documento, rotulo }) => {
    const dados = lerMeusDados(resposta({ cpf, cnpj }));
    expect([dados.cnpjCpf, dados.rotuloDocumento]).toEqual([documento, rotulo]);
  });

  it('leaves the withdrawal warning blank when the reply has no texts for it', () => {
    const dados = lerMeusDados(JSON.stringify({ cliente: { nome: 'Ana' } }));
    expect([dados.lgpdTitulo, dados.lgpdMensagemRecusa]).toEqual(['', '']);
  });

  it.each([
    ['not JSON', '<html>'],
    ['without the client', JSON.stringify({ lgpd: {} })],
    ['with a null client', JSON.stringify({ cliente: null })],
  ])('fails on a reply %s', (_caso, texto) => {
    expect(() => lerMeusDados(texto)).toThrow(INVALIDA);
  });

  // No `msg_valida` means the data was accepted, hence undefined and not an empty list. Null
  // entries are dropped, and a lone text becomes a list of one.
  it.each([
    [{ msg_valida: null }, undefined],
    [{}, undefined],
    [{ msg_valida: [null, 'A senha atual não confere.'] }, ['A senha atual não confere.']],
    [{ msg_valida: ['Um.', 'Dois.'] }, ['Um.', 'Dois.']],
    [{ msg_valida: 'Só um.' }, ['Só um.']],
  ])('reads the save reply %j as the reasons %j', (registro, mensagens) => {
    expect(lerMensagensSalvarDados(JSON.stringify(registro))).toEqual(mensagens);
  });

  // An empty list is still a refusal: it must not be taken for the undefined that stands for
  // success.
  it.each([[{ msg_valida: [null] }], [{ msg_valida: [] }]])(
    'fails with "Nenhuma mensagem de retorno" on a refusal %j without reasons',
    (registro) => {
      // Caught by hand so that the class and the fields are checked on the same error; if nothing
      // is thrown it stays undefined and the class check fails.
      let falha: unknown;
      try {
        lerMensagensSalvarDados(JSON.stringify(registro));
      } catch (erro) {
        falha = erro;
      }
      expect(falha).toBeInstanceOf(ErroApp);
      expect(falha).toMatchObject({ erroTipo: ErroTipo.WEBSERVICE, message: 'Nenhuma mensagem de retorno' });
    },
  );

  it('fails on a save reply that is not a record', () => {
    expect(() => lerMensagensSalvarDados('ok')).toThrow(INVALIDA);
  });

  // Escaping comes before the reasons are joined, so markup inside one reason stays text and
  // cannot add a bullet or an element.
  it('lists the reasons as bullets, each escaped', () => {
    expect(marcacaoMensagens(['Um.', '<img src=x onerror=alert(1)>'])).toBe(
      '<ul><li>Um.</li><li>&lt;img src&#61;x onerror&#61;alert(1)&gt;</li></ul>',
    );
  });

  // Only the last "|||" counts: "a|||b|||address" gives the address, not "b|||address". Blanks and
  // line ends around it are trimmed.
  it.each([
    ['Foto alterada.|||https://x.example/fotos/nova.jpg', 'https://x.example/fotos/nova.jpg'],
    ['a|||b|||https://x.example/fotos/c.jpg', 'https://x.example/fotos/c.jpg'],
    ['ok||| https://x.example/fotos/d.jpg\n', 'https://x.example/fotos/d.jpg'],
  ])('takes the new photo from %j', (texto, endereco) => {
    expect(lerEnderecoFotoEnviada(texto)).toBe(endereco);
  });

  it.each([['Erro ao gravar a foto.'], ['ok|||'], ['ok|||  ']])(
    'fails on an upload reply %j that names no photo',
    (texto) => {
      expect(() => lerEnderecoFotoEnviada(texto)).toThrow(INVALIDA);
    },
  );
});
