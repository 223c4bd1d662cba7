/*
 * Follows an answer from the text field and the attachment strip to the server. The message is
 * posted first, its reply gives the id that the uploads need, the files then go up one after
 * another, and the ticket is reloaded. The tests pin what survives a failure at each stage: a
 * message not posted keeps text and files, while a failed upload keeps the unsent files but not
 * the text. The upload is replaced by a spy fed from respostasEnvio, which a test fills before
 * sending.
 */
import type { OpcoesEnvioArquivo } from '../../core/platform/file-transfer/transferencia-arquivo';
import { envelope } from '../shared/testing/ambiente-ocorrencias';
import type { OcorrenciaPage } from './ocorrencia.page';
import {
  URL_OCORRENCIA,
  encerrarPaginaOcorrencia,
  prepararPaginaOcorrencia,
} from './testing/pagina-ocorrencia';

const SERVICO = 'https://lumeira.example.com/tessal_include/api/api_app/';
/**
 * The accepted post gives the new message's id and a user id, which the uploads carry as the texts
 * "77" and "31".
 */
const POSTADA = envelope(true, { id_release: 77, id_usuario: 31 });
const FOTO = {
  caminho: 'file:///cache/IMG_1.jpeg',
  exibicao: 'http://localhost/_app_file_/cache/IMG_1.jpeg',
};

function foto(nome: string) {
  return { caminho: `file:///cache/${nome}`, exibicao: `http://localhost/${nome}` };
}

