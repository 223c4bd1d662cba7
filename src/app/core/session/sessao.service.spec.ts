/*
 * Runs the session service against a faked phone and web service, from the login reply to the
 * stored row, the held user, the requests sent and the screen opened. A test scripts the server's
 * reply, calls the service, then reads those traces back. The login tests go through the whole
 * chain, while the log-off and per-person tests enter with a ready login result and so skip the
 * login request. The environment is built before the service is injected, because building it
 * registers the fakes the service receives. Tests about waiting replace the timers and must put
 * the real ones back.
 */
import { TestBed } from '@angular/core/testing';

import { AplicativoDadosService } from '../app-data/aplicativo-dados.service';
import { ErroTipo } from '../errors/erro-tipo';
import { Log } from '../logging/log';
import { FalhaHttp } from '../platform/http/http-nativo';
import { DadosPorUsuario } from './dados-por-usuario';
import type { ObjetoLogin } from './objeto-login';
import { SessaoService } from './sessao.service';
import { AmbienteSessao, criarAmbienteSessao } from './testing/ambiente-sessao';
import { UrlsCliente } from './urls-cliente';
import { UsuarioLogado } from './usuario-logado';
import { UsuarioRepositorio } from './usuario-repositorio';

const LOGIN = 'login.php/login';

/**
 * A complete reply for a client who is not staff. The overrides are spread last, so they win even
 * when undefined; JSON then drops an undefined field, which is how { id: undefined } becomes a
 * reply with no id at all.
 */
const loginRs = (campos: Record<string, unknown> = {}) => ({
  id: 42,
  nome: 'Ana',
  foto: 'https://imobiliaria.test/fotos/ana.jpg',
  token: 'tok-42',
  chaveSeguranca: 'chave-42',
  usuario: null,
  flag_logou_provisoria: 0,
  flag_condorda_lgpd: 1,
  ...campos,
});

/**
 * A result as the temporary-password screen would hand it back. It has no codigoUsuario, which
 * counts as a client and not as a broken staff id, and lgpd 1 leads to "/home".
 */
const objetoLogin = (codigoCliente: number): ObjetoLogin => ({
  codigoCliente,
  nome: `Cliente ${codigoCliente}`,
  token: `tok-${codigoCliente}`,
  chaveSeguranca: `chave-${codigoCliente}`,
  lgpd: 1,
});

