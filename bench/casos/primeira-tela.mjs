import { esperarDesenho } from '../medicao.mjs';

/** A cold start, from the address to the first screen a person can use. */
export default {
  nome: 'first screen',
  comparavel: true,
  async medir({ pagina, ler, url, primeiraTela }) {
    await pagina.goto(url);
    const desenho = await esperarDesenho(pagina, primeiraTela);
    return { tempo: desenho, ...(await ler()) };
  },
};
