/*
 * Drives the browser's file chooser through a simulated one: a test queues a choice, calls
 * `escolherArquivosNavegador`, and then inspects both the result and the file input that was
 * clicked. The simulation patches `click` for file inputs globally, so it is installed before each
 * test and restored after it.
 */
import { escolherArquivosNavegador } from './escolha-arquivo-navegador';
import { simularEscolhaArquivos } from './testing/escolha-falsa';

describe('escolherArquivosNavegador', () => {
  let escolha: ReturnType<typeof simularEscolhaArquivos>;

  beforeEach(() => (escolha = simularEscolhaArquivos()));
  afterEach(() => escolha.restaurar());

  it('gives each chosen file as a data address whose last segment is its name, in order', async () => {
    escolha.escolher([
      new File(['PNGDATA'], 'planta baixa.png', { type: 'image/png' }),
      new File(['%PDF'], 'contrato.pdf', { type: 'application/pdf' }),
    ]);

    const arquivos = await escolherArquivosNavegador({ aceitar: 'image/*', varios: true });

    // The bytes `PNGDATA` become `UE5HREFUQQ==` in base64, and `#/planta baixa.png` is appended as
    // it is, blank included. Both fields hold the same address.
    expect(arquivos).toEqual([
      {
        caminho: 'data:image/png;base64,UE5HREFUQQ==#/planta baixa.png',
        exibicao: 'data:image/png;base64,UE5HREFUQQ==#/planta baixa.png',
      },
      {
        caminho: 'data:application/pdf;base64,JVBERg==#/contrato.pdf',
        exibicao: 'data:application/pdf;base64,JVBERg==#/contrato.pdf',
      },
    ]);
    const [entrada] = escolha.entradas;
    expect([entrada.type, entrada.accept, entrada.multiple]).toEqual(['file', 'image/*', true]);
    // The input is attached to the page while choosing and must be gone once the promise settles.
    expect(entrada.isConnected).toBe(false);
  });

  it('gives nothing when the user cancels, and leaves no chooser behind', async () => {
    escolha.escolher('cancelar');

    await expect(escolherArquivosNavegador({})).resolves.toEqual([]);
    expect(escolha.entradas[0].isConnected).toBe(false);
    expect(escolha.entradas[0].accept).toBe('');
  });

  it('asks a phone browser for its camera when capturing', async () => {
    // An empty choice still fires `change`, so the call completes and the input's attributes can
    // be read.
    escolha.escolher([]);

    await escolherArquivosNavegador({ aceitar: 'image/*', capturar: true });

    expect(escolha.entradas[0].getAttribute('capture')).toBe('environment');
    expect(escolha.entradas[0].multiple).toBe(false);
  });
});
