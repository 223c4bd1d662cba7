/*
 * Loads the term when the screen opens and lets the person answer it once it is shown. Both
 * answers share one path: the guard, the sending flag, the post to the web service and then its
 * consequence, which is storing the consent and opening the home, or logging off. Three private
 * flags feed the guard, and each answer method tests it again itself instead of relying on
 * disabled buttons. Failures go to `exibirErro` and leave the person on this screen.
 */
import { Component, OnInit, inject } from '@angular/core';

import { SimNao } from '../../core/enums';
import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ErroUtil } from '../../core/errors/erro-util';
import { escaparHtml } from '../../core/pages/escapar-html';
import { SemMenuBasePage } from '../../core/pages/sem-menu-base-page';
import { InfoDispositivo } from '../../core/platform/device/info-dispositivo';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { SqliteNativo } from '../../core/platform/sqlite/sqlite-nativo';
import { SessaoService } from '../../core/session/sessao.service';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { lerTermoLgpd, podeResponderTermo, registrarAcordoLgpd } from './consentimento';
import { gravarUsuarioLogado } from './gravar-usuario-logado';

/** The data-protection term, the only screen of a client who has not consented: he agrees or is logged off. */
@Component({
  selector: 'app-termo-lgpd',
  templateUrl: './termo-lgpd.page.html',
  styleUrls: ['./termo-lgpd.page.scss'],
  standalone: false,
})
export class TermoLgpdPage extends SemMenuBasePage implements OnInit {
  private readonly http = inject(HttpNativo);
  private readonly sqlite = inject(SqliteNativo);
  private readonly infoDispositivo = inject(InfoDispositivo);
  private readonly navegacao = inject(NavigationService);
  private readonly sessao = inject(SessaoService);
  private termoCarregado = false;
  private enviando = false;
  /**
   * Never set back to false: once a refusal is recorded, this page instance takes no further
   * answer.
   */
  private encerrando = false;

  titulo = '';
  mensagemNaoConcorda = '';
  termo = '';

  protected get respostaHabilitada(): boolean {
    return podeResponderTermo({
      carregado: this.termoCarregado,
      enviando: this.enviando,
      encerrando: this.encerrando,
    });
  }

  ngOnInit(): void {
    // `construir` catches its own failures, so its promise can be dropped here.
    void this.construir();
  }

  /** Loads the term; a failure leaves it blank and the answers off, so nothing is answered unseen. */
  async construir(): Promise<void> {
    try {
      await this.startLoading();
      const idCliente = this.obterUsuarioLogado().idCliente;
      const termo = lerTermoLgpd(await this.api().obterDadosLGPD(idCliente));
      await this.stopLoading();
      this.titulo = termo.titulo;
      this.mensagemNaoConcorda = termo.mensagemNaoConcorda;
      this.termo = termo.termo;
      // Set last, after the texts are in place, so no answer can be sent with an empty `termo`
      // while loading.
      this.termoCarregado = true;
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    }
  }

  /** Records the consent, keeps it on the phone and opens the home; a failure leaves the person here. */
  async concordo(): Promise<void> {
    if (!this.respostaHabilitada) return;
    // Raised before the first await, so a second tap already fails the guard.
    this.enviando = true;
    try {
      await registrarAcordoLgpd(this.api(), this.infoDispositivo, SimNao.SIM, this.termo);
      // Follows the accepted post, so a refused or failed one leaves the phone's record unchanged.
      // If this step fails, a new tap posts the consent again.
      await gravarUsuarioLogado(this.sqlite, { lgpd: SimNao.SIM });
      await this.navegacao.navigateRoot('home');
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      this.enviando = false;
    }
  }

  /** Asks whether the person really refuses the term. */
  async naoConcordo(): Promise<void> {
    if (!this.respostaHabilitada) return;
    try {
      const prompt = await this.alertController.create({
        header: this.titulo,
        message: escaparHtml(this.mensagemNaoConcorda),
        buttons: [
          { text: 'Realmente não Concordo', handler: () => void this.naoConcordaLGPD() },
          { text: 'Mudei de Ideia', role: 'cancel' },
        ],
      });
      await prompt.present();
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  /** Records the refusal, then ends the session; a failure leaves the person on the term, logged in. */
  async naoConcordaLGPD(): Promise<void> {
    // Checked again because the tap comes later than the opening of the prompt, when the state may
    // have changed.
    if (!this.respostaHabilitada) return;
    this.enviando = true;
    try {
      await this.startLoading();
      await registrarAcordoLgpd(this.api(), this.infoDispositivo, SimNao.NAO, this.termo);
      // Raised while `enviando` is still true, so the answers do not come back on when the finally
      // block clears it.
      this.encerrando = true;
      // Not awaited, so the overlay closes without waiting for the log-off. The catch is needed
      // because a rejection here would escape the surrounding try.
      this.sessao
        .logoff()
        .catch((erro: unknown) => Log.erro(`Falha ao sair: ${ErroUtil.obterMensagem(erro)}`));
      await this.stopLoading();
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    } finally {
      this.enviando = false;
    }
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
