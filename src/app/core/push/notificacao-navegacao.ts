import { TipoAcesso, TipoCliente } from '../enums';
import type { NavigationService, ParametrosNavegacao } from '../navigation/navigation.service';

/** The navigation a push message opens its page with. */
export type NavegacaoNotificacao = Pick<NavigationService, 'navigateForward'>;

/** The fields of a message's `execInfo`: the type code first, then the data it needs, each as text. */
export type CamposNotificacao = readonly string[];

export const ROTA_CHAT_CLIENTE = '/ordem-atendimento-cliente';
export const ROTA_CHAT_CORRETOR = '/ordem-atendimento-corretor';

/** The roles by type code; a code not listed here never reaches these operations. */
const TIPO_ACESSO_OCORRENCIA: Record<string, TipoAcesso> = {
  prop_ocor: TipoAcesso.LOCADOR,
  locad_ocor: TipoAcesso.LOCADOR,
  benef_ocor: TipoAcesso.BENEFICIARIO,
  locat_ocor: TipoAcesso.LOCATARIO,
  fiad_ocor: TipoAcesso.FIADOR,
};

const TIPO_CLIENTE_PARCELA: Record<string, TipoCliente> = {
  locad_ext_disp: TipoCliente.LOCADOR,
  benef_cred_alug: TipoCliente.BENEFICIARIO,
  locat_bol_disp: TipoCliente.LOCATARIO,
  fiad_bol_disp: TipoCliente.FIADOR,
  locat_bol_atras: TipoCliente.LOCATARIO,
  fiad_bol_atras: TipoCliente.FIADOR,
};

/** Opens the page a tapped push message speaks of, with the message's fields as its parameters. */
export class NotificacaoNavegacao {
  /** "prop_ocor", "locad_ocor", "benef_ocor": the ticket page. */
  static ocorrenciaProprietarioLocadorBeneficiario(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return NotificacaoNavegacao.ocorrencia(nav, campos);
  }

  /** "locat_ocor", "fiad_ocor": the ticket page. */
  static ocorrenciaLocatarioFiador(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return NotificacaoNavegacao.ocorrencia(nav, campos);
  }

  /** "prop_ac_visit_imov", "prop_ac_proposta": the commercial actions of the owner's property. */
  static acoesComerciaisImovelProprietario(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return nav.navigateForward('/acoes', { codigoImovel: campos[1] });
  }

  /** "locad_ext_disp", "benef_cred_alug": the installment page. */
  static parcelaLocadorBeneficiario(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return NotificacaoNavegacao.parcela(nav, campos);
  }

  /** "locad_imov_alug": the landlord's contract page. */
  static notificacaoContratoLocador(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return nav.navigateForward('/contrato', {
      tipoCliente: TipoCliente.LOCADOR,
      codigo: campos[1],
      seq: campos[2],
      dig: campos[3],
    });
  }

  /** "locat_bol_disp", "fiad_bol_disp": the installment page. */
  static notificacaoBoletoLocatarioFiador(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return NotificacaoNavegacao.parcela(nav, campos);
  }

  /** "locat_bol_atras", "fiad_bol_atras": the installment page. */
  static notificacaoBoletoAtrasadoLocatarioFiador(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return NotificacaoNavegacao.parcela(nav, campos);
  }

  /** The broker side of a service order's chat. */
  static ordemAtendimentoCorretor(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return nav.navigateForward(ROTA_CHAT_CORRETOR, { codigo: campos[1] });
  }

  /** The client side of a service order's chat. */
  static ordemAtendimentoCliente(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return nav.navigateForward(ROTA_CHAT_CLIENTE, { codigoAtendimento: campos[1] });
  }

  /** "id_pre_aten": the pre-attendance page. */
  static preAtendimento(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return nav.navigateForward('/pre-atendimento', { codigo: campos[1] });
  }

  private static ocorrencia(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    const parametros: ParametrosNavegacao = {
      tipoAcesso: TIPO_ACESSO_OCORRENCIA[campos[0]],
      codigoOcorrencia: campos[1],
      codigoImovel: campos[2],
      codContrato: campos[3],
      seqContrato: campos[4],
      digContrato: campos[5],
    };
    return nav.navigateForward('/ocorrencia', parametros);
  }

  private static parcela(nav: NavegacaoNotificacao, campos: CamposNotificacao) {
    return nav.navigateForward('/parcela', {
      tipoCliente: TIPO_CLIENTE_PARCELA[campos[0]],
      codigo: campos[1],
      seq: campos[2],
      dig: campos[3],
      num_parcela: campos[4],
      garantido: campos[5],
    });
  }
}
