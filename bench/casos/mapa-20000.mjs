import { esperarDesenho, fimDaResposta } from '../medicao.mjs';

const TOTAL = 20_000;
const MAPA = 'app-busca-imoveis-mapa';
const CENTRO = { latitude: -30.0346, longitude: -51.2177 };
const TILES = /^https:\/\/tiles\.lumeira\.example\.com\//;

/** The production build's tile server is outside these machines: the sample back-office draws them. */
async function servirTiles(pagina, url) {
  await pagina.route(TILES, async (rota) => {
    const { pathname } = new URL(rota.request().url());
    await rota.fulfill({ response: await rota.fetch({ url: `${url}/mapa/tiles${pathname}` }) });
  });
}

/** Drags the map by (dx, dy) px from its middle, as a finger does. */
async function arrastar(pagina, dx, dy) {
  await pagina.mouse.move(195, 420);
  await pagina.mouse.down();
  await pagina.mouse.move(195 + dx, 420 + dy, { steps: 8 });
  await pagina.mouse.up();
}

/**
 * The map search over 20,000 properties: time from the search reply to the first markers drawn, and
 * the longest main-thread task while the map is panned 10 times and zoomed 10 times.
 */
export default {
  nome: 'map, 20,000 properties',
  config: { modulos: { mapa: true }, imoveisGerados: TOTAL },
  async medir({ pagina, ler, url }) {
    // The phone stands in the firm's city, so the map opens on its position and loads at once.
    await pagina.context().grantPermissions(['geolocation']);
    await pagina.context().setGeolocation(CENTRO);
    await servirTiles(pagina, url);
    await pagina.goto(url);
    await pagina.locator('app-inicio').getByText('Alugar').click();
    const desenho = await esperarDesenho(pagina, `${MAPA} .marcador-mapa`);
    const resposta = await fimDaResposta(pagina, 'buscar_imoveis_mapa.php');

    await pagina.waitForTimeout(2000);
    const antes = await ler();
    for (let i = 0; i < 10; i++) {
      await arrastar(pagina, i % 2 ? -120 : 120, i % 3 ? 80 : -80);
      await pagina.waitForTimeout(300);
    }
    await pagina.locator(`${MAPA} .mapa`).focus();
    for (let i = 0; i < 10; i++) {
      await pagina.keyboard.press(i < 5 ? 'Minus' : 'Equal');
      await pagina.waitForTimeout(500);
    }
    return { tempo: desenho - resposta, ...(await ler(antes)) };
  },
};
