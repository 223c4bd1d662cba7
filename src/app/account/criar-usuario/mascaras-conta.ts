import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

const D = /\d/;
const CPF = [D, D, D, '.', D, D, D, '.', D, D, D, '-', D, D];
const CNPJ = [D, D, '.', D, D, D, '.', D, D, D, '/', D, D, D, D, '-', D, D];
const DIGITOS_CPF = 11;

/** "000.000.000-00" while the digits fit a CPF, then "00.000.000/0000-00". */
export const mascaraCpfCnpj: MaskitoOptions = {
  mask: ({ value }) => (value.replace(/\D/g, '').length > DIGITOS_CPF ? CNPJ : CPF),
};

/** A Brazilian mobile number: "(00) 00000-0000". */
export const mascaraCelular: MaskitoOptions = {
  mask: ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D],
};

/** The masks act on the native field inside the toolkit's input. */
export const campoNativo: MaskitoElementPredicate = (elemento) =>
  (elemento as HTMLElement & Pick<HTMLIonInputElement, 'getInputElement'>).getInputElement();
