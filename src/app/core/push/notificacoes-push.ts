import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import type { Subscription } from 'rxjs';

import { ErroUtil } from '../errors/erro-util';
import { Log } from '../logging/log';
import { NavigationService } from '../navigation/navigation.service';
import { type MensagemPush, PushNativo } from '../platform/push/push-nativo';
import { UsuarioLogado } from '../session/usuario-logado';
import {
  type CamposNotificacao,
  type NavegacaoNotificacao,
  NotificacaoNavegacao,
  ROTA_CHAT_CLIENTE,
  ROTA_CHAT_CORRETOR,
} from './notificacao-navegacao';

interface RotaNotificacao {
  abrir(nav: NavegacaoNotificacao, campos: CamposNotificacao): Promise<unknown>;
  /** The chat whose presence on screen means the message opens nothing. */
  excetoNaTela?: string;
}

const N = NotificacaoNavegacao;
const ROTAS = new Map<string, RotaNotificacao>([
  ['prop_ocor', { abrir: N.ocorrenciaProprietarioLocadorBeneficiario }],
  ['locad_ocor', { abrir: N.ocorrenciaProprietarioLocadorBeneficiario }],
  ['benef_ocor', { abrir: N.ocorrenciaProprietarioLocadorBeneficiario }],
  ['locat_ocor', { abrir: N.ocorrenciaLocatarioFiador }],
  ['fiad_ocor', { abrir: N.ocorrenciaLocatarioFiador }],
  ['prop_ac_visit_imov', { abrir: N.acoesComerciaisImovelProprietario }],
  ['prop_ac_proposta', { abrir: N.acoesComerciaisImovelProprietario }],
  ['locad_ext_disp', { abrir: N.parcelaLocadorBeneficiario }],
  ['benef_cred_alug', { abrir: N.parcelaLocadorBeneficiario }],
  ['locad_imov_alug', { abrir: N.notificacaoContratoLocador }],
  ['locat_bol_disp', { abrir: N.notificacaoBoletoLocatarioFiador }],
  ['fiad_bol_disp', { abrir: N.notificacaoBoletoLocatarioFiador }],
  ['locat_bol_atras', { abrir: N.notificacaoBoletoAtrasadoLocatarioFiador }],
  ['fiad_bol_atras', { abrir: N.notificacaoBoletoAtrasadoLocatarioFiador }],
  ['oa_leads_abre_corretor', { abrir: N.ordemAtendimentoCorretor, excetoNaTela: ROTA_CHAT_CORRETOR }],
  ['oa_leads_corr', { abrir: N.ordemAtendimentoCorretor, excetoNaTela: ROTA_CHAT_CORRETOR }],
  ['oa_leads_abre_cliente', { abrir: N.ordemAtendimentoCliente, excetoNaTela: ROTA_CHAT_CLIENTE }],
  ['oa_leads_release_cliente', { abrir: N.ordemAtendimentoCliente, excetoNaTela: ROTA_CHAT_CLIENTE }],
  ['oa_leads_release_corretor', { abrir: N.ordemAtendimentoCorretor }],
  ['id_pre_aten', { abrir: N.preAtendimento }],
]);

/**
 * Routes the push messages of a logged-in user. Messages that come before start-up has opened its first
 * screen wait for it, so the first screen does not replace the page they open.
 */
@Injectable({ providedIn: 'root' })
export class NotificacoesPush {
  /** Set by every message handled; the resume that follows clears it. */
  aplicativoAbertoPorNotificacao = false;

  private readonly push = inject(PushNativo);
  private readonly navegacao = inject(NavigationService);
  private readonly alertas = inject(AlertController);
  private assinatura: Subscription | undefined;
  private pendentes: MensagemPush[] | undefined = [];
  private fila: Promise<void> = Promise.resolve();

