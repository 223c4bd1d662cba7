import * as L from 'leaflet';
import Supercluster, { type AnyProps, type ClusterFeature, type PointFeature } from 'supercluster';

import type { ImovelMapa } from '../shared/imovel-mapa';
import { posicaoImovel } from './posicao-imovel';
import { classeCluster, precoMarcador } from './marcadores';

/** What a tap on a marker of the layer does. */
export interface ToquesMarcador {
  cluster(marcador: L.Marker, posicao: L.LatLng, imoveis: () => ImovelMapa[]): void;
  imovel(marcador: L.Marker, posicao: L.LatLng, imovel: ImovelMapa): void;
}

export interface OpcoesCamada {
  /** Marks every marker of the layer, so the swap can fade them. */
  readonly tag: string;
  /** The search's operation, which prices the records that are neither rent nor sale. */
  readonly operacao: string | null;
  /** With a basket a label's badge is the selection mark; without, the heart. */
  readonly selecao: boolean;
  readonly toques: ToquesMarcador;
}

/** Clustering radius in screen pixels; the index measures it against its extent, here one 256 px tile. */
const RAIO_PX = 80;
const TAMANHO_TILE = 256;
export const ZOOM_MAXIMO = 18;
/** How far past the view markers are kept drawn, as a share of the view, so a short pan shows no gap. */
const MARGEM_VISTA = 0.1;

type Ponto = PointFeature<ImovelMapa>;
type Grupo = ClusterFeature<AnyProps>;

/**
 * The markers of one search reply: every property with a usable position in one cluster index, and only
 * the clusters and labels inside the view drawn. Markers that stay in view are kept from one draw to the
 * next, so a pan only adds and removes those at the edges.
 */
export class CamadaMarcadores {
  private readonly grupo = L.layerGroup();
  private readonly indice = new Supercluster<ImovelMapa, AnyProps>({
    radius: RAIO_PX,
    extent: TAMANHO_TILE,
    minPoints: 2,
    maxZoom: ZOOM_MAXIMO,
  });
  private desenhados = new Map<unknown, L.Marker>();
  private destaque: unknown;
  private esmaecida = false;
  private readonly redesenhar = (evento: L.LeafletEvent) => this.desenhar(evento.target as L.Map);

  constructor(
    imoveis: readonly ImovelMapa[],
    private readonly opcoes: OpcoesCamada,
  ) {
    const pontos: Ponto[] = [];
    for (const imovel of imoveis) {
      const posicao = posicaoImovel(imovel);
      if (!posicao) continue;
      pontos.push({
        type: 'Feature',
        properties: imovel,
        geometry: { type: 'Point', coordinates: [posicao.lng, posicao.lat] },
      });
    }
    this.indice.load(pontos);
  }

  /** Puts the layer on the map, drawn now and again after every pan and zoom. */
  adicionar(mapa: L.Map): void {
    this.grupo.addTo(mapa);
    mapa.on('moveend', this.redesenhar);
    this.desenhar(mapa);
  }

  remover(mapa: L.Map): void {
    mapa.off('moveend', this.redesenhar);
    mapa.removeLayer(this.grupo);
  }

  /** Draws what falls inside the map's view at its zoom, from the index alone. */
  desenhar(mapa: L.Map): void {
    const vista = mapa.getBounds().pad(MARGEM_VISTA);
    const caixa: GeoJSON.BBox = [
      Math.max(vista.getWest(), -180),
      Math.max(vista.getSouth(), -85),
      Math.min(vista.getEast(), 180),
      Math.min(vista.getNorth(), 85),
    ];
    const anteriores = this.desenhados;
    this.desenhados = new Map();
    for (const item of this.indice.getClusters(caixa, Math.floor(mapa.getZoom()))) {
      const chave = chaveDe(item);
      const marcador = anteriores.get(chave) ?? this.criarMarcador(item, chave);
      anteriores.delete(chave);
      this.desenhados.set(chave, marcador);
      if (!this.grupo.hasLayer(marcador)) this.grupo.addLayer(marcador);
    }
    for (const marcador of anteriores.values()) this.grupo.removeLayer(marcador);
  }

  /** Fades every marker of the layer out, those drawn after this too. */
  esmaecer(): void {
    this.esmaecida = true;
    for (const marcador of this.desenhados.values()) marcador.getElement()?.classList.add('esmaecida');
  }

  /** Draws the label of this property again, so its badge follows the record's flags. */
  atualizarImovel(imovel: ImovelMapa): void {
    const marcador = this.desenhados.get(imovel);
    if (marcador) marcador.setIcon(this.iconeImovel(imovel, this.destaque === imovel));
  }

  /** Highlights this marker alone and draws it above the others. */
  destacar(marcador: L.Marker): void {
    for (const [chave, outro] of this.desenhados) {
      const destacado = outro === marcador;
      if (destacado) this.destaque = chave;
      outro.getElement()?.classList.toggle('destacado', destacado);
      outro.setZIndexOffset(destacado ? 1000 : 0);
    }
  }

  private criarMarcador(item: Grupo | Ponto, chave: unknown) {
    const [lng, lat] = item.geometry.coordinates;
    const posicao = L.latLng(lat, lng);
    const destacado = this.destaque === chave;
    if (ehCluster(item)) {
      const id = item.properties.cluster_id;
      const marcador = L.marker(posicao, { icon: this.iconeCluster(item.properties.point_count, destacado) });
      marcador.on('click', () =>
        this.opcoes.toques.cluster(marcador, posicao, () =>
          this.indice.getLeaves(id, Infinity).map((folha) => folha.properties),
        ),
      );
      return destacar(marcador, destacado);
    }
    const imovel = item.properties;
    const marcador = L.marker(posicao, { icon: this.iconeImovel(imovel, destacado) });
    marcador.on('click', () => this.opcoes.toques.imovel(marcador, posicao, imovel));
    return destacar(marcador, destacado);
  }

  private iconeCluster(peso: number, destacado: boolean): L.DivIcon {
    const { classe, diametro, fonte } = classeCluster(peso);
    return L.divIcon({
      className: this.classes('cluster', destacado),
      iconSize: [diametro, diametro],
      html: `<div class="circulo ${classe}" style="font-size:${fonte}px">${peso}</div>`,
    });
  }

  private iconeImovel(imovel: ImovelMapa, destacado: boolean): L.DivIcon {
    const selo = this.opcoes.selecao
      ? imovel.selecionado && '<img class="selo" src="assets/icon-add-imovel.png" alt="" />'
      : imovel.favorito && '<img class="selo" src="assets/ico_coracao.png" alt="" />';
    return L.divIcon({
      className: this.classes('imovel', destacado),
      iconSize: [0, 0],
      html:
        `<div class="preco">${precoMarcador(imovel, this.opcoes.operacao)}` +
        `<span class="ponteiro">▾</span>${selo || ''}</div>`,
    });
  }

  private classes(tipo: string, destacado: boolean): string {
    const estado = `${destacado ? ' destacado' : ''}${this.esmaecida ? ' esmaecida' : ''}`;
    return `marcador-mapa ${tipo} ${this.opcoes.tag}${estado}`;
  }
}

function ehCluster(item: Grupo | Ponto): item is Grupo {
  return (item.properties as AnyProps)['cluster'] === true;
}

// A cluster is known by its id at its zoom, a label by its record.
function chaveDe(item: Grupo | Ponto): unknown {
  return ehCluster(item) ? `c${item.properties.cluster_id}` : item.properties;
}

function destacar(marcador: L.Marker, destacado: boolean): L.Marker {
  if (destacado) marcador.setZIndexOffset(1000);
  return marcador;
}
