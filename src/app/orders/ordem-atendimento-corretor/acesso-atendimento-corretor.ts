/** What the broker may do on one order, as the server grants it. */
export interface AcessoAtendimentoCorretor {
  alterar: boolean;
  inserirRelease: boolean;
  definirProximaAcao: boolean;
  definirTemperatura: boolean;
  exibirCliente: boolean;
  exibirCorretores: boolean;
  finalizar: boolean;
  /** The lead's data; becomes true after the broker's first message. */
  dadosLead: boolean;
}

/** The `acesso` record of the order reply. */
export interface AcessoResposta {
  exibir?: unknown;
  alterar?: unknown;
  inserir_release?: unknown;
  definir_proxima_acao?: unknown;
  definir_temperatura?: unknown;
  exibir_cliente?: unknown;
  exibir_corretor?: unknown;
  finalizar?: unknown;
  dados_lead?: unknown;
}

/** Nothing is allowed until the order has loaded. */
export function acessoInicial(): AcessoAtendimentoCorretor {
  return {
    alterar: false,
    inserirRelease: false,
    definirProximaAcao: false,
    definirTemperatura: false,
    exibirCliente: false,
    exibirCorretores: false,
    finalizar: false,
    dadosLead: false,
  };
}

/** Whether the server lets the broker see the order at all. */
export function acessoPermitido(acesso: AcessoResposta | null | undefined): boolean {
  return concedido(acesso?.exibir);
}

/** Fills the page's record in place from the reply: a flag the reply lacks is refused. */
export function aplicarAcesso(acesso: AcessoAtendimentoCorretor, resposta: AcessoResposta): void {
  Object.assign(acesso, {
    alterar: concedido(resposta.alterar),
    inserirRelease: concedido(resposta.inserir_release),
    definirProximaAcao: concedido(resposta.definir_proxima_acao),
    definirTemperatura: concedido(resposta.definir_temperatura),
    exibirCliente: concedido(resposta.exibir_cliente),
    exibirCorretores: concedido(resposta.exibir_corretor),
    finalizar: concedido(resposta.finalizar),
    dadosLead: concedido(resposta.dados_lead),
  } satisfies AcessoAtendimentoCorretor);
}

/** The more-options button: the lead's data and at least one entry to offer. */
export function habilitarMaisOpcoes(acesso: AcessoAtendimentoCorretor, aberta: boolean): boolean {
  return (
    aberta &&
    acesso.dadosLead &&
    (acesso.exibirCliente || acesso.exibirCorretores || acesso.finalizar || acesso.alterar)
  );
}

// Flags come as booleans, numbers or numeric texts.
function concedido(valor: unknown): boolean {
  return valor === true || ((typeof valor === 'number' || typeof valor === 'string') && Number(valor) === 1);
}
