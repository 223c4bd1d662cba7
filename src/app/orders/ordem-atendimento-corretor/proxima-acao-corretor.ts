import {
  configDataProximaAcao,
  dataDoSeletor,
  diaProximaAcao,
  exibicaoDataProximaAcao,
  exibicaoHoraProximaAcao,
  horaDoSeletor,
  limitesSeletorData,
  mesProximaAcao,
  proximaAcaoDoPedido,
  proximaAcaoPadrao,
  validarDataProximaAcao,
  type ConfigDataProximaAcao,
} from './proxima-acao';

/** The box's two pickers. */
export type SeletorProximaAcao = 'data' | 'hora';

/** The next action of the broker chat: its date and time, the control's disc and the box of pickers. */
export class ProximaAcaoCorretor {
  dataProximaAcao = '';
  horaProximaAcao = '';
  diaProximaAcao = '';
  mesProximaAcao = '';
  configDataProximaAcao: ConfigDataProximaAcao = configDataProximaAcao();
  caixaProximaAcaoAberta = false;
  /** The picker on screen, if any. */
  seletorAberto: SeletorProximaAcao | undefined;

  /** The pickers' first and last day. */
  get limitesData(): { min: string; max: string } {
    return limitesSeletorData(this.configDataProximaAcao);
  }

  get exibicaoData(): string {
    return exibicaoDataProximaAcao(this.dataProximaAcao);
  }

  get exibicaoHora(): string {
    return exibicaoHoraProximaAcao(this.horaProximaAcao);
  }

  /** Now, with the picker's years, until the order says otherwise. */
  iniciar(): void {
    const padrao = proximaAcaoPadrao();
    this.dataProximaAcao = padrao.data;
    this.horaProximaAcao = padrao.hora;
    this.configDataProximaAcao = configDataProximaAcao();
    this.atualizarDataProximaAcao();
  }

  /** The order's stored next action, when it has one. */
  construirDataProximaAcao(proximaAcaoData: string | null | undefined): void {
    const proxima = proximaAcaoDoPedido(proximaAcaoData, {
      data: this.dataProximaAcao,
      hora: this.horaProximaAcao,
    });
    this.dataProximaAcao = proxima.data;
    this.horaProximaAcao = proxima.hora;
    this.atualizarDataProximaAcao();
  }

  atualizarDataProximaAcao(): void {
    this.diaProximaAcao = diaProximaAcao(this.dataProximaAcao);
    this.mesProximaAcao = mesProximaAcao(this.dataProximaAcao, this.mesProximaAcao);
  }

  /** The date picker's choice. */
  escolherData(valor: string): void {
    const data = dataDoSeletor(valor);
    if (data === undefined) return;
    this.dataProximaAcao = data;
    this.atualizarDataProximaAcao();
  }

  /** The time picker's choice. */
  escolherHora(valor: string): void {
    this.horaProximaAcao = horaDoSeletor(valor) ?? this.horaProximaAcao;
  }

  abrirSeletor(seletor: SeletorProximaAcao): void {
    this.seletorAberto = seletor;
  }

  /** The picker was dismissed, chosen or cancelled. */
  fecharSeletor(): void {
    this.seletorAberto = undefined;
  }

  abrirProximaAcao(): void {
    this.caixaProximaAcaoAberta = !this.caixaProximaAcaoAberta;
  }

  fecharProximaAcao(): void {
    this.caixaProximaAcaoAberta = false;
  }

  /** The refusal of a next action that is not in a later minute; undefined when it may go. */
  validarDataProximaAcao(): string | undefined {
    return validarDataProximaAcao({ data: this.dataProximaAcao, hora: this.horaProximaAcao });
  }
}