describe('SessaoService', () => {
  let ambiente: AmbienteSessao;
  let sessao: SessaoService;

  // Serialised because the service parses the reply from text, so types such as '42' or null reach
  // it as the server would send them.
  const responderLogin = (resposta: unknown) => ambiente.servidor.responder(LOGIN, JSON.stringify(resposta));

  // The order matters: the environment configures the test module, and a module can no longer take
  // providers once something has been injected from it.
  beforeEach(async () => {
    ambiente = await criarAmbienteSessao();
    sessao = TestBed.inject(SessaoService);
  });

  describe('logar', () => {
    it('fails a refused login with the server text and stores nobody', async () => {
      responderLogin({ msgErroLogin: 'Usuário ou senha inválidos!' });

      // Both parts are compared: the type marks a refusal by the server, and the message must be
      // its own text, unchanged.
      await expect(sessao.logar('123.456.789-00', 'errada')).rejects.toMatchObject({
        erroTipo: ErroTipo.WEBSERVICE,
        message: 'Usuário ou senha inválidos!',
      });
      expect(await ambiente.linhasUsuario()).toEqual([]);
      expect(UsuarioLogado.obterUsuarioLogado().id).toBeUndefined();
      expect(ambiente.navegacao.navigateRoot).not.toHaveBeenCalled();
    });

    it('fails a reply without a login result like an invalid reply', async () => {
      // With neither a refusal text nor a result, the reply passes the refusal check and fails
      // where loginRs is required.
      responderLogin({});

      await expect(sessao.logar('123.456.789-00', 's3nha')).rejects.toThrow('Resposta inválida do servidor.');
      expect(await ambiente.linhasUsuario()).toEqual([]);
    });

    // Each row breaks one part of the identification. '1e999' reads as Infinity, so it is numeric
    // text but not a finite id. A staff part without id is turned into null, which is refused,
    // whereas undefined would mean a client. The last row shows that the ids are checked before
    // the temporary-password flag is looked at.
    it.each([
      ['a null client id', { id: null }],
      ['the text "null" as client id', { id: 'null' }],
      ['a non-numeric client id', { id: 'abc' }],
      ['a blank client id', { id: ' ' }],
      ['no client id', { id: undefined }],
      ['an infinite client id', { id: '1e999' }],
      ['no token', { token: undefined }],
      ['an empty token', { token: '' }],
      ['no key', { chaveSeguranca: null }],
      ['an empty key', { chaveSeguranca: ' ' }],
      ['a staff part without id', { usuario: { nome: 'bruno' } }],
      ['a non-numeric staff id', { usuario: { id: 'NaN', nome: 'bruno' } }],
      ['a temporary password and a null client id', { id: null, flag_logou_provisoria: 1 }],
    ])(
      'refuses a login result with %s as an invalid reply, storing and asking nothing more',
      async (_caso, campos) => {
        responderLogin({ loginRs: loginRs(campos) });

        await expect(sessao.logar('123.456.789-00', 's3nha')).rejects.toThrow(
          'Resposta inválida do servidor.',
        );

        expect(await ambiente.linhasUsuario()).toEqual([]);
        expect(UsuarioLogado.obterUsuarioLogado().id).toBeUndefined();
        // The login request is the sole call: the location report, which comes after storing, was
        // not reached.
        expect(ambiente.servidor.chamadas.map((chamada) => chamada.url)).toEqual([
          expect.stringContaining(LOGIN),
        ]);
        expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
        expect(ambiente.navegacao.navigateRoot).not.toHaveBeenCalled();
      },
    );

    // acessarSistema is public and also receives results that did not come straight from a reply,
    // so it repeats the check. NaN has the type number and would pass a plain type test.
    it.each([
      ['a client id that is not a number', { codigoCliente: Number.NaN }],
      ['no token', { token: undefined }],
      ['a staff id that is not a number', { codigoUsuario: Number.NaN }],
    ])('refuses to enter with a handed-back login result with %s', async (_caso, campos) => {
      await expect(sessao.acessarSistema({ ...objetoLogin(42), ...campos })).rejects.toThrow(
        'Resposta inválida do servidor.',
      );

      expect(await ambiente.linhasUsuario()).toEqual([]);
      // The check is the first step of acessarSistema, before the database is read and before the
      // location report is sent.
      expect(ambiente.servidor.chamadas).toEqual([]);
    });

    // The device description is the five fields of DISPOSITIVO joined with " - ", and the push
    // token is the one the faked push facility gives by default.
    it('sends the document, the password, the device description and the push token', async () => {
      responderLogin({ loginRs: loginRs() });

      await sessao.logar('123.456.789-00', 's3nha');

      expect(ambiente.servidor.chamadasPara(LOGIN)).toEqual([
        expect.objectContaining({
          metodo: 'POST',
          parametros: {
            usuario: '123.456.789-00',
            senha: 's3nha',
            device_info: 'uuid-1 - android - 14 - Acme - X1',
            token_push_msg: 'token-push',
          },
        }),
      ]);
    });

    it('opens the temporary-password screen with the login result and stores nothing until it is done', async () => {
      // The flag comes as text here; the service compares Number('1') with 1, so text and number
      // both count.
      responderLogin({ loginRs: loginRs({ flag_logou_provisoria: '1' }) });

      await sessao.logar('123.456.789-00', 'provisoria');

      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/alterar-senha-provisoria', {
        objetoLogin: expect.objectContaining({
          codigoCliente: 42,
          token: 'tok-42',
          chaveSeguranca: 'chave-42',
        }),
      });
      expect(await ambiente.linhasUsuario()).toEqual([]);
      expect(ambiente.navegacao.navigateRoot).not.toHaveBeenCalled();

      // Takes the result out of the navigation parameters and hands it back, as the screen does
      // once the password is changed. This shows that the passed object is enough to enter without
      // a second login.
      const [, { objetoLogin: resultado }] = ambiente.navegacao.navigateForward.mock.calls[0];
      await sessao.acessarSistema(resultado);
      expect(await ambiente.linhasUsuario()).toEqual([expect.objectContaining({ id: 1, idCliente: 42 })]);
    });

    // The staff columns must be null for a client, not left out of the row. For staff, the text id
    // '15' must be stored as the number 15.
    it.each([
      {
        quem: 'a client',
        usuario: null,
        linha: { idColaborador: null, nomeUsuario: null, nomeComercialUsuario: null, fotoUsuario: null },
      },
      {
        quem: 'a staff user',
        usuario: { id: '15', nome: 'bruno', nome_comercial: 'Bruno Corretor', foto: 'bruno.jpg' },
        linha: {
          idColaborador: 15,
          nomeUsuario: 'bruno',
          nomeComercialUsuario: 'Bruno Corretor',
          fotoUsuario: 'bruno.jpg',
        },
      },
    ])('stores $quem as the one logged-in user', async ({ usuario, linha }) => {
      // The client id is sent as text as well: '42' in the reply must end as 42 in the row.
      responderLogin({ loginRs: loginRs({ id: '42', usuario }) });

      await sessao.logar('123.456.789-00', 's3nha');

      // The whole row is compared, so a column filled by mistake also fails the test. cnpjCpf is
      // null because the login result carries no such value.
      const esperado = {
        id: 1,
        idCliente: 42,
        nome: 'Ana',
        foto: 'https://imobiliaria.test/fotos/ana.jpg',
        token: 'tok-42',
        chaveSeguranca: 'chave-42',
        cnpjCpf: null,
        lgpd: 1,
        ...linha,
      };
      expect(await ambiente.linhasUsuario()).toEqual([esperado]);
      expect(UsuarioLogado.obterUsuarioLogado()).toMatchObject({ id: 1, idCliente: 42 });
    });

    // Just a flag that reads as 1 opens "/home". Zero, null and a missing flag all lead to the
    // consent screen, so an unknown consent counts as not given.
    it.each([
      { consentimento: 0, destino: '/termo-lgpd' },
      { consentimento: '0', destino: '/termo-lgpd' },
      { consentimento: undefined, destino: '/termo-lgpd' },
      { consentimento: null, destino: '/termo-lgpd' },
      { consentimento: 1, destino: '/home' },
      { consentimento: '1', destino: '/home' },
    ])(
      'opens $destino as the root when the consent flag is $consentimento',
      async ({ consentimento, destino }) => {
        responderLogin({ loginRs: loginRs({ flag_condorda_lgpd: consentimento }) });

        await sessao.logar('123.456.789-00', 's3nha');

        expect(ambiente.navegacao.navigateRoot).toHaveBeenCalledExactlyOnceWith(destino);
      },
    );

    it('updates the one row when a second person logs in on the same phone', async () => {
      responderLogin({ loginRs: loginRs() });
      await sessao.logar('123.456.789-00', 's3nha');
      // The photo is null on purpose: the second login reuses the stored row, so a field the new
      // person lacks must overwrite the old value, or Bia would show Ana's photo.
      responderLogin({ loginRs: loginRs({ id: 43, nome: 'Bia', foto: null }) });
      await sessao.logar('987.654.321-00', 'outra');

      expect(await ambiente.linhasUsuario()).toEqual([
        expect.objectContaining({ id: 1, idCliente: 43, nome: 'Bia', foto: null }),
      ]);
    });

    it('waits at most 5 s for a push token, then logs in with an empty one', async () => {
      // Fakes just the two timer functions the wait depends on and leaves the rest of the clock
      // real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // A promise that never settles: the platform neither gives a token nor refuses one.
        ambiente.push.obterToken.mockReturnValue(new Promise<string>(() => undefined));
        responderLogin({ loginRs: loginRs() });

        // Not awaited yet, since the login cannot go on until the faked time is moved forward
        // below.
        const logando = sessao.logar('123.456.789-00', 's3nha');
        // Stops 1 ms short of the limit: at 4999 ms the login request must still be held back, and
        // the next millisecond releases it.
        await vi.advanceTimersByTimeAsync(4999);
        expect(ambiente.servidor.chamadasPara(LOGIN)).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        await logando;

        expect(ambiente.servidor.chamadasPara(LOGIN)[0].parametros).toMatchObject({ token_push_msg: '' });
        expect(ambiente.navegacao.navigateRoot).toHaveBeenCalledWith('/home');
      } finally {
        // In a finally block, so that a failed expectation does not leave later tests with timers
        // that never fire.
        vi.useRealTimers();
      }
    });

    it('logs in with an empty push token when the platform refuses one', async () => {
      ambiente.push.obterToken.mockRejectedValue(new Error('sem permissão'));
      responderLogin({ loginRs: loginRs() });

      await sessao.logar('123.456.789-00', 's3nha');

      expect(ambiente.servidor.chamadasPara(LOGIN)[0].parametros).toMatchObject({ token_push_msg: '' });
    });
  });

  describe('location report at login', () => {
    const LOCALIZACAO = 'localizacao/localizacao_app_criar.php';

    // The report is sent after the user is stored, so its ids come from the stored user: 42 for
    // the client and 15 for the staff member.
    it('reports the user, his position and the device', async () => {
      responderLogin({ loginRs: loginRs({ usuario: { id: 15, nome: 'bruno' } }) });

      await sessao.logar('123.456.789-00', 's3nha');

      expect(ambiente.servidor.chamadasPara(LOCALIZACAO)[0].parametros).toEqual({
        id_cliente: 42,
        id_usuario: 15,
        latitude: -23.5,
        longitude: -46.6,
        uuid: 'uuid-1',
        plataforma: 'android',
        versao: '14',
        fabricante: 'Acme',
        modelo: 'X1',
      });
    });

    it('reports without coordinates when the position cannot be had', async () => {
      ambiente.geolocalizacao.obterPosicaoAtual.mockRejectedValue(new Error('permissão negada'));
      responderLogin({ loginRs: loginRs() });

      await sessao.logar('123.456.789-00', 's3nha');

      const corpo = ambiente.servidor.chamadasPara(LOCALIZACAO)[0].parametros;
      expect(corpo).toMatchObject({ id_cliente: 42, uuid: 'uuid-1' });
      // Checks that the key is absent, not merely undefined: the parameters must leave the
      // coordinates out altogether.
      expect(corpo).not.toHaveProperty('latitude');
      expect(corpo).not.toHaveProperty('longitude');
    });

    it('lets the person in when the report fails', async () => {
      // A network failure of the report is caught and logged by the service, so storing and
      // navigating are not affected.
      ambiente.servidor.responder(LOCALIZACAO, FalhaHttp.rede());
      responderLogin({ loginRs: loginRs() });

      await sessao.logar('123.456.789-00', 's3nha');

      expect(await ambiente.linhasUsuario()).toHaveLength(1);
      expect(ambiente.navegacao.navigateRoot).toHaveBeenCalledWith('/home');
    });
  });

  describe('logoff', () => {
    // Parts of the request addresses, used both to script replies and to find calls. The logout
    // address goes on with the client id and the push token.
    const OFFLINE = 'usuario_atividade/salvar_offline.php';
    const LOGOUT = 'logout.php/logout/';

    beforeEach(async () => {
      // Enters directly, with no login request. It still sends a location report, so the list of
      // calls is not empty when a test starts.
      await sessao.acessarSistema(objetoLogin(42));
    });

    it('reports the user offline, then ends his session on the server with the push token', async () => {
      await sessao.logoff();

      const chamadas = ambiente.servidor.chamadas.map((chamada) => chamada.url);
      const offline = chamadas.findIndex((url) => url.includes(OFFLINE));
      // Also guards the comparison below: if the offline report were missing, the index would be
      // -1 and this line would fail first.
      expect(ambiente.servidor.chamadas[offline].parametros).toEqual({ id_cliente: 42 });
      expect(chamadas.findIndex((url) => url.includes(`${LOGOUT}42/token-push?`))).toBeGreaterThan(offline);
    });

    // Covers the four outcomes of the two reports. The destination follows the map setting alone,
    // so a failed report must not change it.
    it.each([
      { offline: 'answers', logout: 'answers', mapa: true, destino: '/inicio' },
      { offline: 'fails', logout: 'answers', mapa: false, destino: '/login' },
      { offline: 'answers', logout: 'fails', mapa: true, destino: '/inicio' },
      { offline: 'fails', logout: 'fails', mapa: false, destino: '/login' },
    ])(
      'ends logged out on $destino when the offline report $offline and the logout $logout',
      async ({ offline, logout, mapa, destino }) => {
        // Set before log-off, which reads the setting when it chooses the screen, after the stored
        // user is deleted.
        TestBed.inject(AplicativoDadosService).modulos.mapa = mapa;
        // The two failures differ in kind, an error status here and a broken connection below, and
        // both must end in the log alone.
        if (offline === 'fails') ambiente.servidor.responder(OFFLINE, FalhaHttp.comStatus(500));
        if (logout === 'fails') ambiente.servidor.responder(LOGOUT, FalhaHttp.rede());

        await sessao.logoff();

        expect(await ambiente.linhasUsuario()).toEqual([]);
        expect(UsuarioLogado.obterUsuarioLogado().id).toBeUndefined();
        expect(ambiente.navegacao.navigateRootBack).toHaveBeenCalledExactlyOnceWith(destino);
        expect(ambiente.exibicaoErro.exibirErro).not.toHaveBeenCalled();
      },
    );

    it('ends with an empty push token when none comes', async () => {
      ambiente.push.obterToken.mockResolvedValue('');

      await sessao.logoff();

      // With an empty token the address keeps its slash after the client id and goes straight on
      // to the query.
      expect(ambiente.servidor.chamadasPara(`${LOGOUT}42/?`)).toHaveLength(1);
    });

    it('shows a failed delete of the stored user and keeps him logged in, telling the server nothing', async () => {
      const falha = new Error('disco cheio');
      // Put on the prototype because the repository is created where it is needed and not
      // injected. It fails once, so a later delete would work again.
      vi.spyOn(UsuarioRepositorio.prototype, 'removerUsuario').mockRejectedValueOnce(falha);
      // Drops the location report sent by the login above, so that the empty list expected at the
      // end speaks for log-off alone.
      ambiente.servidor.chamadas.length = 0;

      await sessao.logoff();

      expect(ambiente.exibicaoErro.exibirErro).toHaveBeenCalledWith(falha);
      expect(await ambiente.linhasUsuario()).toHaveLength(1);
      // Log-off takes hold of the user before the delete and puts him back when it fails, so
      // memory and the stored row still agree.
      expect(UsuarioLogado.obterUsuarioLogado()).toMatchObject({ id: 1, idCliente: 42 });
      expect(ambiente.navegacao.navigateRootBack).not.toHaveBeenCalled();
      expect(ambiente.servidor.chamadas).toEqual([]);
    });

    describe('while the web service accepts and never answers', () => {
      // Runs after the outer set-up, so the login itself was done with real timers and an
      // answering server.
      beforeEach(() => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
        // Given as a function that returns a promise which never settles, like a connection that
        // is accepted and then stays silent.
        const semResposta = () => new Promise<string>(() => undefined);
        ambiente.servidor.responder(OFFLINE, semResposta).responder(LOGOUT, semResposta);
      });

      afterEach(() => vi.useRealTimers());

      it('deletes the stored user and opens the login screen at once', async () => {
        const saindo = sessao.logoff();
        // Moves no time but lets the pending promises run: whatever is done by now did not wait
        // for a report.
        await vi.advanceTimersByTimeAsync(0);

        expect(await ambiente.linhasUsuario()).toEqual([]);
        expect(UsuarioLogado.obterUsuarioLogado().id).toBeUndefined();
        expect(ambiente.navegacao.navigateRootBack).toHaveBeenCalledExactlyOnceWith('/login');
        expect(ambiente.exibicaoErro.exibirErro).not.toHaveBeenCalled();

        // The reports follow one another, so their limits add up: 5 s for the offline report and 5
        // s for the logout. After that log-off must finish without failing.
        await vi.advanceTimersByTimeAsync(10_000);
        await expect(saindo).resolves.toBeUndefined();
      });

      it('gives up each report after 5 s, logging it, and still asks for the logout', async () => {
        const saindo = sessao.logoff();
        await vi.advanceTimersByTimeAsync(4999);
        // The logout is not asked for while the offline report may still answer, which keeps the
        // two in order on the server.
        expect(ambiente.servidor.chamadasPara(LOGOUT)).toEqual([]);

        await vi.advanceTimersByTimeAsync(1);
        expect(Log.erro).toHaveBeenCalledWith('Falha ao registrar o usuário offline: Sem resposta em 5 s.');
        expect(ambiente.servidor.chamadasPara(LOGOUT)).toHaveLength(1);

        // The limit of the logout starts when it is sent, at 5 s, so it gives up at 10 s in total.
        await vi.advanceTimersByTimeAsync(5000);
        await saindo;
        expect(Log.erro).toHaveBeenCalledWith('Falha ao desconectar o usuário: Sem resposta em 5 s.');
      });
    });
  });

  describe('data of one person', () => {
    // Fills two static fields and one field of the service, so the tests cover holders of both
    // kinds.
    const guardarDados = () => {
      UrlsCliente.urlPrestacaoContas = 'https://imobiliaria.test/prestacao?ini=__DT_INI__&fim=__DT_FIM__';
      UrlsCliente.urlDimob = 'https://imobiliaria.test/dimob?ini=__DT_INI__&fim=__DT_FIM__';
      sessao.adicionarUltimaPaginaAtiva('/busca-imovel', { codigo: 77 });
    };
    const dadosGuardados = () => ({
      prestacao: UrlsCliente.urlPrestacaoContas,
      dimob: UrlsCliente.urlDimob,
      pagina: sessao.existeUltimaPaginaAtiva(),
    });

    beforeEach(async () => {
      // Leaves client 42 in the stored row; the next login is compared with it to tell whether the
      // person changed.
      await sessao.acessarSistema(objetoLogin(42));
      guardarDados();
    });

    it('are emptied when the person logs off', async () => {
      await sessao.logoff();

      expect(dadosGuardados()).toEqual({ prestacao: undefined, dimob: undefined, pagina: false });
    });

    it('are emptied when another person logs in on the phone', async () => {
      // The stored row holds 42 and the new result 43, so the data is cleared before the new
      // person is written.
      await sessao.acessarSistema(objetoLogin(43));

      expect(dadosGuardados()).toEqual({ prestacao: undefined, dimob: undefined, pagina: false });
    });

    it('stay when the same person logs in again', async () => {
      await sessao.acessarSistema(objetoLogin(42));

      expect(dadosGuardados()).toEqual({
        prestacao: expect.any(String),
        dimob: expect.any(String),
        pagina: true,
      });
    });

    it('include any holder that joins', async () => {
      const limpar = vi.fn();
      // Joins after the first login, so the single call expected below belongs to the change from
      // 42 to 43.
      DadosPorUsuario.registrar(limpar);

      await sessao.acessarSistema(objetoLogin(43));

      expect(limpar).toHaveBeenCalledOnce();
    });
  });

  describe('remembered page', () => {
    it('opens the page a visitor kept, once, after his login', async () => {
      // Kept while no user is stored. A login clears the data of a person just when it finds a row
      // of someone else, so the visitor's page survives his first login.
      sessao.adicionarUltimaPaginaAtiva('/busca-imovel', { codigo: 77 });
      responderLogin({ loginRs: loginRs() });
      await sessao.logar('123.456.789-00', 's3nha');

      expect(sessao.existeUltimaPaginaAtiva()).toBe(true);
      await sessao.irParaUltimaPagina();
      // The service forgets the page before it navigates, so this second call finds no link and
      // does nothing.
      await sessao.irParaUltimaPagina();

      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledExactlyOnceWith('/busca-imovel', {
        codigo: 77,
      });
      expect(sessao.existeUltimaPaginaAtiva()).toBe(false);
    });

    it('is none until a page keeps one', () => {
      expect(sessao.existeUltimaPaginaAtiva()).toBe(false);
    });
  });
});
