import { Component, inject } from '@angular/core';

import { OperacaoImovel } from '../../core/enums';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaginaBase } from '../../core/pages/pagina-base';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { duvidaInicial, lerCriacaoOrdem } from './duvida-imovel';

/** A client's question about a property or a development: it opens a service order and its chat. */
@Component({
  selector: 'app-duvidas-imovel',
  templateUrl: './duvidas-imovel.page.html',
  styleUrls: ['./duvidas-imovel.page.scss'],
  standalone: false,
})
export class DuvidasImovelPage extends PaginaBase {
  private readonly navegacao = inject(NavigationService);
  private readonly http = inject(HttpNativo);

  private readonly referencia = this.parametro('referencia');
  private readonly codigoEmpreendimento = this.parametro('codigoEmpreendimento');
  /** Both openers pass it: the property's operation, or "E" for a development. */
  private readonly locacaoVenda = this.navegacao.getParam<OperacaoImovel>('locacaoVenda') as OperacaoImovel;
  protected duvida = duvidaInicial(this.locacaoVenda, this.referencia, this.codigoEmpreendimento);
  protected enviando = false;

  get podeEnviar(): boolean {
    return !this.enviando && this.duvida.trim() !== '';
  }

  /** Creates the order from the question and opens its chat; a refusal is shown and the text stays. */
  async enviar(): Promise<void> {
    if (!this.podeEnviar) return;
    this.enviando = true;
    await this.startLoading();
    try {
      const resposta = await this.api().criarOrdemAtendimentoPeloImovel(
        this.obterUsuarioLogado().idCliente,
        this.referencia,
        this.codigoEmpreendimento,
        this.duvida,
        this.locacaoVenda,
      );
      await this.stopLoading();
      const criacao = lerCriacaoOrdem(resposta);
      if ('erros' in criacao) {
        await this.alert('Houve um erro!', criacao.erros);
      } else if (criacao.codigoAtendimento !== undefined) {
        await this.navegacao.navigateForward('/ordem-atendimento-cliente', {
          codigoAtendimento: criacao.codigoAtendimento,
        });
      }
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    } finally {
      this.enviando = false;
    }
  }

  /** An absent parameter goes without value. */
  private parametro(chave: string): Valor {
    return this.navegacao.getParam<Valor>(chave) ?? '';
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
