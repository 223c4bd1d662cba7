/*
 * Loads a property with its contracts when the page starts and again on a pull, and leads on to
 * the property or to a chosen contract. Both loads go through construir, which hands RecargaPagina
 * one function that fetches and parses and another that fills the fields. A reply that cannot be
 * parsed therefore throws before any field changes, and the previous content stays.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';

import { TipoCliente } from '../../core/enums';
import { RecargaPagina } from '../../core/pages/recarga-pagina';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import {
  lerContratosImovel,
  statusContratoImovel,
  type ContratoImovel,
  type StatusContratoImovel,
} from './lista-contratos-imovel';

const SEM_IMAGEM = './assets/sem_imagem.png';

/** One property with the contracts the client has on it under the page's role. */
@Component({
  selector: 'app-contratos-imovel',
  templateUrl: './contratos-imovel.page.html',
  styleUrls: ['./contratos-imovel.page.scss'],
  standalone: false,
})
export class ContratosImovelPage extends ClienteBasePage implements OnInit {
  private readonly http = inject(HttpNativo);
  /**
   * Uses the timer inherited from the base page, which is set up before this initializer runs.
   */
  private readonly recarga = new RecargaPagina(this.temporizador);

  readonly codigoImovel = this.navigationService.getParam<Valor>('codigoImovel');
  /**
   * An empty text falls back as well as an absent parameter. The result, fallback included, is
   * what abrirContrato passes on.
   */
  readonly imagem = this.navigationService.getParam<string>('imagem') || SEM_IMAGEM;
  tipo = '';
  referencia = '';
  endereco = '';
  contratos: ContratoImovel[] = [];
  /**
   * Becomes true when the first load ends, whether it succeeded or failed, and is not reset by a
   * refresh.
   */
  cargaInicialCompleta = false;

  ngOnInit(): void {
    // The promise can be left unawaited because construir handles load failures itself.
    void this.construir();
  }

  /** Loads the property and its contracts; a failure leaves the page as it was and goes to the error button. */
  async construir(): Promise<void> {
    try {
      await this.recarga.carregar(
        async () =>
          lerContratosImovel(
            await new WebserviceApi(this.http).obterContratosPeloImovel(
              this.tipoCliente as TipoCliente,
              this.obterUsuarioLogado().idCliente,
              this.codigoImovel,
            ),
          ),
        (dados) => {
          // All four fields come from the same parsed reply, so the heading and the contract lines
          // belong together.
          this.tipo = dados.tipo;
          this.referencia = dados.referencia;
          this.endereco = dados.endereco;
          this.contratos = dados.contratos;
        },
      );
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      this.cargaInicialCompleta = true;
    }
  }

  /** Pull-to-refresh: the same property again, then the refresher ends. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    // construir does not rethrow a load failure, so a failed refresh ends here like a successful
    // one and the error is shown just once.
    await this.recarga.recarregar(evento, () => this.construir());
  }

  protected get exibirIrParaImovel(): boolean {
    return this.ehPapel(TipoCliente.LOCADOR);
  }

  protected obterStatus(contrato: ContratoImovel): StatusContratoImovel {
    return statusContratoImovel(contrato);
  }

  protected abrirContrato(contrato: ContratoImovel): void {
    void this.navigationService.navigateForward('contrato', {
      tipoCliente: this.tipoCliente,
      codigo: contrato.codigo,
      seq: contrato.seq,
      dig: contrato.dig,
      imagem: this.imagem,
    });
  }

  protected abrirImovel(): void {
    void this.navigationService.navigateForward('imovel', { codigoImovel: this.codigoImovel });
  }
}
