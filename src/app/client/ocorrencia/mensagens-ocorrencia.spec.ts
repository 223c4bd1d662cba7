/*
 * Pins the values derived from a raw server record: the star icons, the size text and the mapped
 * message with its files. The first two tables call the helpers directly at their boundaries, and
 * the later tests go through mensagemOcorrencia, which uses both helpers itself. Records come from
 * the fixture builders with fields overridden per test, so no page or server is involved.
 */
import { estrelasAvaliacao, mensagemOcorrencia, tamanhoArquivo, type Estrela } from './mensagens-ocorrencia';
import { mensagemCliente, mensagemEquipe } from './testing/respostas-ocorrencia';

const SITE = 'https://lumeira.example.com';
const O: Estrela = 'star-outline';
const M: Estrela = 'star-half';
const C: Estrela = 'star';

describe('rating stars', () => {
  // The rows sit on both sides of the steps, and a step belongs to the higher icon: 0.69 leaves
  // the first star half, 0.7 fills it. A full star does not need a whole average, so 1.8 already
  // shows two and 4.8 shows five.
  it.each<[number | null, Estrela[]]>([
    [null, [O, O, O, O, O]],
    [0, [O, O, O, O, O]],
    [0.09, [O, O, O, O, O]],
    [0.1, [M, O, O, O, O]],
    [0.69, [M, O, O, O, O]],
    [0.7, [C, O, O, O, O]],
    [1.29, [C, O, O, O, O]],
    [1.3, [C, M, O, O, O]],
    [1.8, [C, C, O, O, O]],
    [2.3, [C, C, M, O, O]],
    [2.8, [C, C, C, O, O]],
    [3.3, [C, C, C, M, O]],
    [3.8, [C, C, C, C, O]],
    [4.3, [C, C, C, C, M]],
    [4.79, [C, C, C, C, M]],
    [4.8, [C, C, C, C, C]],
    [5, [C, C, C, C, C]],
  ])('an average of %j shows %j', (media, estrelas) => {
    expect(estrelasAvaliacao(media)).toEqual(estrelas);
  });
});

describe('file size text', () => {
  // The unit is chosen before rounding, so 1048575 stays in KB and reads 1024 KB, while 1572864 is
  // 1.5 MB and rounds up to 2 MB. Numeric text counts as a number; empty or other text gives null.
  it.each([
    [1048576, '1 MB'],
    [1572864, '2 MB'],
    [1048575, '1024 KB'],
    [1536, '2 KB'],
    [1535, '1 KB'],
    [511, '0 KB'],
    ['2048', '2 KB'],
    [undefined, null],
    [null, null],
    ['', null],
    ['grande', null],
  ])('%j bytes read %j', (bytes, texto) => {
    expect(tamanhoArquivo(bytes)).toBe(texto);
  });
});

describe('mensagemOcorrencia', () => {
  it('keeps a staff message with its writer, rating and files fetched from the site', () => {
    const mensagem = mensagemOcorrencia(mensagemEquipe(1, { descricao: 'Linha 1\r\nLinha 2' }), SITE);

    // toMatchObject compares just the listed fields. The rating 4.5 lies between 4.3 and 4.8,
    // hence the half fifth star.
    expect(mensagem).toMatchObject({
      descricao: 'Linha 1<br>Linha 2',
      usuarioCriacao: 'Carlos Souza',
      usuarioResponsavel: 'Ana Moreira',
      usuarioFoto: 'https://lumeira.example.com/fotos/carlos.jpg',
      clienteCodigo: null,
      data: '03/01/2030 10:00',
      codigoMensagem: 501,
      codigoUnidade: 2,
      codigoDepartamento: 3,
      codigoUsuario: 31,
      bloqueiaAvaliacao: false,
      usuarioAvaliacaoMedia: 4.5,
      daEquipe: true,
      estrelas: [C, C, C, C, M],
    });
    expect(mensagem.arquivos).toEqual([
      {
        codigoMensagem: 91,
        posicao: 1,
        nome: 'orcamento.pdf',
        url: 'https://lumeira.example.com/arquivos/orcamento.pdf',
        data: '03/01/2030',
        downloads: 2,
        icone: './assets/icon-arquivo-pdf.png',
        tamanho: '2 KB',
      },
    ]);
  });

  it('tells the client own message by its client code', () => {
    const mensagem = mensagemOcorrencia(mensagemCliente(1), SITE);
    expect([mensagem.daEquipe, mensagem.clienteCodigo, mensagem.clienteFoto]).toEqual([
      false,
      42,
      'https://lumeira.example.com/fotos/ana.jpg',
    ]);
    expect(mensagem.estrelas).toEqual([O, O, O, O, O]);
  });

  // The flag goes through Number, so the text "1" blocks like 1, while null becomes 0 and does
  // not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
  ])('flag_bloqueia_avaliacao %j blocks the rating: %s', (flag, bloqueia) => {
    expect(
      mensagemOcorrencia(mensagemEquipe(1, { flag_bloqueia_avaliacao: flag }), SITE).bloqueiaAvaliacao,
    ).toBe(bloqueia);
  });

  it('names a file without a name, numbers the files from 1 and reads a message without files', () => {
    // The icon follows the path, not the name: the first file has no name and an upper-case
    // extension, the second a name without extension.
    const arquivos = [
      { id: 1, nome: null, arquivo: 'a/RELATORIO.PDF' },
      { id: 2, nome: 'foto', arquivo: 'a/foto.jpg', tamanho: 1048576 },
    ];
    const mensagem = mensagemOcorrencia(mensagemEquipe(1, { arquivos }), SITE);
    expect(mensagem.arquivos.map((a) => [a.posicao, a.nome, a.icone, a.tamanho])).toEqual([
      [1, 'Arquivo sem nome', './assets/icon-arquivo-pdf.png', null],
      [2, 'foto', './assets/icon-arquivo-jpg.png', '1 MB'],
    ]);
    expect(mensagemOcorrencia(mensagemEquipe(1, { arquivos: undefined }), SITE).arquivos).toEqual([]);
  });

  // A missing list is read as empty, but a value of another type is refused.
  it('cannot read files that are not a list', () => {
    expect(() => mensagemOcorrencia(mensagemEquipe(1, { arquivos: 'x' }), SITE)).toThrow(
      'Resposta inválida do servidor.',
    );
  });
});
