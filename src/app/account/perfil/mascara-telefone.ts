import type { MaskitoOptions } from '@maskito/core';

const D = /\d/;
const FIXO = ['(', D, D, ')', ' ', D, D, D, D, '-', D, D, D, D];
const CELULAR = ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D];
const DIGITOS_FIXO = 10;

/** A Brazilian phone: "(00) 0000-0000" for a landline, "(00) 00000-0000" once an eleventh digit comes. */
export const mascaraTelefone: MaskitoOptions = {
  mask: ({ value }) => (value.replace(/\D/g, '').length > DIGITOS_FIXO ? CELULAR : FIXO),
};
