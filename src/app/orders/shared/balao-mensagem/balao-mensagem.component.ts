import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { estrelasAvaliacao } from '../../../client/ocorrencia/mensagens-ocorrencia';
import { ImagemReservaDirective } from '../../../core/pages/imagem-reserva.directive';
import { LinksConteudoDirective } from '../../../core/pages/links-conteudo.directive';
import { OndaAoPremirDirective } from '../../../core/pages/onda-ao-premir.directive';
import { DestinoMensagem } from '../destino-mensagem';
import { fundoEstrelas } from './fundo-estrelas';
import { LinksContatoDirective } from '../links-contato.directive';
import type { MensagemChat } from '../mensagem-chat';
import { SituacaoMensagem } from '../situacao-mensagem';

/** What an own message's state line shows: its icon, and the date or "não enviado" beside it. */
type LinhaSituacao = 'enviando' | 'enviado' | 'lido' | 'erro';

function linhaSituacao(situacao: SituacaoMensagem | undefined): LinhaSituacao {
  switch (situacao) {
    case SituacaoMensagem.ENVIANDO:
      return 'enviando';
    case SituacaoMensagem.ERRO:
      return 'erro';
    case SituacaoMensagem.LIDO:
      return 'lido';
    default:
      return 'enviado';
  }
}

/** A tap on a bubble's content, where its options open. */
export interface ToqueMensagem {
  readonly evento: Event;
  readonly mensagem: MensagemChat;
}

/**
 * One chat bubble. Drawn again only when one of its inputs changes: the message's state, date and rating
 * mark travel as inputs of their own, so the markup of the others is neither compared nor cleaned again.
 */
@Component({
  selector: 'app-balao-mensagem',
  templateUrl: './balao-mensagem.component.html',
  styleUrls: ['./balao-mensagem.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.minha]': 'minha()' },
  imports: [ImagemReservaDirective, LinksConteudoDirective, LinksContatoDirective, OndaAoPremirDirective],
})
export class BalaoMensagemComponent {
  readonly mensagem = input.required<MensagemChat>();
  readonly situacao = input<SituacaoMensagem>();
  readonly data = input<string>();
  readonly avaliado = input(false);
  /** Stars of the author's rating on incoming bubbles. */
  readonly exibirEstrelas = input(false);
  /** "AVALIAR" or "AVALIADO" on incoming bubbles. */
  readonly exibirAvaliacao = input(false);
  /** Incoming bubbles show the temperature badge in place of the text. */
  readonly somenteTemperatura = input(false);
  /** Own photo framed in the message's temperature colour. */
  readonly molduraTemperatura = input(false);

  readonly opcoes = output<ToqueMensagem>();
  readonly avaliar = output<MensagemChat>();
  readonly reenviar = output<MensagemChat>();

  /** The own message's state line. */
  protected readonly linhaSituacao = computed(() => linhaSituacao(this.situacao()));
  protected readonly minha = computed(() => this.mensagem().destino === DestinoMensagem.MINHA);
  protected readonly estrelas = computed(() => estrelasAvaliacao(this.mensagem().avaliacao ?? null));
  protected readonly fundoEstrelas = computed(() => fundoEstrelas(this.estrelas()));
  protected readonly textoAvaliacao = computed(() => `Avaliação média ${this.mensagem().avaliacao ?? 0}`);
}
