/*
 * Drives the ticket page through its rendered screen and its public methods, against a simulated
 * server. The groups cover the first load, the tutorial, reloading and further pages, rating a
 * staff message and opening a file. A test sets the server's reply, opens the page, and may set
 * another reply before the next action, because a reply stays in force until it is replaced.
 * Requests are checked by their offsets, which tell a reload from the first message apart from a
 * further page.
 */
import type { RetornoAvaliacao } from '../avaliar/avaliacao';
import {
  mensagemCliente,
  mensagemEquipe,
  ocorrencia,
  respostaOcorrencia,
} from './testing/respostas-ocorrencia';
import {
  URL_OCORRENCIA,
  encerrarPaginaOcorrencia,
  eventoCarga,
  prepararPaginaOcorrencia,
} from './testing/pagina-ocorrencia';

/**
 * The closing fields that turn the fixture's open ticket into a closed one.
 */
const FECHADA = { usuario_enc: 'Carlos Souza', data_enc: '20/02/2030 17:00' };

describe('OcorrenciaPage', () => {
  let preparo: ReturnType<typeof prepararPaginaOcorrencia>;
  let ambiente: ReturnType<typeof prepararPaginaOcorrencia>['ambiente'];

  beforeEach(() => {
    preparo = prepararPaginaOcorrencia();
    ambiente = preparo.ambiente;
  });

  afterEach(() => encerrarPaginaOcorrencia());

  // Sets the reply for the loads that follow; total is the message count the server claims, which
  // may exceed the messages given.
  function responder(dados: Record<string, unknown>, mensagens: Record<string, unknown>[], total?: number) {
    ambiente.servidor.responder(URL_OCORRENCIA.carregar, respostaOcorrencia(dados, mensagens, total));
  }

  describe('building', () => {
    it('asks the ticket of the client from its first message', async () => {
      await preparo.abrir();
      // The path ends in client 42, ticket 3001 and offset 0. The query is cut off before
      // comparing.
      expect(ambiente.servidor.chamadas.map((c) => c.url.split('?')[0])).toEqual([
        'https://lumeira.example.com/tessal_include/api/app_area_cliente/ocorrencias_releases_lista.php/lista/42/3001/0',
      ]);
    });

    it('shows the title, the property and contract, and the open ticket with its forecast and description', async () => {
      const tela = await preparo.abrir();

      expect(tela.pagina.titulo).toBe('Chamado');
      expect(tela.textos('.informacoes > *')).toEqual([
        'Informações',
        'Residencial Apartamento',
        'Ref: AP-301',
        'Rua das Flores, 41, Centro, Porto Alegre, RS',
        'Contrato: 10-1-7',
      ]);
      expect(tela.textos('.ocorrencia .identificacao > *')).toEqual([
        'Manutenção N° 3001',
        'Vazamento na cozinha',
      ]);
      expect(tela.textos('.ocorrencia .situacao > *')).toEqual([
        'Previsão de Retorno',
        '15/03/2031 às 14:00',
        'EM ANDAMENTO',
      ]);
      // The colour is set as a custom property on the element, so it is read from the inline
      // style: this one for an open ticket, #ca0000 for a closed one.
      expect(tela.achar('.status')?.style.getPropertyValue('--background')).toBe('#088521');
      expect(tela.achar('.descricao')?.innerHTML).toBe('A pia vaza.<br>Desde ontem.');
      // The label is followed by a non-breaking space, which the exact comparison requires.
      expect(tela.achar('.abertura')?.textContent).toBe('Abertura:\u00a0ANA MOREIRA - 02/01/2030 09:30');
      expect(tela.achar('.fechamento')).toBeNull();
      expect(tela.achar('.escrever .texto-mensagem')).not.toBeNull();
      expect(tela.achar('.carregando')).toBeNull();
    });

    it('shows a staff message on the left with photo, stars and "AVALIAR", and the client one on the right', async () => {
      const tela = await preparo.abrir();
      const [equipe, cliente] = tela.todos('.mensagem');

      expect(equipe.classList).toContain('equipe');
      expect(equipe.querySelector<HTMLImageElement>('.foto img')?.getAttribute('src')).toBe(
        'https://lumeira.example.com/fotos/carlos.jpg',
      );
      // The fixture's average of 4.5 gives four full stars and a half one, read from the data
      // attribute of each icon.
      expect(
        Array.from(equipe.querySelectorAll<HTMLElement>('.estrelas .estrela')).map(
          (i) => i.dataset['estrela'],
        ),
      ).toEqual(['star', 'star', 'star', 'star', 'star-half']);
      expect(tela.textos('.mensagem.equipe .avaliar')).toEqual(['AVALIAR']);
      // The file line is also in the balloon, so it is left out here and checked on its own below.
      expect(tela.textos('.mensagem.equipe .balao > :not(.arquivo)')).toEqual([
        'Carlos Souza',
        'para Ana Moreira',
        '03/01/2030 10:00',
        'Resposta 1',
      ]);
      expect(tela.textos('.mensagem.equipe .arquivo')).toEqual(['orcamento.pdf - 2 KB']);
      expect(equipe.querySelector('.arquivo img')?.getAttribute('src')).toBe('./assets/icon-arquivo-pdf.png');

      expect(cliente.classList).toContain('cliente');
      expect(cliente.querySelector('.autor')).toBeNull();
      expect(tela.textos('.mensagem.cliente .balao > *')).toEqual([
        'Ana Moreira',
        'para Carlos Souza',
        '03/01/2030 10:00',
        'Pergunta 2',
      ]);
      expect(cliente.querySelector('.foto img')?.getAttribute('src')).toBe(
        'https://lumeira.example.com/fotos/ana.jpg',
      );
    });

    // The image is hidden, not given another address, so whatever lies behind it becomes visible.
    it('lets the default picture show through a photo that cannot be loaded', async () => {
      const tela = await preparo.abrir();
      const foto = tela.achar('.mensagem.equipe .foto img') as HTMLImageElement;

      foto.dispatchEvent(new Event('error'));

      expect(foto.hidden).toBe(true);
    });

    // The two sides differ: a staff message falls back to the logo, while a client message without
    // a photo loses the whole photo element. getAttribute gives the address as written, where the
    // src property would give the resolved one.
    it('shows the firm logo for a staff member without photo and no photo for a client without one', async () => {
      responder(ocorrencia(), [
        mensagemEquipe(1, { foto_usuario: undefined }),
        mensagemCliente(2, { cliente_foto: '' }),
      ]);
      const tela = await preparo.abrir();

      expect(tela.achar('.mensagem.equipe .foto img')?.getAttribute('src')).toBe('./assets/logo-min.png');
      expect(tela.achar('.mensagem.cliente .foto')).toBeNull();
    });

    // Closing the ticket removes the answer footer, but a staff message can still be rated.
    it('shows a closed ticket with "RESOLVIDO", its closing line, the date without label and no footer', async () => {
      responder(ocorrencia(FECHADA), [mensagemEquipe(1)]);
      const tela = await preparo.abrir();

      expect(tela.textos('.ocorrencia .situacao > *')).toEqual(['15/03/2031 às 14:00', 'RESOLVIDO']);
      expect(tela.achar('.status')?.style.getPropertyValue('--background')).toBe('#ca0000');
      expect(tela.achar('.fechamento')?.textContent).toBe('Fechamento:\u00a0Carlos Souza - 20/02/2030 17:00');
      expect(tela.achar('.escrever')).toBeNull();
      expect(tela.textos('.avaliar')).toEqual(['AVALIAR']);
    });

    it('shows no information box without property types, " Nenhum registro " without messages', async () => {
      // Both property types are removed together, and the information box goes with them.
      responder(ocorrencia({ tipo_mae: undefined, tipo_imovel: undefined }), []);
      const tela = await preparo.abrir();

      expect(tela.achar('.informacoes')).toBeNull();
      expect(tela.textos('.nenhum-registro')).toEqual(['Nenhum registro']);
      expect(tela.achar('ion-infinite-scroll')).toBeNull();
    });

    // The flag comes as text here, and it has to block the rating as the number does.
    it('offers an inert "AVALIADO" for a message that can no longer be rated', async () => {
      responder(ocorrencia(), [mensagemEquipe(1, { flag_bloqueia_avaliacao: '1' })]);
      const tela = await preparo.abrir();

      expect(tela.achar('.avaliar')).toBeNull();
      const avaliado = tela.achar('.avaliado') as HTMLElement & { disabled: boolean };
      expect([avaliado.textContent, avaliado.disabled]).toEqual(['AVALIADO', true]);
    });

    // The first case shows that the raw error text "x" is replaced by a general message. The
    // second has a ticket but lacks its message list, which is refused rather than read as an
    // empty ticket.
    it.each([
      ['a failed request', new Error('x'), 'Falha na comunicação com o servidor.'],
      [
        'a reply without messages',
        JSON.stringify({ ocorrencia: ocorrencia() }),
        'Resposta inválida do servidor.',
      ],
    ])('shows %s and removes the spinner', async (_caso, resposta, mensagem) => {
      ambiente.servidor.responder(URL_OCORRENCIA.carregar, resposta);
      const tela = await preparo.abrir();

      expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error(mensagem));
      expect(tela.achar('.carregando')).toBeNull();
    });
  });

  describe('tutorial', () => {
    it('shows once after creation and hides at a tap; a pull-to-refresh does not bring it back', async () => {
      // The parameter is read when the page opens, so it has to be set before.
      ambiente.parametros['novaOcorrencia'] = true;
      const tela = await preparo.abrir();
      expect(tela.achar('.tutorial')).not.toBeNull();

      tela.achar('.tutorial')?.click();
      await tela.assentar();
      expect(tela.achar('.tutorial')).toBeNull();

      // The promise is held, not awaited at once, because the refresh ends only after the second
      // that assentar(1000) lets pass.
      const recarga = tela.pagina.recarregar(eventoCarga().evento);
      await tela.assentar(1000);
      await recarga;
      await tela.assentar();
      expect(tela.achar('.tutorial')).toBeNull();
    });

    it('does not show for a ticket opened from elsewhere', async () => {
      const tela = await preparo.abrir();
      expect(tela.achar('.tutorial')).toBeNull();
    });
  });

  describe('reloading', () => {
    it('pulls to refresh after a second: the ticket again from its first message, and ends the refresher', async () => {
      const tela = await preparo.abrir();
      const { complete, evento } = eventoCarga();
      const recarga = tela.pagina.recarregar(evento);
      // At 999 ms the request of the opening is still the only one; the last millisecond sends the
      // reload.
      await tela.assentar(999);
      expect(preparo.offsets()).toEqual(['0']);

      await tela.assentar(1);
      await recarga;
      expect(preparo.offsets()).toEqual(['0', '0']);
      // The reload replaces the list: appending would leave four messages.
      expect(tela.pagina.mensagens).toHaveLength(2);
      expect(complete).toHaveBeenCalled();
    });

    // The refresher has to end on failure too, or its spinner would stay on the screen.
    it('ends the refresher and shows a failed refresh', async () => {
      const tela = await preparo.abrir();
      ambiente.servidor.responder(URL_OCORRENCIA.carregar, new Error('x'));
      const { complete, evento } = eventoCarga();
      const recarga = tela.pagina.recarregar(evento);
      await tela.assentar(1000);
      await recarga;

      expect(complete).toHaveBeenCalled();
      expect(ambiente.exibirErro).toHaveBeenCalled();
    });

    it('loads more from the messages held, refreshing the header, and stops when a page brings none', async () => {
      // Two messages of a claimed three, so there is one more to fetch.
      responder(ocorrencia(), [mensagemEquipe(1), mensagemCliente(2)], 3);
      const tela = await preparo.abrir();
      expect(tela.achar('ion-infinite-scroll')).not.toBeNull();

      responder(ocorrencia(FECHADA), [mensagemEquipe(3)], 3);
      const primeira = eventoCarga();
      await tela.pagina.carregarMais(primeira.evento);
      await tela.assentar();
      // The offset is the number of messages held, here 2. With the third message the list reaches
      // the total, and the scroll element goes. The page's reply also carries the ticket, so the
      // status turns to closed without a reload.
      expect(preparo.offsets()).toEqual(['0', '2']);
      expect(tela.textos('.status')).toEqual(['RESOLVIDO']);
      expect(tela.todos('.mensagem')).toHaveLength(3);
      expect(tela.achar('ion-infinite-scroll')).toBeNull();
      expect(primeira.complete).toHaveBeenCalled();
    });

    // Two messages are held of a claimed five, so by the count alone loading would go on. An empty
    // page has to end it, otherwise the same offset would be requested again and again.
    it('stops loading more when a page brings no message although the total is higher', async () => {
      responder(ocorrencia(), [mensagemEquipe(1), mensagemCliente(2)], 5);
      const tela = await preparo.abrir();
      expect(tela.pagina.habilitarInfiniteScroll).toBe(true);

      responder(ocorrencia(), [], 5);
      await tela.pagina.carregarMais(eventoCarga().evento);
      expect(tela.pagina.habilitarInfiniteScroll).toBe(false);
    });

    // The messages already shown stay, and the loading mark ends although the request failed.
    it('shows a failed further page and ends its loading mark', async () => {
      responder(ocorrencia(), [mensagemEquipe(1)], 5);
      const tela = await preparo.abrir();
      ambiente.servidor.responder(URL_OCORRENCIA.carregar, new Error('x'));
      const { complete, evento } = eventoCarga();

      await tela.pagina.carregarMais(evento);

      expect(complete).toHaveBeenCalled();
      expect(ambiente.exibirErro).toHaveBeenCalled();
      expect(tela.pagina.mensagens).toHaveLength(1);
    });

    // Two loads overlap: a further page is requested, a reload overtakes it, and the late page
    // must not be added to the new list.
    it('drops a further page still out when a reload replaces the list', async () => {
      responder(ocorrencia(), [mensagemEquipe(1)], 2);
      const tela = await preparo.abrir();
      let responderPagina: (texto: string) => void = () => undefined;
      // This reply stays open until the test calls the resolver that the promise stores in
      // responderPagina.
      ambiente.servidor.responder(URL_OCORRENCIA.carregar, () => new Promise((r) => (responderPagina = r)));
      const mais = tela.pagina.carregarMais(eventoCarga().evento);
      // Copied right after the call, with no wait in between, so it relies on carregarMais having
      // sent its request by then.
      const pagina = responderPagina;

      responder(ocorrencia(), [mensagemEquipe(1), mensagemEquipe(2)], 2);
      const recarga = tela.pagina.recarregar(eventoCarga().evento);
      await tela.assentar(1000);
      await recarga;
      // The late page brings the message 502, which the reload already delivered. Adding it would
      // give 501, 502, 502.
      pagina(respostaOcorrencia(ocorrencia(), [mensagemEquipe(2)], 2));
      await mais;

      expect(tela.pagina.mensagens.map((m) => m.codigoMensagem)).toEqual([501, 502]);
      expect(tela.pagina.habilitarInfiniteScroll).toBe(false);
    });
  });

  describe('rating a staff message', () => {
    it('opens the evaluation with the message, the ticket and a callback that reloads the ticket', async () => {
      responder(ocorrencia(FECHADA), [mensagemEquipe(1)]);
      const tela = await preparo.abrir();

      tela.achar('.avaliar')?.click();

      // The ids come from two places: the ticket gives 3001 and the subject, while the message
      // gives 501, the rated user 31, and the unit and department codes. ocorrenciaFechada is true
      // because of the closing fields.
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('avaliar', {
        codigoOcorrencia: 3001,
        codigoOcorrenciaRelease: 501,
        codigoUsuarioAvaliado: 31,
        codigoUnidade: 2,
        codigoDepartamento: 3,
        ocorrenciaFechada: true,
        tipoAcesso: 2,
        numeroOcorrencia: 3001,
        assunto: 'Vazamento na cozinha',
        departamento: 'Manutenção',
        data: '03/01/2030 10:00',
        descricao: 'Resposta 1',
        nomeUsuario: 'Carlos Souza',
        foto: 'https://lumeira.example.com/fotos/carlos.jpg',
        retornoAvaliacao: expect.any(Function),
      });
      // The callback is taken from the parameters of the navigation and called by hand, in place
      // of the evaluation page.
      const retorno = ambiente.navegacao.navigateForward.mock.calls[0][1]?.[
        'retornoAvaliacao'
      ] as RetornoAvaliacao;
      // Set before the callback runs, so that its reload finds the message already blocked and the
      // button turns into "AVALIADO".
      responder(ocorrencia(FECHADA), [mensagemEquipe(1, { flag_bloqueia_avaliacao: 1 })]);
      retorno(5, 4, 3);
      await tela.assentar();

      expect(preparo.offsets()).toEqual(['0', '0']);
      expect(tela.textos('.avaliado')).toEqual(['AVALIADO']);
    });

    // Unlike a pull-to-refresh, this reload was not asked for by the user, so its failure stays
    // silent.
    it('does not show a failed reload after a rating', async () => {
      const tela = await preparo.abrir();
      tela.achar('.avaliar')?.click();
      const retorno = ambiente.navegacao.navigateForward.mock.calls[0][1]?.[
        'retornoAvaliacao'
      ] as RetornoAvaliacao;
      ambiente.servidor.responder(URL_OCORRENCIA.carregar, new Error('x'));

      retorno(5, 5, 5);
      await tela.assentar();

      expect(ambiente.exibirErro).not.toHaveBeenCalled();
    });
  });

  describe('opening a file', () => {
    it('downloads it and opens the local copy by its type, under the loading overlay', async () => {
      // The download resolves to a local address and a name, and these, not the site's address, go
      // to the opener.
      ambiente.download.baixar.mockResolvedValue({
        endereco: 'file:///cache/v_app/orcamento.pdf',
        nome: 'orcamento.pdf',
      });
      const tela = await preparo.abrir();

      tela.achar('.arquivo')?.click();
      await tela.assentar();

      // The file's id 91 goes along with its address.
      expect(ambiente.download.baixar).toHaveBeenCalledWith(
        'https://lumeira.example.com/arquivos/orcamento.pdf',
        91,
      );
      expect(ambiente.abridor.abrir).toHaveBeenCalledWith(
        'file:///cache/v_app/orcamento.pdf',
        'application/pdf',
        'orcamento.pdf',
      );
      // The overlay appears and goes once for download and opening together.
      expect(ambiente.ordem).toEqual(['carregando', 'carregado']);
    });

    it('removes the overlay and shows a failed download', async () => {
      ambiente.download.baixar.mockRejectedValue(new Error('Falha no download'));
      const tela = await preparo.abrir();

      tela.achar('.arquivo')?.click();
      await tela.assentar();

      // The overlay goes before the error is shown, so the two do not cover each other, and
      // nothing is handed to the opener.
      expect(ambiente.ordem).toEqual(['carregando', 'carregado', 'erro: Falha no download']);
      expect(ambiente.abridor.abrir).not.toHaveBeenCalled();
    });
  });
});
