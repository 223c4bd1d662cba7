/*
 * Tests the browser share with and without `navigator.share`. The tests share one implementation
 * and the static list of recorded calls, so that list is emptied before each test and the fake
 * share sheet is removed after it.
 */
import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import { CompartilhamentoNavegador } from './compartilhamento-navegador';

const CONTEUDO = { mensagem: 'Lumeira', assunto: 'Lumeira', link: 'https://lumeira.example.com/jardins' };

describe('CompartilhamentoNavegador', () => {
  const compartilhamento = new CompartilhamentoNavegador();

  beforeEach(() => ChamadasRegistradas.limpar());

  // Deleting works because the fake is defined as `configurable`; where there is none, nothing
  // happens.
  afterEach(() => Reflect.deleteProperty(navigator, 'share'));

  it('records the share and completes in a browser without a share sheet', async () => {
    await compartilhamento.compartilhar(CONTEUDO);

    expect(ChamadasRegistradas.lista).toEqual([{ facility: 'share', args: [CONTEUDO] }]);
  });

  it("hands the message, subject and link to the browser's share sheet, failing as it fails", async () => {
    // Browsers reject with an `AbortError` when the person dismisses the share sheet.
    const compartilhar = vi.fn().mockRejectedValue(new DOMException('Cancelado', 'AbortError'));
    Object.defineProperty(navigator, 'share', { value: compartilhar, configurable: true });

    await expect(compartilhamento.compartilhar(CONTEUDO)).rejects.toThrow('Cancelado');
    expect(compartilhar).toHaveBeenCalledWith({
      text: 'Lumeira',
      title: 'Lumeira',
      url: 'https://lumeira.example.com/jardins',
    });
  });
});
