/*
 * Loads the client's data and the data-protection term into form fields, lets the person change
 * them and a photo, and saves the lot on demand. Loading runs once from `ngOnInit`; until it has
 * fully succeeded, the shared rule in `podeSalvar` blocks saving. A save sends the data first, and
 * acceptance alone leads on to the photo upload, the menu rebuild and the consent record, as
 * chosen by `passosAposSalvar`. Withdrawing the consent then schedules one delayed log-off.
 * Pictures from the camera or the gallery are merely held in `novaFoto` until that save.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/standalone';

import { Linguagem } from '../../core/app-data/linguagem';
import { SimNao } from '../../core/enums';
import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { StringUtil } from '../../core/formatting/string-util';
import { UrlUtil } from '../../core/formatting/url-util';
import { Log } from '../../core/logging/log';
import { FOTO_PADRAO_USUARIO, MenuService } from '../../core/menu/menu.service';
import { ErroUtil } from '../../core/errors/erro-util';
import { PaginaBase } from '../../core/pages/pagina-base';
import { CameraNativa } from '../../core/platform/camera/camera-nativa';
import { InfoDispositivo } from '../../core/platform/device/info-dispositivo';
import type { ArquivoEscolhido } from '../../core/platform/file-picker/arquivo-escolhido';
import { TransferenciaArquivo } from '../../core/platform/file-transfer/transferencia-arquivo';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { SqliteNativo } from '../../core/platform/sqlite/sqlite-nativo';
import { StatusBarService } from '../../core/platform/status-bar/status-bar.service';
import { SessaoService } from '../../core/session/sessao.service';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { campoNativo } from '../criar-usuario/mascaras-conta';
import { lerTermoLgpd, registrarAcordoLgpd } from '../termo-lgpd/consentimento';
import { gravarUsuarioLogado } from '../termo-lgpd/gravar-usuario-logado';
import { enderecoNovaFoto } from './foto-perfil';
import { mascaraTelefone } from './mascara-telefone';
import {
  lerEnderecoFotoEnviada,
  lerMensagensSalvarDados,
  lerMeusDados,
  marcacaoMensagens,
  type MeusDados,
} from './meus-dados';
import { passosAposSalvar, podeSalvar, type EstadoPerfil } from './regras-salvar';

/**
 * Counted from the end of the save, after the loading overlay has been dismissed, which leaves
 * time to read the farewell alert.
 */
const ESPERA_LOGOFF_MS = 3000;

/** The client's own data: e-mail, phones, password, photo and the data-protection consent. */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrls: ['./perfil.page.scss'],
  standalone: false,
})
export class PerfilPage extends PaginaBase implements OnInit {
  private readonly http = inject(HttpNativo);
  private readonly transferencia = inject(TransferenciaArquivo);
  private readonly sqlite = inject(SqliteNativo);
  private readonly infoDispositivo = inject(InfoDispositivo);
  private readonly camera = inject(CameraNativa);
  private readonly folhaAcoes = inject(ActionSheetController);
  private readonly statusBar = inject(StatusBarService);
  private readonly menu = inject(MenuService);
  private readonly sessao = inject(SessaoService);
  /**
   * Set before the first await of `salvar` and cleared in its finally block, so it spans the whole
   * save, photo and consent included.
   */
  private salvando = false;
  /**
   * Nothing in this class sets it back to false, so one page instance schedules at most one
   * log-off.
   */
  private saidaAgendada = false;
  protected readonly mascaraTelefone = mascaraTelefone;
  protected readonly campoNativo = campoNativo;

  nome = '';
  cnpjCpf = '';
  rotuloDocumento: MeusDados['rotuloDocumento'] = 'CPF ';
  email = '';
  confirmarEmail = '';
  telefoneResidencial = '';
  telefoneComercial = '';
  celular = '';
  celular2 = '';
  senhaAtual = '';
  novaSenha = '';
  confirmarNovaSenha = '';
  termoLGPD = false;
  lgpdTitulo = '';
  lgpdMensagemRecusa = '';
  termo = '';
  /** What the photo shows. */
  foto = FOTO_PADRAO_USUARIO;
  /** The address of the photo the web service holds. */
  fotoAtual = '';
  /** The photo chosen here, as a data address; sent with every "SALVAR" once chosen. */
  novaFoto?: string;
  /**
   * Stays false after a failed load while `carregando` still ends: the spinner goes, but saving
   * remains blocked.
   */
  cargaInicialCompleta = false;
  carregando = true;
  sombraCabecalho = false;

  /**
   * Applies the same rule as the guard in `salvar`, so the button and the method cannot disagree.
   */
  protected get salvarHabilitado(): boolean {
    return podeSalvar(this.estado());
  }

  ngOnInit(): void {
    void this.construir();
  }

  override ionViewDidEnter(): void {
    this.sombraCabecalho = true;
    this.statusBar
      .obterStatusBar()
      .definirEstilo('pretoTranslucido')
      .catch(registrarFalha('ajustar a barra de status'));
  }

