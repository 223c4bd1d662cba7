import { BancoDadosAplicacao } from '../../../core/database/banco-dados-aplicacao';
import { DatabaseAction } from '../../../core/enums';
import type { ConexaoSqlite } from '../../../core/platform/sqlite/sqlite-nativo';
import { criarSqliteMemoria } from '../../../core/platform/sqlite/testing/sqlite-memoria';
import { UltimaAvaliacaoImobiliaria } from './ultima-avaliacao-imobiliaria';
import { UltimaAvaliacaoImobiliariaRepositorio } from './ultima-avaliacao-imobiliaria-repositorio';

describe('UltimaAvaliacaoImobiliariaRepositorio', () => {
  let conexao: ConexaoSqlite;
  let repositorio: UltimaAvaliacaoImobiliariaRepositorio;

  const linhas = async () =>
    (await conexao.executar('SELECT * FROM ultimaAvaliacaoImobiliaria ORDER BY id')).linhas;

  const nova = (campos: Partial<UltimaAvaliacaoImobiliaria>) =>
    Object.assign(new UltimaAvaliacaoImobiliaria(), { databaseAction: DatabaseAction.INSERT, ...campos });

  beforeEach(async () => {
    const sqlite = criarSqliteMemoria();
    const aplicacao = new BancoDadosAplicacao(sqlite);
    await aplicacao.configurarBancoDados();
    conexao = await sqlite.abrir('vrm_app.db');
    repositorio = new UltimaAvaliacaoImobiliariaRepositorio(aplicacao);
  });

  it('gives a record with every field empty to a client without a row', async () => {
    await repositorio.gravar(
      nova({ idCliente: 202, ultimaAvaliacaoImobiliaria: '2030-01-05', valorAvaliacao: 5 }),
    );
    const avaliacao = await repositorio.carregar(101);
    expect(avaliacao).toBeInstanceOf(UltimaAvaliacaoImobiliaria);
    expect([
      avaliacao.id,
      avaliacao.idCliente,
      avaliacao.ultimaAvaliacaoImobiliaria,
      avaliacao.valorAvaliacao,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('stores a first evaluation, then updates that one row', async () => {
    const primeira = nova({ idCliente: 101, ultimaAvaliacaoImobiliaria: '2030-01-05', valorAvaliacao: 4 });
    await repositorio.gravar(primeira);
    const lida = await repositorio.carregar(101);
    expect(lida).toMatchObject({
      id: primeira.id,
      idCliente: 101,
      ultimaAvaliacaoImobiliaria: '2030-01-05',
      valorAvaliacao: 4,
    });

    Object.assign(lida, {
      ultimaAvaliacaoImobiliaria: '2030-03-01',
      valorAvaliacao: 2,
      databaseAction: DatabaseAction.UPDATE,
    });
    await repositorio.gravar(lida);
    expect(await linhas()).toEqual([
      { id: primeira.id, idCliente: 101, ultimaAvaliacaoImobiliaria: '2030-03-01', valorAvaliacao: 2 },
    ]);
  });

  it('reads the client’s row with the highest id', async () => {
    await repositorio.gravar(
      nova({ idCliente: 101, ultimaAvaliacaoImobiliaria: '2029-06-01', valorAvaliacao: 1 }),
    );
    await repositorio.gravar(
      nova({ idCliente: 202, ultimaAvaliacaoImobiliaria: '2029-07-01', valorAvaliacao: 3 }),
    );
    await repositorio.gravar(
      nova({ idCliente: 101, ultimaAvaliacaoImobiliaria: '2030-02-01', valorAvaliacao: 5 }),
    );
    expect(await repositorio.carregar(101)).toMatchObject({
      id: 3,
      ultimaAvaliacaoImobiliaria: '2030-02-01',
    });
    expect(await repositorio.carregar(202)).toMatchObject({ id: 2, valorAvaliacao: 3 });
  });
});
