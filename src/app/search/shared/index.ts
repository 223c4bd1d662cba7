export { AtendimentoBuscaImovel } from './atendimento-busca-imovel';
export type {
  BairroSelecionado,
  Codigo,
  CondominioSelecionado,
  TipoImovelSelecionado,
} from './busca-filtro-imoveis';
export { BuscaFiltroImoveis } from './busca-filtro-imoveis';
export { mesmoValor } from './codigo';
export { Favorito } from './favorito';
export { FavoritoRepositorio } from './favorito-repositorio';
export { FiltroImovelUtil } from './filtro-imovel-util';
export { ImovelSelecionado } from './imovel-selecionado';
export { OpcaoSimNao } from './opcao-sim-nao';
export { Visualizado } from './visualizado';
export { VisualizadoRepositorio } from './visualizado-repositorio';
