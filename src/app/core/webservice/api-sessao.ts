import { SimNao } from '../enums';
import { ultimoSegmento, Valor } from './endpoints/operacao';
import { apenasDigitos, documentoCliente, envioFoto, SESSAO } from './endpoints/sessao';
import { WebserviceApiBase } from './webservice-api-base';

/** Session, account, home dashboard and app data. Ids may be absent: they then travel as "null". */
export abstract class ApiSessao extends WebserviceApiBase {
  /** Logs in; replies with `loginRs` or `msgErroLogin`. */
  logar(documento: string, senha: string, descricaoDispositivo: string, tokenPush: string): Promise<string> {
    return this.chamar(SESSAO.logar, {
      usuario: documento,
      senha,
      device_info: descricaoDispositivo,
      token_push_msg: tokenPush,
    });
  }

  /** Ends the session on the server. */
  async desconectarUsuario(idCliente: Valor, tokenPush: string): Promise<void> {
    await this.chamar(SESSAO.desconectarUsuario, { idCliente, tokenPush });
  }

  /** Presence report: the user is in the app. */
  async atualizarUsuarioOnline(idCliente: Valor): Promise<void> {
    await this.chamar(SESSAO.atualizarUsuarioOnline, { id_cliente: idCliente });
  }

  /** Presence report: the user left the app. */
  async atualizarUsuarioOffline(idCliente: Valor): Promise<void> {
    await this.chamar(SESSAO.atualizarUsuarioOffline, { id_cliente: idCliente });
  }

  /** Reports where the user is and on which device. */
  adicionarLocalizacaoUsuario(
    idCliente: Valor,
    idColaborador: Valor,
    latitude: Valor,
    longitude: Valor,
    uuid: string,
    plataforma: string,
    versao: string,
    fabricante: string,
    modelo: string,
  ): Promise<string> {
    return this.chamar(SESSAO.adicionarLocalizacaoUsuario, {
      id_cliente: idCliente,
      id_usuario: idColaborador,
      latitude,
      longitude,
      uuid,
      plataforma,
      versao,
      fabricante,
      modelo,
    });
  }

  /** Hands the device's push token to the server. */
  atualizarToken(idCliente: Valor, tokenPush: string, descricaoDispositivo: string): Promise<string> {
    return this.chamar(SESSAO.atualizarToken, {
      id_cliente: idCliente,
      token: tokenPush,
      device_info: descricaoDispositivo,
    });
  }

  /** Whether a staff member is still active. */
  obterUsuarioEstaAtivo(idColaborador: Valor): Promise<string> {
    return this.chamar(SESSAO.obterUsuarioEstaAtivo, { id_colaborador: idColaborador });
  }

  /** The firm's app data, by the app id (fifth segment of the package id). */
  obterDadosAplicativo(idApp: string): Promise<string> {
    return this.chamar(SESSAO.obterDadosAplicativo, { id_app: idApp });
  }

  /** The firm's text table, by the whole package id. */
  obterLinguagem(idPacote: string): Promise<string> {
    return this.chamar(SESSAO.obterLinguagem, { id_app: idPacote });
  }

  /** Store versions of the firm's app. */
  obterVersaoAtual(idApp: string): Promise<string> {
    return this.chamar(SESSAO.obterVersaoAtual, { idApp });
  }

  /** The back-office modules that are on. */
  obterModulosVRM(): Promise<string> {
    return this.chamar(SESSAO.obterModulosVRM);
  }

  /** The account of a document, if any. */
  obterDadosClientePorCpfCnpj(documento: string): Promise<string> {
    return this.chamar(SESSAO.obterDadosClientePorCpfCnpj, { cpf_cnpj: documento });
  }

  /** Creates an account; the document goes as CPF or CNPJ by its length. */
  criarCliente(
    nome: string,
    documento: string,
    celular: string,
    email: string,
    senha: string,
  ): Promise<string> {
    return this.chamar(SESSAO.criarCliente, { nome, celular, ...documentoCliente(documento), email, senha });
  }

  /** The channels a password recovery can use for a document. */
  obterDadosClienteRecuperacaoSenha(documento: string): Promise<string> {
    return this.chamar(SESSAO.obterDadosClienteRecuperacaoSenha, { documento: apenasDigitos(documento) });
  }

