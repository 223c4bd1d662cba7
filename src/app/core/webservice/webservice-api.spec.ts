import { createHash } from 'node:crypto';

import { AREA, criarApiTeste, SERVICO } from '../../../testing/webservice-api-teste';
import { Logger } from '../logging/logger';
import { FalhaHttp } from '../platform/http/http-nativo';
import { AGENDA } from './endpoints/agenda';
import { AREA_CLIENTE } from './endpoints/area-cliente';
import { BUSCA_IMOVEIS } from './endpoints/busca-imoveis';
import { EQUIPE } from './endpoints/equipe';
import { LEADS } from './endpoints/leads';
import type { Operacao } from './endpoints/operacao';
import { SESSAO } from './endpoints/sessao';
import { AGORA, prepararApiTeste } from './testing/casos-requisicao';
import { OPERACOES, WebserviceApi } from './webservice-api';

const CHAVE_DESENVOLVIMENTO = 'LUMEIRA1-dev-key-0123456789+';

// Worked out apart from the app's code, with Node's own MD5 and Base64.
function autorizacaoEsperada(url: string, agora = AGORA): string {
  const json = `{"user":"vrm-app","url":"${url}","expiration":${agora + 120000}}`;
  const carga = Buffer.from(json, 'latin1').toString('base64');
  const hash = createHash('md5')
    .update(carga + CHAVE_DESENVOLVIMENTO)
    .digest('hex');
  return Buffer.from(`${carga}.${hash}`, 'latin1').toString('base64');
}

