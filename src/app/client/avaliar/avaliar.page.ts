import { Component, OnInit, inject } from '@angular/core';

import { Log } from '../../core/logging/log';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ErroUtil } from '../../core/errors/erro-util';
import { PaginaBase } from '../../core/pages/pagina-base';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { lerEnvelope } from '../../core/webservice/resposta';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import {
  criteriosFaltantes,
  estrelasAcesas,
  palavraValor,
  valorValido,
  type EstrelasCriterio,
  type RetornoAvaliacao,
} from './avaliacao';

const FOTO_PADRAO = './assets/usuario.jpg';

/** Rates a staff member's answer, a broker's message or the firm on three criteria, 1 to 5 stars each. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the screen's established name
  selector: 'page-avaliar',
  templateUrl: './avaliar.page.html',
  styleUrls: ['./avaliar.page.scss'],
  standalone: false,
})
export class AvaliarPage extends PaginaBase implements OnInit {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);

  tipoAcesso: Valor;
  numeroOcorrencia: Valor;
  codigoOcorrenciaRelease: Valor;
  codigoOrdemAtendimento: Valor;
  codigoOrdemAtendimentoRelease: Valor;
  codigoUsuarioAvaliado: Valor;
  codigoUnidade: Valor;
  codigoDepartamento: Valor;
  ocorrenciaFechada = false;
  nomeUsuario: Valor;
  departamento: Valor;
  data: Valor;
  descricao: Valor;
  foto: Valor;
  retornoAvaliacao: RetornoAvaliacao | undefined;

  avaliacaoEficiencia: number | undefined;
  avaliacaoTempoResposta: number | undefined;
  avaliacaoCordialidade: number | undefined;
  descricaoValorEficiente = '';
  descricaoValorTempoResposta = '';
  descricaoValorCordialidade = '';
  styleEficiente: EstrelasCriterio = estrelasAcesas(undefined);
  styleTempoResposta: EstrelasCriterio = estrelasAcesas(undefined);
  styleCordialidade: EstrelasCriterio = estrelasAcesas(undefined);
  consideracoes = '';
  /** While the rating is out, "SALVAR" waits. */
  salvando = false;
  /** The five stars of a criterion, star 1 first. */
  protected readonly estrelas: readonly (keyof EstrelasCriterio)[] = [
    'pessimo',
    'ruim',
    'regular',
    'bom',
    'otimo',
  ];

  /** The three criteria as drawn, in the screen's order. */
  protected criterios() {
    return [
      {
        classe: 'eficiencia',
        titulo: 'Eficiência',
        palavra: this.descricaoValorEficiente,
        estrelas: this.styleEficiente,
        selecionar: (valor: number) => this.selecionarEficiencia(valor),
      },
      {
        classe: 'tempo-resposta',
        titulo: 'Tempo de Resposta',
        palavra: this.descricaoValorTempoResposta,
        estrelas: this.styleTempoResposta,
        selecionar: (valor: number) => this.selecionarTempoResposta(valor),
      },
      {
        classe: 'cordialidade',
        titulo: 'Cordialidade',
        palavra: this.descricaoValorCordialidade,
        estrelas: this.styleCordialidade,
        selecionar: (valor: number) => this.selecionarCordialidade(valor),
      },
    ];
  }

  ngOnInit(): void {
    this.construir();
  }

  /** Reads what is rated; a preset value selects all three criteria. */
  construir(): void {
    this.tipoAcesso = this.parametro('tipoAcesso');
    this.numeroOcorrencia = this.parametro('numeroOcorrencia');
    this.codigoOcorrenciaRelease = this.parametro('codigoOcorrenciaRelease');
    this.codigoOrdemAtendimento = this.parametro('codigoOrdemAtendimento');
    this.codigoOrdemAtendimentoRelease = this.parametro('codigoOrdemAtendimentoRelease');
    this.codigoUsuarioAvaliado = this.parametro('codigoUsuarioAvaliado');
    this.codigoUnidade = this.parametro('codigoUnidade');
    this.codigoDepartamento = this.parametro('codigoDepartamento');
    this.ocorrenciaFechada = this.navegacao.getParam('ocorrenciaFechada') === true;
    this.nomeUsuario = this.parametro('nomeUsuario');
    this.departamento = this.parametro('departamento');
    this.data = this.parametro('data');
    this.descricao = this.parametro('descricao');
    this.foto = this.parametro('foto');
    this.retornoAvaliacao = this.navegacao.getParam<RetornoAvaliacao>('retornoAvaliacao');
    const padrao = valorValido(this.navegacao.getParam('valorPadraoAvaliacao'));
    if (padrao !== undefined) {
      this.selecionarEficiencia(padrao);
      this.selecionarTempoResposta(padrao);
      this.selecionarCordialidade(padrao);
    }
  }

  selecionarEficiencia(valor: number): void {
    this.avaliacaoEficiencia = valor;
    this.descricaoValorEficiente = palavraValor('eficiencia', valor);
    this.styleEficiente = estrelasAcesas(valor);
  }

  selecionarTempoResposta(valor: number): void {
    this.avaliacaoTempoResposta = valor;
    this.descricaoValorTempoResposta = palavraValor('tempoResposta', valor);
    this.styleTempoResposta = estrelasAcesas(valor);
  }

  selecionarCordialidade(valor: number): void {
    this.avaliacaoCordialidade = valor;
    this.descricaoValorCordialidade = palavraValor('cordialidade', valor);
    this.styleCordialidade = estrelasAcesas(valor);
  }

  /** True when all three criteria are rated; otherwise lists the missing ones in an alert. */
  validacao(): boolean {
    const faltantes = criteriosFaltantes({
      eficiencia: this.avaliacaoEficiencia,
      tempoResposta: this.avaliacaoTempoResposta,
      cordialidade: this.avaliacaoCordialidade,
    });
    if (faltantes.length > 0) void this.alert('Avaliação', faltantes);
    return faltantes.length === 0;
  }

  /**
   * Sends the rating and waits for the web service: once accepted, thanks the user, hands the values to
   * the opener and goes back; a refusal or a failure is shown and the page stays with the choices.
   */
  async salvar(): Promise<void> {
    if (this.salvando || !this.validacao()) return;
    const eficiencia = this.avaliacaoEficiencia as number;
    const tempoResposta = this.avaliacaoTempoResposta as number;
    const cordialidade = this.avaliacaoCordialidade as number;
    this.salvando = true;
    try {
      await this.startLoading();
      const resposta = await new WebserviceApi(this.http).adicionarAvaliacao(
        this.tipoAcesso as number,
        this.numeroOcorrencia,
        this.codigoOcorrenciaRelease,
        this.codigoOrdemAtendimento,
        this.codigoOrdemAtendimentoRelease,
        this.obterUsuarioLogado().idCliente,
        this.codigoUsuarioAvaliado,
        this.codigoUnidade,
        this.codigoDepartamento,
        this.ocorrenciaFechada,
        eficiencia,
        tempoResposta,
        cordialidade,
        this.consideracoes,
      );
      lerEnvelope(resposta);
      await this.stopLoading();
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
      this.salvando = false;
      return;
    }
    const firma = this.obterPerfil()?.nome ?? '';
    await this.alert(
      'Avaliação',
      `Obrigado por nos contar um pouco mais sobre sua experiência com a ${firma}`,
    );
    await this.devolverAvaliacao(tempoResposta, cordialidade, eficiencia);
    await this.navegacao.navigateBackPage();
  }

  /** A picture that cannot be loaded gives way to the default one. */
  protected usarFotoPadrao(evento: Event): void {
    const imagem = evento.target as HTMLImageElement;
    if (!imagem.src.endsWith(FOTO_PADRAO.slice(1))) imagem.src = FOTO_PADRAO;
  }

  /** The opener's own work after a rating must not keep the user on this page. */
  private async devolverAvaliacao(tempoResposta: number, cordialidade: number, eficiencia: number) {
    try {
      await this.retornoAvaliacao?.(tempoResposta, cordialidade, eficiencia);
    } catch (erro) {
      Log.erro(`Falha ao registrar a avaliação: ${ErroUtil.obterMensagem(erro)}`);
    }
  }

  /** A key the opener did not pass is empty. */
  private parametro(chave: string): Valor {
    return this.navegacao.getParam<Valor>(chave);
  }
}
