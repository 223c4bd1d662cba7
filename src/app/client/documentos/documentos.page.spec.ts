/*
 * Drives the documents page through its rendered elements, with the server, the download, the file
 * opener and the loading overlay replaced by fakes. Every test runs on fake timers: `abrir`
 * creates the page and lets the first reply arrive, then the test taps or reloads, advances the
 * clock and draws again before reading the screen. The cases cover the request, the lines shown,
 * opening a file, failures, and the reload with its waits.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';

import { TipoCliente } from '../../core/enums';
import { DownloadArquivo } from '../../core/platform/file-download/download-arquivo';
import { AbridorArquivo } from '../../core/platform/file-opener/abridor-arquivo';
import {
  configurarAmbienteCliente,
  respostaPendente,
  textos,
  type AmbienteCliente,
} from '../shared/testing/ambiente-cliente';
import { textosLidos } from '../shared/testing/tela';
import { DocumentosPage } from './documentos.page';

const URL = 'documentos_lista.php/lista/';

/**
 * A complete document by default; a test overrides just the fields it is about.
 */
function documento(campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    categoria: 'Contrato',
    descricao: 'Contrato de locação assinado',
    formato: 'PDF',
    tamanho: '1,2 MB',
    data: '01/02/2023',
    arquivo: 'https://imob.example.com/docs/RELATORIO.PDF',
    ...campos,
  };
}

const resposta = (documentos: Record<string, unknown>[]) => JSON.stringify({ documentos });

