import { ErroApp } from '../../core/errors/erro-app';
import { Log } from '../../core/logging/log';
import { ErroUtil } from '../../core/errors/erro-util';
import type { HttpNativo } from '../../core/platform/http/http-nativo';
import { UsuarioLogado } from '../../core/session/usuario-logado';
import { WebserviceApi } from '../../core/webservice/webservice-api';
import { lerTotalReleasesNaoLidos } from './home-mapeamento';

/** How often the counters are asked again while the home is shown. */
export const INTERVALO_ATUALIZACAO_MS = 30000;

/** What the counters read and write on the page. */
export interface PaginaContadores {
  /** Staff user with the firm's broker module: his own count is asked too. */
  readonly habilitarBotaoCorretor: boolean;
  totalReleasesPendentesCorretor: number;
  totalReleasesPendentesCliente: number;
}

/**
 * Ticks may overlap, so a reply may come after a newer one: it counts only when no newer reply of the
 * same counter has been shown.
 */
class OrdemRespostas {
  private pedidos = 0;
  private exibido = 0;

  /** Numbers a new request; the function says, once its reply is in, whether that reply may be shown. */
  pedir(): () => boolean {
    const numero = ++this.pedidos;
    return () => {
      if (numero < this.exibido) return false;
      this.exibido = numero;
      return true;
    };
  }
}

/**
 * The unread counters of the home, refreshed every 30 s while it is shown. At most one timer runs, and a
 * failed refresh is only logged: the next tick tries again.
 */
export class AtualizacoesAutomaticas {
  private intervalo?: ReturnType<typeof setInterval>;
  private readonly respostasCorretor = new OrdemRespostas();
  private readonly respostasCliente = new OrdemRespostas();

  constructor(
    private readonly pagina: PaginaContadores,
    private readonly http: HttpNativo,
  ) {}

  /** One refresh now and one every 30 s; a timer already running is stopped first. */
  iniciar(): void {
    this.parar();
    void this.construirAtualizacoesAtomaticas();
    this.intervalo = setInterval(() => void this.construirAtualizacoesAtomaticas(), INTERVALO_ATUALIZACAO_MS);
  }

  parar(): void {
    clearInterval(this.intervalo);
    this.intervalo = undefined;
  }

  /** One refresh: the broker's count first, then the client's; never fails. */
  private async construirAtualizacoesAtomaticas(): Promise<void> {
    try {
      await this.atualizarReleasesPendentesCorretor();
      await this.atualizarReleasesPendentesCliente();
    } catch (erro) {
      Log.erro(`Falha ao atualizar as mensagens não lidas: ${ErroUtil.obterMensagem(erro)}`);
    }
  }

  /** Staff only; a refusal is logged and the count kept. */
  private async atualizarReleasesPendentesCorretor(): Promise<void> {
    if (!this.pagina.habilitarBotaoCorretor) return;
    const exibir = this.respostasCorretor.pedir();
    const resposta = await this.api().obterTotalReleasesNaoLidosPeloCorretor(
      UsuarioLogado.obterUsuarioLogado().idColaborador,
    );
    let total: number;
    try {
      total = lerTotalReleasesNaoLidos(resposta);
    } catch (erro) {
      if (!(erro instanceof ErroApp)) throw erro;
      Log.alerta(erro.message);
      return;
    }
    if (exibir()) this.pagina.totalReleasesPendentesCorretor = total;
  }

  private async atualizarReleasesPendentesCliente(): Promise<void> {
    const exibir = this.respostasCliente.pedir();
    const total = lerTotalReleasesNaoLidos(
      await this.api().obterTotalReleasesNaoLidosPeloCliente(UsuarioLogado.obterUsuarioLogado().idCliente),
    );
    if (exibir()) this.pagina.totalReleasesPendentesCliente = total;
  }

  private api(): WebserviceApi {
    return new WebserviceApi(this.http);
  }
}
