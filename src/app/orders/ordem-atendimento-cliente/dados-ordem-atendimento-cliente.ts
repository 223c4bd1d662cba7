import { StatusOrdemAtendimento } from '../../core/enums';
import { DateUtil } from '../../core/formatting/date-util';
import { MoneyUtil } from '../../core/formatting/money-util';
import { codigo, lista, numero, texto, type CodigoServidor } from '../../core/webservice/campos-resposta';
import { exigirCampos, lerEnvelope } from '../../core/webservice/resposta';
import type { AcessoAtendimento } from '../shared/acesso-atendimento';
import { DestinoMensagem } from '../shared/destino-mensagem';
import { situacaoPelaLeitura, type MensagemChat } from '../shared/mensagem-chat';
import type { ReleaseOrdemAtendimento } from '../shared/release-ordem-atendimento';

/** The client's own messages carry this user id, as a number or as a text. */
export const ID_USUARIO_CLIENTE = -1004;

/** The order as the client chat reads it. */
export interface DadosOrdemAtendimentoCliente {
  /** The order's responsible staff user. */
  readonly codigoUsuario: CodigoServidor;
  readonly codigoCliente: CodigoServidor;
  readonly locacaoVenda: string;
  /** Money text; "0,00" when there is none. */
  readonly valor: string;
  readonly metroQuadrados: number;
  readonly dormitorios: number;
  readonly garagens: number;
  readonly status: StatusOrdemAtendimento;
  /** The `id_imovel` of each property of the order. */
  readonly imoveis: readonly CodigoServidor[];
}

interface RetornoOrdem {
  usuario_id?: unknown;
  id_cliente?: unknown;
  locacao_venda?: unknown;
  valor?: unknown;
  metragem?: unknown;
  dormitorios?: unknown;
  garagens?: unknown;
  aberta_fechada?: unknown;
  imoveis?: Record<string, unknown>[] | null;
}

/** The order's reply; a refusal is a web-service error, an order without its staff user an invalid one. */
export function lerDadosOrdemAtendimentoCliente(resposta: string): DadosOrdemAtendimentoCliente {
  const ordem = exigirCampos(lerEnvelope<RetornoOrdem | null>(resposta) ?? {}, 'usuario_id');
  const valor = ordem.valor;
  return {
    codigoUsuario: codigo(ordem.usuario_id),
    codigoCliente: codigo(ordem.id_cliente),
    locacaoVenda: texto(ordem.locacao_venda),
    valor: typeof valor === 'number' || typeof valor === 'string' ? MoneyUtil.parseStringToMoney(valor) : '',
    metroQuadrados: numero(ordem.metragem) ?? 0,
    dormitorios: numero(ordem.dormitorios) ?? 0,
    garagens: numero(ordem.garagens) ?? 0,
    status:
      texto(ordem.aberta_fechada) === 'ABERTA'
        ? StatusOrdemAtendimento.ABERTA
        : StatusOrdemAtendimento.FECHADA,
    imoveis: lista(ordem.imoveis ?? null).map((imovel) => codigo(imovel['id_imovel'])),
  };
}

/** The strip's kind label. */
export function tituloComprarAlugar(locacaoVenda: string): string {
  if (locacaoVenda === 'V') return 'Venda';
  return locacaoVenda === 'E' ? 'Empr.' : 'Locação';
}

/** The property page a property button of the strip opens. */
export function rotaImovel(locacaoVenda: string): string {
  return locacaoVenda === 'E' ? 'empreendimento' : 'busca-imovel';
}

/** Whether the strip shows the value. */
export function exibirValor(valor: string): boolean {
  return valor !== '' && valor !== '0,00';
}

/** Whether a row was written by the client. */
export function escritaPeloCliente(release: ReleaseOrdemAtendimento): boolean {
  return String(release.id_usuario ?? '') === String(ID_USUARIO_CLIENTE);
}

/** The staff author's line: trade name, else name, with the professional registration when there is one. */
export function tituloAutor(release: ReleaseOrdemAtendimento): string {
  const comercial = texto(release.usuario_nome_comercial).trim();
  const nome = comercial === '' ? texto(release.usuario_nome) : comercial;
  const creci = texto(release.usuario_creci).trim();
  return creci === '' ? nome : `${nome}<small> - CRECI ${creci}</small>`;
}

/** One row of the client chat as its bubble. */
export function construirMensagemCliente(
  release: ReleaseOrdemAtendimento,
  acesso: AcessoAtendimento,
  fotoCliente: string | undefined,
): MensagemChat {
  const mensagem: MensagemChat = {
    codigo: numero(release.id) ?? undefined,
    temperaturaCor: texto(release.temperatura_cor),
    temperaturaNome: texto(release.temperatura_nome),
    mensagem: texto(acesso.somenteTemperatura ? release.temperatura_nome : release.descricao),
    data: DateUtil.parseDefaultToBrNoSeconds(release.data),
    situacao: situacaoPelaLeitura(release.lida_data_now),
    objeto: release,
  };
  if (escritaPeloCliente(release)) {
    return { ...mensagem, destino: DestinoMensagem.MINHA, foto: fotoCliente };
  }
  return {
    ...mensagem,
    destino: DestinoMensagem.PARA_MIM,
    foto: texto(release.usuario_foto) || undefined,
    titulo: tituloAutor(release),
    avaliacao: numero(release.usuario_avaliacao_media) ?? undefined,
    avaliado: texto(release.usuario_avaliado) === '1',
  };
}