describe('OcorrenciaPage answering', () => {
  let preparo: ReturnType<typeof prepararPaginaOcorrencia>;
  let ambiente: ReturnType<typeof prepararPaginaOcorrencia>['ambiente'];
  /** The upload replies, in turn; an accepted envelope once they run out. */
  let respostasEnvio: (string | Error)[];

  beforeEach(() => {
    preparo = prepararPaginaOcorrencia();
    ambiente = preparo.ambiente;
    ambiente.servidor.responder(URL_OCORRENCIA.mensagem, POSTADA);
    respostasEnvio = [];
    // Replaces the upload but still records it in envios. Recording comes before the reply, so a
    // refused or failed upload is listed too.
    vi.spyOn(ambiente.transferencia, 'enviar').mockImplementation(async (url, origem, opcoes) => {
      ambiente.transferencia.envios.push({ url, origem, opcoes });
      const resposta = respostasEnvio.shift() ?? envelope(true, '');
      // An Error in the queue is thrown, like a lost connection; a refusal is an ordinary reply
      // text that the page has to read.
      if (resposta instanceof Error) throw resposta;
      return resposta;
    });
  });

  afterEach(() => encerrarPaginaOcorrencia());

  const postagens = () => ambiente.servidor.chamadasPara(URL_OCORRENCIA.mensagem);
  const enviados = () => ambiente.transferencia.envios.map((envio) => envio.opcoes.nomeArquivo);

  // Fills the strip through the page's own gallery method, so the names shown and sent are the
  // ones the page takes from the paths.
  async function comAnexos(pagina: OcorrenciaPage, ...nomes: string[]) {
    ambiente.camera.escolherFotos.mockResolvedValue(nomes.map(foto));
    await pagina.escolherFotos();
  }

  it('posts the message with the ticket of the reply, uploads its file and reloads the ticket', async () => {
    const tela = await preparo.abrir();
    tela.pagina.envio.texto = 'Segue a foto';
    ambiente.camera.tirarFoto.mockResolvedValue(FOTO);
    await tela.pagina.tirarFoto();

    await tela.pagina.enviarMensagem();
    await tela.assentar();

    // The address ends in a query of digits that differs between calls, so it is matched by
    // pattern. The contract goes as three separate numbers.
    expect(postagens()).toEqual([
      {
        metodo: 'POST',
        url: expect.stringMatching(/ocorrencias\/ocorrencia_adicionar_release\.php\?\d+$/),
        parametros: {
          tipo_acesso: 2,
          id_ocorrencia: 3001,
          cod_contrato: 10,
          seq_contrato: 1,
          dig_contrato: 7,
          id_cliente: 42,
          nome_cliente: 'Ana Moreira',
          descricao: 'Segue a foto',
        },
      },
    ]);
    // Upload parameters are texts, unlike the numbers of the post, and the file name is the last
    // part of the local path.
    expect(ambiente.transferencia.envios).toEqual([
      {
        url: expect.stringMatching(
          new RegExp(`^${SERVICO}ocorrencias/ocorrencia_adicionar_release_anexo\\.php\\?\\d+$`),
        ),
        origem: 'file:///cache/IMG_1.jpeg',
        opcoes: {
          campoArquivo: 'file',
          nomeArquivo: 'IMG_1.jpeg',
          mimeType: 'application/octet-stream',
          parametros: { id_ocorrencia_release: '77', id_usuario: '31', nome_anexo: 'IMG_1.jpeg' },
          cabecalhos: {},
        } satisfies OpcoesEnvioArquivo,
      },
    ]);
    // One load on opening and one after the upload, both from offset 0.
    expect(preparo.offsets()).toEqual(['0', '0']);
    expect([tela.pagina.envio.texto, tela.pagina.envio.anexos]).toEqual(['', []]);
    // The overlay appears and goes once for the whole sending, not once per request.
    expect(ambiente.ordem).toEqual(['carregando', 'carregado']);
  });

  // Files alone do not make a message: without a text nothing is posted, and the file stays for
  // the next try.
  it('refuses an empty text with the singular word as title, even with pending files', async () => {
    const tela = await preparo.abrir();
    await comAnexos(tela.pagina, 'a.jpeg');

    await tela.pagina.enviarMensagem();

    expect(ambiente.alertas).toEqual([{ header: 'Chamado', message: 'Nenhuma informação inserida.' }]);
    expect(postagens()).toHaveLength(0);
    expect(tela.pagina.envio.anexos).toHaveLength(1);
  });

  // The first two taps come with no wait in between, so the second meets a sending still under way
  // and is ignored. The third comes after the text was cleared, and it gets the empty-text alert
  // instead of a second post.
  it('posts once when the send button is tapped twice', async () => {
    const tela = await preparo.abrir();
    tela.pagina.envio.texto = 'Olá';

    tela.achar('.enviar')?.click();
    tela.achar('.enviar')?.click();
    await tela.assentar();
    tela.achar('.enviar')?.click();
    await tela.assentar();

    expect(postagens()).toHaveLength(1);
    expect(ambiente.alertas).toEqual([{ header: 'Chamado', message: 'Nenhuma informação inserida.' }]);
  });

  // A refusal by the server leaves the ticket as it was, so there is nothing to reload. The
  // overlay goes before the alert appears.
  it('shows a refused message in "Ocorrência" and keeps the text and the files, without reloading', async () => {
    ambiente.servidor.responder(URL_OCORRENCIA.mensagem, envelope(false, 'Ocorrência já encerrada.'));
    const tela = await preparo.abrir();
    tela.pagina.envio.texto = 'Olá';
    await comAnexos(tela.pagina, 'a.jpeg');

    await tela.pagina.enviarMensagem();

    expect(ambiente.alertas).toEqual([{ header: 'Ocorrência', message: 'Ocorrência já encerrada.' }]);
    expect([tela.pagina.envio.texto, tela.pagina.envio.anexos.length]).toEqual(['Olá', 1]);
    expect(preparo.offsets()).toEqual(['0']);
    expect(ambiente.ordem).toEqual(['carregando', 'carregado', 'alerta Ocorrência']);
  });

  it('shows a refused upload, reloads with the message, and the retry sends only the files not sent', async () => {
    // The first file is accepted and the second refused. The queue is then empty, so the uploads
    // of the retry are accepted by default.
    respostasEnvio = [envelope(true, ''), envelope(false, 'Arquivo grande demais.')];
    const tela = await preparo.abrir();
    tela.pagina.envio.texto = 'Três fotos';
    await comAnexos(tela.pagina, '1.jpeg', '2.jpeg', '3.jpeg');

    await tela.pagina.enviarMensagem();
    await tela.assentar();

    expect(ambiente.alertas).toEqual([
      { header: 'Mensagem', message: 'Falha ao enviar mensagem: Arquivo grande demais.' },
    ]);
    // The refusal stops the round: 3.jpeg is not tried. The refused file and the one after it stay
    // in the strip, while 1.jpeg leaves it.
    expect(enviados()).toEqual(['1.jpeg', '2.jpeg']);
    expect(preparo.offsets()).toEqual(['0', '0']);
    expect(tela.pagina.envio.texto).toBe('');
    expect(tela.textos('.anexos .nome-anexo')).toEqual(['2.jpeg', '3.jpeg']);

    // The text is empty by now, yet this tap sends, because the remaining files belong to a
    // message already posted. Posting again would put the message on the ticket twice, so the
    // files go under the id 77 kept from the first reply.
    tela.achar('.enviar')?.click();
    await tela.assentar();

    expect(postagens()).toHaveLength(1);
    expect(enviados()).toEqual(['1.jpeg', '2.jpeg', '2.jpeg', '3.jpeg']);
    expect(ambiente.transferencia.envios.at(-1)?.opcoes.parametros).toMatchObject({
      id_ocorrencia_release: '77',
    });
    expect(tela.achar('.anexos')).toBeNull();
  });

  // The post had succeeded before the connection failed, so the text is cleared and the ticket
  // reloaded. Keeping the text would invite the user to send the same message again.
  it('shows a failed upload, reloads since the message is on the ticket, and keeps the unsent file', async () => {
    respostasEnvio = [new Error('Sem rede')];
    const tela = await preparo.abrir();
    tela.pagina.envio.texto = 'Com foto';
    await comAnexos(tela.pagina, '1.jpeg');

    await tela.pagina.enviarMensagem();
    await tela.assentar();

    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Sem rede'));
    expect(preparo.offsets()).toEqual(['0', '0']);
    expect([tela.pagina.envio.texto, tela.pagina.envio.anexos.length]).toEqual(['', 1]);
    expect(ambiente.ordem.slice(0, 2)).toEqual(['carregando', 'carregado']);
  });

  // Here the failure comes before the message exists, so the text stays and the single request is
  // the one from opening.
  it('keeps the text and the files when the message could not be posted, without reloading', async () => {
    ambiente.servidor.responder(URL_OCORRENCIA.mensagem, new Error('Sem rede'));
    const tela = await preparo.abrir();
    tela.pagina.envio.texto = 'Olá';

    await tela.pagina.enviarMensagem();

    expect(ambiente.exibirErro).toHaveBeenCalled();
    expect(tela.pagina.envio.texto).toBe('Olá');
    expect(preparo.offsets()).toEqual(['0']);
  });

  it('offers no answer before the ticket has loaded', async () => {
    // Set before the page opens, so its first load fails and there is no ticket to answer.
    ambiente.servidor.responder(URL_OCORRENCIA.carregar, new Error('x'));
    const tela = await preparo.abrir();
    tela.pagina.envio.texto = 'Olá';

    // Called directly, past the disabled button, to show that the method itself also refuses to
    // post.
    await tela.pagina.enviarMensagem();

    const [anexar, enviar] = [tela.achar('.anexar'), tela.achar('.enviar')] as (HTMLElement & {
      disabled: boolean;
    })[];
    expect([anexar.disabled, enviar.disabled]).toEqual([true, true]);
    expect(postagens()).toHaveLength(0);
  });

  describe('attaching', () => {
    it('offers camera, gallery and documents under "Anexar"', async () => {
      const tela = await preparo.abrir();
      tela.achar('.anexar')?.click();
      await tela.assentar();

      expect(ambiente.folhas.map((f) => [f.header, f.buttons.map((b) => b.text)])).toEqual([
        ['Anexar', ['Câmera', 'Galeria', 'Documentos']],
      ]);
    });

    // Attachments keep the order in which they were added, across the three sources. A picture
    // previews through its display address, while a document shows the icon of its type.
    it('previews pictures and documents in the strip, in order, and removes one at its icon', async () => {
      const tela = await preparo.abrir();
      ambiente.camera.tirarFoto.mockResolvedValue(FOTO);
      ambiente.camera.escolherFotos.mockResolvedValue([foto('g1.jpeg'), foto('g2.jpeg')]);
      ambiente.seletor.escolherDocumento.mockResolvedValue({ caminho: '/docs/recibo.pdf', exibicao: 'x' });

      await tela.pagina.tirarFoto();
      await tela.pagina.escolherFotos();
      await tela.pagina.escolherDocumento();
      await tela.assentar();

      expect(tela.textos('.anexo .nome-anexo')).toEqual(['IMG_1.jpeg', 'g1.jpeg', 'g2.jpeg', 'recibo.pdf']);
      expect(tela.todos('.anexo img').map((img) => img.getAttribute('src'))).toEqual([
        FOTO.exibicao,
        'http://localhost/g1.jpeg',
        'http://localhost/g2.jpeg',
        './assets/icon-arquivo-pdf.png',
      ]);

      // Index 1 is g1.jpeg; its neighbours keep their order.
      tela.todos('.anexo .remover')[1].click();
      await tela.assentar();
      expect(tela.textos('.anexo .nome-anexo')).toEqual(['IMG_1.jpeg', 'g2.jpeg', 'recibo.pdf']);
    });

    // The cases hold functions because the table is built before beforeEach assigns ambiente.
    // Cancelling and failing look alike here: the camera and the document picker fail silently,
    // while a failed gallery is shown, as the next test checks.
    it.each([
      ['a cancelled picture', () => ambiente.camera.tirarFoto.mockResolvedValue(undefined), 'tirarFoto'],
      ['a failed picture', () => ambiente.camera.tirarFoto.mockRejectedValue(new Error('x')), 'tirarFoto'],
      ['a cancelled gallery', () => ambiente.camera.escolherFotos.mockResolvedValue([]), 'escolherFotos'],
      [
        'a failed document pick',
        () => ambiente.seletor.escolherDocumento.mockRejectedValue(new Error('x')),
        'escolherDocumento',
      ],
    ] as const)('adds nothing and shows nothing for %s', async (_caso, preparar, acao) => {
      const tela = await preparo.abrir();
      preparar();

      await tela.pagina[acao]();

      expect(tela.pagina.envio.anexos).toEqual([]);
      expect(ambiente.exibirErro).not.toHaveBeenCalled();
    });

    it('shows a failed gallery', async () => {
      const tela = await preparo.abrir();
      ambiente.camera.escolherFotos.mockRejectedValue(new Error('Galeria indisponível'));

      await tela.pagina.escolherFotos();

      expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Galeria indisponível'));
    });
  });
});
