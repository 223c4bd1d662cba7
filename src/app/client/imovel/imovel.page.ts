import { Component, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';

import { TipoCliente } from '../../core/enums';
import { RecargaPagina } from '../../core/pages/recarga-pagina';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { destinoInformado } from '../../core/platform/map-navigator/endereco-mapa';
import { NavegadorMapa } from '../../core/platform/map-navigator/navegador-mapa';
import type { Valor } from '../../core/webservice/endpoints/operacao';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { ClienteBasePage } from '../cliente-base/cliente-base.page';
import { caixasContagem, type CaixaContagem } from './caixas-contagem';
import { lerDadosImovel, situacaoImovel, type ImovelExibicao } from './dados-imovel';

/** One of the owner's properties as the firm keeps it, with the way to its tickets, actions and documents. */
@Component({
  selector: 'app-imovel',
  templateUrl: './imovel.page.html',
  styleUrls: ['./imovel.page.scss'],
  standalone: false,
})
export class ImovelPage extends ClienteBasePage implements OnInit {
  private readonly http = inject(HttpNativo);
  private readonly recarga = new RecargaPagina(this.temporizador);
  private readonly navegadorMapa = inject(NavegadorMapa);

  // Read once: a pull-to-refresh reloads this property whatever later navigations left behind.
  readonly codigoImovel = this.navigationService.getParam<Valor>('codigoImovel');
  fotos: string[] = [];
  tipo = '';
  referencia = '';
  endereco = '';
  locacao: ImovelExibicao['locacao'] = {
    situacao: situacaoImovel(null),
    valor: '-',
    condominio: '-',
    iptu: '-',
  };
  venda: ImovelExibicao['venda'] = { situacao: situacaoImovel(null), valor: '-' };
  descricao = '';
  dormitorios = 0;
  suites = 0;
  vagas = 0;
  lazer = 0;
  banheiros = 0;
  itens: string[] = [];
  /** Whether a load has ever ended well; until then no property is drawn. */
  cargaInicialCompleta = false;
  /** The first load's spinner; also ends when that load fails. */
  protected carregando = true;
  protected contagens: CaixaContagem[] = [];

  ngOnInit(): void {
    void this.construir();
  }

  /** Loads the property; a failure leaves the page as it was and goes to the error button. */
  async construir(): Promise<void> {
    try {
      await this.construirInformacoesImovel();
      this.cargaInicialCompleta = true;
    } catch (erro) {
      this.exibirErro(erro);
    } finally {
      this.carregando = false;
    }
  }

  async construirInformacoesImovel(): Promise<void> {
    await this.recarga.carregar(
      async () => lerDadosImovel(await new WebserviceApi(this.http).obterImovelLocador(this.codigoImovel)),
      (dados) => {
        this.construirDadosImovel(dados);
        this.construirFotos(dados.fotos);
      },
    );
  }

  /** Pull-to-refresh: the refresher ends after a second's pause, then the same property loads again. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    const emTela = await this.recarga.pausar();
    await evento.target.complete();
    if (emTela) await this.construir();
  }

  protected get exibirMapa(): boolean {
    return destinoInformado(this.endereco);
  }

  /** Hands the address line to the phone's maps app as the destination. */
  protected async abrirMapa(): Promise<void> {
    try {
      await this.navegadorMapa.navegar(this.endereco);
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  protected abrirOcorrencias(): void {
    void this.navigationService.navigateForward('ocorrencias', {
      tipoAcesso: TipoCliente.PROPRIETARIO,
      codigoImovel: this.codigoImovel,
      tipoImovel: this.tipo,
      referenciaImovel: this.referencia,
      enderecoImovel: this.endereco,
    });
  }

  protected abrirAcoes(): void {
    void this.navigationService.navigateForward('acoes', { codigoImovel: this.codigoImovel });
  }

  protected abrirDocumentos(): void {
    void this.navigationService.navigateForward('documentos', {
      tipoCliente: TipoCliente.LOCADOR,
      codigoImovel: this.codigoImovel,
      codContrato: 0,
      seqContrato: 0,
      digContrato: 0,
    });
  }

  private construirDadosImovel(dados: ImovelExibicao): void {
    this.tipo = dados.tipo;
    this.referencia = dados.referencia;
    this.endereco = dados.endereco;
    this.locacao = dados.locacao;
    this.venda = dados.venda;
    this.descricao = dados.descricao;
    this.dormitorios = dados.dormitorios;
    this.suites = dados.suites;
    this.vagas = dados.vagas;
    this.lazer = dados.lazer;
    this.banheiros = dados.banheiros;
    this.itens = dados.itens;
    this.contagens = caixasContagem(dados);
  }

  private construirFotos(fotos: string[]): void {
    this.fotos = fotos;
  }
}
