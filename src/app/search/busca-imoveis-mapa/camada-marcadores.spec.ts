/*
 * Checks the clustered marker layer through the HTML that Leaflet really draws: each test builds a
 * sized map in the document, adds a layer of made-up records and reads the resulting markers by
 * CSS class. Positions are picked so that, at the test's zoom, records merge, stand alone or fall
 * outside the view. Pans run without animation, so the layer's redraw on 'moveend' is finished
 * before the next assertion. The map is shared through one variable that every test must assign,
 * because the cleanup removes it.
 */
import * as L from 'leaflet';

import { CamadaMarcadores, type ToquesMarcador } from './camada-marcadores';
import type { ImovelMapa } from '../shared/imovel-mapa';

const CENTRO = { lat: -30.0346, lng: -51.2177 };

/** A 360 x 640 px map in the document, which jsdom otherwise draws at no size. */
function criarMapa(zoom: number): L.Map {
  const elemento = document.createElement('div');
  // Leaflet takes its size from clientWidth and clientHeight, and a map given a centre and zoom
  // sets its view while being built, so both must be defined before L.map runs.
  Object.defineProperty(elemento, 'clientWidth', { value: 360 });
  Object.defineProperty(elemento, 'clientHeight', { value: 640 });
  document.body.append(elemento);
  return L.map(elemento, {
    center: [CENTRO.lat, CENTRO.lng],
    zoom,
    zoomAnimation: false,
    fadeAnimation: false,
  });
}

/**
 * Positions are typed unknown so a test can pass text, null or junk; campos is spread last, so it
 * overrides the rent default of 1500.
 */
const imovel = (id: number, lati: unknown, longi: unknown, campos: Partial<ImovelMapa> = {}): ImovelMapa =>
  ({ id, locacao_venda: 'L', valor_aluguel: '1500', lati, longi, ...campos }) as ImovelMapa;

function camada(imoveis: ImovelMapa[], toques: Partial<ToquesMarcador> = {}, selecao = false) {
  return new CamadaMarcadores(imoveis, {
    tag: 'camada-marker-1',
    operacao: 'L',
    selecao,
    toques: { cluster: vi.fn(), imovel: vi.fn(), ...toques },
  });
}

const textos = (mapa: L.Map, seletor: string) =>
  Array.from(mapa.getContainer().querySelectorAll(seletor), (e) => e.textContent);

describe('CamadaMarcadores', () => {
  let mapa: L.Map;

  afterEach(() => {
    // The map goes first, while its container is still in the document.
    mapa.remove();
    document.body.innerHTML = '';
  });

  it('merges close properties into one numbered cluster and labels a lone one with its price', () => {
    mapa = criarMapa(12);
    // At zoom 12 one degree of longitude spans about 2,900 px, so these steps of 0.0001 are under
    // 1 px and fall within the 80 px radius, while 0.05 puts the lone record over 200 px away yet
    // still in view.
    const perto = [1, 2, 3].map((id) => imovel(id, CENTRO.lat + id * 0.0001, CENTRO.lng));
    const longe = imovel(4, CENTRO.lat - 0.05, CENTRO.lng + 0.05);

    camada([...perto, longe]).adicionar(mapa);

    expect(textos(mapa, '.cluster .circulo')).toEqual(['3']);
    // The text includes the pointer glyph, since its span sits inside the price element.
    expect(textos(mapa, '.imovel .preco')).toEqual(['1.500▾']);
  });

  it('leaves records with a blank, zero or unreadable position off the map and still draws the rest', () => {
    mapa = criarMapa(14);
    const ruins = [
      imovel(1, '', '-51.2'),
      imovel(2, '0', '0'),
      imovel(3, 'abc', -51.2),
      imovel(4, null, null),
    ];

    camada([...ruins, imovel(5, CENTRO.lat, CENTRO.lng)]).adicionar(mapa);

    expect(textos(mapa, '.marcador-mapa')).toEqual(['1.500▾']);
  });

  it('draws only what is near the view, and redraws from the index on every move', () => {
    mapa = criarMapa(14);
    const distante = { lat: CENTRO.lat + 1, lng: CENTRO.lng + 1 };
    camada([
      imovel(1, CENTRO.lat, CENTRO.lng),
      imovel(2, distante.lat, distante.lng, { valor_aluguel: '900' }),
    ]).adicionar(mapa);
    expect(textos(mapa, '.preco')).toEqual(['1.500▾']);

    // One degree is over 11,000 px at zoom 14, far past the view and its 10% margin, so the first
    // label must go and the second be drawn.
    mapa.setView([distante.lat, distante.lng], 14, { animate: false });

    expect(textos(mapa, '.preco')).toEqual(['900▾']);
  });

  it('hands a tapped cluster its records and a tapped label its record', () => {
    mapa = criarMapa(12);
    const cluster = vi.fn();
    const sozinho = vi.fn();
    const perto = [1, 2].map((id) => imovel(id, CENTRO.lat + id * 0.0001, CENTRO.lng));
    const longe = imovel(3, CENTRO.lat - 0.05, CENTRO.lng + 0.05);
    camada([...perto, longe], { cluster, imovel: sozinho }).adicionar(mapa);

    mapa.getContainer().querySelector<HTMLElement>('.cluster')!.click();
    mapa.getContainer().querySelector<HTMLElement>('.imovel')!.click();

    // The third argument is a function: the leaves are read from the index only when it is called.
    const imoveisDoCluster: () => ImovelMapa[] = cluster.mock.calls[0][2];
    // Leaf order is not relied on; the length check below rules out extras.
    expect(imoveisDoCluster().map((i) => i.id)).toEqual(expect.arrayContaining([1, 2]));
    expect(imoveisDoCluster()).toHaveLength(2);
    // toBe demands the very same object, as the index carries the record itself and not a copy.
    expect(sozinho.mock.calls[0][2]).toBe(longe);
  });

  it.each([
    [false, { favorito: true }, 'ico_coracao.png'],
    [true, { selecionado: true }, 'icon-add-imovel.png'],
  ])('with selection mode %s badges a label by the record flag %j', (selecao, flags, figura) => {
    mapa = criarMapa(14);
    const registro = imovel(1, CENTRO.lat, CENTRO.lng);
    const marcadores = camada([registro], {}, selecao);
    marcadores.adicionar(mapa);
    expect(mapa.getContainer().querySelector('.selo')).toBeNull();

    // The flag is changed on the same object because the layer finds a drawn marker by record
    // identity; a copy would match none.
    Object.assign(registro, flags);
    marcadores.atualizarImovel(registro);

    expect(mapa.getContainer().querySelector('.selo')?.getAttribute('src')).toBe(`assets/${figura}`);
  });

  it('fades every marker out, those drawn later included', () => {
    mapa = criarMapa(14);
    const marcadores = camada([imovel(1, CENTRO.lat, CENTRO.lng), imovel(2, CENTRO.lat + 1, CENTRO.lng)]);
    marcadores.adicionar(mapa);

    marcadores.esmaecer();
    // The second record is first drawn here, after the fade, so its class must come from the
    // layer's stored state and not from the loop over drawn markers.
    mapa.setView([CENTRO.lat + 1, CENTRO.lng], 14, { animate: false });

    const marcas = mapa.getContainer().querySelectorAll('.marcador-mapa');
    expect(marcas).toHaveLength(1);
    expect(marcas[0].classList).toContain('esmaecida');
  });
});
