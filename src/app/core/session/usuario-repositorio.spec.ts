import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import { DatabaseAction, SimNao } from '../enums';
import { ErroApp } from '../errors/erro-app';
import { ErroTipo } from '../errors/erro-tipo';
import { Log } from '../logging/log';
import type { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../platform/sqlite/testing/sqlite-memoria';
import { Usuario } from './usuario';
import { UsuarioRepositorio } from './usuario-repositorio';

function usuario(campos: Partial<Usuario>, databaseAction = DatabaseAction.INSERT): Usuario {
  return Object.assign(new Usuario(), { id: 1, databaseAction, ...campos });
}

describe('UsuarioRepositorio', () => {
  let sqlite: SqliteNativo;
  let repositorio: UsuarioRepositorio;

  async function linhas(): Promise<Record<string, unknown>[]> {
    return (await (await sqlite.abrir('vrm_app.db')).executar('SELECT * FROM usuario')).linhas;
  }

  beforeEach(async () => {
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    vi.spyOn(Log, 'alerta').mockImplementation(() => undefined);
    sqlite = criarSqliteMemoria();
    await new BancoDadosAplicacao(sqlite).configurarBancoDados();
    repositorio = new UsuarioRepositorio(new BancoDadosAplicacao(sqlite));
  });

  afterEach(() => vi.restoreAllMocks());

  it('stores every field of the user and reads them back', async () => {
    const completo = usuario({
      idCliente: 321,
      nome: "Joana D'Arc",
      foto: '',
      token: 'tk',
      chaveSeguranca: 'ch',
      cnpjCpf: '12345678901',
      idColaborador: 8,
      nomeUsuario: 'joana',
      nomeComercialUsuario: 'Joana Corretora',
      fotoUsuario: 'https://exemplo.test/f.jpg',
      lgpd: SimNao.SIM,
    });

    await repositorio.gravarUsuario(completo);
    const lido = await repositorio.carregarUsuario();

    expect(lido).toEqual(Object.assign(completo, { databaseAction: undefined }));
  });

  it('answers nobody when no user is stored', async () => {
    expect(await repositorio.carregarUsuario()).toBeUndefined();
  });

  it('keeps one row with id 1 when a second person logs in on the same phone', async () => {
    await repositorio.gravarUsuario(usuario({ idCliente: 1, nome: 'Ana', idColaborador: 5 }));
    const guardado = (await repositorio.carregarUsuario()) as Usuario;

    await repositorio.gravarUsuario(
      Object.assign(
        guardado,
        { idCliente: 2, nome: 'Bruno', idColaborador: undefined },
        {
          databaseAction: DatabaseAction.UPDATE,
        },
      ),
    );

    expect(await linhas()).toEqual([
      expect.objectContaining({ id: 1, idCliente: 2, nome: 'Bruno', idColaborador: null }),
    ]);
  });

  it.each([undefined, 0, 2])('refuses to store a user whose id is %s, storing nothing', async (id) => {
    const gravacao = repositorio.gravarUsuario(usuario({ id, nome: 'Ana' }));

    await expect(gravacao).rejects.toBeInstanceOf(ErroApp);
    await expect(gravacao).rejects.toMatchObject({
      erroTipo: ErroTipo.APLICATIVO,
      message: 'Identificação do usuário inválida, erro de sistema!',
    });
    expect(await linhas()).toEqual([]);
  });

  it('removes every stored row', async () => {
    await repositorio.gravarUsuario(usuario({ nome: 'Ana' }));

    await repositorio.removerUsuario();

    expect(await linhas()).toEqual([]);
  });

  it('rejects a removal that fails', async () => {
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    await (await sqlite.abrir('vrm_app.db')).executar('DROP TABLE usuario');

    await expect(repositorio.removerUsuario()).rejects.toThrow(/no such table/);
  });
});
