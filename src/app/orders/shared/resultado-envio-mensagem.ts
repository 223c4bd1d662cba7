/** What a chat page's save hook hands back for a message it posted. */
export interface ResultadoEnvioMensagem {
  /** The new release's server code. */
  readonly codigo: number;
  /** Display date-time dd/mm/yyyy hh:mm. */
  readonly data?: string;
  /** Colour of the new bubble's temperature, when the page gives one. */
  readonly temperaturaCor?: string;
}
