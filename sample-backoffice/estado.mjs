import { randomBytes } from 'node:crypto';
import { arquivosIniciais } from './arquivos.mjs';
import { estadoAtendimentos } from './dados-atendimentos.mjs';
import * as dados from './dados.mjs';
import { mensagens } from './dados-mensagens.mjs';
import { ocorrencias } from './dados-servicos.mjs';
import { digitos } from './rotas/respostas.mjs';

const CONFIG_INICIAL = {
  /** Store versions answered by the version check; null keeps the data set's. */
  versaoApple: null,
  versaoAndroid: null,
  /** Module flags that override the data set's, e.g. { mapa: false }. */
  modulos: {},
  /** Staff ids that the active check answers as no longer active. */
  colaboradoresInativos: [],
  /** Operation name → HTTP status to answer, "rede" to drop the connection, or "pendurar" never to answer. */
  falhas: {},
  /** false answers the firm's current-account module as switched off. */
  contaCorrente: true,
  /** Above 0, the contract lists answer that many made-up properties in one page (a long list). */
  contratosGerados: 0,
  /** Above 0, the property search answers from that many generated properties (20000 for the benchmark). */
  imoveisGerados: 0,
  /** true answers the reference search with a `retorno` that is not JSON. */
  referenciaIlegivel: false,
};

/** What one running back-office holds: its copy of the data, the switches and the requests seen. */
export class Estado {
  constructor() {
    this.reiniciar();
  }

  reiniciar() {
    this.clientes = structuredClone(dados.clientes);
    this.colaboradores = structuredClone(dados.colaboradores);
    this.config = structuredClone(CONFIG_INICIAL);
    /** Session token and key last issued per client id. */
    this.sessoes = new Map();
    /** Uploaded photos by file name. */
    this.fotos = new Map();
    /** Files on the site by path (documents, ticket attachments, staff and property photos). */
    this.arquivos = arquivosIniciais();
    /** Tickets, with those the clients open. */
    this.ocorrencias = structuredClone(ocorrencias);
    /** Ticket messages, with those the clients post. */
    this.mensagens = structuredClone(mensagens);
    /** Polls of each unread counter so far, by counter. */
    this.leiturasNaoLidos = new Map();
    /** Ratings received, in order. */
    this.avaliacoes = [];
    /** Service orders with their chats, presence and switches. */
    this.atendimentos = estadoAtendimentos();
    this.requisicoes = [];
  }

  /** Merges switches into the config; unknown switches are refused so a typo shows at once. */
  configurar(parcial) {
    for (const chave of Object.keys(parcial)) {
      if (!(chave in CONFIG_INICIAL)) throw new Error(`Chave de configuração desconhecida: ${chave}`);
    }
    const { modulos, ...resto } = parcial;
    Object.assign(this.config, resto);
    if (modulos) Object.assign(this.config.modulos, modulos);
    return this.config;
  }

  registrar(requisicao) {
    this.requisicoes.push({ seq: this.requisicoes.length + 1, ...requisicao });
  }

  clientePorDocumento(documento) {
    const procurado = digitos(documento);
    return procurado ? this.clientes.find((c) => digitos(c.documento) === procurado) : undefined;
  }

  clientePorId(id) {
    return this.clientes.find((c) => String(c.id) === String(id));
  }

  colaborador(id) {
    return this.colaboradores.find((c) => String(c.id) === String(id));
  }

  novoCliente(campos) {
    const id = Math.max(...this.clientes.map((c) => c.id)) + 1;
    const cliente = {
      id,
      papel: 'Novo',
      foto: '',
      fone: '',
      fone_com: '',
      celular_2: '',
      lgpd: 0,
      releasesNaoLidos: 0,
    };
    Object.assign(cliente, campos);
    this.clientes.push(cliente);
    return cliente;
  }

  /**
   * The unread count one poll of `contador` gets: a number always, a list one value per poll,
   * its last one from then on.
   */
  naoLidos(contador, valores) {
    if (!Array.isArray(valores)) return valores ?? 0;
    const leitura = this.leiturasNaoLidos.get(contador) ?? 0;
    this.leiturasNaoLidos.set(contador, leitura + 1);
    return valores[Math.min(leitura, valores.length - 1)];
  }

  abrirSessao(cliente) {
    const sessao = { token: randomBytes(16).toString('hex'), chave: randomBytes(8).toString('hex') };
    this.sessoes.set(cliente.id, sessao);
    return sessao;
  }
}
