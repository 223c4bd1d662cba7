import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import { DatabaseAction } from '../enums';
import { Log } from '../logging/log';
import type { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../platform/sqlite/testing/sqlite-memoria';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { Localizacao } from './localizacao';
import { LocalizacaoRepositorio } from './localizacao-repositorio';
import { podeRegistrarLocalizacao, registrarLocalizacaoUsuario } from './registro-localizacao';

const DISPOSITIVO = {
  uuid: 'uuid-1',
  plataforma: 'android',
  versaoSo: '14',
  fabricante: 'Acme',
  modelo: 'X1',
};

function criarCenario(sqlite: SqliteNativo) {
  const api = {
    adicionarLocalizacaoUsuario: vi.fn<(...valores: unknown[]) => Promise<string>>(async () => ''),
  };
  const geolocalizacao = {
    obterPosicaoAtual: vi.fn(async () => ({
      timestamp: 0,
      coords: { latitude: -23.5, longitude: -46.6, accuracy: 5 },
    })),
  };
  const colaboradores = {
    sqlite,
    geolocalizacao,
    dispositivo: { obterDados: async () => DISPOSITIVO },
    criarApi: () => api,
  };
  return { api, geolocalizacao, registrar: () => registrarLocalizacaoUsuario(colaboradores) };
}

function carregarLinha(sqlite: SqliteNativo): Promise<Localizacao> {
  return new LocalizacaoRepositorio(new BancoDadosAplicacao(sqlite)).carregarLocalizacao(1);
}

async function gravarRelatorio(sqlite: SqliteNativo, dataHora: string): Promise<void> {
  const localizacao = Object.assign(new Localizacao(), {
    idUsuario: 1,
    dataHora,
    databaseAction: DatabaseAction.INSERT,
  });
  await new LocalizacaoRepositorio(new BancoDadosAplicacao(sqlite)).gravarLocalizacao(localizacao);
}

describe('registrarLocalizacaoUsuario', () => {
  let sqlite: SqliteNativo;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 14, 0, 0));
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    sqlite = criarSqliteMemoria();
    await new BancoDadosAplicacao(sqlite).configurarBancoDados();
    UsuarioLogado.adicionarUsuario(Object.assign(new Usuario(), { id: 1, idCliente: 55, idColaborador: 8 }));
  });

  afterEach(() => {
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends the first report and keeps its time', async () => {
    const { api, registrar } = criarCenario(sqlite);

    await registrar();

    expect(api.adicionarLocalizacaoUsuario).toHaveBeenCalledExactlyOnceWith(
      55,
      8,
      -23.5,
      -46.6,
      'uuid-1',
      'android',
      '14',
      'Acme',
      'X1',
    );
    expect(await carregarLinha(sqlite)).toMatchObject({
      id: 1,
      idUsuario: 1,
      latitude: -23.5,
      longitude: -46.6,
      dataHora: '2024-05-10 14:00:00',
    });
    expect(Log.log).toHaveBeenCalledWith('Registrado localização do usuário');
  });

  it('asks nothing when the last report is 1 hour old', async () => {
    await gravarRelatorio(sqlite, '2024-05-10 13:00:00');
    const { api, geolocalizacao, registrar } = criarCenario(sqlite);

    await registrar();

    expect(geolocalizacao.obterPosicaoAtual).not.toHaveBeenCalled();
    expect(api.adicionarLocalizacaoUsuario).not.toHaveBeenCalled();
  });

  it('sends one report when the last one is 2 hours old and moves its time to now, in the same row', async () => {
    await gravarRelatorio(sqlite, '2024-05-10 12:00:00');
    const { api, registrar } = criarCenario(sqlite);

    await registrar();

    expect(api.adicionarLocalizacaoUsuario).toHaveBeenCalledOnce();
    expect((await carregarLinha(sqlite)).dataHora).toBe('2024-05-10 14:00:00');
    const linhas = await new BancoDadosAplicacao(sqlite).executarSql('SELECT id FROM localizacao');
    expect(linhas.linhas).toEqual([{ id: 1 }]);
  });

  it('still reports without coordinates when the position is refused', async () => {
    const { api, geolocalizacao, registrar } = criarCenario(sqlite);
    geolocalizacao.obterPosicaoAtual.mockRejectedValue(new Error('User denied Geolocation'));

    await registrar();

    expect(api.adicionarLocalizacaoUsuario).toHaveBeenCalledExactlyOnceWith(
      55,
      8,
      undefined,
      undefined,
      'uuid-1',
      'android',
      '14',
      'Acme',
      'X1',
    );
    expect(await carregarLinha(sqlite)).toMatchObject({ latitude: undefined, longitude: undefined });
  });

  it('stores nothing when the report fails, so the next resume tries again', async () => {
    const { api, registrar } = criarCenario(sqlite);
    api.adicionarLocalizacaoUsuario.mockRejectedValueOnce(new Error('Failed to fetch'));

    await expect(registrar()).rejects.toThrow('Failed to fetch');
    expect((await carregarLinha(sqlite)).id).toBeUndefined();

    await registrar();
    expect(api.adicionarLocalizacaoUsuario).toHaveBeenCalledTimes(2);
  });

  it('does nothing while nobody is logged in', async () => {
    UsuarioLogado.adicionarUsuario(new Usuario());
    const { api, registrar } = criarCenario(sqlite);

    await registrar();

    expect(api.adicionarLocalizacaoUsuario).not.toHaveBeenCalled();
  });
});

describe('podeRegistrarLocalizacao', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 14, 0, 0));
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [undefined, true],
    ['2024-05-10 13:00:00', false],
    ['2024-05-10 12:00:01', false],
    ['2024-05-10 12:00:00', true],
    ['2024-05-09 08:00:00', true],
  ])('with the last report at %s: %s', (dataHora, pode) => {
    expect(podeRegistrarLocalizacao(Object.assign(new Localizacao(), { dataHora }))).toBe(pode);
  });
});
