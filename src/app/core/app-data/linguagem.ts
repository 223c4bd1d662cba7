import type { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import type { HttpNativo } from '../platform/http/http-nativo';
import { respostaInvalida } from '../webservice/campos-resposta';
import { lerRegistro } from '../webservice/resposta';
import { WebserviceApi } from '../webservice/webservice-api';

/** Pages of the text table, each a record of keys and texts. */
type TabelaTextos = Record<string, unknown>;

/** The firm's text table: the few screen texts each firm words its own way. */
export class Linguagem {
  private static tabela?: TabelaTextos;

  /** Asks the table by the whole package id; it replaces the held one, which stays when the load fails. */
  static async carregarLinguagem(http: HttpNativo, infoAplicativo: InfoAplicativo): Promise<void> {
    const idPacote = await infoAplicativo.obterIdPacote();
    const tabela = lerRegistro<unknown>(await new WebserviceApi(http).obterLinguagem(idPacote));
    if (!eRegistro(tabela)) throw respostaInvalida();
    Linguagem.tabela = tabela;
  }

  /** The text of the key on the page; none before a load, or when the page or the key is missing. */
  static obterTexto(pagina: string, chave: string): string | undefined {
    const textos =
      Linguagem.tabela && Object.hasOwn(Linguagem.tabela, pagina) ? Linguagem.tabela[pagina] : undefined;
    const texto = eRegistro(textos) && Object.hasOwn(textos, chave) ? textos[chave] : undefined;
    return typeof texto === 'string' ? texto : undefined;
  }

  /** Whether a table is held. */
  static estaCarregado(): boolean {
    return Linguagem.tabela !== undefined;
  }
}

function eRegistro(valor: unknown): valor is TabelaTextos {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
