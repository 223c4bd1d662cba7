/** What the client side of a service order's chat may do. */
export interface AcessoAtendimento {
  /** The criteria editor. */
  alterar?: boolean;
  /** The input bar: sending messages. */
  inserirRelease?: boolean;
  /** The staff view of the client. */
  exibirCliente?: boolean;
  /** The brokers of the order. */
  exibirCorretores?: boolean;
  /** "AVALIAR" and "AVALIADO" on staff messages. */
  avaliar?: boolean;
  /** Finalizing the order. */
  finalizar?: boolean;
  /** Every message shows its temperature grade instead of its text. */
  somenteTemperatura?: boolean;
}

/** The record of a chat opened without one. */
export function acessoPadrao(): AcessoAtendimento {
  return {
    alterar: true,
    inserirRelease: true,
    exibirCliente: false,
    exibirCorretores: true,
    avaliar: true,
    finalizar: true,
    somenteTemperatura: false,
  };
}
