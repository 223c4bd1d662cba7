import { BancoDadosAplicacao } from '../database/banco-dados-aplicacao';
import { DatabaseAction } from '../enums';
import { Log } from '../logging/log';
import type { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { ArmazenamentoMemoria, criarSqliteMemoria } from '../platform/sqlite/testing/sqlite-memoria';
import { Usuario } from './usuario';
import { UsuarioLogado } from './usuario-logado';
import { UsuarioRepositorio } from './usuario-repositorio';

async function iniciar(sqlite: SqliteNativo): Promise<void> {
  await new BancoDadosAplicacao(sqlite).configurarBancoDados();
}

async function gravar(sqlite: SqliteNativo, nome: string): Promise<Usuario> {
  const usuario = Object.assign(new Usuario(), {
    id: 1,
    idCliente: 55,
    nome,
    databaseAction: DatabaseAction.INSERT,
  });
  await new UsuarioRepositorio(new BancoDadosAplicacao(sqlite)).gravarUsuario(usuario);
  return usuario;
}

describe('UsuarioLogado', () => {
  let sqlite: SqliteNativo;

  beforeEach(async () => {
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    vi.spyOn(Log, 'alerta').mockImplementation(() => undefined);
    sqlite = criarSqliteMemoria();
    await iniciar(sqlite);
    await UsuarioLogado.carregarUsuario(sqlite);
  });

  afterEach(() => vi.restoreAllMocks());

  it('holds nobody when the table is empty and then answers an empty record', async () => {
    const usuario = UsuarioLogado.obterUsuarioLogado();

    expect(usuario).toEqual(new Usuario());
    expect(usuario.id).toBeUndefined();
    expect(UsuarioLogado.obterUsuarioLogado()).toBe(usuario);
  });

  it('holds the stored user after loading', async () => {
    await gravar(sqlite, 'Ana');

    await UsuarioLogado.carregarUsuario(sqlite);

    expect(UsuarioLogado.obterUsuarioLogado()).toMatchObject({ id: 1, idCliente: 55, nome: 'Ana' });
  });

  it('holds the user it is given', () => {
    const usuario = Object.assign(new Usuario(), { id: 1, nome: 'Bruno' });

    UsuarioLogado.adicionarUsuario(usuario);

    expect(UsuarioLogado.obterUsuarioLogado()).toBe(usuario);
  });

  it('after clearing holds an empty record and no row is stored', async () => {
    UsuarioLogado.adicionarUsuario(await gravar(sqlite, 'Ana'));

    await UsuarioLogado.limpar(sqlite);

    expect(UsuarioLogado.obterUsuarioLogado().id).toBeUndefined();
    await UsuarioLogado.carregarUsuario(sqlite);
    expect(UsuarioLogado.obterUsuarioLogado().id).toBeUndefined();
  });

  it('rejects the load when the database cannot be read', async () => {
    vi.spyOn(Log, 'erro').mockImplementation(() => undefined);
    const quebrado: SqliteNativo = { abrir: () => Promise.reject(new Error('file is not a database')) };

    await expect(UsuarioLogado.carregarUsuario(quebrado)).rejects.toThrow('file is not a database');
  });

  it('finds the stored user again after the browser build reloads the page', async () => {
    const armazenamento = new ArmazenamentoMemoria();
    const antes = criarSqliteMemoria(armazenamento);
    await iniciar(antes);
    await gravar(antes, "Joana D'Arc");

    const depois = criarSqliteMemoria(armazenamento);
    await iniciar(depois);
    await UsuarioLogado.carregarUsuario(depois);

    expect(UsuarioLogado.obterUsuarioLogado()).toMatchObject({ id: 1, nome: "Joana D'Arc" });
  });
});
