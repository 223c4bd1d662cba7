import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import { AbridorArquivoCapacitor } from './abridor-arquivo-capacitor';
import { AbridorArquivoNavegador } from './abridor-arquivo-navegador';

describe('AbridorArquivoNavegador', () => {
  let abrirJanela: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ChamadasRegistradas.limpar();
    abrirJanela = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => abrirJanela.mockRestore());

  it('records the request, then shows the copy in a new tab', async () => {
    await new AbridorArquivoNavegador().abrir('blob:http://localhost/1234', 'application/pdf');

    expect(ChamadasRegistradas.lista).toEqual([
      { facility: 'fileOpener', args: ['blob:http://localhost/1234', 'application/pdf'] },
    ]);
    expect(abrirJanela).toHaveBeenCalledWith('blob:http://localhost/1234', '_blank', 'noopener');
  });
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