  // A pending log-off is not dropped with the page: leaving only brings it forward.
  override ionViewWillLeave(): void {
    this.sombraCabecalho = false;
    this.statusBar.definirPadrao().catch(registrarFalha('ajustar a barra de status'));
    super.ionViewWillLeave();
  }

  /** Loads the client's data and the term; the form shows only once both have come. */
  async construir(): Promise<void> {
    try {
      const idCliente = this.obterUsuarioLogado().idCliente;
      // The two requests run one after the other. If the term fails, the fields are already
      // filled, but `cargaInicialCompleta` stays false and nothing can be saved from them.
      await this.construirDados(lerMeusDados(await this.api().obterMeusDados(idCliente)));
      this.termo = lerTermoLgpd(await this.api().obterDadosLGPD(idCliente)).termo;
      this.cargaInicialCompleta = true;
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      this.carregando = false;
    }
  }

  async construirDados(dados: MeusDados): Promise<void> {
    this.nome = dados.nome;
    this.email = dados.email;
    this.confirmarEmail = dados.email;
    this.telefoneResidencial = dados.telefoneResidencial;
    this.telefoneComercial = dados.telefoneComercial;
    this.celular = dados.celular;
    this.celular2 = dados.celular2;
    this.fotoAtual = dados.foto;
    this.termoLGPD = dados.termoLGPD;
    this.lgpdTitulo = dados.lgpdTitulo;
    this.lgpdMensagemRecusa = dados.lgpdMensagemRecusa;
    this.cnpjCpf = dados.cnpjCpf;
    this.rotuloDocumento = dados.rotuloDocumento;
    // An empty address skips the existence check and goes straight to the default picture.
    // `fotoAtual` keeps the stored address even when the default is shown, because the upload
    // sends it along.
    const existe = !StringUtil.isNullOrEmpty(dados.foto) && (await UrlUtil.urlExists(dados.foto));
    this.foto = existe ? dados.foto : FOTO_PADRAO_USUARIO;
  }

  protected usarFotoPadrao(): void {
    // If the default picture itself fails to draw, there is nothing further to fall back on and
    // the value is left alone.
    if (this.foto !== FOTO_PADRAO_USUARIO) this.foto = FOTO_PADRAO_USUARIO;
  }