  /** Subscribes to the received messages, once for the app's life; completes once subscribed. */
  async construirNotificacoes(): Promise<void> {
    this.assinatura ??= this.push.mensagens.subscribe((mensagem) => this.receber(mensagem));
  }

  /** Routes, in order, the messages kept until the first screen; later ones are routed as they come. */
  liberarMensagens(): Promise<void> {
    const pendentes = this.pendentes ?? [];
    this.pendentes = undefined;
    pendentes.forEach((mensagem) => this.enfileirar(mensagem));
    return this.fila;
  }

  /** Routes one message: a tapped one opens its page, a chat message that just arrived offers an answer. */
  async abrirOcorrenciaNotificacao(mensagem: MensagemPush): Promise<void> {
    this.aplicativoAbertoPorNotificacao = true;
    const execInfo = mensagem.data['execInfo'];
    if (execInfo === undefined || execInfo === null) {
      return;
    }
    const campos = String(execInfo).split('||');
    if (mensagem.tapped) {
      await this.abrirPagina(campos);
    } else if (campos[0] === 'oa_leads_release_cliente') {
      await this.abrirOrdemAtendimentoClienteNotificacao(campos);
    } else if (campos[0] === 'oa_leads_release_corretor') {
      await this.abrirOrdemAtendimentoCorretorNotificacao(campos);
    }
  }

  /** Offers to answer a client chat message, unless the client chat is on screen. */
  abrirOrdemAtendimentoClienteNotificacao(campos: CamposNotificacao): Promise<void> {
    return this.perguntarResposta(campos, ROTA_CHAT_CLIENTE, N.ordemAtendimentoCliente);
  }

  /** Offers to answer a broker chat message, unless the broker chat is on screen. */
  abrirOrdemAtendimentoCorretorNotificacao(campos: CamposNotificacao): Promise<void> {
    return this.perguntarResposta(campos, ROTA_CHAT_CORRETOR, N.ordemAtendimentoCorretor);
  }

  private receber(mensagem: MensagemPush): void {
    if (this.pendentes) {
      this.pendentes.push(mensagem);
    } else {
      this.enfileirar(mensagem);
    }
  }

  // One message at a time, so that each navigation ends before the next one starts.
  private enfileirar(mensagem: MensagemPush): void {
    this.fila = this.fila.then(() => this.tratar(mensagem));
  }

  // A faulty message must never end the subscription: later messages are still handled.
  private async tratar(mensagem: MensagemPush): Promise<void> {
    if (UsuarioLogado.obterUsuarioLogado().id === undefined) {
      return;
    }
    try {
      await this.abrirOcorrenciaNotificacao(mensagem);
    } catch (erro) {
      Log.erro(`Falha ao abrir a notificação: ${ErroUtil.obterMensagem(erro)}`);
    }
  }

  private async abrirPagina(campos: CamposNotificacao): Promise<void> {
    const rota = ROTAS.get(campos[0]);
    if (!rota || (rota.excetoNaTela && this.estaNaTela(rota.excetoNaTela))) {
      return;
    }
    await rota.abrir(this.navegacao, campos);
  }

  private async perguntarResposta(
    campos: CamposNotificacao,
    rotaChat: string,
    abrirChat: RotaNotificacao['abrir'],
  ): Promise<void> {
    if (this.estaNaTela(rotaChat)) {
      return;
    }
    // The toolkit draws header and sub-header as plain text, so the message's fields need no escaping.
    const alerta = await this.alertas.create({
      header: campos[2],
      subHeader: campos[3],
      buttons: [
        { text: 'Fechar', role: 'cancel' },
        { text: 'Responder', handler: () => void abrirChat(this.navegacao, campos) },
      ],
    });
    await alerta.present();
  }

  // Compares the page only, whichever order it shows.
  private estaNaTela(rota: string): boolean {
    const pagina = this.navegacao
      .getUrl()
      .split(/[/?#;]/)
      .find((parte) => parte !== '');
    return `/${pagina ?? ''}` === rota;
  }
}
