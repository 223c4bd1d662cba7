import { StringUtil } from '../../core/formatting/string-util';
import { codigo, lista, numero, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { ArquivoIconeUtil } from '../shared/tipo-arquivo';

const MEGABYTE = 1048576;
const KILOBYTE = 1024;

/** One file of a ticket message. */
export interface ArquivoMensagem {
  /** The file's id. */
  readonly codigoMensagem: CodigoServidor;
  /** Its place in the message, from 1. */
  readonly posicao: number;
  readonly nome: string;
  /** Full address on the firm's site. */
  readonly url: string;
  readonly data: string;
  readonly downloads: CodigoServidor;
  readonly icone: string;
  /** Size text such as "2 KB"; null when the size is not given. */
  readonly tamanho: string | null;
}

/** The icon each of the five rating stars shows. */
export type Estrela = 'star-outline' | 'star-half' | 'star';

/** One message of a ticket, by the firm's staff or by the client. */
export interface MensagemOcorrencia {
  /** Markup, its line breaks as breaks. */
  readonly descricao: string;
  readonly usuarioCriacao: string;
  readonly usuarioResponsavel: string;
  readonly usuarioFoto: string;
  readonly clienteNome: string;
  readonly clienteFoto: string;
  readonly clienteCodigo: CodigoServidor;
  readonly data: string;
  readonly arquivos: readonly ArquivoMensagem[];
  readonly codigoMensagem: CodigoServidor;
  readonly codigoUnidade: CodigoServidor;
  readonly codigoDepartamento: CodigoServidor;
  readonly codigoUsuario: CodigoServidor;
  readonly bloqueiaAvaliacao: boolean;
  readonly usuarioAvaliacaoMedia: number | null;
  /** Written by the firm's staff (it carries no client code). */
  readonly daEquipe: boolean;
  readonly estrelas: readonly Estrela[];
}

/** Where each star turns half and full; the first star's steps are its own. */
const DEGRAUS_ESTRELAS: readonly (readonly [meia: number, cheia: number])[] = [
  [0.1, 0.7],
  [1.3, 1.8],
  [2.3, 2.8],
  [3.3, 3.8],
  [4.3, 4.8],
];

/** The five stars of a writer's average rating; no average shows five outlines. */
export function estrelasAvaliacao(media: number | null): Estrela[] {
  return DEGRAUS_ESTRELAS.map(([meia, cheia]) => {
    if (media === null || media < meia) return 'star-outline';
    return media < cheia ? 'star-half' : 'star';
  });
}

/** A size in bytes as "n MB" from one megabyte up, else "n KB", halves rounded up; null without a size. */
export function tamanhoArquivo(bytes: unknown): string | null {
  const tamanho = numero(bytes);
  if (tamanho === null) return null;
  return tamanho >= MEGABYTE
    ? `${Math.round(tamanho / MEGABYTE)} MB`
    : `${Math.round(tamanho / KILOBYTE)} KB`;
}

/** One message of the reply; its files are fetched from `urlSite`. A message may come without files. */
export function mensagemOcorrencia(release: Record<string, unknown>, urlSite: string): MensagemOcorrencia {
  const arquivos = lista(release['arquivos'] ?? null);
  const clienteCodigo = codigo(release['cliente_codigo']);
  const media = numero(release['usuario_avaliacao_media']);
  return {
    descricao: StringUtil.nl2br(texto(release['descricao'])),
    usuarioCriacao: texto(release['usuario_criou']),
    usuarioResponsavel: texto(release['usuario_resp']),
    usuarioFoto: texto(release['foto_usuario']),
    clienteNome: texto(release['cliente_nome']),
    clienteFoto: texto(release['cliente_foto']),
    clienteCodigo,
    data: texto(release['data']),
    arquivos: arquivos.map((arquivo, i) => arquivoMensagem(arquivo, i + 1, urlSite)),
    codigoMensagem: codigo(release['id']),
    codigoUnidade: codigo(release['id_unidade_criou']),
    codigoDepartamento: codigo(release['id_departamento_criou']),
    codigoUsuario: codigo(release['id_usuario']),
    bloqueiaAvaliacao: Number(release['flag_bloqueia_avaliacao']) === 1,
    usuarioAvaliacaoMedia: media,
    daEquipe: clienteCodigo === null || clienteCodigo === '',
    estrelas: estrelasAvaliacao(media),
  };
}

function arquivoMensagem(
  arquivo: Record<string, unknown>,
  posicao: number,
  urlSite: string,
): ArquivoMensagem {
  const caminho = texto(arquivo['arquivo']);
  const nome = texto(arquivo['nome']);
  return {
    codigoMensagem: codigo(arquivo['id']),
    posicao,
    nome: nome === '' ? 'Arquivo sem nome' : nome,
    url: `${urlSite}/${caminho}`,
    data: texto(arquivo['data_br']),
    downloads: codigo(arquivo['downloads']),
    icone: ArquivoIconeUtil.obterIconeTipoArquivoURL(caminho),
    tamanho: tamanhoArquivo(arquivo['tamanho']),
  };
}
