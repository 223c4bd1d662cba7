/** The browser file chooser in tests: each `click` on a file input answers with the queued choice. */
export function simularEscolhaArquivos() {
  const entradas: HTMLInputElement[] = [];
  let proxima: File[] | 'cancelar' = [];
  const clique = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    entradas.push(this);
    const escolha = proxima;
    queueMicrotask(() => {
      if (escolha === 'cancelar') {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      Object.defineProperty(this, 'files', { value: escolha, configurable: true });
      this.dispatchEvent(new Event('change'));
    });
  });
  return {
    entradas,
    /** What the user picks at the next opening. */
    escolher(arquivos: File[] | 'cancelar') {
      proxima = arquivos;
    },
    restaurar: () => clique.mockRestore(),
  };
}
