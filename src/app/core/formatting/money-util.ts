type Valor = string | number | null | undefined;

interface Quantia {
  negativa: boolean;
  inteiros: string;
  decimais: string;
}

function textoDoNumero(valor: number): string {
  const texto = String(valor);
  if (!/e/i.test(texto)) {
    return texto;
  }
  // Exponent forms only appear far below a cent or far above any price.
  return Math.abs(valor) < 1 ? valor.toFixed(20) : BigInt(valor).toString();
}

/** A server amount ("1234.50", 1234.5, " -10 ") read digit by digit; undefined when it is none. */
function lerQuantia(valor: Valor): Quantia | undefined {
  if (valor === null || valor === undefined) {
    return undefined;
  }
  const texto = typeof valor === 'number' ? textoDoNumero(valor) : valor.trim();
  const partes = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(texto);
  if (!partes || (!partes[2] && !partes[3])) {
    return undefined;
  }
  return { negativa: partes[1] === '-', inteiros: partes[2] || '0', decimais: partes[3] ?? '' };
}

function agruparMilhares(inteiros: string): string {
  return inteiros.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function comSinal(quantia: Quantia, texto: string, zero: string): string {
  return quantia.negativa && texto !== zero ? `-${texto}` : texto;
}

/** Money as the server sends it (decimal point) turned into what users read ("1.234,50"). */
export class MoneyUtil {
  /**
   * The amount with thousands dots and two decimals after a comma, rounded half away from zero on the
   * decimal digits themselves (so 1.005 gives "1,01", which binary floating point would not).
   * "0,00" for an absent, blank or unreadable amount.
   */
  static parseStringToMoney(valor: Valor): string {
    const quantia = lerQuantia(valor);
    if (!quantia) {
      return '0,00';
    }
    const arredondar = Number(quantia.decimais.charAt(2) || '0') >= 5 ? 1n : 0n;
    const centavos = BigInt(quantia.inteiros + quantia.decimais.padEnd(2, '0').slice(0, 2)) + arredondar;
    const digitos = centavos.toString().padStart(3, '0');
    const texto = `${agruparMilhares(digitos.slice(0, -2))},${digitos.slice(-2)}`;
    return comSinal(quantia, texto, '0,00');
  }

  /** The whole part of the amount with thousands dots, the cents dropped (price markers); "0" when there is none. */
  static parseStringToMoneyNoCents(valor: Valor): string {
    const quantia = lerQuantia(valor);
    if (!quantia) {
      return '0';
    }
    return comSinal(quantia, agruparMilhares(BigInt(quantia.inteiros).toString()), '0');
  }
}
