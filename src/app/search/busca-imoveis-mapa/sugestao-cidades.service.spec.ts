/*
 * Checks the place-suggestion client from the query text to the places read from a reply, with an
 * HTTP double in place of the network. The query has two forms: the full one is sent, and the one
 * without the map kit's id and code is logged. The service tests capture the log output to make
 * sure the two are not swapped.
 */
import { environment } from '../../../environments/environment';
import { HttpNativoFalso } from '../../../testing/http-nativo-falso';
import { Logger } from '../../core/logging/logger';
import { TerminalDebug } from '../../core/logging/terminal-debug';
import { FalhaHttp } from '../../core/platform/http/http-nativo';
import { consultaSugestao, lerSugestoes, SugestaoCidadesService } from './sugestao-cidades.service';

const PONTO = `${environment.pontoProximidade.lat}%2C${environment.pontoProximidade.lng}`;
/**
 * Written without encoding, so it matches the real query only while neither value holds a
 * character that a query string has to escape.
 */
const CREDENCIAIS = `app_id=${environment.mapaAppId}&app_code=${environment.mapaAppCode}`;

describe('the place-suggestion query', () => {
  // The capital "É" keeps its accent and is encoded as %C3%89, while "ação" turns into "acao". A
  // typed plus becomes %2B, which keeps it apart from the "+" that stands for a blank.
  it.each([
    ['porto alegre', 'porto+alegre'],
    ['São José dos Pinhais', 'Sao+Jose+dos+Pinhais'],
    ['ÉVORA ação', '%C3%89VORA+acao'],
    ['a+b&c=d', 'a%2Bb%26c%3Dd'],
  ])('sends "%s" as q=%s, after the point and the credentials, in the service key order', (texto, q) => {
    expect(consultaSugestao(texto, 5)).toBe(`at=${PONTO}&${CREDENCIAIS}&result_types=address&q=${q}&size=5`);
  });

  it('leaves the credentials out of the form written to the log', () => {
    expect(consultaSugestao('rio', 5, false)).toBe(`at=${PONTO}&result_types=address&q=rio&size=5`);
  });
});

describe('SugestaoCidadesService', () => {
  let linhas: string[];

  beforeEach(() => {
    // The terminal's text and the debug flag are static and outlive a test: the text is emptied
    // here so that older lines cannot count, and the flag is switched off again afterwards.
    TerminalDebug.conteudo = '';
    linhas = [];
    // All five console levels are caught, so the checks do not depend on which one the logger
    // picks.
    (['log', 'info', 'warn', 'error', 'debug'] as const).forEach((nivel) =>
      vi.spyOn(console, nivel).mockImplementation((...argumentos: unknown[]) => {
        linhas.push(argumentos.map(String).join(' '));
      }),
    );
    Logger.modoDebug = true;
  });

  afterEach(() => {
    Logger.modoDebug = false;
    vi.restoreAllMocks();
  });

  it('asks the outside service with its two headers and no signature, and logs no credential', async () => {
    const http = new HttpNativoFalso();
    http.resposta = '{"results":[]}';

    await expect(new SugestaoCidadesService(http).obterSugestaoCidades('canoas', 5)).resolves.toBe(
      '{"results":[]}',
    );

    expect(http.ultima).toMatchObject({
      metodo: 'GET',
      url: `${environment.urlSugestaoLugares}/places/v1/autosuggest?${consultaSugestao('canoas', 5)}`,
      cabecalhos: { Cache: 'false', 'Cache-control': 'no-cache' },
    });
    expect(linhas.join('\n')).toContain('q=canoas&size=5');
    // A logged line can be found in two places, the console and the terminal's text, and the
    // credentials must be missing from both.
    for (const registrado of [linhas.join('\n'), TerminalDebug.conteudo]) {
      expect(registrado).not.toContain(environment.mapaAppId);
      expect(registrado).not.toContain(environment.mapaAppCode);
    }
  });

  it('fails as the request does, and logs the failure', async () => {
    const http = new HttpNativoFalso();
    http.falha = FalhaHttp.comStatus(500);

    await expect(new SugestaoCidadesService(http).obterSugestaoCidades('x', 5)).rejects.toThrow('Erro 500');
    expect(linhas.join('\n')).toContain('Erro 500');
  });
});

describe('a suggestion reply', () => {
  it('gives each place with its surroundings joined by " - " and its position', () => {
    const resposta = {
      results: [
        { title: 'Porto Alegre', vicinity: 'Rio Grande do Sul<br/>Brasil', position: [-30.03, -51.23] },
        { title: 'Sem posição', vicinity: 'RS' },
      ],
    };

    // The second place has no position and is dropped alone; it does not make the whole reply
    // unreadable.
    expect(lerSugestoes(JSON.stringify(resposta))).toEqual([
      { cidade: 'Porto Alegre', estado: 'Rio Grande do Sul - Brasil', lat: -30.03, lng: -51.23 },
    ]);
  });

  // The last text already fails in the JSON parser; the other three parse and fail for want of a
  // `results` array.
  it.each(['{}', '{"results":null}', '[]', 'não é json'])('cannot be read from %s', (texto) => {
    expect(() => lerSugestoes(texto)).toThrow();
  });
});
