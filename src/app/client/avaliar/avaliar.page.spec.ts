/*
 * Renders AvaliarPage through its module and checks how a rating is preset, chosen, validated,
 * sent and handed back to the screen that opened it. Each test sets the navigation parameters,
 * opens the page with `abrir`, then taps stars or calls `salvar` directly. The test environment
 * records requests, alerts and a shared `ordem` of events, which lets a test check that thanks,
 * callback and navigation come in sequence. By default the server accepts the rating and the
 * parameters are those of a ticket message; a test that needs others replaces them before opening
 * the page.
 */
import { TestBed } from '@angular/core/testing';

import { TipoAcesso } from '../../core/enums';
import { DateUtil } from '../../core/formatting/date-util';
import {
  criarAmbienteOcorrencias,
  envelope,
  montarPagina,
  type AmbienteOcorrencias,
} from '../shared/testing/ambiente-ocorrencias';
import { carregarMarcacoesHostis, silenciarAvisosSanitizador } from '../../../testing/amostras-hostis';
import { conferirMarcacaoInerte } from '../../../testing/marcacao-inerte';
import { AvaliarPageModule } from './avaliar.module';
import { AvaliarPage } from './avaliar.page';

const AVALIAR = 'avaliacao/avaliar.php';
const OBRIGADO = 'Obrigado por nos contar um pouco mais sobre sua experiência com a Lumeira Imóveis';

/** What the ticket screen hands in for one staff message. */
function doTicket(retornoAvaliacao: unknown) {
  // The codes come back in the request under other names: 501 as `id_ocorrencia_release`, 31 as
  // `id_usuario_avaliado`, and the closed flag `true` as the text '1'.
  return {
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
    descricao: 'Resposta<br>com quebra',
    nomeUsuario: 'Carlos Souza',
    foto: 'https://lumeira.example.com/fotos/carlos.jpg',
    retornoAvaliacao,
  };
}

