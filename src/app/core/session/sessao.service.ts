import { Injectable, inject } from '@angular/core';

import { AplicativoDadosService } from '../app-data/aplicativo-dados.service';
import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import { DatabaseAction, SimNao } from '../enums';
import { ErroUtil } from '../errors/erro-util';
import { Log } from '../logging/log';
import { NavigationService, ParametrosNavegacao } from '../navigation/navigation.service';
import { PaginaBase } from '../pages/pagina-base';
import { descricaoDispositivo, InfoDispositivo } from '../platform/device/info-dispositivo';
import { Geolocalizacao } from '../platform/geolocation/geolocalizacao';
import { GeolocalizacaoUtil } from '../platform/geolocation/geolocalizacao-util';
import { HttpNativo } from '../platform/http/http-nativo';
import { PushNativo } from '../platform/push/push-nativo';
import { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { WebserviceApi } from '../webservice/webservice-api';
import { DadosPorUsuario } from './dados-por-usuario';
import { comLimite } from './limite-espera';
import type { LoginRs, ObjetoLogin } from './objeto-login';
import { registrarUsuarioOffline, temCliente } from './presenca-usuario';
import { exigirObjetoLogin, lerLoginRs, objetoLoginDe } from './resposta-login';
import { obterTokenPush } from './token-push';
import { Usuario } from './usuario';
import { UsuarioLogado } from './usuario-logado';
import { UsuarioRepositorio } from './usuario-repositorio';

const ID_USUARIO = 1;

/** How long log-off waits for each of its reports to the web service. */
const ESPERA_RELATO_LOGOFF_MS = 5000;

/** A page to open right after the login, kept while a visitor logs in. */
interface UltimaPaginaAtiva {
  link?: string;
  parametros?: ParametrosNavegacao;
}

/** Logs the one person of the phone in and off, and remembers the page a visitor wanted before logging in. */
@Injectable({ providedIn: 'root' })
export class SessaoService extends PaginaBase {
  private readonly http = inject(HttpNativo);
  private readonly sqlite = inject(SqliteNativo);
  private readonly push = inject(PushNativo);
  private readonly infoDispositivo = inject(InfoDispositivo);
  private readonly geolocalizacao = inject(Geolocalizacao);
  private readonly navigationService = inject(NavigationService);
  private readonly aplicativoDados = inject(AplicativoDadosService);
  private ultimaPaginaAtiva: UltimaPaginaAtiva = {};

  constructor() {
    super();
    DadosPorUsuario.registrar(() => (this.ultimaPaginaAtiva = {}));
  }

  /**
   * Logs in with the typed document and password. A temporary password opens "/alterar-senha-provisoria"
   * with `objetoLogin` and stores nothing; otherwise the person enters the app. A refusal fails with the
   * server's text; a result without finite ids, a token and a key fails as an invalid reply.
   */
  async logar(documento: string, senha: string): Promise<void> {
    const dispositivo = descricaoDispositivo(await this.infoDispositivo.obterDados());
    const tokenPush = await obterTokenPush(this.push);
    const loginRs = lerLoginRs(await this.api().logar(documento, senha, dispositivo, tokenPush));
    const objetoLogin = this.construirObjetoLogin(loginRs);
    if (Number(loginRs.flag_logou_provisoria) === 1) {
      await this.navigationService.navigateForward('/alterar-senha-provisoria', { objetoLogin });
      return;
    }
    await this.acessarSistema(objetoLogin);
  }

  /** The login result as the app keeps it; the staff fields stay none for a client. */
  construirObjetoLogin(loginRs: LoginRs): ObjetoLogin {
    return objetoLoginDe(loginRs);
  }

  /**
   * Stores and holds the person (the phone's one row is overwritten by a new login), reports his location
   * and opens "/home", or "/termo-lgpd" while he has not consented.
   */
  async acessarSistema(objetoLogin: ObjetoLogin): Promise<void> {
    exigirObjetoLogin(objetoLogin);
    const repositorio = new UsuarioRepositorio(new BancoDadosAplicacao(this.sqlite));
    const armazenado = await repositorio.carregarUsuario();
    if (armazenado && armazenado.idCliente !== objetoLogin.codigoCliente) {
      DadosPorUsuario.limpar();
    }
    const usuario = armazenado ?? Object.assign(new Usuario(), { id: ID_USUARIO });
    usuario.databaseAction = armazenado ? DatabaseAction.UPDATE : DatabaseAction.INSERT;
    usuario.idCliente = objetoLogin.codigoCliente;
    usuario.nome = objetoLogin.nome;
    usuario.foto = objetoLogin.foto;
    usuario.token = objetoLogin.token;
    usuario.chaveSeguranca = objetoLogin.chaveSeguranca;
    usuario.idColaborador = objetoLogin.codigoUsuario;
    usuario.nomeUsuario = objetoLogin.nomeUsuario;
    usuario.nomeComercialUsuario = objetoLogin.nomeComercialUsuario;
    usuario.fotoUsuario = objetoLogin.fotoUsuario;
    usuario.lgpd = objetoLogin.lgpd;
    await repositorio.gravarUsuario(usuario);
    UsuarioLogado.adicionarUsuario(usuario);
    // The report is for the firm's records: the person gets in without it.
    await semFalha('registrar a localização do usuário', () => this.registrarLocalizacaoUsuario(usuario));
    await this.navigationService.navigateRoot(usuario.lgpd === SimNao.SIM ? '/home' : '/termo-lgpd');
  }

  /** Sends one location report for the user, without coordinates when the position cannot be had. */
  async registrarLocalizacaoUsuario(usuario: Usuario): Promise<void> {
    const posicao = await GeolocalizacaoUtil.obterGeolocalizacao(this.geolocalizacao);
    const dispositivo = await this.infoDispositivo.obterDados();
    await this.api().adicionarLocalizacaoUsuario(
      usuario.idCliente,
      usuario.idColaborador,
      posicao?.coords.latitude,
      posicao?.coords.longitude,
      dispositivo.uuid,
      dispositivo.plataforma,
      dispositivo.versaoSo,
      dispositivo.fabricante,
      dispositivo.modelo,
    );
  }

  /**
   * Logs the person off and opens "/inicio" when the firm's map is on, else "/login". The stored user
   * goes first, so a web service that hangs cannot keep him in; the reports to the server follow, each
   * waited for at most 5 s. Only a failure to delete the stored user is shown, and he then stays logged
   * in. Never fails: its callers do not wait for it.
   */
  async logoff(): Promise<void> {
    const usuario = UsuarioLogado.obterUsuarioLogado();
    try {
      await this.removerUsuaroLogado();
    } catch (erro) {
      UsuarioLogado.adicionarUsuario(usuario);
      this.exibirErro(erro);
      return;
    }
    DadosPorUsuario.limpar();
    const relatos = this.removerAtividadesUsuario(usuario).then(() => this.desconectarUsuario(usuario));
    await this.navigationService.navigateRootBack(this.aplicativoDados.modulos.mapa ? '/inicio' : '/login');
    await relatos;
  }

  /** Tells the server the user went offline; a failure or a silence of 5 s is only logged. */
  async removerAtividadesUsuario(usuario: Usuario): Promise<void> {
    await semFalha('registrar o usuário offline', () =>
      comLimite(registrarUsuarioOffline(this.api(), usuario), ESPERA_RELATO_LOGOFF_MS),
    );
  }

  /** Holds nobody and deletes the stored user; fails when that delete does. */
  async removerUsuaroLogado(): Promise<void> {
    await UsuarioLogado.limpar(this.sqlite);
  }

  // Ends the session on the server with the device's push token; a failure or a silence of 5 s is only logged.
  private async desconectarUsuario(usuario: Usuario): Promise<void> {
    if (!temCliente(usuario)) {
      return;
    }
    const tokenPush = await obterTokenPush(this.push);
    await semFalha('desconectar o usuário', () =>
      comLimite(this.api().desconectarUsuario(usuario.idCliente, tokenPush), ESPERA_RELATO_LOGOFF_MS),
    );
  }

  /** Whether a page waits to be opened after the login. */
  existeUltimaPaginaAtiva(): boolean {
    return !!this.ultimaPaginaAtiva.link;
  }

  /** Keeps the page a visitor wanted, just before he is sent to log in. */
  adicionarUltimaPaginaAtiva(link: string, parametros?: ParametrosNavegacao): void {
    this.ultimaPaginaAtiva = { link, parametros };
  }

  /** Opens the kept page forward with its parameters, once. */
  async irParaUltimaPagina(): Promise<void> {
    const { link, parametros } = this.ultimaPaginaAtiva;
    this.ultimaPaginaAtiva = {};
    if (link) {
      await this.navigationService.navigateForward(link, parametros);
    }
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}

async function semFalha(oque: string, acao: () => Promise<unknown>): Promise<void> {
  try {
    await acao();
  } catch (erro) {
    Log.erro(`Falha ao ${oque}: ${ErroUtil.obterMensagem(erro)}`);
  }
}
