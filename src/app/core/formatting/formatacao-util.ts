import { StringUtil } from './string-util';

type Parte = string | number | null | undefined;

/** The words that replace a date near today, in the order they are tried. */
const DIAS_PROXIMOS = [
  { deslocamento: 0, classe: 'data-hoje', palavra: 'Hoje' },
  { deslocamento: 1, classe: 'data-amanha', palavra: 'Amanhã' },
  { deslocamento: 2, classe: 'data-depois-amanha', palavra: 'Depois de amanhã' },
  { deslocamento: -1, classe: 'data-ontem', palavra: 'Ontem' },
  { deslocamento: -2, classe: 'data-anteontem', palavra: 'Anteontem' },
];

function doisDigitos(numero: number): string {
  return String(numero).padStart(2, '0');
}

/** Display texts built from several server fields. */
export class FormatacaoUtil {
  /** The address on one line: the parts that are not blank joined by ", ", the postal code as "CEP: ...". */
  static enderecoMesmaLina(
    logradouro: Parte,
    numero: Parte,
    complemento: Parte,
    bairro: Parte,
    cidade: Parte,
    estado: Parte,
    cep: Parte,
  ): string {
    const partes = [logradouro, numero, complemento, bairro, cidade, estado]
      .filter((parte) => !StringUtil.isNullOrEmpty(parte))
      .map(String);
    if (!StringUtil.isNullOrEmpty(cep)) {
      partes.push(`CEP: ${cep}`);
    }
    return partes.join(', ');
  }

  /** "-" in place of a missing or zero display amount. */
  static formatarValorExibicao(valor: string | null | undefined): string {
    return !valor || StringUtil.isNullOrEmpty(valor) || valor === '0,00' ? '-' : valor;
  }

  /**
   * A "dd/mm/yyyy" date, optionally followed by a time, as markup: dates from two days ago to two days ahead
   * become a coloured word ("Hoje", "Amanhã"...), and a time reads " às hh:mm". Undefined when there is no date.
   */
  static formatarDataExibir(texto: string | null | undefined): string | undefined {
    if (!texto || texto.length < 10) {
      return undefined;
    }
    const dia = parseInt(texto.slice(0, 2), 10);
    const mes = parseInt(texto.slice(3, 5), 10);
    const ano = parseInt(texto.slice(6, 10), 10);
    const resto = texto.slice(10);

    const agora = new Date();
    const proximo = DIAS_PROXIMOS.find(({ deslocamento }) => {
      const dataProxima = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + deslocamento);
      return (
        dataProxima.getDate() === dia &&
        dataProxima.getMonth() + 1 === mes &&
        dataProxima.getFullYear() === ano
      );
    });
    const data = proximo
      ? `<span class='${proximo.classe}'>${proximo.palavra}</span>`
      : `${doisDigitos(dia)}/${doisDigitos(mes)}/${ano}`;
    return resto ? `${data} às${resto}` : data;
  }
}
