/*
 * Checks the grading and copying of a tapped message against a plain object that stands for the
 * broker chat. Grading recolours the message, and the title when the message is the newest, before
 * the request is answered, and a refusal or failure undoes that. The cases therefore look at the
 * chat both during and after the request. A message must be selected first, since grading and
 * copying act on the selected one.
 */
import type { WebserviceApi } from '../../core/webservice/webservice-api';
import { DestinoMensagem } from '../shared/destino-mensagem';
import type { MensagemChat } from '../shared/mensagem-chat';
import type { TemperaturaAtendimento } from './temperatura-atendimento';
import type { AreaTransferencia } from '../../core/platform/clipboard/area-transferencia';
import { OpcoesMensagemCorretor, type ChatOpcoesMensagem } from './opcoes-mensagem-corretor';

const FRIO: TemperaturaAtendimento = { codigo: 1, nome: 'Frio', cor: '#2f80ed' };
const QUENTE: TemperaturaAtendimento = { codigo: 3, nome: 'Quente', cor: '#eb5757' };
/**
 * A resolved request is not yet a success: the refusal also arrives as a normal reply, and only
 * reading its envelope turns it into an error.
 */
const ACEITA = JSON.stringify({ execucao: true, retorno: '' });
const RECUSA = JSON.stringify({ execucao: false, mensagem: 'Temperatura não alterada.' });

function mensagem(codigo: number, cor = '#f2994a'): MensagemChat {
  return { codigo, destino: DestinoMensagem.MINHA, mensagem: `m${codigo}`, temperaturaCor: cor };
}

describe('OpcoesMensagemCorretor', () => {
  let chat: ChatOpcoesMensagem;
  let copiar: ReturnType<typeof vi.fn>;
  let postar: ReturnType<typeof vi.fn>;
  let temperaturas: OpcoesMensagemCorretor;

  // Message 50 is last in the list and so the newest; message 40 is the older one. Both start in
  // the order's own colour.
  beforeEach(() => {
    postar = vi.fn().mockResolvedValue(ACEITA);
    chat = {
      mensagens: [mensagem(40), mensagem(50)],
      temperaturaCor: '#f2994a',
      idOrdem: () => 3001,
      novaApi: () => ({ atualizarTemperaturaOrdemAtendimentoRelease: postar }) as unknown as WebserviceApi,
      exibirErro: vi.fn(),
    };
    copiar = vi.fn().mockResolvedValue(undefined);
    temperaturas = new OpcoesMensagemCorretor(chat, { copiar } as unknown as AreaTransferencia);
  });

  // Reads the list anew on each call, because recolouring replaces the message object in the array
  // and a reference taken earlier would keep the old colour.
  const cores = () => chat.mensagens.map((m) => m.temperaturaCor);

  it('grades the newest message with the order, recolouring the title', async () => {
    temperaturas.mensagemSelecionadaOpcoes = chat.mensagens[1];

    await temperaturas.salvarTemperaturaMensagem(QUENTE);

    expect(postar).toHaveBeenCalledWith(50, 3001, 3);
    expect(cores()).toEqual(['#f2994a', QUENTE.cor]);
    expect(chat.temperaturaCor).toBe(QUENTE.cor);
  });

  it('grades an older message alone, sending order 0', async () => {
    temperaturas.mensagemSelecionadaOpcoes = chat.mensagens[0];

    await temperaturas.salvarTemperaturaMensagem(FRIO);

    expect(postar).toHaveBeenCalledWith(40, 0, 1);
    expect(cores()).toEqual([FRIO.cor, '#f2994a']);
    expect(chat.temperaturaCor).toBe('#f2994a');
  });

  // The selection must move to the copy as well, or it would keep pointing at an object that is no
  // longer in the list.
  it('hands the bubble a new message, so that it redraws', async () => {
    const antes = chat.mensagens[1];
    temperaturas.mensagemSelecionadaOpcoes = antes;

    await temperaturas.salvarTemperaturaMensagem(QUENTE);

    expect(chat.mensagens[1]).not.toBe(antes);
    expect(temperaturas.mensagemSelecionadaOpcoes).toBe(chat.mensagens[1]);
  });

  // The rows hold functions because `postar` is only created in `beforeEach`, after this table has
  // been built.
  it.each([
    ['refused', () => postar.mockResolvedValue(RECUSA)],
    [
      'failed',
      () => postar.mockRejectedValue(new Error('Erro 500: O servidor não conseguiu executar a url.')),
    ],
  ])('puts the grade and the title back when the change is %s, and shows why', async (_caso, falhar) => {
    falhar();
    temperaturas.mensagemSelecionadaOpcoes = chat.mensagens[1];

    const mudanca = temperaturas.salvarTemperaturaMensagem(QUENTE);
    // Checked before awaiting: the new colour is set synchronously, ahead of the first await in
    // the method.
    expect(cores()).toEqual(['#f2994a', QUENTE.cor]);
    await mudanca;

    expect(cores()).toEqual(['#f2994a', '#f2994a']);
    expect(chat.temperaturaCor).toBe('#f2994a');
    expect(chat.exibirErro).toHaveBeenCalledTimes(1);
  });

  // The first request stays pending while the second choice, Frio, is accepted. When the first is
  // then refused, the message shows Frio's colour and not Quente's, so neither the message nor the
  // title is put back.
  it('keeps a later choice on screen when an earlier one is refused', async () => {
    let recusar: (resposta: string) => void = () => undefined;
    postar.mockReturnValueOnce(new Promise((resolve) => (recusar = resolve)));
    temperaturas.mensagemSelecionadaOpcoes = chat.mensagens[1];

    const primeira = temperaturas.salvarTemperaturaMensagem(QUENTE);
    await temperaturas.salvarTemperaturaMensagem(FRIO);
    recusar(RECUSA);
    await primeira;

    expect(cores()).toEqual(['#f2994a', FRIO.cor]);
    expect(chat.temperaturaCor).toBe(FRIO.cor);
  });

  it.each([
    ['the colour it already has', mensagem(60, QUENTE.cor)],
    ['a message that has not reached the server', { destino: DestinoMensagem.MINHA, temperaturaCor: '' }],
  ])('sends nothing for %s', async (_caso, selecionada) => {
    // The message joins the list so that the lookup by code finds it, even with an undefined code;
    // the method then stops at the later checks, before any request.
    chat.mensagens.push(selecionada);
    temperaturas.mensagemSelecionadaOpcoes = selecionada;

    await temperaturas.salvarTemperaturaMensagem(QUENTE);

    expect(postar).not.toHaveBeenCalled();
  });

  // No popover was opened here, so closing it does nothing and the copy goes ahead. Entities are
  // decoded, tags dropped and `<br>` becomes a line feed.
  it('copies the selected message as text, its line breaks kept', async () => {
    temperaturas.mensagemSelecionadaOpcoes = { mensagem: 'Olá &amp; bem-vinda!<br><b>Visita</b> às 10h' };

    await temperaturas.copiarMensagem();

    expect(copiar).toHaveBeenCalledWith('Olá & bem-vinda!\nVisita às 10h');
  });
});
