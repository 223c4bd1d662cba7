/*
 * Checks both ways of opening a destination: the browser one through a spy on `window.open` and
 * the list of recorded calls, the phone one through an injected function that receives the
 * address. Both must percent-encode the destination and do nothing for a blank one.
 */
import { ChamadasRegistradas } from '../test-hook/chamadas-registradas';
import { NavegadorMapaCapacitor } from './navegador-mapa-capacitor';
import { NavegadorMapaNavegador } from './navegador-mapa-navegador';

/**
 * Accents, commas, spaces and `&` all need encoding; a bare `&` would end the query value after
 * `Apto 31`.
 */
const ENDERECO = 'Rua das Acácias, 120, Apto 31 & Fundos, Centro, Porto Alegre, RS';
const CODIFICADO =
  'Rua%20das%20Ac%C3%A1cias%2C%20120%2C%20Apto%2031%20%26%20Fundos%2C%20Centro%2C%20Porto%20Alegre%2C%20RS';
/**
 * The cast lets null and undefined through to `navegar`, whose type admits only strings but which
 * guards against them at run time.
 */
const BRANCOS = ['', '   ', null, undefined] as unknown as string[];

describe('NavegadorMapaNavegador', () => {
  const navegador = new NavegadorMapaNavegador();
  let abrirJanela: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The list is shared by the whole class, so a record left by one test would show up in the
    // next.
    ChamadasRegistradas.limpar();
    abrirJanela = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => abrirJanela.mockRestore());

  it('records the destination, then searches it on a web map in a new tab', async () => {
    await navegador.navegar(ENDERECO);

    expect(ChamadasRegistradas.lista).toEqual([{ facility: 'mapNavigator', args: [ENDERECO] }]);
    expect(abrirJanela).toHaveBeenCalledWith(
      `https://www.openstreetmap.org/search?query=${CODIFICADO}`,
      '_blank',
      'noopener',
    );
  });

  it.each(BRANCOS)('opens nothing for the blank destination %j', async (destino) => {
    await navegador.navegar(destino);

    expect(ChamadasRegistradas.lista).toEqual([]);
    expect(abrirJanela).not.toHaveBeenCalled();
  });
});

describe('NavegadorMapaCapacitor', () => {
  it.each([
    ['android', `geo:0,0?q=${CODIFICADO}`],
    ['ios', `maps://?daddr=${CODIFICADO}`],
  ])('on %s hands the system the maps address %s', async (plataforma, url) => {
    const abrir = vi.fn();

    // The spaces around the address are trimmed before encoding, otherwise `%20` would appear at
    // both ends and the URL would not match.
    await new NavegadorMapaCapacitor(() => plataforma, abrir).navegar(`  ${ENDERECO} `);

    expect(abrir.mock.calls).toEqual([[url]]);
  });

  it.each(BRANCOS)('hands nothing over for the blank destination %j', async (destino) => {
    const abrir = vi.fn();

    await new NavegadorMapaCapacitor(() => 'android', abrir).navegar(destino);

    expect(abrir).not.toHaveBeenCalled();
  });
});
