import { Perfil } from './perfil';

const ARQUIVO_PERFIL = 'assets/perfil.json';

/** Loads the profile file shipped with the app, once per process. */
export class PerfilUtil {
  private static perfil?: Perfil;
  private static carregando?: Promise<void>;

  /** Reads and keeps the profile; does nothing once it is loaded. Fails when the file is missing or not JSON. */
  static carregar(): Promise<void> {
    if (PerfilUtil.perfil) return Promise.resolve();
    PerfilUtil.carregando ??= PerfilUtil.lerArquivo().finally(() => (PerfilUtil.carregando = undefined));
    return PerfilUtil.carregando;
  }

  /** Builds the profile from the parsed file's `aplicativo` member and keeps it. */
  static carregarPerfil(json: unknown): void {
    const aplicativo = (json as { aplicativo?: Record<string, unknown> } | null)?.aplicativo;
    PerfilUtil.perfil = {
      nome: texto(aplicativo, 'nome'),
      siglaSistema: texto(aplicativo, 'sigla_sistema'),
      nomeBreveSistema: texto(aplicativo, 'nome_breve_sistema'),
      urlSite: texto(aplicativo, 'url_site'),
      urlCompartilhamento: texto(aplicativo, 'url_compartilhamento'),
    };
  }

  /** The loaded profile; none before `carregar`. */
  static obterPerfil(): Perfil | undefined {
    return PerfilUtil.perfil;
  }

  private static async lerArquivo(): Promise<void> {
    const resposta = await fetch(ARQUIVO_PERFIL);
    if (resposta.status !== 200) {
      throw new Error(`Não foi possível ler o perfil do aplicativo (status ${resposta.status}).`);
    }
    PerfilUtil.carregarPerfil(JSON.parse(await resposta.text()));
  }
}

// A profile with a member missing would send every request to a broken address, so it fails at start-up instead.
function texto(aplicativo: Record<string, unknown> | undefined, chave: string): string {
  const valor = aplicativo?.[chave];
  if (typeof valor !== 'string') throw new Error(`Perfil do aplicativo sem o campo "${chave}".`);
  return valor;
}
