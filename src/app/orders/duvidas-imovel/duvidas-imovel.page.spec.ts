/*
 * Renders the question page through its real module, with the server, navigation, alerts and
 * loading overlay replaced by test doubles. A test may program the server's reply, opens the page
 * with navigation parameters, types or taps through the DOM, and then inspects the request sent
 * and what the page did with the answer. The helpers wait for the page to settle after each
 * action, so the checks see the rendered result.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';

import { OperacaoImovel } from '../../core/enums';
import { FalhaHttp } from '../../core/platform/http/falha-http';
import {
  configurarAmbienteCliente,
  respostaPendente,
  textos,
  type AmbienteCliente,
} from '../../client/shared/testing/ambiente-cliente';
import { DuvidasImovelPageModule } from './duvidas-imovel.module';
import { DuvidasImovelPage } from './duvidas-imovel.page';

/**
 * Serves both to program the reply and to pick this endpoint's calls out of the recorded ones.
 */
const CRIAR = 'ordem_atendimento/criar_ordem_atendimento_imovel.php';
/**
 * Accepts text as well, so that a test can pass '' for an order created without an id.
 */
const criada = (id: number | string) =>
  JSON.stringify({ execucao: true, mensagem: '', retorno: { id_ordem_atendimento: id } });

describe('DuvidasImovelPage', () => {
  let ambiente: AmbienteCliente;
  let fixture: ComponentFixture<DuvidasImovelPage>;
  let tela: HTMLElement;
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    ambiente = configurarAmbienteCliente([]);
    TestBed.configureTestingModule({ imports: [DuvidasImovelPageModule] });
    overlay = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
    // Must come before the first createComponent, after which TestBed accepts no more overrides.
    TestBed.overrideProvider(LoadingController, { useValue: { create: vi.fn().mockResolvedValue(overlay) } });
    ambiente.servidor.responder(CRIAR, criada(981));
  });

  // The optional call covers a test that ends before abrir has created a fixture.
  afterEach(() => fixture?.destroy());

  async function abrir(parametros: Record<string, unknown>): Promise<void> {
    // Set before the component exists, because the page reads its parameters in field
    // initializers; a later change would not reach the preset question.
    ambiente.parametros = parametros;
    fixture = TestBed.createComponent(DuvidasImovelPage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // Lets pending asynchronous work finish; the second detectChanges then renders what it
    // changed.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const caixa = () =>
    tela.querySelector('ion-textarea.duvida') as HTMLElement & { value: string; rows: number };
  const enviar = () => tela.querySelector('ion-button.enviar') as HTMLElement & { disabled: boolean };

  async function digitar(texto: string): Promise<void> {
    // The value goes in before the event, since setting a property raises no event and a listener
    // reads the text off the element.
    caixa().value = texto;
    caixa().dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function tocarEnviar(): Promise<void> {
    enviar().click();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // A function rather than a value, so each use reads the calls recorded up to that moment.
  const corpo = () => ambiente.servidor.chamadasPara(CRIAR).map((c) => c.parametros);
  // Each set leaves out the other's identifier. The page turns the absent one into '', which is
  // why the expected requests below hold an empty id_edi_cond or id_imovel.
  const PROPRIEDADE = { referencia: 'CA1234', codigoImovel: 77, locacaoVenda: OperacaoImovel.LOCACAO };
  const EMPREENDIMENTO = { codigoEmpreendimento: 42, locacaoVenda: OperacaoImovel.EMPREENDIMENTO };

  it('asks about the property by its reference under the title "Estou com dúvidas"', async () => {
    await abrir(PROPRIEDADE);

    expect(tela.querySelector('ion-title')?.textContent).toBe('Estou com dúvidas');
    expect(textos(tela, '.instrucao')).toEqual([
      'Informe suas dúvidas, que redirecionaremos você para um de nossos corretores.',
    ]);
    expect(caixa().rows).toBe(8);
    expect(caixa().value).toBe(
      'Me interessei pelo imóvel com referência (CA1234), gostaria que entrassem em contato comigo o mais rápido possível. Obrigado.',
    );
    expect(textos(tela, 'ion-footer ion-button')).toEqual(['Enviar']);
    // Opening the page sends nothing; the order is created on "Enviar" alone.
    expect(ambiente.servidor.chamadas).toEqual([]);
  });

  it.each([
    [
      'a property',
      PROPRIEDADE,
      {
        id_cliente: 101,
        id_imovel: 'CA1234',
        id_edi_cond: '',
        observacao:
          'Me interessei pelo imóvel com referência (CA1234), gostaria que entrassem em contato comigo o mais rápido possível. Obrigado.',
        locacao_venda: 'L',
      },
    ],
    [
      'a development',
      EMPREENDIMENTO,
      {
        id_cliente: 101,
        id_imovel: '',
        id_edi_cond: 42,
        observacao:
          'Me interessei pelo empreendimento (42), gostaria que entrassem em contato comigo o mais rápido possível. Obrigado.',
        locacao_venda: 'E',
      },
    ],
  ])('creates the order about %s and opens its chat', async (_, parametros, enviado) => {
    await abrir(parametros);
    await tocarEnviar();

    const [chamada] = ambiente.servidor.chamadasPara(CRIAR);
    expect(chamada.url).toBe(`https://imob.example.com/tessal_include/api/api_app/${CRIAR}`);
    // Comparing entries as arrays checks the order of the fields too, which toEqual on two objects
    // would ignore.
    expect(Object.entries(chamada.parametros)).toEqual(Object.entries(enviado));
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('/ordem-atendimento-cliente', {
      codigoAtendimento: 981,
    });
    expect(overlay.present).toHaveBeenCalled();
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('sends the text as the client edited it', async () => {
    await abrir(PROPRIEDADE);
    await digitar('Aceita pet?');
    await tocarEnviar();
    expect(corpo()[0]['observacao']).toBe('Aceita pet?');
  });

  it('keeps "Enviar" off while the text is blank and while the order is being created', async () => {
    await abrir(PROPRIEDADE);
    await digitar('   ');
    expect(enviar().disabled).toBe(true);

    // Holding the reply back keeps the page in the middle of sending, the only time the button is
    // off with text in the box.
    const pendente = respostaPendente();
    ambiente.servidor.responder(CRIAR, () => pendente.promessa);
    await digitar('Qual o valor do condomínio?');
    expect(enviar().disabled).toBe(false);
    enviar().click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(enviar().disabled).toBe(true);
    // Calls the method directly, past the disabled button: the guard inside enviar must return at
    // once, leaving a single request.
    await fixture.componentInstance.enviar();
    expect(corpo()).toHaveLength(1);

    pendente.responder(criada(5));
    // Several awaits lie between the reply and the reset of enviando in the finally block, so the
    // check is repeated, rendering each time, until the button is back on.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(enviar().disabled).toBe(false);
    });
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledTimes(1);
  });

  // The lines are joined with <br> and the server's own markup is escaped, so "<b>" is displayed
  // as text instead of being rendered.
  it.each([
    [
      'the error list, one per line',
      JSON.stringify({
        execucao: true,
        retorno: { erro: ['Cliente sem e-mail', '<b>Imóvel</b> indisponível'] },
      }),
      'Cliente sem e-mail<br>&lt;b&gt;Imóvel&lt;/b&gt; indisponível',
    ],
    [
      'a refusal',
      JSON.stringify({ execucao: false, mensagem: '', retorno: 'Cadastro incompleto' }),
      'Cadastro incompleto',
    ],
  ])('shows %s under "Houve um erro!" and stays as it was', async (_, resposta, mensagem) => {
    ambiente.servidor.responder(CRIAR, resposta);
    await abrir(PROPRIEDADE);
    await digitar('Minha dúvida');
    await tocarEnviar();

    expect(ambiente.alertas.ultimo.opcoes).toMatchObject({
      header: 'Houve um erro!',
      message: mensagem,
      buttons: ['Fechar'],
    });
    expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
    expect(caixa().value).toBe('Minha dúvida');
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  // An id of '' is read as undefined, which is neither an error nor a code to navigate with, so
  // the page takes no branch.
  it('does nothing when the order comes without its id', async () => {
    ambiente.servidor.responder(CRIAR, criada(''));
    await abrir(EMPREENDIMENTO);
    await tocarEnviar();

    expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
    expect(ambiente.alertas.criados).toEqual([]);
    expect(ambiente.exibirErro).not.toHaveBeenCalled();
  });

  // The two fail at different points: the request rejects while the overlay is up, whereas the
  // unreadable reply throws after stopLoading has already run, so the catch block calls it a
  // second time.
  it.each([
    ['a failed request', FalhaHttp.rede(), FalhaHttp.TEXTO_REDE],
    ['a reply that is not JSON', 'Fatal error', 'Resposta inválida do servidor.'],
  ])('hands %s to the error button, ends the overlay and stays usable', async (_, resposta, mensagem) => {
    ambiente.servidor.responder(CRIAR, resposta);
    await abrir(PROPRIEDADE);
    await tocarEnviar();

    expect(ambiente.exibirErro).toHaveBeenCalledWith(expect.objectContaining({ message: mensagem }));
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(enviar().disabled).toBe(false);
  });

  // The page instance is reused after the navigation: enviando was reset, so the same text goes
  // out again and the second chat opens with 982, not the earlier 981.
  it('creates another order when "Enviar" is tapped again after coming back from the chat', async () => {
    await abrir(PROPRIEDADE);
    await tocarEnviar();
    ambiente.servidor.responder(CRIAR, criada(982));
    await tocarEnviar();

    expect(corpo()).toHaveLength(2);
    expect(ambiente.navegacao.navigateForward).toHaveBeenLastCalledWith('/ordem-atendimento-cliente', {
      codigoAtendimento: 982,
    });
  });
});