describe('WebserviceApi', () => {
  const teste = prepararApiTeste();

  describe('signing', () => {
    it('signs a URL with the cache suffix and URL keys over its whole text', async () => {
      await teste.api.obterTotalReleasesNaoLidosPeloCliente(42);

      const url = `${AREA}ordem_atendimento/obter_total_releases_nao_lidos_cliente.php?${AGORA}&codigo_cliente=42`;
      expect(teste.http.ultima.url).toBe(url);
      expect(teste.http.ultima.cabecalhos['Authorization']).toBe(autorizacaoEsperada(url));
    });

    it('signs a GET with a query record over the bare path, with no "?"', async () => {
      await teste.api.obterDadosAplicativo('lumeira');

      const { url, registro, cabecalhos } = teste.http.ultima;
      expect(url).toBe(`${SERVICO}vrm_app/dados_app.php`);
      expect(registro).toEqual({ id_app: 'lumeira' });
      expect(cabecalhos['Authorization']).toBe(autorizacaoEsperada(`${SERVICO}vrm_app/dados_app.php`));
    });

    it('sends the fixed header set with the signature', async () => {
      await teste.api.obterEnderecos();

      expect(teste.http.ultima.cabecalhos).toEqual({
        Connection: 'close',
        Pragma: 'no-cache',
        'Cache-control': 'no-cache, max-age=0',
        Authorization: autorizacaoEsperada(
          `${AREA}dados_imobiliaria.php/obter_endereco_imobiliaria?${AGORA}`,
        ),
      });
    });

    it('gives two signings of one URL a millisecond apart different headers', () => {
      teste.api.autenticacaoCabecalho('https://imob.example.com/x');
      const primeira = teste.api.headers['Authorization'];
      vi.setSystemTime(AGORA + 1);
      teste.api.autenticacaoCabecalho('https://imob.example.com/x');

      expect(teste.api.headers['Authorization']).not.toBe(primeira);
      expect(teste.api.headers['Authorization']).toBe(
        autorizacaoEsperada('https://imob.example.com/x', AGORA + 1),
      );
    });

    it('leaves a request already out alone when the same client signs again', async () => {
      await teste.api.obterEnderecos();
      const enviado = teste.http.ultima.cabecalhos['Authorization'];
      vi.setSystemTime(AGORA + 5);
      await teste.api.obterModulosVRM();

      expect(teste.http.chamadas[0].cabecalhos['Authorization']).toBe(enviado);
    });

    it('fails before sending when the URL holds a character beyond U+00FF', async () => {
      const { api, http } = criarApiTeste('https://imob€.example.com');

      expect(() => api.autenticacaoCabecalho('https://imob.example.com/€')).toThrow();
      await expect(api.obterEnderecos()).rejects.toThrow();
      expect(http.chamadas).toEqual([]);
    });
  });

  describe('tables', () => {
    it('give the client one method per row', () => {
      const metodos = Object.keys(OPERACOES).filter(
        (nome) => typeof (teste.api as unknown as Record<string, unknown>)[nome] === 'function',
      );

      expect(metodos).toEqual(Object.keys(OPERACOES));
    });

    it.each(Object.entries(OPERACOES))(
      '%s feeds every segment and key it writes from its arguments or fixed values',
      (_nome, operacao: Operacao) => {
        const dados = Object.assign(
          { ...operacao.fixos },
          ...(operacao.argumentos ?? []).map((argumento) => argumento.valores('1' as never)),
        );
        const alimentados = new Set([
          ...Object.keys(dados),
          ...Object.keys(operacao.completar?.(dados) ?? {}),
        ]);
        const escritos = [
          ...(operacao.segmentos ?? []).filter((segmento) => typeof segmento === 'string'),
          ...(operacao.chavesUrl ?? []),
          ...(operacao.chaves ?? []),
        ];

        expect(escritos.filter((nome) => !alimentados.has(nome))).toEqual([]);
      },
    );
  });

  describe('unsigned operations', () => {
    const NAO_ASSINADAS = [
      'obterLinguagem',
      'obterVersaoAtual',
      'criarCliente',
      'obterDadosClienteRecuperacaoSenha',
      'recuperarSenhaViaEmail',
      'recuperarSenhaViaSMS',
      'alterarFotoUsuario',
      'adicionarArquivoMensagemOcorrencia',
    ];

    it('are exactly the eight of the web service; every other endpoint is signed', () => {
      const todas = { ...SESSAO, ...AREA_CLIENTE, ...AGENDA, ...LEADS, ...EQUIPE, ...BUSCA_IMOVEIS };
      const semAssinatura = Object.entries(todas).filter(([, operacao]) => !operacao.assinado);

      expect(Object.keys(todas)).toHaveLength(76);
      expect(semAssinatura.map(([nome]) => nome).sort()).toEqual([...NAO_ASSINADAS].sort());
    });

    it.each<[string, (api: WebserviceApi) => Promise<unknown>]>([
      ['obterLinguagem', (api) => api.obterLinguagem('br.com.lumeira.app.lumeira')],
      ['obterVersaoAtual', (api) => api.obterVersaoAtual('lumeira')],
      ['criarCliente', (api) => api.criarCliente('Ana', '123.456.789-01', '11999990000', 'a@b.c', 'x')],
      ['obterDadosClienteRecuperacaoSenha', (api) => api.obterDadosClienteRecuperacaoSenha('123.456.789-01')],
      ['recuperarSenhaViaEmail', (api) => api.recuperarSenhaViaEmail(9)],
      ['recuperarSenhaViaSMS', (api) => api.recuperarSenhaViaSMS(9)],
    ])('%s goes out without Authorization, also after the client signed', async (_nome, chamar) => {
      await teste.api.obterEnderecos();

      await chamar(teste.api);

      expect(teste.http.ultima.cabecalhos).not.toHaveProperty('Authorization');
      expect(teste.http.ultima.cabecalhos).toMatchObject({ Pragma: 'no-cache' });
    });

    it('uploads carry only their own headers', async () => {
      await teste.api.obterEnderecos();
      await teste.api.alterarFotoUsuario(
        42,
        'https://imob.example.com/fotos/a.jpg',
        'data:image/jpeg;base64,AA',
        't',
        'k',
      );
      await teste.api.adicionarArquivoMensagemOcorrencia(5, 6, '/tmp/doc.pdf', 'doc');

      expect(teste.transferencia.envios.map((envio) => envio.opcoes.cabecalhos)).toEqual([
        { 'X-XSRF-TOKEN': 'Bearer kt' },
        {},
      ]);
    });
  });

  describe('values on the wire', () => {
    it('sends "null" for absent values in path segments, URL keys and queries', async () => {
      await teste.api.obterMeusDados(undefined);
      await teste.api.obterUsuarioEstaAtivo(null);
      await teste.api.obterFuncaoUsuario(undefined);

      const [segmento, chaveUrl, consulta] = teste.http.chamadas;
      expect(segmento.url).toBe(`${AREA}meus_dados.php/exibe/null?${AGORA}`);
      expect(chaveUrl.url).toBe(`${AREA}validacao/validar_usuario_ativo.php??${AGORA}&id_colaborador=null`);
      expect(consulta.registro).toEqual({ id_usuario: 'null' });
    });

    it('leaves absent values out of POST bodies', async () => {
      await teste.api.adicionarLocalizacaoUsuario(42, undefined, null, null, 'u', 'android', '14', 'M', 'G');

      expect(teste.http.ultima.registro).toEqual({
        id_cliente: 42,
        uuid: 'u',
        plataforma: 'android',
        versao: '14',
        fabricante: 'M',
        modelo: 'G',
      });
    });

    it('percent-encodes a "/" or "#" in a path segment and signs the encoded text', async () => {
      await teste.api.adicionarNovaSenhaCliente(7, 'ab/c#d e');

      const url = `${AREA}recuperar_senha.php/nova-senha/7/ab%2Fc%23d%20e?${AGORA}`;
      expect(teste.http.ultima.url).toBe(url);
      expect(teste.http.ultima.cabecalhos['Authorization']).toBe(autorizacaoEsperada(url));
    });

    it('percent-encodes URL key values and keeps the key names', async () => {
      await teste.api.atualizarToken(42, 'tok/en#1', 'uuid - android - 14 - Moto');
      await teste.api.obterEmpreendimentos(42);

      expect(teste.http.chamadas[0].url).toBe(
        `${AREA}notificacoes/token_atualizar.php?${AGORA}&id_cliente=42&token=tok%2Fen%231` +
          '&device_info=uuid%20-%20android%20-%2014%20-%20Moto',
      );
      expect(teste.http.chamadas[1].url).toBe(
        `${SERVICO}empreendimentos/leads/empreendimentos.php?${AGORA}&id_cliente[]=42`,
      );
    });

    it('reduces a recovery document to its digits', async () => {
      await teste.api.obterDadosClienteRecuperacaoSenha('12.345.678/0001-90');

      expect(teste.http.ultima.url).toBe(
        `${AREA}recuperar_senha.php/dados-cliente-recuperacao-senha/12345678000190?${AGORA}`,
      );
    });

    it('writes "??" for the staff check: the path\'s own "?" and the suffix\'s', async () => {
      await teste.api.obterUsuarioEstaAtivo(5);

      const url = `${AREA}validacao/validar_usuario_ativo.php??${AGORA}&id_colaborador=5`;
      expect(teste.http.ultima.url).toBe(url);
      expect(teste.http.ultima.cabecalhos['Authorization']).toBe(autorizacaoEsperada(url));
    });

    it.each([
      ['123.456.789-01', { cpf: '123.456.789-01', cnpj: '' }],
      ['12345678901234', { cpf: '12345678901234', cnpj: '' }],
      ['12.345.678/0001-90', { cpf: '', cnpj: '12.345.678/0001-90' }],
    ])('account creation sends the document %s as %j', async (documento, esperado) => {
      await teste.api.criarCliente('Ana', documento, '11999990000', 'ana@exemplo.com', 'segredo');

      expect(teste.http.ultima.registro).toEqual({
        nome: 'Ana',
        celular: '11999990000',
        ...esperado,
        email: 'ana@exemplo.com',
        senha: 'segredo',
      });
      expect(Object.keys(teste.http.ultima.registro)).toEqual([
        'nome',
        'celular',
        'cpf',
        'cnpj',
        'email',
        'senha',
      ]);
    });
  });

  describe('failures', () => {
    afterEach(() => {
      Logger.modoDebug = false;
      vi.restoreAllMocks();
    });

    it('fails with the transport error and logs its message', async () => {
      Logger.modoDebug = true;
      const erroConsole = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      teste.http.falha = FalhaHttp.comStatus(404);
      const texto = `${FalhaHttp.TEXTO_STATUS} - Erro 404: Url não existe.`;

      await expect(teste.api.obterEnderecos()).rejects.toThrow(new Error(texto));
      expect(erroConsole).toHaveBeenCalledWith(texto);
    });

    it('cannot be built before the profile is loaded', async () => {
      vi.resetModules();
      const { WebserviceApi: ApiNova } = await import('./webservice-api');

      expect(() => new ApiNova(teste.http)).toThrow('O perfil do aplicativo não foi carregado.');
    });

    it('refuses an upload when no file transfer was given', async () => {
      const api = new WebserviceApi(teste.http);

      await expect(api.adicionarArquivoMensagemOcorrencia(1, 2, '/tmp/a.pdf', 'a')).rejects.toThrow();
    });
  });
});
