/** What the error display shows for one failure. */
export interface DadosErroExibicao {
  titulo: string;
  mensagem: string;
  /** Picture of the failure's kind, under the app's assets. */
  imagem: string;
  /** The failure's own message ("" when it has none). */
  descricao: string;
}
