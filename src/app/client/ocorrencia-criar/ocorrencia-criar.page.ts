import { Component, OnInit, inject } from '@angular/core';

import { StringUtil } from '../../core/formatting/string-util';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { RotulosOcorrencia } from '../../core/session/rotulos-ocorrencia';
import {
  lerGruposAssuntos,
  lerResponsaveis,
  responsaveisDoAssunto,
  type GrupoAssuntos,
  type ResponsavelOcorrencia,
} from './assuntos-ocorrencia';
import { lerResultadoCriacao, validarOcorrencia } from './criacao-ocorrencia';

/** The new ticket's form: subject, responsible person and text; once created, the ticket opens. */
@Component({
  selector: 'app-ocorrencia-criar',
  templateUrl: './ocorrencia-criar.page.html',
  styleUrls: ['./ocorrencia-criar.page.scss'],
  standalone: false,
})
export class OcorrenciaCriarPage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);

  /** A `TipoAcesso` or a `TipoCliente` value; the codes travel as received, absent ones included. */
  readonly tipoAcesso = this.navegacao.getParam<Valor>('tipoAcesso');
  readonly codigoImovel = this.navegacao.getParam<Valor>('codigoImovel');
  readonly codContrato = this.navegacao.getParam<Valor>('codContrato');
  readonly seqContrato = this.navegacao.getParam<Valor>('seqContrato');
  readonly digContrato = this.navegacao.getParam<Valor>('digContrato');

  titulo = '';
  nomeCliente = '';
  nenhumAtendimento = false;
  gruposAssuntos: GrupoAssuntos[] = [];
  responsaveis: ResponsavelOcorrencia[] = [];
  /** The chosen subject's code; none until one is chosen. */
  assunto: Valor = null;
  /** The chosen person's code, "" for "Indiferente", none while nobody was chosen. */
  responsavel: Valor = null;
  descricao = '';
  protected responsaveisAssunto: ResponsavelOcorrencia[] = [];
  protected habilitarResponsavel = false;
  /** "CRIAR SOLICITAÇÃO" needs the subjects, and is off while its post is out. */
  protected carregado = false;
  protected enviando = false;

  ngOnInit(): void {
    void this.construir();
  }

  /** The subjects of the access and the people who answer them; either list empty leaves nothing to ask. */
  async construir(): Promise<void> {
    try {
      await this.startLoading();
      this.nomeCliente = this.obterUsuarioLogado().nome ?? '';
      this.titulo = `Criar ${RotulosOcorrencia.rotuloOcorrencia}`;
      const api = new WebserviceApi(this.http);
      this.gruposAssuntos = lerGruposAssuntos(await api.obterAssuntosOcorrencia(this.tipoAcesso as number));
      if (this.gruposAssuntos.length === 0) this.nenhumAtendimento = true;
      this.responsaveis = lerResponsaveis(await api.obterResponsaveisOcorrencia());
      if (this.responsaveis.length === 0) this.nenhumAtendimento = true;
      this.carregado = true;
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
      return;
    }
    await this.stopLoading();
  }

  /** A new subject drops the person chosen for the former one. */
  protected escolherAssunto(assunto: Valor): void {
    this.assunto = assunto;
    this.responsavel = null;
    this.responsaveisAssunto = responsaveisDoAssunto(this.responsaveis, assunto);
    this.habilitarResponsavel = !StringUtil.isNullOrEmpty(assunto);
  }

  /**
   * Sends the ticket and opens it; the server's objections are shown and the form stays as typed.
   * Never sends while a post is out.
   */
  async criarOcorrencia(): Promise<void> {
    if (this.enviando) return;
    const mensagens = validarOcorrencia(this.assunto, this.descricao);
    if (mensagens.length > 0) {
      await this.alert(
        StringUtil.formatStringFirstLetterUpperCase(RotulosOcorrencia.rotuloOcorrencia),
        mensagens,
      );
      return;
    }
    this.enviando = true;
    try {
      await this.startLoading();
      const resultado = lerResultadoCriacao(await this.enviar());
      await this.stopLoading();
      if ('mensagem' in resultado) {
        await this.alert('Mensagem', resultado.mensagem);
      } else {
        await this.abrirOcorrencia(resultado.codigoOcorrencia);
      }
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    } finally {
      this.enviando = false;
    }
  }

  private enviar(): Promise<string> {
    return new WebserviceApi(this.http).criarOcorrencia(
      this.tipoAcesso as number,
      this.obterUsuarioLogado().idCliente,
      this.codigoImovel,
      this.codContrato,
      this.seqContrato,
      this.digContrato,
      this.assunto,
      this.responsavel,
      this.descricao,
    );
  }

  /** The form stays beneath the new ticket, filled in. */
  private abrirOcorrencia(codigoOcorrencia: number | string): Promise<boolean> {
    return this.navegacao.navigateForward('ocorrencia', {
      tipoAcesso: this.tipoAcesso,
      codigoOcorrencia,
      codigoImovel: this.codigoImovel,
      codContrato: this.codContrato,
      seqContrato: this.seqContrato,
      digContrato: this.digContrato,
      novaOcorrencia: true,
    });
  }
}
