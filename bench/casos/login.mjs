import { esperarDesenho } from '../medicao.mjs';
import { PAINEL_DESENHADO, prepararLogin } from './passos.mjs';

/** From the tap that logs in to the drawn home dashboard. */
export default {
  nome: 'login → home',
  async medir({ pagina, ler, url }) {
    await pagina.goto(url);
    const acessar = await prepararLogin(pagina);
    const antes = await ler();
    await acessar();
    const desenho = await esperarDesenho(pagina, PAINEL_DESENHADO);
    return { tempo: desenho - antes.agora, ...(await ler(antes)) };
  },
};
