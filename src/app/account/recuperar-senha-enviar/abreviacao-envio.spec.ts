/*
 * Pins the masks of e-mail addresses and phone numbers, then the lines built from them. Phone
 * masks go by character position and not by digit, so punctuation changes what is shown.
 */
import {
  construirAbreviacaoEMail,
  construirAbreviacaoTelefone,
  linhasEmail,
  linhasTelefone,
} from './abreviacao-envio';

/**
 * Joins both parts around four asterisks, so each case reads as it would on screen.
 */
const mascara = ({ inicio, fim }: { inicio: string; fim: string }) => `${inicio}****${fim}`;

describe('construirAbreviacaoEMail', () => {
  // A three-character local part shows 2, one of four shows all 4, and text without "@" ends in a
  // bare "@".
  it.each([
    ['ab@exemplo.com', 'ab****@exemplo.com'],
    ['abc@exemplo.com', 'ab****@exemplo.com'],
    ['abcd@exemplo.com', 'abcd****@exemplo.com'],
    ['maria.joao@exemplo.com.br', 'mari****@exemplo.com.br'],
    ['a@b.com', 'a****@b.com'],
    ['nome@dominio@resto', 'nome****@dominio'],
    ['semarroba', 'sema****@'],
  ])('masks %s as %s', (email, mascarado) => {
    expect(mascara(construirAbreviacaoEMail(email))).toBe(mascarado);
  });
});

describe('construirAbreviacaoTelefone', () => {
  // "(51) 8765-432" has 13 characters, so nothing is left at positions 14 and 15 and the end is
  // empty.
  it.each([
    ['(51) 98765-4321', '(51) 987****21'],
    ['(51) 8765-4321', '(51) 876****1'],
    ['(51) 8765-432', '(51) 876****'],
    ['51987654321', '51987654****'],
    ['(051) 98765-43210', '(051) 98****32'],
  ])('masks %s as %s', (numero, mascarado) => {
    expect(mascara(construirAbreviacaoTelefone(numero))).toBe(mascarado);
  });
});

describe('sending lines', () => {
  it('gives one line per number or address, in order, with the channel icon', () => {
    expect(linhasTelefone(['(51) 98765-4321', '(11) 91234-5678'])).toEqual([
      { icone: 'phone-portrait-outline', inicio: '(51) 987', fim: '21' },
      { icone: 'phone-portrait-outline', inicio: '(11) 912', fim: '78' },
    ]);
    expect(linhasEmail(['maria@exemplo.com', 'jo@firma.com'])).toEqual([
      { icone: 'mail-outline', inicio: 'mari', fim: '@exemplo.com' },
      { icone: 'mail-outline', inicio: 'jo', fim: '@firma.com' },
    ]);
    expect(linhasEmail([])).toEqual([]);
  });
});