describe('AvaliarPage', () => {
  let ambiente: AmbienteOcorrencias;
  let retorno: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = criarAmbienteOcorrencias();
    // Writes its arguments into the shared `ordem`, so the callback can be placed among the alerts
    // and the navigation; `void` drops the count that `push` returns.
    retorno = vi.fn((...valores: number[]) => void ambiente.ordem.push(`retorno ${valores.join(',')}`));
    ambiente.parametros = doTicket(retorno);
    ambiente.servidor.responder(AVALIAR, envelope(true, ''));
    TestBed.configureTestingModule({ imports: [AvaliarPageModule] });
  });

  afterEach(() => {
    vi.useRealTimers();
    // Puts back `window.alert`, which one test replaces with a spy.
    vi.restoreAllMocks();
  });

  async function abrir() {
    const tela = montarPagina(AvaliarPage);
    // Lets the page settle after it is mounted, so that the tests read a finished screen.
    await tela.assentar();
    return tela;
  }

  function tocarEstrela(tela: Awaited<ReturnType<typeof abrir>>, criterio: string, valor: number) {
    // Stars count from 1 and the elements from 0. The criterion is given by its CSS class,
    // `tempo-resposta`, not by the key `tempoResposta`.
    tela.todos(`.criterio.${criterio} .estrela`)[valor - 1].click();
  }

  function acesas(tela: Awaited<ReturnType<typeof abrir>>, criterio: string) {
    // One flag for each star from left to right, so value 2 reads true, true, false, false, false.
    return tela.todos(`.criterio.${criterio} .estrela`).map((estrela) => estrela.classList.contains('acesa'));
  }

  it('shows the rated person and message, and the three criteria unrated', async () => {
    const tela = await abrir();

    expect(tela.achar('ion-title')?.textContent).toBe('Avaliar');
    expect(tela.achar('.foto')?.getAttribute('src')).toBe('https://lumeira.example.com/fotos/carlos.jpg');
    expect(tela.textos('.dados > *')).toEqual(['Carlos Souza', 'Manutenção', '03/01/2030 10:00']);
    // Compared as HTML, because the line break of the message has to survive as an element and not
    // show up as text.
    expect(tela.achar('.descricao')?.innerHTML).toBe('Resposta<br>com quebra');
    expect(tela.textos('.titulo-criterio')).toEqual(['Eficiência', 'Tempo de Resposta', 'Cordialidade']);
    expect(tela.textos('.palavra')).toEqual(['', '', '']);
    expect(acesas(tela, 'eficiencia')).toEqual([false, false, false, false, false]);
    expect(tela.achar('ion-textarea')?.getAttribute('placeholder')).toBe('Informe suas considerações');
  });

  it('shows the default picture when the photo cannot be loaded', async () => {
    const tela = await abrir();
    const foto = tela.achar('.foto') as HTMLImageElement;

    // Sends the event a browser fires for an image it cannot load. The default picture is expected
    // as soon as the dispatch returns, with no settling in between.
    foto.dispatchEvent(new Event('error'));

    expect(foto.getAttribute('src')).toBe('./assets/usuario.jpg');
  });

  it('opened from the home with star 4 presets all three criteria and shows no picture or message', async () => {
    ambiente.parametros = {
      nomeUsuario: 'Lumeira Imóveis',
      departamento: 'Imobiliária',
      data: DateUtil.getDateNowBR(),
      valorPadraoAvaliacao: 4,
      tipoAcesso: TipoAcesso.GERAL,
      codigoUnidade: -999,
      retornoAvaliacao: retorno,
    };
    const tela = await abrir();

    expect(tela.textos('.palavra')).toEqual(['Boa', 'Rápida', 'Boa']);
    expect(acesas(tela, 'cordialidade')).toEqual([true, true, true, true, false]);
    // The date is read a second time here; with the clock faked, real time passing between the two
    // readings cannot make them differ.
    expect(tela.textos('.dados .data')).toEqual([DateUtil.getDateNowBR()]);
    expect(tela.achar('.foto')).toBeNull();
    expect(tela.achar('.descricao')).toBeNull();
  });

  it('opened from a chat shows no date line and presets nothing', async () => {
    // Neither `data` nor `valorPadraoAvaliacao` is given: the first removes the date line, the
    // second leaves the words empty.
    ambiente.parametros = {
      nomeUsuario: 'Carlos Souza',
      departamento: 'Vendas',
      descricao: 'Oi',
      retornoAvaliacao: retorno,
    };
    const tela = await abrir();

    expect(tela.achar('.dados .data')).toBeNull();
    expect(tela.textos('.palavra')).toEqual(['', '', '']);
  });

  it('lights stars 1 to the value chosen last, with its word', async () => {
    const tela = await abrir();
    tocarEstrela(tela, 'eficiencia', 5);
    // Lowers an earlier choice: stars 3 to 5 have to go out again, which a page that only ever
    // lights stars would miss.
    tocarEstrela(tela, 'eficiencia', 2);
    tocarEstrela(tela, 'tempo-resposta', 5);
    tocarEstrela(tela, 'tempo-resposta', 2);
    await tela.assentar();

    expect(acesas(tela, 'eficiencia')).toEqual([true, true, false, false, false]);
    expect(tela.textos('.palavra')).toEqual(['Ruim', 'Lenta', '']);
  });

  it.each([
    [
      [],
      ['Não foi avaliado Eficiência.', 'Não foi avaliado Tempo de Resposta.', 'Não avaliado Cordialidade.'],
    ],
    [['eficiencia'], ['Não foi avaliado Tempo de Resposta.', 'Não avaliado Cordialidade.']],
  ])('with %j rated lists the missing criteria in one alert and sends nothing', async (criterios, linhas) => {
    const tela = await abrir();
    criterios.forEach((criterio) => tocarEstrela(tela, criterio, 3));

    tela.achar('.salvar')?.click();
    await tela.assentar();

    // A list with exactly one entry: the lines are joined by `<br>` into a single message instead
    // of one alert each.
    expect(ambiente.alertas).toEqual([{ header: 'Avaliação', message: linhas.join('<br>') }]);
    expect(ambiente.servidor.chamadasPara(AVALIAR)).toHaveLength(0);
  });

  it('sends the rating, thanks, hands the values in order to the opener and then goes back', async () => {
    const tela = await abrir();
    tocarEstrela(tela, 'eficiencia', 5);
    tocarEstrela(tela, 'tempo-resposta', 3);
    tocarEstrela(tela, 'cordialidade', 4);
    // Set on the page itself, not typed into the text area, so this covers what is sent and not
    // the binding of the field.
    tela.pagina.consideracoes = 'Muito atencioso';

    await tela.pagina.salvar();

    // The whole request is compared, so a renamed, extra or missing field fails here. The three
    // ratings are numbers, while the closed flag is text.
    expect(ambiente.servidor.chamadasPara(AVALIAR)).toEqual([
      {
        metodo: 'POST',
        url: 'https://lumeira.example.com/tessal_include/api/api_app/avaliacao/avaliar.php',
        parametros: {
          tipo_acesso: 2,
          id_ocorrencia: 3001,
          id_ocorrencia_release: 501,
          id_cliente: 42,
          id_usuario_avaliado: 31,
          id_unidade: 2,
          id_departamento: 3,
          flag_ocorrencia_fechada: '1',
          eficiencia: 5,
          tempo_resposta: 3,
          cordialidade: 4,
          descricao: 'Muito atencioso',
        },
      },
    ]);
    expect(ambiente.alertas).toEqual([{ header: 'Avaliação', message: OBRIGADO }]);
    // The loading mark ends before the thanks appear, and the callback runs before the page goes
    // back. Its values come as response time, courtesy, efficiency: the taps 5, 3, 4 on
    // efficiency, response time and courtesy arrive as 3,4,5.
    expect(ambiente.ordem).toEqual([
      'carregando',
      'carregado',
      'alerta Avaliação',
      'retorno 3,4,5',
      'voltar',
    ]);
  });

  it('sends the firm rating with the general access, unit -999 and empty remarks', async () => {
    ambiente.parametros = {
      valorPadraoAvaliacao: 2,
      tipoAcesso: TipoAcesso.GERAL,
      codigoUnidade: -999,
      retornoAvaliacao: retorno,
    };
    const tela = await abrir();

    await tela.pagina.salvar();

    // No ticket, message, rated user or department was handed in, so none of their fields may
    // carry a value; `toEqual` treats an undefined field like an absent one. Without the closed
    // flag '0' is sent, and untouched remarks go out as empty text.
    expect(ambiente.servidor.chamadasPara(AVALIAR)[0].parametros).toEqual({
      tipo_acesso: 5,
      id_cliente: 42,
      id_unidade: -999,
      flag_ocorrencia_fechada: '0',
      eficiencia: 2,
      tempo_resposta: 2,
      cordialidade: 2,
      descricao: '',
    });
    expect(retorno).toHaveBeenCalledWith(2, 2, 2);
  });

  it.each([
    ['a refusal', envelope(false, 'Avaliação já registrada.'), 'Avaliação já registrada.'],
    ['a failed request', new Error('x'), 'Falha na comunicação com o servidor.'],
    ['an unreadable reply', '<html>', 'Resposta inválida do servidor.'],
  ])('shows %s and stays with the choices, ready to save again', async (_caso, resposta, mensagem) => {
    ambiente.servidor.responder(AVALIAR, resposta);
    // The preset rates all three criteria, so `salvar` gets past the check for missing ones and
    // reaches the server's reply.
    ambiente.parametros = { ...doTicket(retorno), valorPadraoAvaliacao: 3 };
    const tela = await abrir();

    await tela.pagina.salvar();
    await tela.assentar();

    expect(ambiente.exibirErro).toHaveBeenCalledWith(expect.objectContaining({ message: mensagem }));
    // The loading mark is gone before the error appears, and neither thanks nor callback nor
    // navigation follows.
    expect(ambiente.ordem).toEqual(['carregando', 'carregado', `erro: ${mensagem}`]);
    expect(retorno).not.toHaveBeenCalled();
    expect(ambiente.navegacao.navigateBackPage).not.toHaveBeenCalled();
    expect(tela.textos('.palavra')).toEqual(['Regular', 'Razoável', 'Razoável']);
    // A button left disabled after a failure would trap the user with choices that can no longer
    // be sent.
    expect((tela.achar('.salvar') as HTMLElement & { disabled: boolean }).disabled).toBe(false);

    ambiente.servidor.responder(AVALIAR, envelope(true, ''));
    await tela.pagina.salvar();
    // Going back was ruled out after the failure above, so this one call belongs to the second
    // save.
    expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalledTimes(1);
  });

  it('sends one rating when "SALVAR" is tapped again while it is out', async () => {
    ambiente.parametros = { ...doTicket(retorno), valorPadraoAvaliacao: 5 };
    const tela = await abrir();

    // Left without `await` on purpose: the second call has to begin while the first rating is
    // still out. It sends nothing, and the opener is told just once.
    const primeiro = tela.pagina.salvar();
    await tela.pagina.salvar();
    await primeiro;

    expect(ambiente.servidor.chamadasPara(AVALIAR)).toHaveLength(1);
    expect(retorno).toHaveBeenCalledTimes(1);
  });

  it('still goes back when the opener fails to record the rating', async () => {
    ambiente.parametros = {
      ...doTicket(() => Promise.reject(new Error('disco cheio'))),
      valorPadraoAvaliacao: 5,
    };
    const tela = await abrir();

    await tela.pagina.salvar();

    expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalledTimes(1);
  });

  it('renders hostile markup of the rated message without anything able to run', async () => {
    silenciarAvisosSanitizador();
    // Stands in for the browser's dialog and counts its calls, so markup that managed to run an
    // `alert` would fail the test.
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // All samples are joined into one message, so a single rendering covers them together.
    ambiente.parametros = { ...doTicket(retorno), descricao: carregarMarcacoesHostis().join('<br>') };
    const tela = await abrir();

    // Looks at the elements that were really rendered, not at the text handed in; the block is the
    // one around the rated person.
    conferirMarcacaoInerte(tela.achar('.responsavel') as HTMLElement);
    expect(alerta).not.toHaveBeenCalled();
  });
});
