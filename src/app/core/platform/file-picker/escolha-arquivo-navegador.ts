import type { ArquivoEscolhido } from './arquivo-escolhido';

/** What the browser's file chooser may offer. */
export interface OpcoesEscolha {
  /** The `accept` filter, e.g. "image/*"; all files when absent. */
  readonly aceitar?: string;
  readonly varios?: boolean;
  /** Asks a phone's browser to open its camera. */
  readonly capturar?: boolean;
}

/**
 * Opens the browser's file chooser and completes with the chosen files, none when the user cancels.
 * Each file comes as a `data:` address whose fragment ends with its name: fetch and pictures ignore the
 * fragment, and the path's last segment names the file as on a phone.
 */
export function escolherArquivosNavegador(opcoes: OpcoesEscolha): Promise<ArquivoEscolhido[]> {
  const entrada = document.createElement('input');
  entrada.type = 'file';
  entrada.hidden = true;
  if (opcoes.aceitar) entrada.accept = opcoes.aceitar;
  entrada.multiple = opcoes.varios ?? false;
  if (opcoes.capturar) entrada.setAttribute('capture', 'environment');
  document.body.appendChild(entrada);
  return new Promise<File[]>((resolve) => {
    entrada.addEventListener('change', () => resolve(Array.from(entrada.files ?? [])), { once: true });
    entrada.addEventListener('cancel', () => resolve([]), { once: true });
    entrada.click();
  })
    .then((arquivos) => Promise.all(arquivos.map(lerArquivo)))
    .finally(() => entrada.remove());
}

async function lerArquivo(arquivo: File): Promise<ArquivoEscolhido> {
  const endereco = `${await lerComoEndereco(arquivo)}#/${arquivo.name}`;
  return { caminho: endereco, exibicao: endereco };
}

function lerComoEndereco(arquivo: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => resolve(String(leitor.result));
    leitor.onerror = () => reject(new Error('Não foi possível ler o arquivo escolhido.'));
    leitor.readAsDataURL(arquivo);
  });
}
