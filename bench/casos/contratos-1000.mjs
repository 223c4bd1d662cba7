import { esperarDesenho, fimDaResposta } from '../medicao.mjs';
import { entrar } from './passos.mjs';

const TOTAL = 1000;

/** A tenant's contract list of 1,000 entries: time from its reply to the drawn list. */
export default {
  nome: '1,000 contracts',
  config: { contratosGerados: TOTAL },
  async medir({ pagina, ler, url }) {
    await entrar(pagina, url);
    const antes = await ler();
    await pagina.locator('page-home section.aberta .botao-papel', { hasText: 'LOCAÇÕES' }).click();
    const desenho = await esperarDesenho(pagina, 'app-contratos app-item-imovel', TOTAL);
    const resposta = await fimDaResposta(pagina, 'contratos_lista.php');
    return { tempo: desenho - resposta, ...(await ler(antes)) };
  },
};
