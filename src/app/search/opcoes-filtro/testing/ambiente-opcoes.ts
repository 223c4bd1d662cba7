/*
 * Builds the test bed for the picker pages: it fills the static profile and the logged-in user,
 * then registers fakes for the web service, navigation, error display, network and Ionic overlays.
 * What a page hands back through `setParam` lands in `ambiente.parametros`, where `getParam` reads
 * and a test can look. Set `parametros` before creating the page, because `OpcoesPaginadasPage`
 * reads `selecionados` while its fields initialise.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/standalone';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ExibicaoErroService } from '../../../core/pages/erro/exibicao-erro.service';
import { HttpNativo } from '../../../core/platform/http/http-nativo';
import { NetworkService } from '../../../core/platform/network/network.service';
import { PerfilUtil } from '../../../core/profile/perfil-util';
import { ServidorFalso } from '../../../core/session/testing/servidor-falso';
import { Usuario } from '../../../core/session/usuario';
import { UsuarioLogado } from '../../../core/session/usuario-logado';

/**
 * A picker over fake services, opened by the filter form with `selecionados`: the web service in
 * `servidor`, the parameter object in `parametros`, the error button in `exibirErro`.
 */
export function criarAmbienteOpcoes(modulo: unknown, usuario: Partial<Usuario> = { idCliente: 42 }) {
  PerfilUtil.carregarPerfil({
    aplicativo: {
      nome: 'Lumeira Imóveis',
      sigla_sistema: 'LUM',
      nome_breve_sistema: 'Lumeira',
      url_site: 'https://lumeira.example.com',
      url_compartilhamento: 'https://lumeira.example.com',
    },
  });
  // A `usuario` argument replaces the default as a whole: passing only a staff id does not keep
  // client 42.
  UsuarioLogado.adicionarUsuario(Object.assign(new Usuario(), usuario));
  // The navigation fakes look up `ambiente.parametros` at each call, so a test may swap the whole
  // object. `setParam` replaces it rather than merging, and with no argument leaves null, for
  // which `getParam` gives undefined.
  const ambiente = {
    servidor: new ServidorFalso(),
    parametros: {} as Record<string, unknown> | null,
    exibirErro: vi.fn(),
    navegacao: {
      getParam: vi.fn((chave: string) => ambiente.parametros?.[chave]),
      setParam: vi.fn((novos?: Record<string, unknown> | null) => void (ambiente.parametros = novos ?? null)),
      navigateBackPage: vi.fn().mockResolvedValue(true),
    },
  };
  TestBed.configureTestingModule({
    imports: [modulo as never],
    providers: [
      { provide: HttpNativo, useValue: ambiente.servidor },
      { provide: NavigationService, useValue: ambiente.navegacao },
      { provide: ExibicaoErroService, useValue: { exibirErro: ambiente.exibirErro } },
      { provide: NetworkService, useValue: { isConnected: vi.fn().mockResolvedValue(true) } },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: LoadingController, useValue: { create: vi.fn() } },
      { provide: ToastController, useValue: { create: vi.fn() } },
    ],
  });
  return ambiente;
}
