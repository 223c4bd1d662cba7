/*
 * Drives the sending of a message and its files against two fake requests, one posting the text
 * and one uploading a file. Each test queues the replies it needs, fills the text and the
 * attachments, sends, and then checks three things: the outcome returned, the requests made, and
 * what is still pending. Several tests send twice on the same instance, because an upload that
 * stops halfway leaves the posted message remembered, and the next send must resume it instead of
 * posting again.
 */
import type { WebserviceApi } from '../../core/webservice/webservice-api';
import type { AnexoPendente } from './anexo-pendente';
import { EnvioMensagem, type DestinoMensagem } from './envio-mensagem';

const DESTINO: DestinoMensagem = {
  tipoAcesso: 2,
  codigoOcorrencia: 3001,
  codContrato: 10,
  seqContrato: 1,
  digContrato: 7,
  idCliente: 42,
  nomeCliente: 'Ana Moreira',
};
/**
 * The two ids come back with each upload as its first two arguments. A test that posts
 * successfully has to queue this reply, since the default `ACEITO` carries no ids.
 */
const POSTADA = JSON.stringify({ execucao: true, mensagem: '', retorno: { id_release: 77, id_usuario: 31 } });
const ACEITO = JSON.stringify({ execucao: true, mensagem: '', retorno: '' });

/**
 * The refusal text travels in `retorno` with `mensagem` empty, and the tests expect it back as the
 * outcome's message.
 */
function recusa(retorno: string): string {
  return JSON.stringify({ execucao: false, mensagem: '', retorno });
}

function anexo(nome: string): AnexoPendente {
  return { nomeArquivo: nome, urlArquivo: `file:///cache/${nome}`, urlExibicao: nome, previa: nome };
}

/** The two requests of a send, answered in turn from the given queues. */
function criarApi(mensagens: (string | Error)[], arquivos: (string | Error)[] = []) {
  type Requisicao = (...argumentos: unknown[]) => Promise<string>;
  // Takes one reply per call and falls back to `ACEITO` once the queue is empty, so a test lists
  // uploads only up to the one that matters. A queued Error becomes a rejected promise, as the
  // function is async.
  const responder = (fila: (string | Error)[]) => async () => {
    const resposta = fila.shift() ?? ACEITO;
    if (resposta instanceof Error) throw resposta;
    return resposta;
  };
  const api = {
    adicionarMensagemOcorrencia: vi.fn<Requisicao>(responder(mensagens)),
    adicionarArquivoMensagemOcorrencia: vi.fn<Requisicao>(responder(arquivos)),
  };
  return { api, cliente: api as unknown as WebserviceApi };
}

