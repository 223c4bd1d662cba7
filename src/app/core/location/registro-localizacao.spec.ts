import { TestBed } from '@angular/core/testing';

import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import { DatabaseAction } from '../enums';
import { Log } from '../logging/log';
import { FalhaHttp } from '../platform/http/http-nativo';
import type { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { criarAmbienteSessao } from '../session/testing/ambiente-sessao';
import { Usuario } from '../session/usuario';
import { UsuarioLogado } from '../session/usuario-logado';
import { Localizacao } from './localizacao';
import { LocalizacaoRepositorio } from './localizacao-repositorio';
import { podeRegistrarLocalizacao, RegistroLocalizacao } from './registro-localizacao';

const LOCALIZACAO = 'localizacao/localizacao_app_criar.php';

async function criarCenario() {
  const ambiente = await criarAmbienteSessao();
  UsuarioLogado.adicionarUsuario(Object.assign(new Usuario(), { id: 1, idCliente: 55, idColaborador: 8 }));
  return {
    ...ambiente,
    relatos: () => ambiente.servidor.chamadasPara(LOCALIZACAO).map((chamada) => chamada.parametros),
    registrar: () => TestBed.inject(RegistroLocalizacao).registrarLocalizacaoUsuario(),
  };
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

const RELATO = {
  id_cliente: 55,
  id_usuario: 8,
  latitude: -23.5,
  longitude: -46.6,
  uuid: 'uuid-1',
  plataforma: 'android',
  versao: '14',
  fabricante: 'Acme',
  modelo: 'X1',
};

describe('RegistroLocalizacao', () => {
  let cenario: Awaited<ReturnType<typeof criarCenario>>;
  let sqlite: SqliteNativo;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 14, 0, 0));
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    cenario = await criarCenario();
    sqlite = cenario.sqlite;
  });

  afterEach(() => {
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends the first report and keeps its time', async () => {
    await cenario.registrar();

    expect(cenario.relatos()).toEqual([RELATO]);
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

    await cenario.registrar();

    expect(cenario.geolocalizacao.obterPosicaoAtual).not.toHaveBeenCalled();
    expect(cenario.relatos()).toEqual([]);
  });

  it('sends one report when the last one is 2 hours old and moves its time to now, in the same row', async () => {
    await gravarRelatorio(sqlite, '2024-05-10 12:00:00');

    await cenario.registrar();

    expect(cenario.relatos()).toHaveLength(1);
    expect((await carregarLinha(sqlite)).dataHora).toBe('2024-05-10 14:00:00');
    const linhas = await new BancoDadosAplicacao(sqlite).executarSql('SELECT id FROM localizacao');
    expect(linhas.linhas).toEqual([{ id: 1 }]);
  });

  it('still reports without coordinates when the position is refused', async () => {
    cenario.geolocalizacao.obterPosicaoAtual.mockRejectedValue(new Error('User denied Geolocation'));

    await cenario.registrar();

    expect(cenario.relatos()).toEqual([{ ...RELATO, latitude: undefined, longitude: undefined }]);
    expect(await carregarLinha(sqlite)).toMatchObject({ latitude: undefined, longitude: undefined });
  });

  it('stores nothing when the report fails, so the next resume tries again', async () => {
    cenario.servidor.responder(LOCALIZACAO, FalhaHttp.rede());

    await expect(cenario.registrar()).rejects.toBeDefined();
    expect((await carregarLinha(sqlite)).id).toBeUndefined();

    cenario.servidor.responder(LOCALIZACAO, '');
    await cenario.registrar();
    expect(cenario.relatos()).toHaveLength(2);
    expect((await carregarLinha(sqlite)).id).toBe(1);
  });

  it('does nothing while nobody is logged in', async () => {
    UsuarioLogado.adicionarUsuario(new Usuario());

    await cenario.registrar();

    expect(cenario.relatos()).toEqual([]);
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
