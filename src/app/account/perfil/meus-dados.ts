import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { StringUtil } from '../../core/formatting/string-util';
import { escaparHtml } from '../../core/pages/escapar-html';
import { respostaInvalida, texto } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerRegistro, textoAposUltimo } from '../../core/webservice/resposta';

/** The client's data as the my-data form shows them. */
export interface MeusDados {
  readonly nome: string;
  readonly email: string;
  readonly telefoneResidencial: string;
  readonly telefoneComercial: string;
  readonly celular: string;
  readonly celular2: string;
  /** Address of the current photo, as the web service gave it. */
  readonly foto: string;
  /** Whether the client has consented to the data-protection term. */
  readonly termoLGPD: boolean;
  readonly lgpdTitulo: string;
  readonly lgpdMensagemRecusa: string;
  /** The CNPJ of a company, else the CPF. */
  readonly cnpjCpf: string;
  /** "CNPJ " or "CPF ", by the field the document came from. */
  readonly rotuloDocumento: 'CNPJ ' | 'CPF ';
}

interface RegistroMeusDados {
  cliente?: Record<string, unknown> | null;
  lgpd?: Record<string, unknown> | null;
}

/** The my-data reply, a bare record; one without the client is invalid. */
export function lerMeusDados(resposta: string): MeusDados {
  const registro = exigirCampos(lerRegistro<RegistroMeusDados>(resposta), 'cliente');
  const cliente = exigirCampos(registro.cliente) as Record<string, unknown>;
  const lgpd = registro.lgpd ?? {};
  // An unmasked CNPJ has 14 characters, like a masked CPF: the field, not the length, tells them apart.
  const cnpj = texto(cliente['cnpj']);
  const ehCnpj = !StringUtil.isNullOrEmpty(cnpj);
  return {
    nome: texto(cliente['nome']),
    email: texto(cliente['email']),
    telefoneResidencial: texto(cliente['fone']),
    telefoneComercial: texto(cliente['fone_com']),
    celular: texto(cliente['celular']),
    celular2: texto(cliente['celular_2']),
    foto: texto(cliente['foto']),
    termoLGPD: Number(cliente['flag_concorda_lgpd']) === 1,
    lgpdTitulo: texto(lgpd['titulo']),
    lgpdMensagemRecusa: texto(lgpd['mensagem_recusa']),
    cnpjCpf: ehCnpj ? cnpj : texto(cliente['cpf']),
    rotuloDocumento: ehCnpj ? 'CNPJ ' : 'CPF ',
  };
}

/**
 * The reasons the web service gave for refusing the data; none when it accepted them. A refusal that
 * names no reason fails with "Nenhuma mensagem de retorno".
 */
export function lerMensagensSalvarDados(resposta: string): string[] | undefined {
  const mensagens = exigirCampos(lerRegistro<{ msg_valida?: unknown }>(resposta)).msg_valida;
  if (mensagens === null || mensagens === undefined) return undefined;
  const lista = Array.isArray(mensagens) ? mensagens : [mensagens];
  const textos = lista.filter((mensagem) => mensagem !== null && mensagem !== undefined).map(String);
  if (textos.length === 0) throw new ErroApp(ErroTipo.WEBSERVICE, 'Nenhuma mensagem de retorno');
  return textos;
}

/** The reasons as one bulleted list for an alert, each escaped: they are the server's texts. */
export function marcacaoMensagens(mensagens: readonly string[]): string {
  return StringUtil.formatStringBreakLineForUlLi(
    mensagens.map((mensagem) => escaparHtml(mensagem)).join('<br>'),
  );
}

/** The new photo's address, after the upload reply's last "|||"; a reply without one is invalid. */
export function lerEnderecoFotoEnviada(resposta: string): string {
  const endereco = textoAposUltimo(resposta, '|||').trim();
  // Storing an empty address would lose the picture the server now holds.
  if (!endereco) throw respostaInvalida();
  return endereco;
}
