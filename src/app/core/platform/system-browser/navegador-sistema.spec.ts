/*
 * Drives the browser build's `abrir` with a replaced `window.open` and compares two effects: what
 * was recorded and whether a tab was opened.
 */
import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import { NavegadorSistemaNavegador } from './navegador-sistema-navegador';

const ENDERECOS_WEB = ['https://lumeira.example.com/extrato.php?id=1', 'http://lumeira.example.com/boleto'];

/**
 * The URL parser drops the leading space and lowercases the scheme, so ' JavaScript:alert(1)'
 * yields 'javascript:' and is refused like the plain form. A `tel:` link is ignored here too,
 * unlike on a phone.
 */
const OUTROS_ENDERECOS = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'tel:31999999999',
  '/tessal_include/extrato/pdf_extrato_conta_corrente.php',
  '',
];

describe('NavegadorSistemaNavegador', () => {
  const navegador = new NavegadorSistemaNavegador();
  let abrirJanela: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The recorded list is static and outlives a test, so it must be emptied for the exact
    // comparisons below to hold.
    ChamadasRegistradas.limpar();
    abrirJanela = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => abrirJanela.mockRestore());

  it.each(ENDERECOS_WEB)('records %s and opens it in a new tab', async (url) => {
    await navegador.abrir(url);

    expect(ChamadasRegistradas.lista).toEqual([{ facility: 'browser', args: [url] }]);
    expect(abrirJanela).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  it.each(OUTROS_ENDERECOS)('ignores %j', async (url) => {
    await navegador.abrir(url);

    expect(ChamadasRegistradas.lista).toEqual([]);
    expect(abrirJanela).not.toHaveBeenCalled();
  });

  it('records the iOS store link without opening a tab', async () => {
    const url = 'itms-apps://apps.apple.com/app/123456';

    await navegador.abrir(url);

    expect(ChamadasRegistradas.lista).toEqual([{ facility: 'browser', args: [url] }]);
    expect(abrirJanela).not.toHaveBeenCalled();
  });
});
