/*
 * Drives the ticket list page through its real module against a fake server and a spied
 * navigation, checking rendered text, request addresses and navigation parameters. Each test sets
 * the opener's parameters and the replies first and then opens the page, because the page reads
 * its parameters while it is constructed and starts loading in `ngOnInit`. The cases follow the
 * load in order: rows, then subjects, then further pages. They also pin down what stays on screen
 * when one of these steps fails.
 */
import { TestBed } from '@angular/core/testing';

import { TipoAcesso, TipoCliente } from '../../core/enums';
import { OcorrenciasPageModule } from './ocorrencias.module';
import { OcorrenciasPage } from './ocorrencias.page';
import { RotulosOcorrencia } from '../../core/session/rotulos-ocorrencia';
import {
  criarAmbienteOcorrencias,
  montarPagina,
  type AmbienteOcorrencias,
} from '../shared/testing/ambiente-ocorrencias';
import { dataDaqui, linhaOcorrencia, respostaLista } from './testing/respostas-ocorrencias';

const LISTA = 'ocorrencias_lista.php';
const ASSUNTOS = 'ocorrencias_adiciona.php/assuntos';
const FALHA_COMUNICACAO = 'Falha na comunicação com o servidor.';
const COM_ASSUNTOS = '{"assuntos":[{"id":1,"nome":"Vazamento","depto":"Manutenção"}]}';

/** The parameters of the three openers. */
const DO_CONTRATO = {
  tipoAcesso: TipoCliente.LOCATARIO,
  codContrato: 10,
  seqContrato: 1,
  digContrato: 7,
  tipoImovel: 'Apartamento',
  referenciaImovel: 'AP-301',
  enderecoImovel: 'Rua das Flores, 41',
};
/**
 * Without contract keys the page reads those codes as null, and that is what selects the property
 * mode.
 */
const DO_IMOVEL = {
  tipoAcesso: TipoCliente.PROPRIETARIO,
  codigoImovel: 55,
  tipoImovel: 'Casa',
  referenciaImovel: 'CA-12',
  enderecoImovel: 'Av. Brasil, 9',
};

