/*
 * Starts the app in a browser page against a configurable back-office and checks which screen
 * start-up ends on. Faults, module switches and the store version are set before `abrirApp`,
 * because start-up sends its requests as soon as the page opens. The tests then wait for a route
 * or read the error screen, and use the requests the back-office recorded to see how far start-up
 * got. The text table is asked for first and the app data second, so a failure of the first leaves
 * no trace of the second.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  abrirApp,
  esperarRota,
  lerTelaErro,
  registrarPedidosWebservice,
  servirArquivosDoAparelho,
  textoDe,
} from './support/app';
import { configurarBackoffice, esperarRequisicao, lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

/**
 * Expected when the browser itself is offline; a request that fails while it is online gets the
 * other message, even with the same description.
 */
const ERRO_INTERNET = { titulo: 'Ops!', mensagem: 'Aparentemente estou sem internet!' };
const ERRO_APLICATIVO = { titulo: 'Ops!', mensagem: 'Acho que não estou me sentindo muito bem!' };

describe('start-up in the browser', () => {
  let pagina: Page;

  abrirPaginaPorTeste((teste) => ({ pagina } = teste));

  it.each([
    [false, '/login', 'ESQUECI / CRIAR SENHA'],
    [true, '/inicio', 'Criar ou Acessar Minha Conta'],
  ])(
    'asks the text table, then the app data, and with no user and the map %s opens %s',
    async (mapa, rota, textoTela) => {
      // With `mapa` false the app lands on `/login`, with true on `/inicio`; the switch has to be
      // in place before the app asks for its data.
      await configurarBackoffice({ modulos: { mapa } });
      await abrirApp(pagina);
      await esperarRota(pagina, rota);
      await textoDe(pagina.getByText(textoTela));

      // Takes the first two recorded requests by position, so their order is checked as well and
      // later ones are ignored.
      const [linguagem, dadosApp] = await lerRequisicoes();
      expect(linguagem).toMatchObject({
        operacao: 'obterLinguagem',
        consulta: [['id_app', 'br.com.lumeira.app.lumeira']],
        assinaturaValida: null,
        status: 200,
      });
      expect(dadosApp).toMatchObject({
        operacao: 'obterDadosAplicativo',
        consulta: [['id_app', 'lumeira']],
        assinaturaValida: true,
        status: 200,
      });
    },
  );

  it('offline, stops at its first request with the internet error; back online, "Tentar Novamente" opens the first screen', async () => {
    const contexto = pagina.context();
    // Set up before the connection is cut, since the app opened below must still load its own
    // files offline.
    await servirArquivosDoAparelho(contexto);
    await contexto.setOffline(true);
    // Recording starts before the app opens; otherwise its first request would be missed.
    const pedidos = registrarPedidosWebservice(pagina);
    await abrirApp(pagina);

    expect(await lerTelaErro(pagina)).toEqual({
      ...ERRO_INTERNET,
      descricao: 'Falha na comunicação com o servidor.',
    });
    const linguagem = '/tessal_include/api/app_area_cliente/linguagem/obter_linguagem.php';
    expect(pedidos).toEqual({ enviados: [linguagem], falhos: [linguagem] });
    // The request failed inside the browser, so nothing was recorded, and the list read after the
    // retry starts with the retry's own requests.
    expect(await lerRequisicoes()).toEqual([]);

    await contexto.setOffline(false);
    await pagina.getByRole('button', { name: 'Tentar Novamente' }).click();
    await esperarRota(pagina, '/inicio');
    await textoDe(pagina.getByText('Criar ou Acessar Minha Conta'));
    expect((await lerRequisicoes()).slice(0, 2).map((r) => r.operacao)).toEqual([
      'obterLinguagem',
      'obterDadosAplicativo',
    ]);
  });

  it.each([
    [500, 'Falha na resposta do servidor. - Erro 500: O servidor não conseguiu executar a url.'],
    ['rede' as const, 'Falha na comunicação com o servidor.'],
  ])(
    'online, with the text table failing (%s), opens the error screen with the failure as it came',
    async (falha, descricao) => {
      await configurarBackoffice({ falhas: { obterLinguagem: falha } });
      await abrirApp(pagina);

      expect(await lerTelaErro(pagina)).toEqual({ ...ERRO_APLICATIVO, descricao });
      expect(await lerRequisicoes('obterDadosAplicativo')).toEqual([]);
    },
  );

  it('with a newer version in the store, opens the update prompt', async () => {
    await configurarBackoffice({ versaoAndroid: '1.0.1' });
    await abrirApp(pagina);

    await esperarRota(pagina, '/atualizar');
    expect(await textoDe(pagina.getByRole('heading', { name: 'Uau!' }))).toBe('Uau!');
    expect(await textoDe(pagina.getByText('Temos novidade para você!'))).toBeTruthy();
    expect((await esperarRequisicao('obterVersaoAtual')).segmentos).toEqual(['lumeira']);
  });
});
