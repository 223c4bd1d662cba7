/*
 * Drives MenuService against a test session environment whose server replies, navigation, alerts
 * and overlays can be scripted or inspected. A test switches on modules, puts a user in the
 * session and registers the role replies, and only then builds the menu, because the build reads
 * all three. The resulting entries are compared by title and order. The later groups tap entries
 * of a built menu and follow the tap to a page, to the question before leaving, or through the
 * log-off to the stored user rows.
 */
import { TestBed } from '@angular/core/testing';

import { AplicativoDadosService } from '../app-data/aplicativo-dados.service';
import type { Modulos } from '../app-data/modulos';
import { TipoCliente } from '../enums';
import { FalhaHttp } from '../platform/http/http-nativo';
import { SessaoService } from '../session/sessao.service';
import { AmbienteSessao, criarAmbienteSessao } from '../session/testing/ambiente-sessao';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { ItemMenu } from './item-menu';
import { MenuService } from './menu.service';

/**
 * Part of the URL of a contracts request: the role, then client 42, then the 0 that the service
 * passes as last argument. The 42 must match the idCliente of the user in the session.
 */
const contratos = (tipo: TipoCliente) => `contratos_lista.php/lista/${tipo}/42/0?`;
const IMOVEIS = 'locador_imoveis.php/lista/42/0?';

/**
 * Roles the scripted server grants. One left out is still answered, with an empty list.
 */
interface Papeis {
  locador?: boolean;
  imoveis?: boolean;
  locatario?: boolean;
  beneficiario?: boolean;
  fiador?: boolean;
}