  async alterarFoto(): Promise<void> {
    try {
      const folha = await this.folhaAcoes.create({
        header: 'Aletar Foto do Perfil',
        buttons: [
          { text: 'Camera', handler: () => void this.tirarFotoCamera() },
          { text: 'Galeria', handler: () => void this.selecionarFotoGaleria() },
          { text: 'Cancelar', role: 'cancel' },
        ],
      });
      await folha.present();
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  /** A cancelled or failed picture changes nothing and shows nothing. */
  async tirarFotoCamera(): Promise<void> {
    try {
      const foto = await this.camera.obterFotoPerfil('camera');
      // No picture means the person cancelled. Reading the file happens inside the try, so a
      // failure there is logged as well.
      if (foto) await this.adicionarNovaFoto(foto);
    } catch (erro) {
      registrarFalha('tirar a foto')(erro);
    }
  }

  async selecionarFotoGaleria(): Promise<void> {
    // Declared outside the try so that the overlay can be dismissed, after success or failure
    // alike, before the picture is read and shown.
    let foto: ArquivoEscolhido | undefined;
    try {
      await this.startLoading();
      foto = await this.camera.obterFotoPerfil('galeria');
    } catch (erro) {
      registrarFalha('escolher a foto')(erro);
    }
    await this.stopLoading();
    if (foto) await this.adicionarNovaFoto(foto).catch(registrarFalha('ler a foto'));
  }

  /** Shows the picture at once; it is sent with the next "SALVAR". */
  async adicionarNovaFoto(arquivo: ArquivoEscolhido): Promise<void> {
    // Assigned once the conversion has succeeded; if it fails, the earlier choice and the
    // displayed picture stay as they were.
    this.novaFoto = await enderecoNovaFoto(arquivo);
    this.foto = this.novaFoto;
  }

  /** Unticking warns what withdrawing the consent means; nothing is sent until "SALVAR". */
  alteracaoTermoLGPD(marcado: boolean): void {
    if (!marcado) void this.alert(this.lgpdTitulo, this.lgpdMensagemRecusa);
  }

  /** Saves the data, then the new photo and the consent; an unticked box ends the session 3 s later. */
  async salvar(): Promise<void> {
    // Repeats the button's rule for calls that reach the method anyway, such as a second tap
    // before the button is redrawn.
    if (!podeSalvar(this.estado())) return;
    // Has to come before the first await: a second call made in the meantime then stops at the
    // guard above.
    this.salvando = true;
    let sair = false;
    try {
      await this.startLoading();
      sair = await this.salvarDados();
      await this.stopLoading();
    } catch (erro) {
      // The overlay is dismissed first so that it does not cover the error message.
      await this.stopLoading();
      this.exibirErro(erro);
    } finally {
      this.salvando = false;
    }
    // Stays false after a refusal or an error, so the log-off follows just a withdrawal that was
    // recorded without failure.
    if (sair) this.agendarLogoff();
  }

  /** Shows the web service's reasons for refusing the data; completes with whether there were any. */
  async verificarMensagensRetornoSalvarDados(resposta: string): Promise<boolean> {
    // An empty result means the data was accepted, as with `msg_valida: null`. A reply that is not
    // JSON, or a refusal without any reason, throws and ends up in the catch of `salvar`.
    const mensagens = lerMensagensSalvarDados(resposta);
    if (!mensagens) return false;
    const alerta = await this.alertController.create({
      header: 'Meus Dados',
      message: marcacaoMensagens(mensagens),
      buttons: ['Fechar'],
    });
    await alerta.present();
    return true;
  }

  /** Uploads the new photo and keeps its address on the phone. */
  async atualizarFotoPerfil(): Promise<void> {
    const usuario = this.obterUsuarioLogado();
    let resposta: string;
    try {
      resposta = await this.api().alterarFotoUsuario(
        usuario.idCliente,
        this.fotoAtual,
        this.novaFoto ?? '',
        usuario.token ?? '',
        usuario.chaveSeguranca ?? '',
      );
    } catch (erro) {
      // The cause goes to the log, while the person gets a general message. The throw also ends
      // the save: the menu, toast and consent steps after it do not run.
      registrarFalha('enviar a foto')(erro);
      throw new ErroApp(ErroTipo.WEBSERVICE, 'Não foi possível enviar a nova foto do perfil.');
    }
    const endereco = lerEnderecoFotoEnviada(resposta);
    // The next upload passes this address as the current photo, so it has to follow each
    // successful one.
    this.fotoAtual = endereco;
    await gravarUsuarioLogado(this.sqlite, { foto: endereco });
  }

  /** Completes with whether the consent was withdrawn. */
  private async salvarDados(): Promise<boolean> {
    const usuario = this.obterUsuarioLogado();
    const resposta = await this.api().alterarMeusDados(
      usuario.idCliente,
      this.email,
      this.confirmarEmail,
      this.senhaAtual,
      this.novaSenha,
      this.confirmarNovaSenha,
      this.telefoneResidencial,
      this.telefoneComercial,
      this.celular,
      this.celular2,
    );
    // A refusal leaves before anything else is touched: the typed passwords, the photo and the
    // consent stay as they are.
    if (await this.verificarMensagensRetornoSalvarDados(resposta)) return false;
    // A changed password is the current one now: sent again, it would be refused as wrong.
    this.senhaAtual = this.novaSenha = this.confirmarNovaSenha = '';
    // Reads the tick and the photo after the reply has come, not as they were at the tap. A ticked
    // box with a new photo gives upload, menu and toast; an unticked box without one gives the
    // consent record and its alert, and returns true.
    const passos = passosAposSalvar(this.estado());
    if (passos.enviarFoto) {
      // The new address is stored on the phone before the menu is rebuilt.
      await this.atualizarFotoPerfil();
      await this.menu.construirMenu();
    }
    if (passos.avisarSucesso) await this.toast('Alterações realizadas com sucesso!');
    if (passos.retirarConsentimento) {
      await registrarAcordoLgpd(this.api(), this.infoDispositivo, SimNao.NAO, this.termo);
      await this.alert('Termo LGPD', Linguagem.obterTexto('page-perfil', 'mensagem-apos-recusar-lgpd') ?? '');
    }
    return passos.retirarConsentimento;
  }

  // The withdrawal is recorded: leaving the page ends the wait, never the log-off.
  private agendarLogoff(): void {
    // The button is enabled again during the wait, so a further save with the box still unticked
    // can get here a second time.
    if (this.saidaAgendada) return;
    this.saidaAgendada = true;
    this.temporizador
      .esperar(ESPERA_LOGOFF_MS)
      .then(() => this.sessao.logoff())
      .catch(registrarFalha('sair'));
  }

  /**
   * Builds a new snapshot on each call, so the rules judge the fields as they stand at that
   * moment.
   */
  private estado(): EstadoPerfil {
    return {
      cargaInicialCompleta: this.cargaInicialCompleta,
      salvando: this.salvando,
      termoLGPD: this.termoLGPD,
      novaFoto: this.novaFoto,
    };
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http, this.transferencia);
  }
}

/**
 * Makes a handler for failures that go to the log and not to the screen; `registrarFalha('sair')`
 * writes "Falha ao sair: " followed by the error's message.
 */
function registrarFalha(oque: string): (erro: unknown) => void {
  return (erro) => Log.erro(`Falha ao ${oque}: ${ErroUtil.obterMensagem(erro)}`);
}