describe('OcorrenciasPage', () => {
  let ambiente: AmbienteOcorrencias;

  beforeEach(() => {
    // Timers are faked before the environment and the page exist, so any timer they start is
    // already under the test's control.
    vi.useFakeTimers();
    // The word is static state shared by all tests in the file, hence written here and emptied
    // again in `afterEach`.
    RotulosOcorrencia.rotuloOcorrencias = 'chamados';
    ambiente = criarAmbienteOcorrencias();
    ambiente.parametros = { tipoAcesso: TipoAcesso.GERAL };
    // Default replies: no tickets and one subject. A test that needs something else registers its
    // own reply for the same address before opening the page.
    ambiente.servidor.responder(LISTA, respostaLista([])).responder(ASSUNTOS, COM_ASSUNTOS);
    TestBed.configureTestingModule({ imports: [OcorrenciasPageModule] });
  });

  afterEach(() => {
    RotulosOcorrencia.rotuloOcorrencias = '';
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Mounts the page and lets the initial load settle, so a test looks at the finished screen
  // unless it holds a reply back.
  async function abrir() {
    const tela = montarPagina(OcorrenciasPage);
    await tela.assentar();
    return tela;
  }

  /** Answers the list from pages of `tamanho` rows out of `total`. */
  function paginar(total: number, tamanho = 10) {
    ambiente.servidor.responder(LISTA, (chamada) => {
      // The address ends in offset, client and one more segment, so the third from the end is the
      // offset: `.../0/42/0` gives 0.
      const offset = Number(chamada.url.split('/').slice(-3)[0]);
      // The last page is cut to what remains: with a total of 25 and offset 20, min(10, 5) gives 5
      // rows. An offset past the total would go negative, so it is clamped to 0. Row numbers
      // continue over the pages, the third page holding ids 721 to 725.
      const linhas = Array.from({ length: Math.max(0, Math.min(tamanho, total - offset)) }, (_, i) =>
        linhaOcorrencia(offset + i + 1),
      );
      return respostaLista(linhas, { geral: total, aberto: total, fechado: 0 });
    });
  }

  describe('building', () => {
    it('titles the list with the plural word, capitalised, and shows totals and rows', async () => {
      // Row 1 is open and shows its next action date, here today; row 2 is closed and shows its
      // closing date without the time. The contract code 0 in row 2 counts as no contract, so its
      // text has no contract part. Two totals come as text to show that both forms are accepted.
      ambiente.servidor.responder(
        LISTA,
        respostaLista(
          [
            linhaOcorrencia(1, { data_proxima_acao: dataDaqui(0) }),
            linhaOcorrencia(2, { flag_fechou: 1, data_enc: '20/02/2029 17:00', CtrCod: 0 }),
          ],
          { geral: '2', aberto: 1, fechado: '1' },
        ),
      );
      const tela = await abrir();

      expect(tela.pagina.titulo).toBe('Chamados');
      expect(tela.textos('.totais .total small')).toEqual(['TOTAL', 'EM ANDAMENTO', 'RESOLVIDOS']);
      expect(tela.textos('.totais .total strong')).toEqual(['2', '1', '1']);
      expect(tela.textos('.ocorrencia')).toEqual([
        'Vazamento 1 Manutenção nº 701 Rua das Flores, 41, ap 3, Centro, Porto Alegre, RS Contrato: 10-1-7 ' +
          'Previsão de Retorno Hoje EM ANDAMENTO',
        'Vazamento 2 Manutenção nº 702 Rua das Flores, 41, ap 3, Centro, Porto Alegre, RS 20/02/2029 RESOLVIDO',
      ]);
      expect(tela.achar('.ocorrencia .data .data-hoje')).not.toBeNull();
      const badges = tela.todos('.status');
      // The colours are read as CSS custom properties, the way Ionic components take their
      // styling; the open ticket comes first, the closed one second.
      expect(badges.map((b) => b.style.getPropertyValue('--background'))).toEqual(['#088521', '#ca0000']);
      expect(badges.map((b) => b.style.getPropertyValue('--color'))).toEqual(['#ffffff', '#ffffff']);
      expect(tela.achar('ion-spinner')).toBeNull();
      // Two rows are held and the total is 2, so there is nothing left to scroll for.
      expect(tela.achar('ion-infinite-scroll')).toBeNull();
    });

    // The title is built from the shared word when loading starts; an empty word must pass through
    // the capitalising without an error.
    it('shows an empty title before the home has loaded the ticket words', async () => {
      RotulosOcorrencia.rotuloOcorrencias = '';
      const tela = await abrir();
      expect(tela.pagina.titulo).toBe('');
    });

    it('asks all tickets of the client, then the subjects of the access', async () => {
      await abrir();

      // Query string and host are cut off to compare the path alone. With no property or contract
      // the first four codes are 0, the offset is 0 and the client's code 42 follows. The order
      // matters too, since subjects are requested after the rows have arrived.
      expect(
        ambiente.servidor.chamadas.map((c) => c.url.split('?')[0].split('app_area_cliente/')[1]),
      ).toEqual([
        'ocorrencias_lista.php/lista/0/0/0/0/0/42/0',
        'ocorrencias_adiciona.php/assuntos/ocorrencia/5',
      ]);
    });

    it('shows " Nenhum resultado. ", the totals as given and no infinite scroll for a client without tickets', async () => {
      ambiente.servidor.responder(LISTA, respostaLista([], { geral: 0, aberto: 0, fechado: 0 }));
      const tela = await abrir();

      expect(tela.textos('.nenhum-resultado')).toEqual(['Nenhum resultado.']);
      expect(tela.textos('.totais .total strong')).toEqual(['0', '0', '0']);
      expect(tela.achar('ion-infinite-scroll')).toBeNull();
    });

    it('keeps the spinner until the build ends', async () => {
      // Starts as a no-op so the variable has a value; the fake reply below swaps in the promise's
      // `resolve` once the page makes its request.
      let responder: (texto: string) => void = () => undefined;
      ambiente.servidor.responder(LISTA, () => new Promise((resolve) => (responder = resolve)));
      const tela = await abrir();
      expect(tela.achar('.carregando ion-spinner')).not.toBeNull();

      // Releasing the held reply lets the load run on through the subjects to its `finally`, where
      // the flag behind the spinner is set.
      responder(respostaLista([]));
      await tela.assentar();
      expect(tela.achar('.carregando')).toBeNull();
    });
  });

  describe('modes', () => {
    // General creation is opened without parameters, as there is no property or contract to hand
    // over.
    it('all tickets: " Todas " and the add icon that opens general creation', async () => {
      const tela = await abrir();

      expect(tela.textos('.origem .todas')).toEqual(['Todas']);
      tela.achar('.origem .adicionar')?.click();
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('ocorrencia-criar-geral');
    });

    it('a property: its lines, rows without address or contract, and the add icon with its codes', async () => {
      ambiente.parametros = DO_IMOVEL;
      ambiente.servidor.responder(LISTA, respostaLista([linhaOcorrencia(1)]));
      const tela = await abrir();

      expect(tela.textos('.origem .imovel > *')).toEqual(['Casa', 'Ref: CA-12', 'Av. Brasil, 9']);
      // The row does carry an address and a contract; they are left out because the heading
      // already names the property.
      expect(tela.achar('.ocorrencia .endereco')).toBeNull();
      expect(tela.achar('.ocorrencia .contrato')).toBeNull();
      // Property 55 takes the first place and the client segment is 0, unlike the list of all
      // tickets, which sends the client's code.
      expect(ambiente.servidor.chamadas[0].url).toContain('ocorrencias_lista.php/lista/55/0/0/0/0/0/0');
      tela.achar('.origem .adicionar')?.click();
      // The contract codes are expected as null, not undefined: the page turns every absent
      // parameter into null before handing it on.
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('ocorrencia-criar', {
        tipoAcesso: TipoCliente.PROPRIETARIO,
        codigoImovel: 55,
        codContrato: null,
        seqContrato: null,
        digContrato: null,
      });
    });

    it('a contract: its lines with the contract, and the add icon with its codes', async () => {
      ambiente.parametros = DO_CONTRATO;
      const tela = await abrir();

      expect(tela.textos('.origem .imovel > *')).toEqual([
        'Apartamento',
        'Ref: AP-301',
        'Rua das Flores, 41',
        'Contrato: 10-1-7',
      ]);
      // The four codes travel as property 0, contract 10, sequence 1 and digit 7, followed by
      // offset 0. The subjects are asked for the tenant's access.
      expect(ambiente.servidor.chamadas.map((c) => c.url)).toEqual([
        expect.stringContaining('ocorrencias_lista.php/lista/0/10/1/7/0/0/0'),
        expect.stringContaining('assuntos/ocorrencia/2'),
      ]);
      tela.achar('.origem .adicionar')?.click();
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('ocorrencia-criar', {
        tipoAcesso: TipoCliente.LOCATARIO,
        codigoImovel: null,
        codContrato: 10,
        seqContrato: 1,
        digContrato: 7,
      });
    });

    // The subject check governs the icon for all tickets and for a contract; in the property mode
    // the icon appears even when the subject list is empty.
    it.each([
      ['all tickets', { tipoAcesso: TipoAcesso.GERAL }, false],
      ['a contract', DO_CONTRATO, false],
      ['a property', DO_IMOVEL, true],
    ])('with no subjects, %s shows the add icon: %s', async (_modo, parametros, exibido) => {
      ambiente.parametros = parametros;
      ambiente.servidor.responder(ASSUNTOS, '{"assuntos":[]}');
      const tela = await abrir();
      expect(tela.achar('.origem .adicionar') !== null).toBe(exibido);
    });
  });

  it('opens a ticket with its own access and code and the page own property and contract', async () => {
    ambiente.parametros = DO_CONTRATO;
    // The row's property 99 and contract 88 differ on purpose from the page's parameters, so the
    // assertion shows which source each value comes from: access and ticket code from the row, the
    // rest from the page.
    ambiente.servidor.responder(
      LISTA,
      respostaLista([linhaOcorrencia(1, { tipo_acesso: 3, id_imovel: 99, CtrCod: 88 })]),
    );
    const tela = await abrir();

    tela.achar('.ocorrencia')?.click();

    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('ocorrencia', {
      tipoAcesso: 3,
      codigoOcorrencia: 701,
      codigoImovel: null,
      codContrato: 10,
      seqContrato: 1,
      digContrato: 7,
    });
  });

  describe('failures', () => {
    it('shows a failed subject request, keeps the rows and leaves the add icon hidden', async () => {
      ambiente.servidor.responder(LISTA, respostaLista([linhaOcorrencia(1)]));
      // The list succeeds and the later request fails, so the error reaches the `catch` of the
      // build with the rows already in place. The creation flag keeps its initial false.
      ambiente.servidor.responder(ASSUNTOS, new Error('Falha de conexão'));
      const tela = await abrir();

      expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error(FALHA_COMUNICACAO));
      expect(tela.todos('.ocorrencia')).toHaveLength(1);
      expect(tela.achar('.origem .adicionar')).toBeNull();
      expect(tela.achar('.carregando')).toBeNull();
    });

    // Both replies are refused while the first page is read: one cannot be parsed, the other lacks
    // the required `ocorrencias` field. The build then returns before the subjects, yet still ends
    // the spinner.
    it.each([
      ['a reply that is not JSON', '<html>erro</html>'],
      ['a reply without the rows', '{"total_geral":3}'],
    ])('shows %s, asks no subjects and removes the spinner', async (_caso, resposta) => {
      ambiente.servidor.responder(LISTA, resposta);
      const tela = await abrir();

      expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Resposta inválida do servidor.'));
      expect(ambiente.servidor.chamadasPara(ASSUNTOS)).toHaveLength(0);
      expect(tela.achar('.carregando')).toBeNull();
    });

    // Rows are converted and added one at a time. Row 1 is added, row 2 is open but has no next
    // action date and throws, and row 3 is not reached, which leaves number 701 alone on screen.
    it('keeps the rows read before a row without its date', async () => {
      ambiente.servidor.responder(
        LISTA,
        respostaLista([
          linhaOcorrencia(1),
          linhaOcorrencia(2, { data_proxima_acao: null }),
          linhaOcorrencia(3),
        ]),
      );
      const tela = await abrir();

      expect(tela.textos('.ocorrencia .numero')).toEqual(['nº 701']);
      expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error('Resposta inválida do servidor.'));
    });
  });

  describe('infinite scroll', () => {
    // Calls the scroll handler with the one part of the event these tests supply,
    // `target.complete`. The promise is returned unawaited beside the spy, so the caller decides
    // when to wait and can then check that the loading mark was ended.
    function rolar(tela: Awaited<ReturnType<typeof abrir>>) {
      const complete = vi.fn().mockResolvedValue(undefined);
      const carga = tela.pagina.carregarMais({ target: { complete } } as never);
      return { complete, carga };
    }

    it('asks from the rows held and appends them until the total is reached', async () => {
      paginar(25);
      const tela = await abrir();
      expect(tela.achar('ion-infinite-scroll')).not.toBeNull();

      // The two calls run one after the other, because each offset is the number of rows held when
      // the request starts: 10, then 20. After the last 5 rows the 25 held equal the total and the
      // scroll goes away.
      await rolar(tela).carga;
      await rolar(tela).carga;
      await tela.assentar();

      expect(ambiente.servidor.chamadasPara(LISTA).map((c) => c.url.split('/').slice(-3)[0])).toEqual([
        '0',
        '10',
        '20',
      ]);
      expect(tela.todos('.ocorrencia')).toHaveLength(25);
      expect(tela.achar('ion-infinite-scroll')).toBeNull();
    });

    it('switches off for good when a page brings no row although the total is higher', async () => {
      // Offset 0 matches the five leading zeros and gets 10 rows; the next request has 10 in the
      // fifth place and gets none. The total stays at 30, so comparing counts alone would leave
      // the scroll on and keep asking for the same empty page.
      ambiente.servidor.responder(LISTA, (chamada) =>
        chamada.url.includes('/lista/0/0/0/0/0/')
          ? respostaLista(
              Array.from({ length: 10 }, (_, i) => linhaOcorrencia(i + 1)),
              { geral: 30 },
            )
          : respostaLista([], { geral: 30 }),
      );
      const tela = await abrir();
      const { complete, carga } = rolar(tela);
      await carga;
      await tela.assentar();

      expect(complete).toHaveBeenCalled();
      expect(tela.achar('ion-infinite-scroll')).toBeNull();
    });

    it('shows a failed page, ends its loading mark, keeps the rows and asks the same page next time', async () => {
      paginar(25);
      const tela = await abrir();
      // Replaces the paged replies after the first page has loaded, so just the second request
      // fails.
      ambiente.servidor.responder(LISTA, new Error('Falha de conexão'));
      const falha = rolar(tela);
      await falha.carga;

      expect(falha.complete).toHaveBeenCalled();
      expect(ambiente.exibirErro).toHaveBeenCalledWith(new Error(FALHA_COMUNICACAO));
      await tela.assentar();
      expect(tela.todos('.ocorrencia')).toHaveLength(10);
      expect(tela.achar('ion-infinite-scroll')).not.toBeNull();

      paginar(25);
      await rolar(tela).carga;
      // The repeated 10 is the point: a failed page adds no rows, so the offset has not moved and
      // the next scroll retries the same page.
      expect(ambiente.servidor.chamadasPara(LISTA).map((c) => c.url.split('/').slice(-3)[0])).toEqual([
        '0',
        '10',
        '10',
      ]);
    });
  });

  // Ionic keeps a page alive beneath the one opened over it and calls `ionViewWillEnter` on
  // return. Loading hangs on `ngOnInit`, so entering again must leave the request count as it was.
  it('reloads nothing when the user comes back to it', async () => {
    const tela = await abrir();
    const chamadas = ambiente.servidor.chamadas.length;
    tela.pagina.ionViewWillEnter();
    tela.pagina.ionViewWillEnter();
    await tela.assentar();
    expect(ambiente.servidor.chamadas).toHaveLength(chamadas);
  });
});
