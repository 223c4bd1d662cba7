/*
 * Searches the raw bytes of the stored database file, not query results, for what a logged-off
 * user leaves behind. One user is inserted, updated with a new token and then removed through the
 * repository, all on one in-memory storage whose file the test can read directly.
 */
import { DatabaseAction } from '../enums';
import { ArmazenamentoMemoria, criarSqliteMemoria } from '../platform/sqlite/testing/sqlite-memoria';
import { Usuario } from '../session/usuario';
import { UsuarioRepositorio } from '../session/usuario-repositorio';
import { BancoDadosAplicacao } from './banco-dados-aplicacao';

const TOKEN_ANTIGO = 'tok-5d1e0c9a7b3f42e8';
const PESSOAIS = {
  token: 'tok-a91f33c07e6b4d25',
  chaveSeguranca: 'chv-0b7e52d4c8a1',
  nome: 'Mariana Quintela Brandão',
  nomeUsuario: 'mariana.quintela@correio.example.com',
  cnpjCpf: '123.456.789-09',
};

describe('the database file after log-off', () => {
  it('holds no token, key, name or e-mail of the user who left, nor of his earlier session', async () => {
    const armazenamento = new ArmazenamentoMemoria();
    const aplicacao = new BancoDadosAplicacao(criarSqliteMemoria(armazenamento));
    await aplicacao.configurarBancoDados();
    const repositorio = new UsuarioRepositorio(aplicacao);
    const usuario = Object.assign(new Usuario(), { id: 1, idCliente: 77, ...PESSOAIS, token: TOKEN_ANTIGO });
    usuario.databaseAction = DatabaseAction.INSERT;
    await repositorio.gravarUsuario(usuario);
    // The update replaces the first token in the row. SQLite can leave the bytes of old content in
    // its pages, so the earlier token is searched for as well.
    usuario.token = PESSOAIS.token;
    usuario.databaseAction = DatabaseAction.UPDATE;
    await repositorio.gravarUsuario(usuario);
    const arquivo = () => new TextDecoder('latin1').decode(armazenamento.arquivos.get('vrm_app.db'));
    // Finding the token while the user is stored proves that the search works on this file;
    // without it, the absences checked below could pass on an empty or wrong file.
    expect(arquivo()).toContain(PESSOAIS.token);

    await repositorio.removerUsuario();

    for (const texto of [TOKEN_ANTIGO, ...Object.values(PESSOAIS)]) {
      expect(arquivo()).not.toContain(texto);
    }
  });
});
