/*
 * Checks how one server row becomes a bubble of the broker's chat. The row's user id picks one of
 * three authors, the client, the broker himself or a colleague, and with it the side, the picture
 * and the author line. The other fields are converted the same way for all three. Author lines are
 * markup, so several cases check that names in them stay plain text.
 */
import { carregarMarcacoesHostis } from '../../../testing/amostras-hostis';
import { conferirSemScript } from '../../../testing/marcacao-inerte';
import { DestinoMensagem } from '../shared/destino-mensagem';
import type { ReleaseOrdemAtendimento } from '../shared/release-ordem-atendimento';
import { SituacaoMensagem } from '../shared/situacao-mensagem';
import { mensagemCorretor, type AutoresChatCorretor } from './mensagem-corretor';

/**
 * The broker's staff id is 7, so a row with user id 7 is his own, -1004 is the client's and any
 * other number here is a colleague's.
 */
const AUTORES: AutoresChatCorretor = {
  idColaborador: 7,
  fotoUsuario: 'https://lumeira.example.com/eu.jpg',
  nomeCliente: 'Maria da Silva',
  fotoCliente: 'https://lumeira.example.com/cliente.jpg',
};

/**
 * Carries no `id_usuario`: each case adds the author it needs. The empty read date makes the
 * message count as sent but not read.
 */
const RELEASE: ReleaseOrdemAtendimento = {
  id: '501',
  descricao: 'Olá<br><b>tudo bem?</b>',
  data: '2025-03-10 14:30:25',
  lida_data_now: '',
  temperatura_cor: '#eb5757',
  usuario_foto: 'https://lumeira.example.com/rafael.jpg',
  usuario_nome: 'Rafael Quintana Duarte',
  usuario_nome_comercial: 'Rafael Q.',
};

describe('mensagemCorretor', () => {
  it("keeps the row's code, markup, date, temperature and state", () => {
    expect(mensagemCorretor({ ...RELEASE, id_usuario: 7 }, AUTORES)).toMatchObject({
      codigo: 501,
      mensagem: 'Olá<br><b>tudo bem?</b>',
      data: '10/03/2025 14:30',
      temperaturaCor: '#eb5757',
      situacao: SituacaoMensagem.ENVIADO,
    });
  });

  // Ids are compared as trimmed text, so -1004 and "-1004" name the same author. The broker's own
  // rows get no author line, hence the undefined title.
  it.each([
    [
      'the client, by number',
      -1004,
      DestinoMensagem.PARA_MIM,
      AUTORES.fotoCliente,
      'Maria da Silva (Cliente)',
    ],
    [
      'the client, by text',
      '-1004',
      DestinoMensagem.PARA_MIM,
      AUTORES.fotoCliente,
      'Maria da Silva (Cliente)',
    ],
    ['the broker himself, by number', 7, DestinoMensagem.MINHA, AUTORES.fotoUsuario, undefined],
    ['the broker himself, by text', '7', DestinoMensagem.MINHA, AUTORES.fotoUsuario, undefined],
    ['a colleague', 8, DestinoMensagem.PARA_MIM, RELEASE.usuario_foto, 'Rafael Q.<small> - Corretor</small>'],
  ])('places a row by %s', (_caso, idUsuario, destino, foto, titulo) => {
    const mensagem = mensagemCorretor({ ...RELEASE, id_usuario: idUsuario }, AUTORES);

    expect(mensagem.destino).toBe(destino);
    expect(mensagem.foto).toBe(foto);
    expect(mensagem.titulo).toBe(titulo);
  });

  // An empty, blank or null trade name falls back to the person's name, so the line never starts
  // with nothing before " - Corretor".
  it.each([
    ['', 'Rafael Quintana Duarte<small> - Corretor</small>'],
    ['  ', 'Rafael Quintana Duarte<small> - Corretor</small>'],
    [null, 'Rafael Quintana Duarte<small> - Corretor</small>'],
  ])('names a colleague without trade name %j by his name', (comercial, titulo) => {
    const release = { ...RELEASE, id_usuario: 8, usuario_nome_comercial: comercial };

    expect(mensagemCorretor(release, AUTORES).titulo).toBe(titulo);
  });

  // A missing staff id and an empty user id both turn into an empty text and would match each
  // other. The row must have a non-empty author before it can be the broker's own; otherwise a
  // stranger's row would land on his side.
  it('takes no row as his own when the broker has no staff id', () => {
    const release = { ...RELEASE, id_usuario: '' };

    expect(mensagemCorretor(release, { ...AUTORES, idColaborador: null }).destino).toBe(
      DestinoMensagem.PARA_MIM,
    );
  });

  // Only the name is escaped, while the `<small>` suffix of a colleague's line is added afterwards
  // and stays markup.
  it('writes names into the author line as text', () => {
    const cliente = mensagemCorretor(
      { ...RELEASE, id_usuario: -1004 },
      { ...AUTORES, nomeCliente: '<b>Ana</b> & Cia' },
    );
    const colega = mensagemCorretor(
      { ...RELEASE, id_usuario: 8, usuario_nome_comercial: '<img src=x>' },
      AUTORES,
    );

    expect(cliente.titulo).toBe('&lt;b&gt;Ana&lt;/b&gt; &amp; Cia (Cliente)');
    expect(colega.titulo).toBe('&lt;img src&#61;x&gt;<small> - Corretor</small>');
  });

  // Runs each sample through both paths that put a name in the author line, the client's and the
  // colleague's. The second leaves the trade name empty so that the sample is taken from
  // `usuario_nome`.
  it.each(carregarMarcacoesHostis())('draws the hostile name %# of an author as text', (nome) => {
    const linha = document.createElement('div');
    // The markup parser reads every line break as a line feed.
    const lido = nome.replace(/\r\n?/g, '\n');

    linha.innerHTML =
      mensagemCorretor({ ...RELEASE, id_usuario: -1004 }, { ...AUTORES, nomeCliente: nome }).titulo ?? '';
    conferirSemScript(linha);
    // The text content must equal the whole name plus its suffix: had any part been parsed as an
    // element, its tag would be missing here.
    expect(linha.textContent).toBe(`${lido} (Cliente)`);

    linha.innerHTML =
      mensagemCorretor({ ...RELEASE, id_usuario: 8, usuario_nome_comercial: '', usuario_nome: nome }, AUTORES)
        .titulo ?? '';
    conferirSemScript(linha);
    expect(linha.textContent).toBe(`${lido} - Corretor`);
  });

  // An all-zero date counts as not read, the same as an empty or null one; only a real date turns
  // the state to read.
  it.each([
    ['', SituacaoMensagem.ENVIADO],
    [null, SituacaoMensagem.ENVIADO],
    ['0000-00-00 00:00:00', SituacaoMensagem.ENVIADO],
    ['2025-03-10 15:00:00', SituacaoMensagem.LIDO],
  ])('reads the read date %j as state %s', (lida, situacao) => {
    expect(mensagemCorretor({ ...RELEASE, id_usuario: 7, lida_data_now: lida }, AUTORES).situacao).toBe(
      situacao,
    );
  });
});
