import { environment } from '../../../environments/environment';
import { Log } from '../logging/log';
import { TransferenciaArquivo } from '../platform/file-transfer/transferencia-arquivo';
import { HttpNativo, ParametrosHttp } from '../platform/http/http-nativo';
import { PerfilUtil } from '../profile/perfil-util';
import { calcularAutorizacao } from './autenticacao';
import { ArquivoEnvio, Operacao, Valor, ValoresOperacao } from './endpoints/operacao';
import { Webservice } from './webservice';

/**
 * The web-service client's frame: the two roots, the header set, signing, and the one call every endpoint
 * method goes through.
 */
export class WebserviceApiBase {
  private readonly KEY_VRMAPP = environment.chaveAplicativo;
  /** Sent with every request; signing sets `Authorization` here until the next signing. */
  readonly headers: Record<string, string> = {
    Connection: 'close',
    Pragma: 'no-cache',
    'Cache-control': 'no-cache, max-age=0',
  };
  readonly urlWebservice: string;
  readonly urlService: string;
  private readonly webservice: Webservice;

  constructor(
    http: HttpNativo,
    private readonly transferencia?: TransferenciaArquivo,
  ) {
    const perfil = PerfilUtil.obterPerfil();
    if (!perfil) throw new Error('O perfil do aplicativo não foi carregado.');
    this.urlWebservice = `${perfil.urlSite}/tessal_include/api/app_area_cliente/`;
    this.urlService = `${perfil.urlSite}/tessal_include/api/api_app/`;
    this.webservice = new Webservice(http);
  }

  /** Signs the exact URL text that is sent; the header replaces any earlier one. */
  autenticacaoCabecalho(url: string): void {
    this.headers['Authorization'] = calcularAutorizacao(url, this.KEY_VRMAPP, Date.now());
  }

  /** "?" and the current epoch milliseconds, so no cache answers for the server. */
  obterComplementoUrlRemoverCache(): string {
    return `?${Date.now()}`;
  }

  /**
   * The one call behind every method of the client: builds the request from the row and the method's
   * arguments, signs, logs and sends it, and completes with the reply text as it came (or with nothing,
   * where the row does not read it).
   */
  async chamar(operacao: Operacao, argumentos: readonly unknown[]): Promise<string | undefined> {
    const valores = valoresDaChamada(operacao, argumentos);
    const url = this.montarUrl(operacao, valores);
    const registro = montarRegistro(operacao, valores);
    if (operacao.assinado) this.autenticacaoCabecalho(url);
    if (!operacao.sigiloso) {
      Log.log(`ws url: ${url}`);
      if (Object.keys(registro).length) Log.debugObjeto(registro);
    }
    let resposta: string;
    try {
      resposta = await this.enviar(operacao, url, registro, operacao.arquivo?.envio(valores));
    } catch (erro) {
      Log.erro(erro instanceof Error ? erro.message : String(erro));
      throw erro;
    }
    if (operacao.semResposta) return undefined;
    return resposta.trim() ? resposta : (operacao.respostaVazia ?? resposta);
  }

  private montarUrl(operacao: Operacao, valores: ValoresOperacao): string {
    const raiz = operacao.raiz === 'areaCliente' ? this.urlWebservice : this.urlService;
    let url = raiz + operacao.caminho;
    for (const segmento of operacao.segmentos ?? []) {
      url += `/${typeof segmento === 'number' ? segmento : textoUrl(valores[segmento])}`;
    }
    if (operacao.sufixo) url += this.obterComplementoUrlRemoverCache();
    for (const chave of operacao.chavesUrl ?? []) {
      if (chave in valores) url += `&${chave}=${textoUrl(valores[chave])}`;
    }
    return url;
  }

  private enviar(
    operacao: Operacao,
    url: string,
    registro: ParametrosHttp,
    arquivo?: ArquivoEnvio,
  ): Promise<string> {
    // The header set is copied, so a later signing on this client leaves a request already out alone.
    const cabecalhos = { ...this.headers };
    if (!operacao.assinado) delete cabecalhos['Authorization'];
    if (operacao.verbo === 'GET') return this.webservice.sendGET(url, registro, cabecalhos);
    if (operacao.verbo === 'POST') return this.webservice.sendPOST(url, registro, cabecalhos);
    return this.enviarArquivo(operacao, url, registro, arquivo);
  }

  private enviarArquivo(operacao: Operacao, url: string, registro: ParametrosHttp, arquivo?: ArquivoEnvio) {
    if (!this.transferencia || !operacao.arquivo || !arquivo) {
      return Promise.reject(new Error('Envio de arquivo indisponível neste cliente.'));
    }
    const parametros = Object.fromEntries(
      Object.entries(registro).map(([chave, valor]) => [chave, String(valor)]),
    );
    return this.transferencia.enviar(url, arquivo.origem, {
      campoArquivo: operacao.arquivo.campo,
      nomeArquivo: arquivo.nomeArquivo,
      mimeType: operacao.arquivo.mimeType,
      parametros,
      cabecalhos: arquivo.cabecalhos,
    });
  }
}

// Each argument gives its values in turn; the row's fixed values come first and its cross-argument rules last.
function valoresDaChamada(operacao: Operacao, argumentos: readonly unknown[]): ValoresOperacao {
  const valores = Object.assign(
    { ...operacao.fixos },
    ...(operacao.argumentos ?? []).map((argumento, posicao) =>
      argumento.valores(argumentos[posicao] as never),
    ),
  );
  return operacao.completar ? operacao.completar(valores) : valores;
}

// Path segments and URL keys are percent-encoded: a "/" or "#" in a value must not change the address.
function textoUrl(valor: ValoresOperacao[string]): string {
  return valor === null || valor === undefined ? 'null' : encodeURIComponent(String(valor));
}

// A query sends an absent value as "null"; a body or form leaves it out.
function montarRegistro(operacao: Operacao, valores: ValoresOperacao): ParametrosHttp {
  const registro: ParametrosHttp = {};
  for (const chave of operacao.chaves ?? []) {
    if (!(chave in valores)) continue;
    const valor: Valor | readonly (string | number)[] = valores[chave];
    if (valor !== null && valor !== undefined) registro[chave] = valor;
    else if (operacao.verbo === 'GET') registro[chave] = 'null';
  }
  return registro;
}