  /** Sends a temporary password by e-mail. */
  recuperarSenhaViaEmail(codigoCliente: Valor): Promise<string> {
    return this.chamar(SESSAO.recuperarSenhaViaEmail, { codigoCliente });
  }

  /** Sends a temporary password by SMS. */
  recuperarSenhaViaSMS(codigoCliente: Valor): Promise<string> {
    return this.chamar(SESSAO.recuperarSenhaViaSMS, { codigoCliente });
  }

  /** Replaces the temporary password. */
  adicionarNovaSenhaCliente(codigoCliente: Valor, novaSenha: string): Promise<string> {
    return this.chamar(SESSAO.adicionarNovaSenhaCliente, { codigoCliente, novaSenha });
  }

  /** The user's own data and consent state. */
  obterMeusDados(idCliente: Valor): Promise<string> {
    return this.chamar(SESSAO.obterMeusDados, { idCliente });
  }

  /** Saves the user's own data, and his password when a new one is given. */
  alterarMeusDados(
    idCliente: Valor,
    email: string,
    emailConfirmacao: string,
    senhaAtual: string,
    senhaNova: string,
    senhaNovaConfirmacao: string,
    fone: string,
    foneComercial: string,
    celular: string,
    celular2: string,
  ): Promise<string> {
    return this.chamar(SESSAO.alterarMeusDados, {
      idCliente,
      id_cliente: idCliente,
      email,
      email_confirm: emailConfirmacao,
      senha_atual: senhaAtual,
      senha_nova: senhaNova,
      senha_nova_confirm: senhaNovaConfirmacao,
      fone,
      fone_com: foneComercial,
      celular,
      celular2,
    });
  }

  /** Uploads a new photo (a local file or a data address); the reply ends, after "|||", with its address. */
  alterarFotoUsuario(
    idCliente: Valor,
    fotoAtual: string,
    origem: string,
    token: string,
    chaveSeguranca: string,
  ): Promise<string> {
    const valores = { id_cliente: idCliente, nome_img_atual: ultimoSegmento(fotoAtual) };
    return this.chamar(SESSAO.alterarFotoUsuario, valores, envioFoto(origem, token, chaveSeguranca));
  }

  /** The consent term. */
  obterDadosLGPD(idCliente: Valor): Promise<string> {
    return this.chamar(SESSAO.obterDadosLGPD, { cliente: idCliente });
  }

  /** Records the user's answer to the consent term. */
  adicionarAcordoLGPD(
    idCliente: Valor,
    resposta: SimNao,
    descricaoDispositivo: string,
    termo: string,
  ): Promise<string> {
    return this.chamar(SESSAO.adicionarAcordoLGPD, {
      concordo: resposta,
      id_cliente: idCliente,
      detalhes_origem: descricaoDispositivo,
      termo,
    });
  }

  /** Bank slips about to fall due. */
  obterBoletosVencerDisponiveis(idCliente: Valor): Promise<string> {
    return this.chamar(SESSAO.obterBoletosVencerDisponiveis, { idCliente });
  }

  /** Days between two evaluations of the firm. */
  obterPeriodoAvaliacaoImobiliaria(): Promise<string> {
    return this.chamar(SESSAO.obterPeriodoAvaliacaoImobiliaria);
  }

  /** The firm's offices. */
  obterEnderecos(): Promise<string> {
    return this.chamar(SESSAO.obterEnderecos);
  }

  /** Unread service-order chat messages of a client. */
  obterTotalReleasesNaoLidosPeloCliente(idCliente: Valor): Promise<string> {
    return this.chamar(SESSAO.obterTotalReleasesNaoLidosPeloCliente, { codigo_cliente: idCliente });
  }

  /** Unread service-order chat messages of a broker. */
  obterTotalReleasesNaoLidosPeloCorretor(idColaborador: Valor): Promise<string> {
    return this.chamar(SESSAO.obterTotalReleasesNaoLidosPeloCorretor, { codigo_usuario: idColaborador });
  }

  /** A staff member's role (acquirer or not). */
  obterFuncaoUsuario(idColaborador: Valor): Promise<string> {
    return this.chamar(SESSAO.obterFuncaoUsuario, { id_usuario: idColaborador });
  }
}
