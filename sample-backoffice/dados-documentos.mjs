// Documents the firm keeps on file, by contract ("code-sequence-digit") or by property (its
// code). File paths are relative to the site (see arquivos.mjs); the list answers full addresses.

const PASTA = 'tessal_include/documentos';

export const documentos = [
  {
    contrato: '3201-0-7',
    categoria: 'Contrato',
    descricao: 'Contrato de locação assinado',
    data: '10/02/2024',
    arquivo: `${PASTA}/3201-0-7/contrato_locacao_3201.pdf`,
    tamanho: 184320,
  },
  {
    contrato: '3201-0-7',
    categoria: 'Vistoria',
    descricao: 'Laudo de vistoria de entrada',
    data: '14/02/2024',
    arquivo: `${PASTA}/3201-0-7/VISTORIA_ENTRADA.PDF`,
    tamanho: 2516582,
  },
  {
    contrato: '3201-0-7',
    categoria: 'Fotos',
    descricao: 'null',
    data: '14/02/2024',
    arquivo: `${PASTA}/3201-0-7/FACHADA.JPG`,
    tamanho: 1536,
  },
  {
    contrato: '3201-0-7',
    categoria: 'Aditivo',
    descricao: 'Aditivo de reajuste 2025',
    data: '10/03/2025',
    arquivo: `${PASTA}/3201-0-7/aditivo_reajuste.docx`,
    tamanho: 35840,
    // The firm's site adds a version to the address of a document it replaced.
    consulta: '?versao=2',
  },
  {
    contrato: '3201-0-7',
    categoria: 'Financeiro',
    descricao: 'Demonstrativo anual de pagamentos',
    data: '05/01/2026',
    arquivo: `${PASTA}/3201-0-7/demonstrativo_2025.xlsx`,
    tamanho: 20480,
  },
  {
    contrato: '3310-0-9',
    categoria: 'Garantia',
    descricao: 'Carta de fiança',
    data: '20/08/2023',
    arquivo: `${PASTA}/3310-0-9/carta_fianca.pdf`,
    tamanho: 98304,
  },
  {
    contrato: '2801-0-5',
    categoria: 'Repasse',
    descricao: 'Instruções de repasse',
    data: '01/04/2024',
    arquivo: `${PASTA}/2801-0-5/instrucoes_repasse.txt`,
    tamanho: 2048,
  },
  {
    imovel: 5301,
    categoria: 'Anúncio',
    descricao: 'Ficha de captação',
    data: '03/11/2025',
    arquivo: `${PASTA}/5301/ficha_captacao.pdf`,
    tamanho: 65536,
  },
  {
    imovel: 5301,
    categoria: 'Fotos',
    descricao: 'Planta do apartamento',
    data: '03/11/2025',
    arquivo: `${PASTA}/5301/PLANTA.PNG`,
    tamanho: 4096,
  },
];
