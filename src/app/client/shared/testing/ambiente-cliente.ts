import { ItemImovelComponent } from '../item-imovel/item-imovel.component';
import { CUSTOM_ELEMENTS_SCHEMA, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ExibicaoErroService } from '../../../core/pages/erro/exibicao-erro.service';
import { HttpNativo } from '../../../core/platform/http/http-nativo';
import { NetworkService } from '../../../core/platform/network/network.service';
import { PerfilUtil } from '../../../core/profile/perfil-util';
import { UrlsCliente } from '../../../core/session/urls-cliente';
import { ServidorFalso } from '../../../core/session/testing/servidor-falso';
import { Usuario } from '../../../core/session/usuario';
import { UsuarioLogado } from '../../../core/session/usuario-logado';
import { AlertasFalsos } from '../../periodo-relatorio/testing/alertas-falsos';

export const URL_SITE = 'https://imob.example.com';
export const ID_CLIENTE = 101;

/** The fakes a client-area page meets: web service, navigation, network, error button and alerts. */
export interface AmbienteCliente {
  readonly servidor: ServidorFalso;
  /** The navigation parameters the page is opened with. */
  parametros: Record<string, unknown>;
  readonly navegacao: {
    getParam: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
    openExternalLink: ReturnType<typeof vi.fn>;
  };
  readonly conectado: ReturnType<typeof vi.fn>;
  readonly exibirErro: ReturnType<typeof vi.fn>;
  readonly alertas: AlertasFalsos;
}

/**
 * A logged-in client (id 101) of a firm at `URL_SITE`, online, no report link stored yet, with the pages
 * declared over inert toolkit elements: the page's behaviour is what is under test.
 */
export function configurarAmbienteCliente(paginas: Type<unknown>[]): AmbienteCliente {
  PerfilUtil.carregarPerfil({
    aplicativo: {
      nome: 'Lumeira Imóveis',
      sigla_sistema: 'LUM',
      nome_breve_sistema: 'Lumeira',
      url_site: URL_SITE,
      url_compartilhamento: URL_SITE,
    },
  });
  UsuarioLogado.adicionarUsuario(Object.assign(new Usuario(), { id: 1, idCliente: ID_CLIENTE, nome: 'Ana' }));
  UrlsCliente.urlPrestacaoContas = undefined;
  UrlsCliente.urlDimob = undefined;

  const ambiente: AmbienteCliente = {
    servidor: new ServidorFalso(),
    parametros: {},
    navegacao: {
      getParam: vi.fn((chave: string) => ambiente.parametros[chave]),
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
      openExternalLink: vi.fn().mockResolvedValue(undefined),
    },
    conectado: vi.fn().mockResolvedValue(true),
    exibirErro: vi.fn(),
    alertas: new AlertasFalsos(),
  };
  TestBed.configureTestingModule({
    declarations: paginas,
    // The property lines of the grouped lists are drawn, so tests read what the person sees.
    imports: [ItemImovelComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: HttpNativo, useValue: ambiente.servidor },
      { provide: NavigationService, useValue: ambiente.navegacao },
      { provide: NetworkService, useValue: { isConnected: ambiente.conectado } },
      { provide: ExibicaoErroService, useValue: { exibirErro: ambiente.exibirErro } },
      { provide: AlertController, useValue: ambiente.alertas },
    ],
  });
  return ambiente;
}

/** A reply the test hands over when it chooses. */
export function respostaPendente(): {
  promessa: Promise<string>;
  responder(texto: string): void;
  falhar(erro: Error): void;
} {
  let responder!: (texto: string) => void;
  let falhar!: (erro: Error) => void;
  const promessa = new Promise<string>((resolve, reject) => {
    responder = resolve;
    falhar = reject;
  });
  return { promessa, responder, falhar };
}

/** What a person reads of each element: its texts, one space between them. */
export function textos(dentro: ParentNode, seletor: string): string[] {
  return Array.from(dentro.querySelectorAll(seletor)).map((elemento) => {
    const partes: string[] = [];
    const caminho = document.createTreeWalker(elemento, NodeFilter.SHOW_TEXT);
    while (caminho.nextNode()) partes.push(caminho.currentNode.textContent ?? '');
    return partes.join(' ').replace(/\s+/g, ' ').trim();
  });
}

/** Taps the button, tab or line holding the text. */
export function tocar(dentro: ParentNode, texto: string): void {
  const alvo = Array.from(
    dentro.querySelectorAll<HTMLElement>('ion-button, ion-tab-button, ion-item, button'),
  ).find((el) => el.textContent?.replace(/\s+/g, ' ').includes(texto));
  if (!alvo) throw new Error(`Nada com "${texto}" para tocar`);
  alvo.click();
}
