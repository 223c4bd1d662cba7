/**
 * The name a downloaded file gets in the app's folder: the last segment of the server address, without
 * query or fragment, so no server name can climb out of the folder. A name that is empty, "." or ".."
 * becomes `<id>.<extension>` (the extension read from the end of the whole address), or `<id>` without one.
 */
export function nomeArquivoLocal(endereco: string, id: string | number): string {
  const caminho = endereco.replace(/[?#][\s\S]*$/, '');
  const nome = caminho.slice(Math.max(caminho.lastIndexOf('/'), caminho.lastIndexOf('\\')) + 1);
  if (nome !== '' && nome !== '.' && nome !== '..') return nome;
  const extensao = /\.([A-Za-z0-9]+)$/.exec(endereco)?.[1];
  return extensao ? `${id}.${extensao}` : String(id);
}
