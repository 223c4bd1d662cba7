/*
 * Tests the loading of the profile with `fetch` replaced: the mapping of the file's fields, the
 * sharing of one read and the failures. The class is imported as a type only, because its state is
 * static and each test loads its own copy of the module.
 */
import type { PerfilUtil as TipoPerfilUtil } from './perfil-util';

const ARQUIVO = {
  aplicativo: {
    nome: 'Lumeira Imóveis',
    sigla_sistema: 'ORB',
    nome_breve_sistema: 'Órbita Imobiliária',
    url_site: 'https://imob.example.com',
    url_compartilhamento: 'https://imob.example.com/compartilhar',
  },
};

function respostaArquivo(corpo: string, status = 200): Response {
  return new Response(corpo, { status });
}

describe('PerfilUtil', () => {
  let PerfilUtil: typeof TipoPerfilUtil;
  let fetchFalso: ReturnType<typeof vi.fn>;

  // Each test starts in a fresh process, before any profile was loaded.
  beforeEach(async () => {
    // The reset must come before the import; otherwise the cached module would return with the
    // profile an earlier test loaded.
    vi.resetModules();
    ({ PerfilUtil } = await import('./perfil-util'));
    // Builds a new `Response` for each call, since a response's body can be read only once.
    fetchFalso = vi.fn(async () => respostaArquivo(JSON.stringify(ARQUIVO)));
    vi.stubGlobal('fetch', fetchFalso);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('has no profile before loading', () => {
    expect(PerfilUtil.obterPerfil()).toBeUndefined();
  });

  it('reads the shipped profile file and keeps its five fields', async () => {
    await PerfilUtil.carregar();

    expect(fetchFalso).toHaveBeenCalledWith('assets/perfil.json');
    expect(PerfilUtil.obterPerfil()).toEqual({
      nome: 'Lumeira Imóveis',
      siglaSistema: 'ORB',
      nomeBreveSistema: 'Órbita Imobiliária',
      urlSite: 'https://imob.example.com',
      urlCompartilhamento: 'https://imob.example.com/compartilhar',
    });
  });

  it('reads the file only once, also when asked again at once or later', async () => {
    // The second call finds the first one's pending promise and returns it; the third finds the
    // profile already kept.
    await Promise.all([PerfilUtil.carregar(), PerfilUtil.carregar()]);
    await PerfilUtil.carregar();

    expect(fetchFalso).toHaveBeenCalledTimes(1);
  });

  // The cases stop at different steps: the status check, `JSON.parse`, then the field checks. With
  // only `nome` present, `sigla_sistema` throws while the object is still being built, so nothing
  // is assigned.
  it.each([
    ['the file answers 404', () => respostaArquivo('não encontrado', 404)],
    ['the file is not JSON', () => respostaArquivo('<html>')],
    ['the file has no "aplicativo"', () => respostaArquivo('{"outro": {}}')],
    ['a field is missing', () => respostaArquivo('{"aplicativo": {"nome": "X"}}')],
  ])('fails when %s, and keeps no profile', async (_caso, resposta) => {
    fetchFalso.mockImplementation(async () => resposta());

    await expect(PerfilUtil.carregar()).rejects.toThrow();
    expect(PerfilUtil.obterPerfil()).toBeUndefined();
  });

  it('fails when the file cannot be read at all', async () => {
    fetchFalso.mockRejectedValue(new TypeError('Failed to fetch'));

    await expect(PerfilUtil.carregar()).rejects.toThrow('Failed to fetch');
  });

  it('reads the file again on the next try after a failure', async () => {
    // Only the first read answers 500. Its pending promise is cleared when it fails, so the next
    // `carregar` fetches again and gets the default file.
    fetchFalso.mockResolvedValueOnce(respostaArquivo('', 500));
    await expect(PerfilUtil.carregar()).rejects.toThrow();

    await PerfilUtil.carregar();

    expect(PerfilUtil.obterPerfil()?.urlSite).toBe('https://imob.example.com');
  });
});
