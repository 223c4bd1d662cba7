// What the benchmark reads from Chromium: network and main-thread counters over CDP, long tasks
// from the page, and the moment something is drawn.

/** How long a case may wait for something to be drawn; past it the case counts as timed out. */
export const PRAZO_DESENHO_MS = 120_000;

/** Records every long task (50 ms or more) of the page from its very start. */
const COLETAR_TAREFAS_LONGAS = () => {
  window.__tarefasLongas = [];
  new PerformanceObserver((lista) => {
    for (const tarefa of lista.getEntries()) window.__tarefasLongas.push([tarefa.startTime, tarefa.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

/**
 * A phone-class page: 4x slower CPU, with running totals of the requests sent, the bytes received
 * and the main thread's busy time.
 */
export async function abrirPaginaMedida(navegador, { lentidaoCpu = 4 } = {}) {
  const contexto = await navegador.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  const pagina = await contexto.newPage();
  await pagina.addInitScript(COLETAR_TAREFAS_LONGAS);
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidaoCpu });
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  const rede = { pedidos: 0, bytes: 0 };
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    if (/^https?:/.test(request.url)) rede.pedidos += 1;
  });
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => (rede.bytes += encodedDataLength));

  /** The totals now; `desde` takes an earlier reading away, so an interval reads on its own. */
  async function ler(desde) {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const tarefas = metrics.find((m) => m.name === 'TaskDuration').value * 1000;
    const agora = await pagina.evaluate(() => performance.now());
    const longas = await pagina.evaluate(() => window.__tarefasLongas);
    const inicio = desde?.agora ?? 0;
    return {
      agora,
      pedidos: rede.pedidos - (desde?.pedidos ?? 0),
      bytes: rede.bytes - (desde?.bytes ?? 0),
      tarefas: tarefas - (desde?.tarefas ?? 0),
      maiorTarefa: Math.max(
        0,
        ...longas.filter(([quando]) => quando >= inicio).map(([, duracao]) => duracao),
      ),
    };
  }

  return { pagina, ler, fechar: () => contexto.close() };
}

/** Resolves with the page's clock at the first frame where `seletor` matches at least `minimo` times. */
export async function esperarDesenho(pagina, seletor, minimo = 1) {
  const tempo = await pagina.waitForFunction(
    ([procurado, quantos]) => document.querySelectorAll(procurado).length >= quantos && performance.now(),
    [seletor, minimo],
    { polling: 'raf', timeout: PRAZO_DESENHO_MS },
  );
  return tempo.jsonValue();
}

/** The page's clock when the latest response whose address holds `trecho` had fully arrived. */
export function fimDaResposta(pagina, trecho) {
  return pagina.evaluate(
    (procurado) =>
      performance
        .getEntriesByType('resource')
        .filter((entrada) => entrada.name.includes(procurado))
        .at(-1).responseEnd,
    trecho,
  );
}
