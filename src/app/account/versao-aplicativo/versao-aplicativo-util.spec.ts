/*
 * Checks the dotted-version comparison and, on top of it, the decision to replace the current
 * screen with the update prompt. The second group goes through `verificar`, which builds fresh
 * fakes for navigation, app info and HTTP, runs the static check once and returns the spies. A
 * case therefore varies only the reply, the installed version and the platform, then looks at
 * whether `navigateRoot` was called. The profile loaded before each test is shared static state
 * that the request URL is built from.
 */
import type { HttpNativo } from '../../core/platform/http/http-nativo';
import { FalhaHttp } from '../../core/platform/http/http-nativo';
import { PerfilUtil } from '../../core/profile/perfil-util';
import { compararVersoes } from './comparar-versoes';
import { VersaoAplicativoUtil, type VersaoAtual } from './versao-aplicativo-util';

const LOJAS: VersaoAtual = {
  versao_apple: '2.3.1',
  versao_android: '2.3.1',
  market_id_ios: 'id1234567890',
  market_id_android: 'br.com.lumeira.app.lumeira',
};

/**
 * `execucao` is true unless given, so a case passes it only to imitate a refusal by the web
 * service.
 */
function envelope(retorno: unknown, execucao: unknown = true): string {
  return JSON.stringify({ execucao, mensagem: '', retorno });
}

/** Runs the check against a web service answering `resposta` (or failing with it). */
async function verificar(resposta: string | Error, versaoInstalada: string, plataforma = 'android') {
  const navegacao = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const infoAplicativo = {
    obterIdPacote: vi.fn().mockResolvedValue('br.com.lumeira.app.lumeira'),
    obterVersao: vi.fn().mockResolvedValue(versaoInstalada),
  };
  // A string resolves as the reply body; an Error rejects, as a request that never produced a body
  // would.
  const get =
    typeof resposta === 'string' ? vi.fn().mockResolvedValue(resposta) : vi.fn().mockRejectedValue(resposta);
  const http: HttpNativo = { limparCookies: vi.fn().mockResolvedValue(undefined), get, post: vi.fn() };
  await VersaoAplicativoUtil.verificarNovaVersaoAplicativo(navegacao, infoAplicativo, http, {
    getPlatform: () => plataforma,
  });
  return { navegacao, get };
}

describe('compararVersoes', () => {
  // In 1.10 against 1.9 the first segments tie and 10 - 9 decides, where comparing text would put
  // 1.9 last. An empty version splits into one unreadable segment, which counts as 0 and so equals
  // "0".
  it.each([
    ['1.10', '1.9', 1],
    ['2.0.10', '2.0.9', 1],
    ['2.3.1', '2.3.0', 1],
    ['2.3', '2.3.0', 0],
    ['2.3.0', '2.3', 0],
    ['1.9', '1.10', -1],
    ['10.0', '9.99.99', 1],
    ['', '0', 0],
  ])('%s against %s gives %i', (a, b, esperado) => {
    expect(compararVersoes(a, b)).toBe(esperado);
  });
});

describe('VersaoAplicativoUtil.verificarNovaVersaoAplicativo', () => {
  beforeEach(() => {
    PerfilUtil.carregarPerfil({
      aplicativo: {
        nome: 'Lumeira Imóveis',
        sigla_sistema: 'LUM',
        nome_breve_sistema: 'Lumeira',
        url_site: 'https://lumeira.example.com',
        url_compartilhamento: 'https://lumeira.example.com/imovel',
      },
    });
  });

  it('asks the store versions by the fifth segment of the package id, without signing', async () => {
    const { get } = await verificar(envelope(LOJAS), '2.3.1');

    // The arguments of `get` are read by position: the URL first, the headers third. The digits
    // after the question mark vary, so the pattern accepts any number there.
    const [url, , cabecalhos] = get.mock.calls[0];
    expect(url).toMatch(
      /^https:\/\/lumeira\.example\.com\/tessal_include\/api\/app_area_cliente\/tessal_app\.php\/obter-versao-aplicativo\/lumeira\?\d+$/,
    );
    expect(cabecalhos).not.toHaveProperty('Authorization');
  });

  it.each([
    ['ios', 'id1234567890'],
    ['android', 'br.com.lumeira.app.lumeira'],
  ])(
    'on %s makes the prompt the only screen with the store id of that system',
    async (plataforma, marketId) => {
      const { navegacao } = await verificar(envelope(LOJAS), '2.3.0', plataforma);

      expect(navegacao.navigateRoot).toHaveBeenCalledExactlyOnceWith('atualizar', { marketId });
    },
  );

  it.each([
    ['1.9', '1.10', true],
    ['2.0.10', '2.0.9', false],
    ['2.3', '2.3.0', false],
    ['2.3.0', '2.3.1', true],
    ['2.3.1', '2.3.1', false],
    ['3.0', '2.9.9', false],
  ])('installed %s, store %s: prompts %s', async (instalada, loja, avisa) => {
    // The other store's version is set below every installed one, so the prompting rows fail if
    // the Android run reads the Apple field.
    const resposta = envelope({ ...LOJAS, versao_apple: '0.0.1', versao_android: loja });

    const { navegacao } = await verificar(resposta, instalada);

    expect(navegacao.navigateRoot).toHaveBeenCalledTimes(avisa ? 1 : 0);
  });

  it('reads the version of the phone own store only', async () => {
    // Apple's 2.3.0 equals the installed version while Android's 9.0 would prompt, so silence
    // proves which field was read.
    const resposta = envelope({ ...LOJAS, versao_apple: '2.3.0', versao_android: '9.0' });

    const { navegacao } = await verificar(resposta, '2.3.0', 'ios');

    expect(navegacao.navigateRoot).not.toHaveBeenCalled();
  });

  // The store's 2.3.1 is newer than 1.0.0, leaving the blank id as the only reason not to prompt.
  it.each([null, '', '  '])('does not prompt when the store id is %j', async (marketId) => {
    const { navegacao } = await verificar(envelope({ ...LOJAS, market_id_android: marketId }), '1.0.0');

    expect(navegacao.navigateRoot).not.toHaveBeenCalled();
  });

  // A null version becomes empty text, compares as 0 against 1.0.0 and so counts as older.
  it('does not prompt when the store has no version', async () => {
    const { navegacao } = await verificar(envelope({ ...LOJAS, versao_android: null }), '1.0.0');

    expect(navegacao.navigateRoot).not.toHaveBeenCalled();
  });

  // A rejection inside `verificar` would fail the test by itself, so reaching the expectation
  // shows the refusal was swallowed.
  it.each([false, 0])('does nothing and fails nothing when execucao is %j', async (execucao) => {
    const { navegacao } = await verificar(envelope('Aplicativo não encontrado', execucao), '1.0.0');

    expect(navegacao.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is not JSON', 'Fatal error'],
    ['an envelope without retorno', JSON.stringify({ execucao: true })],
    ['a reply without the field of the phone store', envelope({ versao_apple: '9.0', market_id_ios: 'id1' })],
  ])('fails on %s', async (_caso, resposta) => {
    await expect(verificar(resposta, '1.0.0')).rejects.toThrow('Resposta inválida do servidor.');
  });

  it('hands a failed request to the caller', async () => {
    await expect(verificar(FalhaHttp.comStatus(500), '1.0.0')).rejects.toThrow('Erro 500');
  });
});
