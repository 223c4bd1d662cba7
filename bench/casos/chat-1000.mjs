import { esperarDesenho } from '../medicao.mjs';
import { entrar } from './passos.mjs';

const CHAT = 'app-ordem-atendimento-cliente';
const BALOES = `${CHAT} app-balao-mensagem`;
const TOTAL = 1000;
const ORDEM = '3002';
const ATUALIZACOES = 'obter_atualizacoes_releases_lead.php';
/** Fifty pages, each after the top loader's second of pause, on a slowed phone. */
const PRAZO_ROLAGEM_MS = 300_000;

/** Minutes of polling: half a minute by default; `npm run bench -- --chat-minutos 10` for the soak. */
function minutosPoll() {
  return Number(process.env.BENCH_CHAT_MINUTOS ?? 0.5);
}

/** The JS heap in use after a full collection, in bytes. */
async function heapUsado(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Pulls to the top until the chat holds every message; a pull while a page is out asks for nothing. */
async function rolarAteOInicio(pagina) {
  const conteudo = pagina.locator(`${CHAT} ion-content`);
  const limite = Date.now() + PRAZO_ROLAGEM_MS;
  for (let vistos = await pagina.locator(BALOES).count(); vistos < TOTAL;) {
    if (Date.now() > limite)
      throw Object.assign(new Error('The chat stopped loading older pages.'), { name: 'TimeoutError' });
    await conteudo.evaluate((elemento) => elemento.scrollToTop(0));
    await pagina
      .waitForFunction(
        ([seletor, antes]) => document.querySelectorAll(seletor).length > antes,
        [BALOES, vistos],
        {
          polling: 250,
          timeout: 2000,
        },
      )
      .catch((erro) => {
        if (erro.name !== 'TimeoutError') throw erro;
      });
    vistos = await pagina.locator(BALOES).count();
  }
}

/**
 * The tenant's chat of 1,000 messages, opened from her order list: the longest main-thread task while it
 * is scrolled to its first message, the main-thread time of one poll tick, and the JS heap at the start
 * and after polling (MB).
 */
export default {
  nome: 'chat, 1,000 messages',
  async medir({ pagina, ler, url }) {
    const cdp = await pagina.context().newCDPSession(pagina);
    await entrar(pagina, url);
    await pagina.locator('page-home').getByText('Minhas Compras / Locações').click();
    await pagina.locator('app-ordens-atendimento-cliente ion-item.atendimento', { hasText: ORDEM }).click();
    await esperarDesenho(pagina, BALOES, 20);
    await pagina.waitForTimeout(1000);

    const antesRolagem = await ler();
    await rolarAteOInicio(pagina);
    const rolagem = await ler(antesRolagem);

    await pagina.waitForTimeout(3000);
    const heapInicio = await heapUsado(cdp);
    let tiques = 0;
    pagina.on('request', (pedido) => {
      if (pedido.url().includes(ATUALIZACOES)) tiques += 1;
    });
    const antesPoll = await ler();
    await pagina.waitForTimeout(minutosPoll() * 60_000);
    const poll = await ler(antesPoll);
    const heapFim = await heapUsado(cdp);
    return {
      tarefas: rolagem.tarefas,
      maiorTarefa: rolagem.maiorTarefa,
      tique: poll.tarefas / Math.max(1, tiques),
      heapInicio: heapInicio / 2 ** 20,
      heapFim: heapFim / 2 ** 20,
    };
  },
};
