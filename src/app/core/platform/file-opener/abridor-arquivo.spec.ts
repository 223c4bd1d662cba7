/*
 * Checks how a local file is handed over for opening, in the browser build and in the phone build.
 * The browser cases replace `window.open` and the anchor's `click`, so nothing opens or downloads,
 * and then read the clicked anchor and the request noted in `ChamadasRegistradas`. The phone cases
 * pass a fake `open` to the constructor and compare the options it receives, or the error it
 * rejects with.
 */
import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import { AbridorArquivoCapacitor } from './abridor-arquivo-capacitor';
import { AbridorArquivoNavegador } from './abridor-arquivo-navegador';

describe('AbridorArquivoNavegador', () => {
  let abrirJanela: ReturnType<typeof vi.spyOn>;
  let cliques: HTMLAnchorElement[];

  beforeEach(() => {
    // The list is shared between tests, and the exact `toEqual` below would also see entries left
    // by an earlier case.
    ChamadasRegistradas.limpar();
    abrirJanela = vi.spyOn(window, 'open').mockReturnValue(null);
    cliques = [];
    // A plain `function` is needed here: its `this` is the clicked anchor, which an arrow function
    // would not receive.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      cliques.push(this);
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['text/html', 'anexo.html'],
    ['image/svg+xml', 'planta.svg'],
    ['application/pdf', 'laudo.pdf'],
  ])(
    'records the request and offers a %s copy as a download under its name %s, never as a page of its own',
    async (tipo, nome) => {
      await new AbridorArquivoNavegador().abrir('blob:http://localhost/1234', tipo, nome);

      expect(ChamadasRegistradas.lista).toEqual([
        { facility: 'fileOpener', args: ['blob:http://localhost/1234', tipo, nome] },
      ]);
      // One click on an anchor with a `download` name saves the file, while `window.open` would
      // show it as a page.
      expect(cliques).toHaveLength(1);
      expect(cliques[0].href).toBe('blob:http://localhost/1234');
      expect(cliques[0].download).toBe(nome);
      expect(abrirJanela).not.toHaveBeenCalled();
    },
  );
});

describe('AbridorArquivoCapacitor', () => {
  it('hands the local file and its type to the phone', async () => {
    const open = vi.fn().mockResolvedValue(undefined);

    await new AbridorArquivoCapacitor({ open }).abrir('/cache/v_app/laudo.pdf', 'application/pdf');

    expect(open).toHaveBeenCalledWith({
      filePath: '/cache/v_app/laudo.pdf',
      contentType: 'application/pdf',
      openWithDefault: true,
    });
  });

  it('leaves the type to the platform when the table does not know it', async () => {
    const open = vi.fn().mockResolvedValue(undefined);

    // `desconhecido` is the type given for an extension without an entry; it must arrive as
    // `undefined`, not as that word.
    await new AbridorArquivoCapacitor({ open }).abrir('/cache/v_app/planta.dwg', 'desconhecido');

    expect(open).toHaveBeenCalledWith({
      filePath: '/cache/v_app/planta.dwg',
      contentType: undefined,
      openWithDefault: true,
    });
  });

  it('fails with what the platform reports', async () => {
    const open = vi.fn().mockRejectedValue(new Error('Nenhum aplicativo abre este arquivo'));

    await expect(
      new AbridorArquivoCapacitor({ open }).abrir('/cache/v_app/a.xyz', 'desconhecido'),
    ).rejects.toThrow('Nenhum aplicativo abre este arquivo');
  });
});