describe('MenuService', () => {
  let ambiente: AmbienteSessao;
  let menu: MenuService;

  // Changes the shared modules object in place. The menu reads it during a build, so a switch set
  // after construirMenu leaves the entries as they were.
  const ligar = (modulos: Partial<Modulos>) =>
    Object.assign(TestBed.inject(AplicativoDadosService).modulos, modulos);
  // The given fields are spread last and win over the defaults. Without an idColaborador the user
  // doesn't count as staff.
  const entrar = (campos: Partial<Usuario> = {}) =>
    UsuarioLogado.adicionarUsuario(
      Object.assign(new Usuario(), { id: 1, idCliente: 42, nome: 'Ana', ...campos }),
    );
  // Registers a reply for each of the five role requests, as a build fails when one of them can't
  // be read. The list has to sit under the exact key the service demands, "contratos" or
  // "imoveis"; one element is enough to grant the role, and an empty array denies it without an
  // error.
  const responderPapeis = (papeis: Papeis) => {
    const lista = (campo: string, tem = false) =>
      JSON.stringify({ cliente_info: {}, [campo]: tem ? [{ codigo: 1 }] : [] });
    ambiente.servidor
      .responder(contratos(TipoCliente.LOCADOR), lista('contratos', papeis.locador))
      .responder(IMOVEIS, lista('imoveis', papeis.imoveis))
      .responder(contratos(TipoCliente.LOCATARIO), lista('contratos', papeis.locatario))
      .responder(contratos(TipoCliente.BENEFICIARIO), lista('contratos', papeis.beneficiario))
      .responder(contratos(TipoCliente.FIADOR), lista('contratos', papeis.fiador));
  };
  const titulos = () => menu.menus().map((item) => item.titulo);
  const item = (titulo: string): ItemMenu => {
    const encontrado = menu.menus().find((entrada) => entrada.titulo === titulo);
    // Fails with the title of the absent entry instead of handing undefined to acaoMenu.
    if (!encontrado) throw new Error(`sem a entrada ${titulo}`);
    return encontrado;
  };

  beforeEach(async () => {
    ambiente = await criarAmbienteSessao();
    menu = TestBed.inject(MenuService);
  });

  it('shows no entries, no name and the default picture before its first build', () => {
    expect(menu.menus()).toEqual([]);
    expect(menu.nomeUsuario()).toBe('');
    expect(menu.fotoUsuario()).toBe('./assets/usuario.jpg');
  });

  describe('construirMenu', () => {
    // The two broker entries need both the module and a staff id, so there is a case with each of
    // them alone. The owner entry is reached by both its ways: through a listed property in one
    // case and through an owner contract in the last, which also fixes the full order of the
    // entries.
    it.each([
      {
        caso: 'a tenant of a firm with every module off',
        modulos: {},
        usuario: {},
        papeis: { locatario: true },
        entradas: ['Início', 'Minhas Locações', 'Em que posso ajudar?', 'Sair'],
      },
      {
        caso: 'a staff user of a firm with the broker module and developments',
        modulos: { corretor: true, lancamentos: true },
        usuario: { idColaborador: 15 },
        papeis: {},
        entradas: [
          'Início',
          'Lançamentos',
          'Novo Atendimento',
          'Colaborador',
          'Em que posso ajudar?',
          'Sair',
        ],
      },
      {
        caso: 'a staff user of a firm without the broker module',
        modulos: { corretor: false },
        usuario: { idColaborador: 15 },
        papeis: {},
        entradas: ['Início', 'Em que posso ajudar?', 'Sair'],
      },
      {
        caso: 'a client without staff id of a firm with the broker module',
        modulos: { corretor: true, atendimentos: true },
        usuario: {},
        papeis: {},
        entradas: ['Início', 'Atendimento / Locações', 'Em que posso ajudar?', 'Sair'],
      },
      {
        caso: 'an owner with listed properties and no owner contract',
        modulos: {},
        usuario: {},
        papeis: { imoveis: true },
        entradas: ['Início', 'Meus Imóveis', 'Em que posso ajudar?', 'Sair'],
      },
      {
        caso: 'a staff user with every role of a firm with every module',
        modulos: {
          corretor: true,
          mapa: true,
          empreendimentos: true,
          lancamentos: true,
          gestao: true,
          atendimentos: true,
        },
        usuario: { idColaborador: 15 },
        papeis: { locador: true, locatario: true, beneficiario: true, fiador: true },
        entradas: [
          'Início',
          'Lançamentos',
          'Novo Atendimento',
          'Colaborador',
          'Atendimento / Locações',
          'Meus Imóveis',
          'Minhas Locações',
          'Beneficiário',
          'Fiador',
          'Em que posso ajudar?',
          'Sair',
        ],
      },
    ])('lists the entries of $caso in order', async ({ modulos, usuario, papeis, entradas }) => {
      ligar(modulos);
      entrar(usuario);
      responderPapeis(papeis);

      await menu.construirMenu();

      expect(titulos()).toEqual(entradas);
    });

    it('asks the roles one after another, and the listed properties only without an owner contract', async () => {
      entrar();
      responderPapeis({});
      await menu.construirMenu();
      const semPapel = ambiente.servidor.chamadas.map((chamada) => chamada.url);

      // Empties the call record in place, so the second build is compared without the requests of
      // the first.
      ambiente.servidor.chamadas.length = 0;
      responderPapeis({ locador: true });
      await menu.construirMenu();
      const proprietario = ambiente.servidor.chamadas.map((chamada) => chamada.url);

      const esperado = (...trechos: string[]) => trechos.map((trecho) => expect.stringContaining(trecho));
      // The numbers are the role values in the order the service asks: owner 1, tenant 2,
      // beneficiary 3, guarantor 4. With no owner contract the properties request comes second,
      // giving five calls; with one it is skipped, leaving four.
      expect(semPapel).toEqual(esperado(contratos(1), IMOVEIS, contratos(2), contratos(3), contratos(4)));
      expect(proprietario).toEqual(esperado(contratos(1), contratos(2), contratos(3), contratos(4)));
    });

    it.each([
      { caso: 'a failed role request', resposta: FalhaHttp.comStatus(500) },
      { caso: 'an unreadable role reply', resposta: 'erro' },
      { caso: 'a role reply without its list', resposta: '{"cliente_info":{}}' },
    ])('fails on $caso and keeps the entries of the previous build', async ({ resposta }) => {
      entrar();
      responderPapeis({ locatario: true });
      await menu.construirMenu();
      // The second build would add "Fiador" if it got through. Its absence below shows that no
      // half-built list is published, since the entries are set only after the last role check.
      responderPapeis({ locatario: true, fiador: true });
      // Has to come after responderPapeis, which has just registered a good reply for this same
      // request.
      ambiente.servidor.responder(contratos(TipoCliente.BENEFICIARIO), resposta);

      await expect(menu.construirMenu()).rejects.toThrow();

      expect(titulos()).toEqual(['Início', 'Minhas Locações', 'Em que posso ajudar?', 'Sair']);
    });

    it.each([
      { foto: undefined, mostrada: './assets/usuario.jpg' },
      { foto: '', mostrada: './assets/usuario.jpg' },
      { foto: 'https://imobiliaria.test/fotos/ana.jpg', mostrada: 'https://imobiliaria.test/fotos/ana.jpg' },
    ])('shows the name and $mostrada as the photo for a photo $foto', async ({ foto, mostrada }) => {
      entrar({ foto });
      responderPapeis({});

      await menu.construirMenu();

      expect(menu.nomeUsuario()).toBe('Ana');
      expect(menu.fotoUsuario()).toBe(mostrada);
      // Compares identity, not content: the menu keeps the very user object the session returns.
      expect(menu.usuario).toBe(UsuarioLogado.obterUsuarioLogado());
    });
  });

  describe('acaoMenu', () => {
    // Turns on everything that adds an entry, so item() finds each title used in this group.
    beforeEach(async () => {
      ligar({ corretor: true, lancamentos: true, atendimentos: true });
      entrar({ idColaborador: 15 });
      responderPapeis({ locador: true, locatario: true, beneficiario: true, fiador: true });
      await menu.construirMenu();
    });

    // Three entries share "/contratos", so only the tipoCliente parameter tells their pages apart.
    // Entries without a role must pass undefined, not an object with an empty role.
    it.each([
      { titulo: 'Início', link: '/home', parametros: undefined },
      { titulo: 'Lançamentos', link: '/empreendimentos', parametros: undefined },
      { titulo: 'Novo Atendimento', link: '/ordem-atendimento-criar-corretor', parametros: undefined },
      { titulo: 'Colaborador', link: '/ordem-atendimento-calendario', parametros: undefined },
      { titulo: 'Atendimento / Locações', link: '/ordens-atendimento-cliente', parametros: undefined },
      { titulo: 'Meus Imóveis', link: '/cliente', parametros: { tipoCliente: TipoCliente.LOCADOR } },
      { titulo: 'Minhas Locações', link: '/contratos', parametros: { tipoCliente: TipoCliente.LOCATARIO } },
      { titulo: 'Beneficiário', link: '/contratos', parametros: { tipoCliente: TipoCliente.BENEFICIARIO } },
      { titulo: 'Fiador', link: '/contratos', parametros: { tipoCliente: TipoCliente.FIADOR } },
      { titulo: 'Em que posso ajudar?', link: '/ocorrencia-criar-geral', parametros: undefined },
    ])('closes the menu, then "$titulo" opens $link', async ({ titulo, link, parametros }) => {
      await menu.acaoMenu(item(titulo));

      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledExactlyOnceWith(link, parametros);
      // Vitest numbers calls across all mocks in one sequence, so the positions of two different
      // mocks can be compared.
      const [fechou] = ambiente.menuController.close.mock.invocationCallOrder;
      const [abriu] = ambiente.navegacao.navigateForward.mock.invocationCallOrder;
      expect(fechou).toBeLessThan(abriu);
    });

    it('closes a menu still sliding in once the slide is over, before the page opens', async () => {
      ambiente.menuController.close.mockResolvedValueOnce(false);
      // Traced through fecharMenu: the first close returns false, isAnimating says true, one 50 ms
      // step passes, isAnimating says false, and close is asked again.
      ambiente.menuController.isAnimating.mockResolvedValueOnce(true).mockResolvedValue(false);

      await menu.acaoMenu(item('Início'));

      expect(ambiente.menuController.close).toHaveBeenCalledTimes(2);
      // Skips the first close, which was refused; the second one has to precede the navigation.
      const [, fechou] = ambiente.menuController.close.mock.invocationCallOrder;
      const [abriu] = ambiente.navegacao.navigateForward.mock.invocationCallOrder;
      expect(fechou).toBeLessThan(abriu);
    });

    it('asks before logging off from "Sair"', async () => {
      await menu.acaoMenu(item('Sair'));

      expect(ambiente.alertas).toEqual([
        expect.objectContaining({
          header: 'Sair',
          subHeader: 'Deseja realmente sair do seu perfil?',
          buttons: [expect.objectContaining({ text: 'Não' }), expect.objectContaining({ text: 'Sim' })],
        }),
      ]);
      // "Sair" has an empty link, so it must branch off before the navigation call.
      expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('log-off from "Sair"', () => {
    // Taps "Sair" and presses one button of the first alert, so it suits one use per test. The
    // handler's work isn't awaited here; each test waits in its own way for what follows.
    const responderBotao = async (texto: string) => {
      await menu.acaoMenu(item('Sair'));
      const botoes = ambiente.alertas[0].buttons as { text: string; handler: () => void }[];
      botoes.find((botao) => botao.text === texto)?.handler();
    };

    // Logs in through the session service, so there is a stored user row for the log-off to
    // remove. Client code 42 fits the URLs that responderPapeis answers.
    beforeEach(async () => {
      await TestBed.inject(SessaoService).acessarSistema({
        codigoCliente: 42,
        nome: 'Ana',
        token: 'tok-42',
        chaveSeguranca: 'chave-42',
        lgpd: 1,
      });
      responderPapeis({});
      await menu.construirMenu();
    });

    it('does nothing on "Não"', async () => {
      await responderBotao('Não');
      // Gives anything the handler might have started a turn to run; checking at once could miss a
      // log-off that begins late.
      await new Promise((resolve) => setTimeout(resolve));

      expect(ambiente.carregamentos).toEqual([]);
      expect(ambiente.navegacao.navigateRootBack).not.toHaveBeenCalled();
      expect(await ambiente.linhasUsuario()).toHaveLength(1);
    });

    it.each([
      { mapa: false, destino: '/login' },
      { mapa: true, destino: '/inicio' },
    ])('flashes the overlay and ends logged out on $destino on "Sim"', async ({ mapa, destino }) => {
      // The module is switched on after the build, which is fine here: it adds no menu entry and
      // only decides the page shown after the log-off.
      ligar({ mapa });

      await responderBotao('Sim');

      // MenuService starts the session's log-off without awaiting it and closes the overlay
      // meanwhile, so the end has to be polled for. Reaching the destination is the signal to
      // check the overlay, the rows and the user.
      await vi.waitFor(() => expect(ambiente.navegacao.navigateRootBack).toHaveBeenCalledWith(destino));
      expect(ambiente.carregamentos).toHaveLength(1);
      expect(ambiente.carregamentos[0].present).toHaveBeenCalled();
      expect(ambiente.carregamentos[0].dismiss).toHaveBeenCalled();
      expect(await ambiente.linhasUsuario()).toEqual([]);
      expect(UsuarioLogado.obterUsuarioLogado().id).toBeUndefined();
    });
  });
});