describe('DocumentosPage', () => {
  let ambiente: AmbienteCliente;
  let fixture: ComponentFixture<DocumentosPage>;
  let tela: HTMLElement;
  let baixar: ReturnType<typeof vi.fn>;
  let abrirArquivo: ReturnType<typeof vi.fn>;
  let criarCarregamento: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Installed before the page exists, so that its waits are scheduled on the fake clock.
    vi.useFakeTimers();
    ambiente = configurarAmbienteCliente([DocumentosPage]);
    ambiente.parametros = {
      tipoCliente: TipoCliente.LOCATARIO,
      codigoImovel: 0,
      codContrato: 1020,
      seqContrato: 0,
      digContrato: 7,
    };
    // The second document carries the text "null" as its description, not a null value, and a
    // lower-case extension of another type.
    ambiente.servidor.responder(
      URL,
      resposta([
        documento(),
        documento({
          categoria: 'Vistoria',
          descricao: 'null',
          arquivo: 'https://imob.example.com/docs/vistoria.docx',
        }),
      ]),
    );
    // The fake address keeps the original one inside it, and the name is what follows the last
    // slash, so ".../docs/RELATORIO.PDF" gives "RELATORIO.PDF". The expectations can thus tell
    // which document reached the opener.
    baixar = vi.fn(async (url: string) => ({
      endereco: `blob:${url}`,
      nome: url.slice(url.lastIndexOf('/') + 1),
    }));
    abrirArquivo = vi.fn().mockResolvedValue(undefined);
    criarCarregamento = vi.fn();
    // Overrides must come before `createComponent`, since TestBed refuses them once it has been
    // instantiated.
    TestBed.overrideProvider(DownloadArquivo, { useValue: { baixar } });
    TestBed.overrideProvider(AbridorArquivo, { useValue: { abrir: abrirArquivo } });
    TestBed.overrideProvider(LoadingController, { useValue: { create: criarCarregamento } });
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(DocumentosPage);
    tela = fixture.nativeElement as HTMLElement;
    // The first draw starts the load; advancing by 0 ms lets the pending promises settle, and the
    // second draw shows their outcome. With a reply still pending, the spinner remains.
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // A function, because a reload may replace the elements. The "no document" message is an
  // `ion-item` too and would be counted.
  const itens = () => Array.from(tela.querySelectorAll<HTMLElement>('.documentos ion-item'));
  const carregando = () => tela.querySelector('.carregando ion-spinner') !== null;

  it('asks for the documents by the five parameters, without the client, with a spinner until the reply', async () => {
    // Holding the reply back keeps the page in its loading state long enough to look at it.
    const pendente = respostaPendente();
    ambiente.servidor.responder(URL, () => pendente.promessa);
    await abrir();

    expect(carregando()).toBe(true);
    // After the role come `codigoImovel` 0, `codContrato` 1020, `seqContrato` 0 and `digContrato`
    // 7, in that order.
    expect(ambiente.servidor.chamadasPara(URL)[0].url).toContain(`${URL}2/0/1020/0/7/0/1?`);
    expect(textos(tela, 'ion-title')).toEqual(['Documentos']);

    pendente.responder(resposta([]));
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(carregando()).toBe(false);
  });

  it('shows one line per document with its icon, an empty description for "null"', async () => {
    await abrir();

    expect(textosLidos(tela, '.documentos ion-item')).toEqual([
      'Contrato Contrato de locação assinado PDF 1,2 MB 01/02/2023',
      'Vistoria PDF 1,2 MB 01/02/2023',
    ]);
    expect(textos(tela, '.descricao')).toEqual(['Contrato de locação assinado', '']);
    const icones = Array.from(tela.querySelectorAll('ion-thumbnail img')).map((img) =>
      img.getAttribute('src'),
    );
    // The icon follows the file's extension: ".PDF" matches despite its capitals, and ".docx"
    // shares the "doc" picture.
    expect(icones).toEqual(['./assets/icon-arquivo-pdf.png', './assets/icon-arquivo-doc.png']);
  });

  it('says so when there is no document', async () => {
    ambiente.servidor.responder(URL, resposta([]));
    await abrir();

    expect(textos(tela, '.documentos ion-item')).toEqual(['Não possui nenhum documento']);
  });

  it('downloads a tapped document and opens it by its extension in any case, with no overlay', async () => {
    await abrir();

    itens()[0].click();
    // The first document has to finish opening before the second tap, which would otherwise be
    // ignored.
    await vi.advanceTimersByTimeAsync(0);
    itens()[1].click();
    await vi.advanceTimersByTimeAsync(0);

    expect(baixar.mock.calls).toEqual([
      ['https://imob.example.com/docs/RELATORIO.PDF', 1],
      ['https://imob.example.com/docs/vistoria.docx', 2],
    ]);
    expect(abrirArquivo.mock.calls).toEqual([
      ['blob:https://imob.example.com/docs/RELATORIO.PDF', 'application/pdf', 'RELATORIO.PDF'],
      [
        'blob:https://imob.example.com/docs/vistoria.docx',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'vistoria.docx',
      ],
    ]);
    expect(criarCarregamento).not.toHaveBeenCalled();
  });

  it.each([
    ['download', () => baixar.mockRejectedValue(new Error('Falha na resposta do servidor.'))],
    ['opening', () => abrirArquivo.mockRejectedValue(new Error('Nenhum aplicativo abre este arquivo'))],
  ])('shows a failed %s on the error button and takes the next tap', async (_caso, falhar) => {
    await abrir();
    // Set after opening, so the list itself loads normally and just the tap fails.
    falhar();

    itens()[0].click();
    await vi.advanceTimersByTimeAsync(0);

    expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
    expect(criarCarregamento).not.toHaveBeenCalled();
    // Clears the recorded calls but keeps the behaviour, so the single call expected next can come
    // from the second tap alone. It proves that a failure releases the block on taps.
    baixar.mockClear();
    itens()[0].click();
    expect(baixar).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while a document is still opening', async () => {
    const pendente = respostaPendente();
    // Just the first download hangs. Had the second tap got through, it would have used the
    // default fake and shown up as a second call.
    baixar.mockReturnValueOnce(pendente.promessa.then((endereco) => ({ endereco, nome: 'RELATORIO.PDF' })));
    await abrir();

    itens()[0].click();
    itens()[1].click();
    pendente.responder('blob:1');
    await vi.advanceTimersByTimeAsync(0);

    expect(baixar).toHaveBeenCalledTimes(1);
    expect(abrirArquivo.mock.calls).toEqual([['blob:1', 'application/pdf', 'RELATORIO.PDF']]);
  });

  it.each([
    ['a reply that is not JSON', 'Erro interno'],
    ['a reply without the list', '{"erro": true}'],
    ['a failed request', new Error('Falha na comunicação com o servidor.')],
  ])('shows %s on the error button and removes the spinner', async (_caso, falha) => {
    // A text is served as the reply, while an `Error` makes the request itself fail; both must end
    // in one error and no spinner.
    ambiente.servidor.responder(URL, falha);
    await abrir();

    expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
    expect(carregando()).toBe(false);
  });

  it('reloads after 1000 ms on a pull, fading the list out and in', async () => {
    await abrir();
    ambiente.servidor.responder(URL, resposta([documento({ categoria: 'Laudo' })]));
    const complete = vi.fn().mockResolvedValue(undefined);
    const lista = () => tela.querySelector('.documentos')!;

    // Not awaited yet: the reload waits on the fake clock, so awaiting it before advancing the
    // time would never end.
    const recarga = fixture.componentInstance.recarregar({ target: { complete } } as never);
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    // At 1000 ms the second request has gone out, yet the two old lines are still there, fading.
    expect(ambiente.servidor.chamadasPara(URL)).toHaveLength(2);
    expect(lista().classList).toContain('esmaecida');
    expect(itens()).toHaveLength(2);

    // Long enough for the fade to end and the new list to take its place.
    await vi.advanceTimersByTimeAsync(400);
    await recarga;
    fixture.detectChanges();
    expect(lista().classList).not.toContain('esmaecida');
    expect(textos(tela, '.categoria')).toEqual(['Laudo']);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('keeps the lines when a reload fails, and ends the refresher', async () => {
    await abrir();
    ambiente.servidor.responder(URL, new Error('Falha na comunicação com o servidor.'));
    const complete = vi.fn().mockResolvedValue(undefined);

    const recarga = fixture.componentInstance.recarregar({ target: { complete } } as never);
    await vi.advanceTimersByTimeAsync(1000);
    // Settles without advancing the clock any further, so a failed reload leaves no fade to wait
    // for.
    await recarga;
    fixture.detectChanges();

    expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Falha na comunicação com o servidor.'));
    expect(itens()).toHaveLength(2);
    expect(tela.querySelector('.documentos')?.classList).not.toContain('esmaecida');
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('stops its waits when it is left, with the refresher ended and nothing asked', async () => {
    await abrir();
    const complete = vi.fn().mockResolvedValue(undefined);

    const recarga = fixture.componentInstance.recarregar({ target: { complete } } as never);
    // Called directly, as no Ionic navigation runs here to trigger it. The clock is never
    // advanced, so the reload can settle only because leaving cuts its pause short.
    fixture.componentInstance.ionViewWillLeave();
    await recarga;

    expect(vi.getTimerCount()).toBe(0);
    // The one request is that of the first load; the interrupted reload sent none.
    expect(ambiente.servidor.chamadasPara(URL)).toHaveLength(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
