import type { AlertButton, AlertInput, AlertOptions } from '@ionic/angular/standalone';

/** One alert as the fake toolkit made it; buttons are tapped as a person would. */
export class AlertaFalso {
  fechado = false;
  readonly present = vi.fn(() => Promise.resolve());
  private fechar!: () => void;
  private readonly fim = new Promise<void>((resolve) => (this.fechar = resolve));

  constructor(readonly opcoes: AlertOptions) {}

  /** The fake draws nothing, so there is nothing to find in it. */
  querySelector(): null {
    return null;
  }

  onDidDismiss(): Promise<Record<string, never>> {
    return this.fim.then(() => ({}));
  }

  get botoes(): string[] {
    return (this.opcoes.buttons ?? []).map((botao) => (typeof botao === 'string' ? botao : botao.text));
  }

  get campos(): AlertInput[] {
    return this.opcoes.inputs ?? [];
  }

  /** Taps the button: as in the toolkit, a handler that returns false keeps the alert open. */
  tocar(texto: string, valores: Record<string, unknown> = this.valoresIniciais()): void {
    const botao = (this.opcoes.buttons ?? []).find(
      (b): b is AlertButton => typeof b !== 'string' && b.text === texto,
    );
    if (!botao && !this.botoes.includes(texto)) throw new Error(`Sem o botão "${texto}"`);
    const handler = botao?.handler as ((valores: Record<string, unknown>) => unknown) | undefined;
    if (handler?.(valores) === false) return;
    this.fechado = true;
    this.fechar();
  }

  private valoresIniciais(): Record<string, unknown> {
    return Object.fromEntries(this.campos.map((campo) => [campo.name, campo.value]));
  }
}

/** The toolkit's alert controller for tests: keeps every alert it made. */
export class AlertasFalsos {
  readonly criados: AlertaFalso[] = [];
  readonly create = vi.fn((opcoes: AlertOptions) => {
    const alerta = new AlertaFalso(opcoes);
    this.criados.push(alerta);
    return Promise.resolve(alerta as unknown as HTMLIonAlertElement);
  });

  get ultimo(): AlertaFalso {
    const alerta = this.criados[this.criados.length - 1];
    if (!alerta) throw new Error('Nenhum alerta aberto');
    return alerta;
  }
}
