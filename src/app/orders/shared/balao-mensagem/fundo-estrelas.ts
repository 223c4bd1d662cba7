import type { Estrela } from '../../../client/ocorrencia/mensagens-ocorrencia';

const COR = '%23f5b301';
const CAMINHO_ESTRELA = 'M480 208H308L256 48l-52 160H32l140 96-54 160 138-100 138 100-54-160Z';

function imagem(conteudo: string): string {
  return `url("data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>${conteudo}</svg>")`;
}

const CONTORNO = `<path d='${CAMINHO_ESTRELA}' fill='none' stroke='${COR}' stroke-linejoin='round' stroke-width='32'/>`;

/** The toolkit's three star icons as pictures in the rating colour. */
const IMAGENS: Record<Estrela, string> = {
  star: imagem(
    `<path d='${CAMINHO_ESTRELA}' fill='${COR}' stroke='${COR}' stroke-linejoin='round' stroke-width='32'/>`,
  ),
  'star-half': imagem(`${CONTORNO}<path d='M256 48v316L118 464l54-160-140-96h172z' fill='${COR}'/>`),
  'star-outline': imagem(CONTORNO),
};

/** The five stars as the backgrounds of one element, star 1 first. */
export function fundoEstrelas(estrelas: readonly Estrela[]): string {
  return estrelas.map((estrela) => IMAGENS[estrela]).join(', ');
}
