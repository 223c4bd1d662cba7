import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { TipoCliente } from '../../../core/enums';
import { ContratosPage } from '../contratos.page';
import { textos, type AmbienteCliente } from '../../shared/testing/ambiente-cliente';

/** Pieces of the addresses of the module query and the contract list. */
export const MODULOS = 'vrm_modulos_listar.php';
export const CONTRATOS = 'contratos_lista.php/lista/';

/** The contract list opened over the fakes: what a person sees of it and does on it. */
export class TelaContratos {
  fixture!: ComponentFixture<ContratosPage>;

  constructor(private readonly ambiente: AmbienteCliente) {}

  get tela(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  get pagina(): ContratosPage {
    return this.fixture.componentInstance;
  }

  /** Opens the list under the role and lets its first load run as far as the replies allow. */
  async abrir(tipoCliente: TipoCliente | undefined): Promise<void> {
    this.ambiente.parametros = { tipoCliente };
    this.fixture = TestBed.createComponent(ContratosPage);
    this.fixture.detectChanges();
    await this.concluir();
  }

  /** Lets `ms` pass, then draws. */
  async concluir(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    this.fixture.detectChanges();
  }

  /** Role, client and offset of each contract-list request, in order. */
  pedidos(): { tipo: string; cliente: string; inicio: number }[] {
    return this.ambiente.servidor.chamadasPara(CONTRATOS).map(({ url }) => {
      const [, tipo, cliente, inicio] =
        /contratos_lista\.php\/lista\/([^/]+)\/([^/]+)\/(\d+)\?/.exec(url) ?? [];
      return { tipo, cliente, inicio: Number(inicio) };
    });
  }

  carregando(): boolean {
    return this.tela.querySelector('.carregando ion-spinner') !== null;
  }

  scroll(): HTMLElement | null {
    return this.tela.querySelector<HTMLElement>('ion-infinite-scroll');
  }

  linhas(): string[] {
    return textos(this.tela, 'app-item-imovel');
  }

  rodape(): string[] {
    return textos(this.tela, 'ion-footer ion-button');
  }

  /** Scrolls to the end of the list: the infinite scroll asks its page. Yields its `complete`. */
  async rolar(): Promise<ReturnType<typeof vi.fn>> {
    const scroll = this.scroll();
    if (!scroll) throw new Error('Sem rolagem infinita');
    const complete = vi.fn().mockResolvedValue(undefined);
    Object.assign(scroll, { complete });
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    await this.concluir();
    return complete;
  }

  /** Pulls the list down: the refresher starts its reload. Yields its `complete`. */
  puxar(): ReturnType<typeof vi.fn> {
    const refresher = this.tela.querySelector<HTMLElement>('ion-refresher');
    if (!refresher) throw new Error('Sem refresher');
    const complete = vi.fn().mockResolvedValue(undefined);
    Object.assign(refresher, { complete });
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    return complete;
  }
}
