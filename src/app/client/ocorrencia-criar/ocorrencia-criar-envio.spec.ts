/*
 * Drives the ticket form from filling it in to the server's answer, against a fake server and a
 * recorded order of events. The cases follow one post through its outcomes: a new ticket that
 * opens, an objection shown as an alert, a failure shown as an error, and a reply still awaited.
 * In each outcome the form has to stay usable, and a ticket may open only on a confirmed id.
 */
import { TipoCliente } from '../../core/enums';
import { escaparHtml } from '../../core/pages/escapar-html';
import { respostaPendente } from '../shared/testing/ambiente-cliente';
import type { AmbienteOcorrencias } from '../shared/testing/ambiente-ocorrencias';
import { carregarMarcacoesHostis } from '../../../testing/amostras-hostis';
import { CRIADA, encerrarCriacao, prepararCriacao } from './testing/preparo-criacao';
import { RECUSA, URL_CRIACAO } from './testing/respostas-criacao';
import { abrirCriacao, botaoCriar, criar, escolher, preencher } from './testing/tela-criacao';

const RESPOSTA_INVALIDA = 'Resposta inválida do servidor.';

describe('OcorrenciaCriarPage creating a ticket', () => {
  let ambiente: AmbienteOcorrencias;

  beforeEach(() => (ambiente = prepararCriacao()));
  afterEach(() => encerrarCriacao());

  const abrir = abrirCriacao;
  // Reads the recorded calls anew at each use, so it can be asked again after a further post.
  const envios = () => ambiente.servidor.chamadasPara(URL_CRIACAO.criar);

  it('sends the ticket with the parameters received and opens it as a new ticket', async () => {
    const tela = await abrir();
    await preencher(tela);
    await escolher(tela, 'ion-select.responsavel', '32');

    await criar(tela);

    // The sequence 0 has to reach the post as 0 and not be dropped as if it were empty, and the
    // person stays the text '32' that was picked.
    expect(envios().map((c) => [c.metodo, c.parametros])).toEqual([
      [
        'POST',
        {
          tipo_acesso: 2,
          ctr_cod: 101,
          ctr_seq: 0,
          ctr_dig: 7,
          id_cliente: 42,
          depto_assunto: 11,
          usu_respons: '32',
          descricao: 'A pia da cozinha vaza.',
        },
      ],
    ]);
    // This ticket is about a contract, so codigoImovel is passed on as undefined next to the three
    // contract codes.
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledExactlyOnceWith('ocorrencia', {
      tipoAcesso: TipoCliente.LOCATARIO,
      codigoOcorrencia: 3001,
      codigoImovel: undefined,
      codContrato: 101,
      seqContrato: 0,
      digContrato: 7,
      novaOcorrencia: true,
    });
    // The first overlay pair belongs to building the page and the second to the post. The ticket
    // opens only after the second overlay has gone.
    expect(ambiente.ordem).toEqual([
      'carregando',
      'carregado',
      'carregando',
      'carregado',
      'abrir ocorrencia',
    ]);
    // The form stays beneath the new ticket, filled in.
    expect([tela.pagina.assunto, tela.pagina.descricao]).toEqual([11, 'A pia da cozinha vaza.']);
  });

  it('sends a property ticket with its code', async () => {
    // Replaces the parameters before the page is opened, since the page copies them into read-only
    // fields when it is created.
    ambiente.parametros = { tipoAcesso: 1, codigoImovel: 502 };
    const tela = await abrir();
    await preencher(tela);

    await criar(tela);

    expect(envios()[0].parametros).toMatchObject({ tipo_acesso: 1, id_imovel: 502 });
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith(
      'ocorrencia',
      expect.objectContaining({ tipoAcesso: 1, codigoOcorrencia: 3001, codigoImovel: 502 }),
    );
  });

  // "Indiferente" and no choice at all are different states: the first is the empty text and is
  // sent, the second is null in the page and leaves usu_respons out of the post.
  it.each([
    ['"Indiferente" sends the empty text', '', { usu_respons: '' }],
    ['a person sends his code', 31, { usu_respons: 31 }],
    ['never choosing sends none', undefined, {}],
  ])('%s as the responsible person', async (_caso, responsavel, esperado) => {
    const tela = await abrir();
    await preencher(tela);
    if (responsavel !== undefined) await escolher(tela, 'ion-select.responsavel', responsavel);

    await criar(tela);

    // usu_respons is taken out and compared on its own, because toMatchObject with an empty record
    // would pass even if a person had been sent.
    const { usu_respons, ...resto } = envios()[0].parametros;
    expect(usu_respons === undefined ? {} : { usu_respons }).toEqual(esperado);
    expect(resto).toMatchObject({ depto_assunto: 11 });
  });

  it.each([
    ['the error', { msg_erro: 'Cliente bloqueado.', msg_valida: [] }, 'Cliente bloqueado.'],
    [
      'the first validation text',
      { msg_erro: '', msg_valida: ['Assunto inválido.', 'Outro.'] },
      'Assunto inválido.',
    ],
  ])(
    'shows %s of the server under "Mensagem" and keeps the form to send again',
    async (_caso, resposta, texto) => {
      ambiente.servidor.responder(URL_CRIACAO.criar, JSON.stringify(resposta));
      const tela = await abrir();
      await preencher(tela);

      await criar(tela);

      expect(ambiente.alertas).toEqual([{ header: 'Mensagem', message: texto }]);
      expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
      // Skips the two overlay entries of building the page. The overlay has to be gone before the
      // alert appears.
      expect(ambiente.ordem.slice(2)).toEqual(['carregando', 'carregado', 'alerta Mensagem']);

      // The same page sends again without being refilled, which shows that the objection left both
      // the text and the button usable.
      ambiente.servidor.responder(URL_CRIACAO.criar, CRIADA);
      await criar(tela);
      expect(envios()).toHaveLength(2);
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledOnce();
    },
  );

  it("escapes the server's texts before they reach the alert", async () => {
    const tela = await abrir();
    await preencher(tela);
    // A blank sample is no error text at all.
    const amostras = carregarMarcacoesHostis().filter((amostra) => amostra.trim() !== '');

    // One filled form serves all samples, because an objection neither clears the form nor leaves
    // the page.
    for (const amostra of amostras) {
      ambiente.servidor.responder(URL_CRIACAO.criar, JSON.stringify({ msg_erro: amostra }));
      await criar(tela);
    }

    expect(ambiente.alertas.map((alerta) => alerta.message)).toEqual(
      amostras.map((amostra) => escaparHtml(amostra)),
    );
    // The comparison above relies on escaparHtml itself and would pass if that function returned
    // its input unchanged. This one does not depend on it and fails on a remaining angle bracket.
    expect(ambiente.alertas.filter((alerta) => /[<>]/.test(alerta.message))).toEqual([]);
  });

  it.each([
    [
      'carries neither an error nor the id',
      JSON.stringify({ msg_erro: '', msg_valida: [] }),
      RESPOSTA_INVALIDA,
    ],
    ['carries an empty id', JSON.stringify({ msg_erro: '', id_ocorrencia: '' }), RESPOSTA_INVALIDA],
    ['is not JSON', '<br /><b>Warning</b>', RESPOSTA_INVALIDA],
    ['is a refusal of the web service', RECUSA, 'Sessão expirada.'],
    [
      'never comes',
      new Error('Falha na comunicação com o servidor.'),
      'Falha na comunicação com o servidor.',
    ],
  ])('when the reply %s, shows the failure and opens no ticket', async (_caso, resposta, erro) => {
    // An Error in place of a text makes the request itself fail, and its message is then the one
    // shown.
    ambiente.servidor.responder(URL_CRIACAO.criar, resposta);
    const tela = await abrir();
    await preencher(tela);

    await criar(tela);

    expect(ambiente.ordem.slice(2)).toEqual(['carregando', 'carregado', `erro: ${erro}`]);
    expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
    expect([tela.pagina.assunto, tela.pagina.descricao]).toEqual([11, 'A pia da cozinha vaza.']);
    // The sending flag is cleared in a finally block, so the button comes back after a failure as
    // well as after a success.
    expect(botaoCriar(tela).disabled).toBe(false);
  });

  it('keeps the button off while its post is out and sends nothing twice', async () => {
    const resposta = respostaPendente();
    // The reply is a function returning a promise still open, which holds the post in flight until
    // the test answers it.
    ambiente.servidor.responder(URL_CRIACAO.criar, () => resposta.promessa);
    const tela = await abrir();
    await preencher(tela);

    await criar(tela);
    expect(botaoCriar(tela).disabled).toBe(true);
    await criar(tela);
    // Calls the method directly, past the disabled button, so that the early return on enviando is
    // tested as well.
    void tela.pagina.criarOcorrencia();
    await tela.assentar();
    expect(envios()).toHaveLength(1);

    resposta.responder(CRIADA);
    await tela.assentar();
    // The one post leads to one opened ticket: the two extra attempts were dropped, not queued
    // until the reply came.
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledOnce();
    expect(botaoCriar(tela).disabled).toBe(false);
  });
});
