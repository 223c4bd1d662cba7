/** Why an upload failed before anything was sent. */
export const TEXTO_ARQUIVO_ILEGIVEL = 'Não foi possível ler o arquivo a enviar.';
