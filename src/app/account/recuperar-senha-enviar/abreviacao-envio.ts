/** A masked number or address: what shows before and after the four asterisks. */
export interface Abreviacao {
  readonly inicio: string;
  readonly fim: string;
}

/** One line of the sending screen: the channel's icon and the masked number or address. */
export interface LinhaEnvio extends Abreviacao {
  readonly icone: 'phone-portrait-outline' | 'mail-outline';
}

/**
 * The first 4 characters of the local part (2 when it is shorter than 4), then the domain, the part
 * between the first "@" and any second one.
 */
export function construirAbreviacaoEMail(email: string): Abreviacao {
  const partes = String(email).split('@');
  const local = partes[0];
  return { inicio: local.substring(0, local.length < 4 ? 2 : 4), fim: `@${partes[1] ?? ''}` };
}

/** The first 8 characters, then the 14th and 15th, as far as the number has them: "(51) 987****21". */
export function construirAbreviacaoTelefone(numero: string): Abreviacao {
  const texto = String(numero);
  return { inicio: texto.substring(0, 8), fim: texto.substring(13, 15) };
}

/** One line per mobile number, in their order. */
export function linhasTelefone(celulares: readonly string[]): LinhaEnvio[] {
  return celulares.map((celular) => ({
    icone: 'phone-portrait-outline',
    ...construirAbreviacaoTelefone(celular),
  }));
}

/** One line per e-mail address, in their order. */
export function linhasEmail(emails: readonly string[]): LinhaEnvio[] {
  return emails.map((email) => ({ icone: 'mail-outline', ...construirAbreviacaoEMail(email) }));
}
