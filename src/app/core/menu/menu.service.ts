import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';

import { AplicativoDadosService } from '../app-data/aplicativo-dados.service';
import { TipoCliente } from '../enums';
import { NavigationService } from '../navigation/navigation.service';
import { PaginaBase } from '../pages/pagina-base';
import { HttpNativo } from '../platform/http/http-nativo';
import { SessaoService } from '../session/sessao.service';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { exigirCampos, lerRegistro } from '../webservice/resposta';
import { WebserviceApi } from '../webservice/webservice-api';
import { ItemMenu } from './item-menu';
import { ITENS_MENU, PAPEIS_MENU } from './itens-menu';

/** The header's picture while the person has no photo of his own. */
export const FOTO_PADRAO_USUARIO = './assets/usuario.jpg';

/** The side menu's entries for the logged-in person, from the firm's modules, his staff id and his roles. */
/** How often, and how long at most, a close waits for the menu's slide to end (it takes 300 ms or so). */
const PASSO_ESPERA_MENU_MS = 50;
const ESPERA_MAXIMA_MENU_MS = 2000;

@Injectable({ providedIn: 'root' })
export class MenuService extends PaginaBase {
  private readonly http = inject(HttpNativo);
  private readonly menuController = inject(MenuController);
  private readonly navigationService = inject(NavigationService);
  private readonly sessao = inject(SessaoService);
  private readonly aplicativoDados = inject(AplicativoDadosService);
  private readonly itens = signal<readonly ItemMenu[]>([]);
  private readonly nome = signal('');
  private readonly foto = signal(FOTO_PADRAO_USUARIO);

  /** The entries shown, in order. */
  readonly menus = this.itens.asReadonly();
  /** The name in the header. */
  readonly nomeUsuario = this.nome.asReadonly();
  /** The header's photo: the person's own, else the default picture. */
  readonly fotoUsuario = this.foto.asReadonly();
  /** The person the menu was last built for. */
  usuario?: Usuario;

  /**
   * Rebuilds header and entries for the logged-in person. The role checks ask the web service one after
   * another; when one fails, the build fails and the entries of the previous build stay.
   */
  async construirMenu(): Promise<void> {
    const usuario = UsuarioLogado.obterUsuarioLogado();
    this.usuario = usuario;
    this.nome.set(usuario.nome ?? '');
    this.foto.set(usuario.foto || FOTO_PADRAO_USUARIO);

    const modulos = this.aplicativoDados.modulos;
    const menus: ItemMenu[] = [ITENS_MENU.inicio];
    if (modulos.lancamentos) menus.push(ITENS_MENU.lancamentos);
    if (modulos.corretor && this.construirMenuCorretor()) {
      menus.push(ITENS_MENU.novoAtendimento, ITENS_MENU.colaborador);
    }
    if (modulos.atendimentos) menus.push(ITENS_MENU.atendimentos);
    if (await this.construirMenuProprietario()) menus.push(ITENS_MENU.meusImoveis);
    if (await this.construirMenuLocatario()) menus.push(ITENS_MENU.minhasLocacoes);
    if (await this.construirMenuBeneficiario()) menus.push(ITENS_MENU.beneficiario);
    if (await this.construirMenuFiador()) menus.push(ITENS_MENU.fiador);
    menus.push(ITENS_MENU.ajuda, ITENS_MENU.sair);
    this.itens.set(menus);
  }

  /** Whether the person is staff. */
  construirMenuCorretor(): boolean {
    return this.usuario?.idColaborador != null;
  }

  /** Owner: an owner contract or, without one, a listed property. */
  async construirMenuProprietario(): Promise<boolean> {
    if (await this.temContratos(TipoCliente.LOCADOR)) return true;
    const texto = await this.api().obterImoveisLocador(this.usuario?.idCliente, 0);
    return naoVazia(exigirCampos(lerRegistro<{ imoveis?: unknown }>(texto), 'imoveis').imoveis);
  }

  construirMenuLocatario(): Promise<boolean> {
    return this.temContratos(TipoCliente.LOCATARIO);
  }

  construirMenuBeneficiario(): Promise<boolean> {
    return this.temContratos(TipoCliente.BENEFICIARIO);
  }

  construirMenuFiador(): Promise<boolean> {
    return this.temContratos(TipoCliente.FIADOR);
  }

  /** Closes the menu, then opens the entry's page (with its role, for the role entries) or asks to log off. */
  async acaoMenu(item: ItemMenu): Promise<void> {
    try {
      await this.fecharMenu();
      if (item.titulo === ITENS_MENU.sair.titulo) {
        await this.finalizarSessao();
        return;
      }
      const tipoCliente = PAPEIS_MENU[item.titulo];
      await this.navigationService.navigateForward(
        item.link,
        tipoCliente === undefined ? undefined : { tipoCliente },
      );
    } catch (erro) {
      this.exibirErro(erro);
    }
  }

  /** Asks whether to leave the profile; "Sim" logs off. */
  async finalizarSessao(): Promise<void> {
    await this.confirmYesNo(
      'Sair',
      'Deseja realmente sair do seu perfil?',
      () => undefined,
      () => this.logoff(),
    );
  }

  /** Flashes the progress overlay while the log-off starts; the log-off itself goes on without it. */
  async logoff(): Promise<void> {
    try {
      await this.startLoading();
      void this.sessao.logoff();
      await this.stopLoading();
    } catch (erro) {
      await this.stopLoading();
      this.exibirErro(erro);
    }
  }

  /**
   * Closes the side menu; completes once it is closed. The toolkit drops a close asked while the menu
   * still slides in (a quick tap on an entry), which would leave it open over the new page: such a close
   * is asked again once the slide is over.
   */
  async fecharMenu(): Promise<void> {
    if (await this.menuController.close()) return;
    for (let espera = 0; espera < ESPERA_MAXIMA_MENU_MS && (await this.menuController.isAnimating());) {
      await new Promise((fim) => setTimeout(fim, PASSO_ESPERA_MENU_MS));
      espera += PASSO_ESPERA_MENU_MS;
    }
    await this.menuController.close();
  }

  private async temContratos(tipo: TipoCliente): Promise<boolean> {
    const texto = await this.api().obterContratos(tipo, this.usuario?.idCliente, 0);
    return naoVazia(exigirCampos(lerRegistro<{ contratos?: unknown }>(texto), 'contratos').contratos);
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}

function naoVazia(lista: unknown): boolean {
  return Array.isArray(lista) && lista.length > 0;
}
