/** Kind of business on a property, as the server's one-letter code. */
export enum OperacaoImovel {
  LOCACAO = 'L',
  VENDA = 'V',
  EMPREENDIMENTO = 'E',
}
