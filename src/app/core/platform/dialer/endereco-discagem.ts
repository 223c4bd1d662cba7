import { StringUtil } from '../../formatting/string-util';

/** Hands a `tel:` address to whatever dials it. */
export type AbrirDiscagem = (endereco: string) => void;

/** The `tel:` address of a number, reduced to its digits; none when it has no digit. */
export function enderecoDiscagem(numero: string | null | undefined): string | undefined {
  const digitos = StringUtil.parseStringToOnlyNumbers(numero);
  return digitos === '' ? undefined : `tel:${digitos}`;
}
