import type {
  BairroSelecionado,
  Codigo,
  CondominioSelecionado,
  TipoImovelSelecionado,
} from './busca-filtro-imoveis';

/** The codes a search request sends for the filter's chosen lists; an absent list sends none. */
export class FiltroImovelUtil {
  static obterTiposImoveis(lista: readonly TipoImovelSelecionado[] | null | undefined): Codigo[] {
    return (lista ?? []).map((item) => item.codigo_tipo);
  }

  /** One parent code per chosen type, so a parent repeats once per type under it. */
  static obterTiposMaeImoveis(lista: readonly TipoImovelSelecionado[] | null | undefined): Codigo[] {
    return (lista ?? []).map((item) => item.codigo_tipo_mae);
  }

  static obterCondominios(lista: readonly CondominioSelecionado[] | null | undefined): Codigo[] {
    return (lista ?? []).map((item) => item.codigo);
  }

  static obterBairros(lista: readonly BairroSelecionado[] | null | undefined): Codigo[] {
    return (lista ?? []).map((item) => item.codigo);
  }
}