describe('EnvioMensagem', () => {
  let envio: EnvioMensagem;
  // Shared by all tests: clearing the mocks before each one resets the call counts but keeps the
  // resolved promises.
  const progresso = {
    iniciar: vi.fn().mockResolvedValue(undefined),
    encerrar: vi.fn().mockResolvedValue(undefined),
  };
  // Skips the two ids and keeps the path, the third argument.
  const arquivosEnviados = (api: ReturnType<typeof criarApi>['api']) =>
    api.adicionarArquivoMensagemOcorrencia.mock.calls.map(([, , caminho]) => caminho);

  beforeEach(() => {
    vi.clearAllMocks();
    envio = new EnvioMensagem();
  });

  it('posts the text once, then its files one after another, and empties the field and the strip', async () => {
    const { api, cliente } = criarApi([POSTADA]);
    envio.texto = 'Segue o orçamento';
    envio.adicionarAnexos([anexo('a.jpg'), anexo('b.pdf')]);

    await expect(envio.enviar(cliente, DESTINO, progresso)).resolves.toEqual({ situacao: 'enviada' });

    expect(api.adicionarMensagemOcorrencia.mock.calls).toEqual([
      [2, 3001, 10, 1, 7, 42, 'Ana Moreira', 'Segue o orçamento'],
    ]);
    expect(api.adicionarArquivoMensagemOcorrencia.mock.calls).toEqual([
      [77, 31, 'file:///cache/a.jpg', 'a.jpg'],
      [77, 31, 'file:///cache/b.pdf', 'b.pdf'],
    ]);
    expect([envio.texto, envio.anexos]).toEqual(['', []]);
    expect(progresso.iniciar).toHaveBeenCalledTimes(1);
    expect(progresso.encerrar).toHaveBeenCalledTimes(1);
  });

  it('posts once when the send is tapped again while the first is out', async () => {
    const { api, cliente } = criarApi([POSTADA]);
    envio.texto = 'Olá';

    const primeiro = envio.enviar(cliente, DESTINO, progresso);
    // The first send is not awaited yet, but it raised its in-progress flag before its first
    // await, so this second call already finds it set and returns at once.
    const segundo = await envio.enviar(cliente, DESTINO, progresso);
    await primeiro;

    expect(segundo).toEqual({ situacao: 'ignorado' });
    expect(api.adicionarMensagemOcorrencia).toHaveBeenCalledTimes(1);
    expect(envio.enviando).toBe(false);
  });

  it('sends a text of blanks, but no files without text', async () => {
    const { api, cliente } = criarApi([POSTADA]);
    envio.adicionarAnexos([anexo('a.jpg')]);

    await expect(envio.enviar(cliente, DESTINO, progresso)).resolves.toEqual({ situacao: 'semTexto' });
    expect(api.adicionarMensagemOcorrencia).not.toHaveBeenCalled();
    expect(progresso.iniciar).not.toHaveBeenCalled();
    expect(envio.anexos).toHaveLength(1);

    // The check is on length, not on trimmed content: two blanks count as text and are posted as
    // typed. Index 7 below is the text, the last of the eight arguments.
    envio.texto = '  ';
    await expect(envio.enviar(cliente, DESTINO, progresso)).resolves.toEqual({ situacao: 'enviada' });
    expect(api.adicionarMensagemOcorrencia.mock.calls[0][7]).toBe('  ');
  });

  it('keeps the text and the files when the message is refused', async () => {
    const { api, cliente } = criarApi([recusa('Ocorrência encerrada.')]);
    envio.texto = 'Olá';
    envio.adicionarAnexos([anexo('a.jpg')]);

    await expect(envio.enviar(cliente, DESTINO, progresso)).resolves.toEqual({
      situacao: 'mensagemRecusada',
      mensagem: 'Ocorrência encerrada.',
    });
    expect([envio.texto, envio.anexos.length]).toEqual(['Olá', 1]);
    expect(api.adicionarArquivoMensagemOcorrencia).not.toHaveBeenCalled();
  });

  it('keeps the refused file and the later ones for the posted message, and the retry sends only them', async () => {
    // The first upload passes and the second is refused, which stops the loop before 3.jpg is
    // tried. The text is already gone from the field, because the post itself succeeded.
    const { api, cliente } = criarApi([POSTADA], [ACEITO, recusa('Arquivo grande demais.')]);
    envio.texto = 'Três fotos';
    envio.adicionarAnexos([anexo('1.jpg'), anexo('2.jpg'), anexo('3.jpg')]);

    await expect(envio.enviar(cliente, DESTINO, progresso)).resolves.toEqual({
      situacao: 'anexoRecusado',
      mensagem: 'Arquivo grande demais.',
    });
    expect(arquivosEnviados(api)).toEqual(['file:///cache/1.jpg', 'file:///cache/2.jpg']);
    expect(envio.texto).toBe('');
    expect(envio.anexos.map((a) => a.nomeArquivo)).toEqual(['2.jpg', '3.jpg']);

    await expect(envio.enviar(cliente, DESTINO, progresso)).resolves.toEqual({ situacao: 'enviada' });
    expect(api.adicionarMensagemOcorrencia).toHaveBeenCalledTimes(1);
    // Drops the first attempt's two uploads, leaving the retry's. Call 3 below is the last of the
    // four, and it still carries the ids of the original post.
    expect(arquivosEnviados(api).slice(2)).toEqual(['file:///cache/2.jpg', 'file:///cache/3.jpg']);
    expect(api.adicionarArquivoMensagemOcorrencia.mock.calls[3].slice(0, 2)).toEqual([77, 31]);
  });

  it('tells a failed upload after the post apart, and retries only the files not sent', async () => {
    const { api, cliente } = criarApi([POSTADA], [ACEITO, new Error('Falha de rede')]);
    envio.texto = 'Duas fotos';
    envio.adicionarAnexos([anexo('1.jpg'), anexo('2.jpg')]);

    const resultado = await envio.enviar(cliente, DESTINO, progresso);

    expect(resultado).toEqual({ situacao: 'falha', erro: new Error('Falha de rede'), postada: true });
    expect([envio.texto, envio.anexos.map((a) => a.nomeArquivo)]).toEqual(['', ['2.jpg']]);
    // Text typed while files are pending is not posted by the retry, which only finishes the
    // earlier message. It stays in the field for a later send.
    envio.texto = 'Outra mensagem';
    await envio.enviar(cliente, DESTINO, progresso);
    expect(api.adicionarMensagemOcorrencia).toHaveBeenCalledTimes(1);
    // 2.jpg appears twice: the failed attempt and the retry. 1.jpg had left the strip once
    // accepted, so it is not sent again.
    expect(arquivosEnviados(api)).toEqual([
      'file:///cache/1.jpg',
      'file:///cache/2.jpg',
      'file:///cache/2.jpg',
    ]);
    expect(envio.texto).toBe('Outra mensagem');
  });

  it('keeps everything when the message itself could not be posted', async () => {
    // The failure comes before any acceptance, so `postada` is false and nothing is cleared. The
    // progress is closed all the same, since that happens on each way out of a started send.
    const { cliente } = criarApi([new Error('Falha de rede')]);
    envio.texto = 'Olá';
    envio.adicionarAnexos([anexo('a.jpg')]);

    await expect(envio.enviar(cliente, DESTINO, progresso)).resolves.toEqual({
      situacao: 'falha',
      erro: new Error('Falha de rede'),
      postada: false,
    });
    expect([envio.texto, envio.anexos.length]).toEqual(['Olá', 1]);
    expect(progresso.encerrar).toHaveBeenCalledTimes(1);
  });

  it('forgets the posted message once its last pending file is removed', async () => {
    const { api, cliente } = criarApi([POSTADA, POSTADA], [recusa('Recusado')]);
    envio.texto = 'Com foto';
    envio.adicionarAnexos([anexo('1.jpg')]);
    await envio.enviar(cliente, DESTINO, progresso);

    // Passes the very object held in the list, because removal compares by identity; an equal copy
    // would remove nothing. Emptying the list also drops the remembered ids, so the next send
    // needs text and posts a second message.
    envio.removerAnexo(envio.anexos[0]);

    await expect(envio.enviar(cliente, DESTINO, progresso)).resolves.toEqual({ situacao: 'semTexto' });
    envio.texto = 'Nova';
    await envio.enviar(cliente, DESTINO, progresso);
    expect(api.adicionarMensagemOcorrencia).toHaveBeenCalledTimes(2);
  });

  it('changes no file while a send is out', async () => {
    const { cliente } = criarApi([POSTADA]);
    envio.texto = 'Olá';
    envio.adicionarAnexos([anexo('1.jpg')]);
    // Left unawaited so that the removal and the addition below run while the send is out. Both
    // return without touching the list, and 1.jpg leaves it only through its upload.
    const envioEmCurso = envio.enviar(cliente, DESTINO, progresso);

    envio.removerAnexo(envio.anexos[0]);
    envio.adicionarAnexos([anexo('2.jpg')]);
    await envioEmCurso;

    expect(envio.anexos).toEqual([]);
  });
});
