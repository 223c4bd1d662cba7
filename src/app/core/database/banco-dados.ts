/*
 * Supplies the file name, schema version and SQL lists that the inherited entity manager works
 * from; no statement is run here. On an older or new file the upgrades go first, each on its own,
 * and the creation batch follows, so the two lists must describe the same final schema.
 */
import type { SqliteNativo } from '../platform/sqlite/sqlite-nativo';
import { GerenciadorEntidade } from './gerenciador-entidade';

const NOME_ARQUIVO = 'vrm_app.db';
/**
 * Raise this with every new upgrade: a file already stamped 14 skips the whole list and would
 * never get the change.
 */
const VERSAO = 14;

/**
 * Runs at each start; IF NOT EXISTS leaves a present table as it is, even when its columns differ.
 * A new column therefore belongs both here, for new files, and in the upgrades, for old ones. The
 * id of usuario is no primary key, so SQLite neither numbers it nor keeps it unique: the caller
 * must supply it.
 */
const TABELAS = [
  'CREATE TABLE IF NOT EXISTS databaseinfo (version number)',
  'CREATE TABLE IF NOT EXISTS usuario (id integer, idCliente integer, nome text, foto text, token text, ' +
    'chaveSeguranca text, cnpjCpf text, idColaborador integer, nomeUsuario text, nomeComercialUsuario text, ' +
    'fotoUsuario text, lgpd integer)',
  'CREATE TABLE IF NOT EXISTS ultimaAvaliacaoImobiliaria (id integer primary key autoincrement, ' +
    'idCliente integer, ultimaAvaliacaoImobiliaria text, valorAvaliacao integer)',
  'CREATE TABLE IF NOT EXISTS localizacao (id integer primary key autoincrement, idUsuario integer, ' +
    'latitude number, longitude number, dataHora text)',
  'CREATE TABLE IF NOT EXISTS favorito (id integer primary key autoincrement, idImovel integer, idCliente integer)',
  'CREATE TABLE IF NOT EXISTS visualizado (id integer primary key autoincrement, idImovel integer, data text, ' +
    'idCliente integer)',
  'CREATE TABLE IF NOT EXISTS preferenciasUsuario (id integer primary key autoincrement, idUsuario integer, ' +
    'ordemPesquisaImoveis integer, minhasCaptacoes integer, operacaoPesquisaImoveis text)',
];

// Every change since the first release, oldest first. The stored version does not pick among them:
// an older file gets them all, and those that no longer apply fail and are skipped.
const ATUALIZACOES = [
  'ALTER TABLE usuario ADD cnpjCpf text',
  'ALTER TABLE usuario ADD idColaborador integer',
  'ALTER TABLE usuario ADD nomeUsuario text',
  'ALTER TABLE usuario ADD nomeComercialUsuario text',
  'ALTER TABLE usuario ADD fotoUsuario text',
  'ALTER TABLE usuario ADD lgpd integer',
  'ALTER TABLE usuario RENAME COLUMN idSistema TO idCliente',
  'ALTER TABLE localizacao RENAME COLUMN idColaborador TO idUsuario',
  'DROP TABLE configuracoes',
  'ALTER TABLE favorito ADD idCliente integer',
  'ALTER TABLE visualizado ADD idCliente integer',
  'ALTER TABLE preferenciasUsuario ADD operacaoPesquisaImoveis text',
];

/** The app's database file and its schema. */
export class BancoDados extends GerenciadorEntidade {
  constructor(sqlite: SqliteNativo) {
    super(sqlite, NOME_ARQUIVO, VERSAO);
  }

  protected createTables(): string[] {
    return TABELAS;
  }

  protected createViews(): string[] {
    return [];
  }

  /**
   * A file at version 13 gets the full list again, including changes it already has. A statement
   * added to it must therefore fail or do no harm when repeated, as adding an existing column
   * does.
   */
  protected updateDataBase(): string[] {
    return ATUALIZACOES;
  }
}
