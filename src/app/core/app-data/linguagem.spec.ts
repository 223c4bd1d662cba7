/*
 * Loads the firm's text table from a fake server and reads texts back by page and key. Each test
 * queues a reply for the table's path, calls the loader, then checks the request that went out or
 * the texts now held. The table sits in a static field that outlives a test, so the tests that
 * compare texts load a known table first, and only the opening test can see the empty state.
 */
import type { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import { FalhaHttp } from '../platform/http/http-nativo';
import { PerfilUtil } from '../profile/perfil-util';
import { ServidorFalso } from '../session/testing/servidor-falso';
import { Linguagem } from './linguagem';

const LINGUAGEM = 'linguagem/obter_linguagem.php';

const TABELA = {
  'page-login': { 'login-titulo': 'Bem-vindo!', 'login-descricao': 'Acesse sua conta' },
  'page-perfil': { 'mensagem-apos-recusar-lgpd': 'Sem o aceite não podemos continuar.' },
};

/**
 * The loader asks nothing of this object but the package id, so one method and a cast are enough.
 * The id has five segments, which lets a test tell the whole id from its last part, "firmkey".
 */
const infoAplicativo = { obterIdPacote: () => Promise.resolve('a.b.c.app.firmkey') } as InfoAplicativo;

describe('Linguagem', () => {
  let servidor: ServidorFalso;

  beforeEach(() => {
    PerfilUtil.carregarPerfil({
      aplicativo: {
        nome: 'X',
        sigla_sistema: 'X',
        nome_breve_sistema: 'X',
        url_site: 'https://x.test',
        url_compartilhamento: 'https://x.test',
      },
    });
    servidor = new ServidorFalso();
  });

  // First in the file: the table is process-wide and nothing has loaded it yet.
  it('answers none before any table is loaded', () => {
    expect(Linguagem.estaCarregado()).toBe(false);
    expect(Linguagem.obterTexto('page-login', 'login-titulo')).toBeUndefined();
  });

  it('asks the table by the whole package id', async () => {
    servidor.responder(LINGUAGEM, JSON.stringify(TABELA));

    await Linguagem.carregarLinguagem(servidor, infoAplicativo);

    const [chamada] = servidor.chamadasPara(LINGUAGEM);
    expect(chamada).toMatchObject({ metodo: 'GET', parametros: { id_app: 'a.b.c.app.firmkey' } });
    expect(Linguagem.estaCarregado()).toBe(true);
  });

  // The last three rows miss in different ways: a page that is absent, a key absent from a page
  // that exists, and "constructor", which plain objects inherit. The lookup counts own properties
  // only, so an inherited name gives no text.
  it.each([
    { pagina: 'page-login', chave: 'login-titulo', texto: 'Bem-vindo!' },
    {
      pagina: 'page-perfil',
      chave: 'mensagem-apos-recusar-lgpd',
      texto: 'Sem o aceite não podemos continuar.',
    },
    { pagina: 'page-criar-usuario', chave: 'titulo', texto: undefined },
    { pagina: 'page-login', chave: 'titulo', texto: undefined },
    { pagina: 'constructor', chave: 'name', texto: undefined },
  ])('gives $texto for $chave on $pagina', async ({ pagina, chave, texto }) => {
    servidor.responder(LINGUAGEM, JSON.stringify(TABELA));
    await Linguagem.carregarLinguagem(servidor, infoAplicativo);

    expect(Linguagem.obterTexto(pagina, chave)).toBe(texto);
  });

  it('replaces the table at each load', async () => {
    servidor.responder(LINGUAGEM, JSON.stringify(TABELA));
    await Linguagem.carregarLinguagem(servidor, infoAplicativo);
    // The second table leaves out page-perfil altogether. A load that merged would still answer
    // its old text; replacing the table makes that text undefined.
    servidor.responder(LINGUAGEM, JSON.stringify({ 'page-login': { 'login-titulo': 'Olá de novo' } }));

    await Linguagem.carregarLinguagem(servidor, infoAplicativo);

    expect(Linguagem.obterTexto('page-login', 'login-titulo')).toBe('Olá de novo');
    expect(Linguagem.obterTexto('page-perfil', 'mensagem-apos-recusar-lgpd')).toBeUndefined();
  });

  // The array case is valid JSON and an object to typeof, so it takes an explicit array check to
  // turn it down.
  it.each([
    {
      caso: 'a failed request',
      resposta: FalhaHttp.rede(),
      mensagem: 'Falha na comunicação com o servidor.',
    },
    { caso: 'a reply that is not JSON', resposta: 'erro fatal', mensagem: 'Resposta inválida do servidor.' },
    {
      caso: 'a reply that is not a table',
      resposta: '["page-login"]',
      mensagem: 'Resposta inválida do servidor.',
    },
  ])('fails $caso and keeps the table it held', async ({ resposta, mensagem }) => {
    servidor.responder(LINGUAGEM, JSON.stringify(TABELA));
    await Linguagem.carregarLinguagem(servidor, infoAplicativo);
    servidor.responder(LINGUAGEM, resposta);

    // The static field is assigned after the reply has been read and checked, so a load that
    // rejects at either step leaves the earlier table in place.
    await expect(Linguagem.carregarLinguagem(servidor, infoAplicativo)).rejects.toThrow(mensagem);

    expect(Linguagem.obterTexto('page-login', 'login-titulo')).toBe('Bem-vindo!');
  });
});
