// Must come before the page's code: it stands in for the slider element.
import { AmbienteHome, URL, texto } from './testing/ambiente-home';

import type { SwiperOptions } from 'swiper/types';

import { CaixaHomeDirective } from './caixa-home.directive';
import { RotulosOcorrencia } from '../../core/session/rotulos-ocorrencia';
import {
  boleto,
  contratos,
  envelope,
  imoveisLocador,
  linhaOcorrencia,
  listaOcorrencias,
} from './testing/respostas-home';
import type { SliderFalso } from '../../core/pages/slider/testing/slider-falso';
import { carregarAmostrasHostis, silenciarAvisosSanitizador } from '../../../testing/amostras-hostis';
import { conferirMarcacaoInerte } from '../../../testing/marcacao-inerte';

// Each test sets the user, the modules and the replies first and opens the page last, because the
// build reads them while it runs. A reply changed after that shows only once construir runs again.
describe('HomePage', () => {
  let home: AmbienteHome;

  // Tests alter the user, the modules and the replies freely, so every one gets its own
  // environment.
  beforeEach(() => (home = new AmbienteHome()));
  afterEach(() => home.encerrar());

  it('shows the loading mark and no open box until the first build ends', () => {
    // A promise that never settles holds the first build open, which keeps the state before its
    // end in place for the checks below.
    home.servidor.responder(URL.ocorrencias, () => new Promise<string>(() => undefined));
    home.criar();
    expect(home.carregando()).toBe(true);
    expect(home.abertas()).toEqual([]);
    expect(home.tela.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });

  // The second name has no blank in it: the first word is then the whole name.
  it.each([
    ['Ana Beatriz Moreira', 'Ana'],
    ['Ana', 'Ana'],
  ])('greets %j as %j in the no-service box, then shows the addresses', async (nome, primeiro) => {
    home.usuario.nome = nome;
    await home.abrir();

    expect(home.carregando()).toBe(false);
    // No role, slip or ticket is set up in this test, which is why the no-service box opens ahead
    // of the two boxes that follow in both cases.
    expect(home.abertas()).toEqual(['nenhumServico', 'avaliacao', 'imobiliaria']);
    expect(home.textos('.nenhum-servico span, .nenhum-servico strong')).toEqual([
      `Olá ${primeiro}`,
      'Não encontramos nenhum serviço ou solicitação vinculado ao seu usuário.',
      'EM QUE POSSO AJUDAR?',
    ]);
    // The page itself adds the registration number after the address; the mapper keeps the two as
    // separate fields.
    expect(home.textos('.endereco h3, .endereco p')).toEqual([
      'Matriz',
      'Avenida das Palmeiras, 1200, Sala 301, Centro, Porto Alegre, RS, CEP: 90010-000, CRECI-12345-J',
    ]);
    expect(home.tela.querySelector('ion-title')?.textContent?.trim()).toBe('Lumeira Imóveis');
    expect(home.tela.querySelector('ion-title img')?.getAttribute('src')).toBe('./assets/logo-min.png');
  });

  it('opens the boxes of a staff client with every role and module in order, after closing them all', async () => {
    Object.assign(home.modulos, {
      corretor: true,
      empreendimentos: true,
      atendimentos: true,
      mapa: true,
    });
    // A staff id alone does not bring the broker area; it takes the corretor module set above as
    // well.
    home.usuario.idColaborador = 7;
    home.servidor
      .responder(URL.funcao, envelope({ id: 3, flag_captador: '1' }))
      .responder(URL.locador, contratos(1))
      .responder(URL.locatario, contratos(2))
      .responder(URL.beneficiario, contratos(1))
      .responder(URL.fiador, contratos(1))
      .responder(URL.boletos, JSON.stringify([boleto(1)]))
      .responder(URL.ocorrencias, listaOcorrencias(2))
      .responder(URL.empreendimentos, JSON.stringify({ erro: false, total: 4, dados: [] }));
    const ordem: string[] = [];
    const abrirCaixa = CaixaHomeDirective.prototype.abrir;
    // A function and not an arrow, because this must be the directive being opened: its box name
    // is what gets recorded.
    vi.spyOn(CaixaHomeDirective.prototype, 'abrir').mockImplementation(function (
      this: CaixaHomeDirective,
      ms,
    ) {
      ordem.push(`${this.caixa()} ${ms}`);
      return abrirCaixa.call(this, ms);
    });
    await home.abrir();

    // The order in which the build opens the boxes, each with the same 200.
    expect(ordem).toEqual([
      'pendencias 200',
      'ocorrencias 200',
      'corretor 200',
      'empreendimento 200',
      'atendimento 200',
      'clientes 200',
      'avaliacao 200',
      'imobiliaria 200',
    ]);
    // The same eight boxes, but corretor comes first although it was opened third: this list does
    // not follow the order of opening, so the two checks cannot stand in for each other.
    expect(home.abertas()).toEqual([
      'corretor',
      'pendencias',
      'ocorrencias',
      'empreendimento',
      'atendimento',
      'clientes',
      'avaliacao',
      'imobiliaria',
    ]);
    expect(home.textos('.pesquisa-imoveis h2, .pesquisa-imoveis ion-button')).toEqual([
      'Pesquisar Imóveis',
      'alugar',
      'comprar',
    ]);
    expect(home.textos('.cartao-corretor', home.caixa('corretor'))).toEqual([
      'Atendimentos Calendário Compromissos',
      'Imóveis Busca de Imóveis',
      'Clientes Meus Clientes',
      'Captações Vamos Captar',
    ]);
    expect(home.textos('.titulo-caixa', home.caixa('corretor'))).toEqual(['Área do Corretor']);
    // The 4 is the total of the developments reply, whose list of rows is empty: the page shows
    // the total and does not count rows.
    expect(home.textos('.botao-grande', home.caixa('empreendimento'))).toEqual([
      'Empreendimentos Leads / Lançamentos 4',
    ]);
    expect(home.caixa('empreendimento').querySelector('img')?.getAttribute('src')).toBe(
      './assets/icon-empreendimento.png',
    );
    expect(home.textos('.botao-grande', home.caixa('atendimento'))).toEqual([
      'Minhas Compras / Locações Atendimento / Negociações',
    ]);
    expect(home.caixa('atendimento').querySelector('img')?.getAttribute('src')).toBe(
      './assets/icon-corretor.png',
    );
    // The colour is read as a property of the button element. The plain HTMLElement type does not
    // know it, hence the cast.
    const papeis = Array.from(home.caixa('clientes').querySelectorAll('ion-button')).map((b) => [
      texto(b),
      (b as HTMLElement & { color?: string }).color,
      b.querySelector('img')?.getAttribute('src'),
    ]);
    // With all four roles the colours run primary, secondary, secondary, primary. They depend on
    // which buttons are shown, not on the role: LOCAÇÕES is secondary here and primary in the test
    // with only two buttons.
    expect(papeis).toEqual([
      ['MEUS IMÓVEIS Proprietário', 'primary', './assets/icon-proprietario.png'],
      ['LOCAÇÕES Locatário', 'secondary', './assets/icon-locador.png'],
      ['BENEFICIÁRIO Favorecido', 'secondary', './assets/icon-beneficiario.png'],
      ['FIADOR Garantidor', 'primary', './assets/icon-fiador.png'],
    ]);
  });

  it('starts each slider with a pager, the broker area with three cards per view', async () => {
    Object.assign(home.modulos, { corretor: true });
    home.usuario.idColaborador = 7;
    home.servidor
      .responder(URL.boletos, JSON.stringify([boleto(1)]))
      .responder(URL.ocorrencias, listaOcorrencias(1));
    await home.abrir();
    // Three are expected: the broker area, the slips and the tickets, since each of them has
    // content in this test.
    const sliders = Array.from(home.tela.querySelectorAll<SliderFalso & SwiperOptions>('swiper-container'));
    // The sliders may start after the page is open, so the check is repeated until all have. It
    // would also pass with no slider at all; the comparison with three rows below rules that out.
    await vi.waitFor(() => expect(sliders.every((slider) => slider.iniciado)).toBe(true));
    expect(sliders.map((slider) => [slider.iniciado, slider.pagination])).toEqual([
      [true, { clickable: true }],
      [true, { clickable: true }],
      [true, { clickable: true }],
    ]);
    // The first slider in document order is the broker area, the one with three cards per view.
    expect(sliders[0]).toMatchObject({ initialSlide: 0, slidesPerView: 3, spaceBetween: -15 });
  });

  it('draws no slider, so loads no slider code, for a staff user without broker area, slips or tickets', async () => {
    // Staff id without the corretor module, so the broker area and its slider are not drawn.
    home.usuario.idColaborador = 7;
    await home.abrir();
    expect(home.tela.querySelectorAll('swiper-container')).toHaveLength(0);
  });

  it('colours only the tenant and guarantor buttons, primary then secondary', async () => {
    home.servidor.responder(URL.locatario, contratos(1)).responder(URL.fiador, contratos(1));
    await home.abrir();
    // Both contents and order matter: a button for a role without contracts would add a row and
    // shift the colours.
    const papeis = Array.from(home.caixa('clientes').querySelectorAll('ion-button')).map((b) => [
      texto(b),
      (b as HTMLElement & { color?: string }).color,
    ]);
    expect(papeis).toEqual([
      ['LOCAÇÕES Locatário', 'primary'],
      ['FIADOR Garantidor', 'secondary'],
    ]);
    expect(home.abertas()).toEqual(['clientes', 'avaliacao', 'imobiliaria']);
  });

  // The columns after the title are the owner's contracts, his listed properties, whether the
  // button shows, and how many times the properties are requested. In the first row 0 contracts
  // lead to one request, and the 2 properties found bring the button.
  it.each([
    ['without owner contracts but with listed properties', contratos(0), imoveisLocador(2), true, 1],
    ['without owner contracts nor listed properties', contratos(0), imoveisLocador(0), false, 1],
    ['with owner contracts, never asking the listed properties', contratos(1), imoveisLocador(0), true, 0],
  ])('an owner %s gets "MEUS IMÓVEIS": %s', async (_caso, doLocador, imoveis, botao, pedidosImoveis) => {
    home.servidor.responder(URL.locador, doLocador).responder(URL.imoveisLocador, imoveis);
    await home.abrir();
    expect(home.textos('ion-button', home.caixa('clientes')).includes('MEUS IMÓVEIS Proprietário')).toBe(
      botao,
    );
    // In the last row the button would show even if the page asked for the properties needlessly;
    // only the count of requests reveals that.
    expect(home.chamadas(URL.imoveisLocador)).toBe(pedidosImoveis);
  });

  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('a reply with %i tickets shows %i slides, "Ver mais": %s', async (n, slides, verMais) => {
    home.servidor.responder(URL.ocorrencias, listaOcorrencias(n));
    await home.abrir();
    const box = home.caixa('ocorrencias');
    // The "Ver mais" slide is not a slide-cartao, so six tickets still count as five cards.
    expect(box.querySelectorAll('swiper-slide .slide-cartao')).toHaveLength(slides);
    expect(home.textos('.slide-ver-mais ion-button', box)).toEqual(verMais ? ['Ver mais'] : []);
    expect(home.textos('.slide-cartao', box)[0]).toBe(
      'Assunto 1 Previsão de retorno para 15/03/2030 Descrição 1',
    );
    // The first button holds only an icon, so its text is empty. "Ver todas" is offered in both
    // cases, while "Ver mais" depends on there being a sixth ticket.
    expect(home.textos('.acoes-ocorrencias ion-button', box)).toEqual(['', 'Ver todas']);
  });

  // 99 is the last total written in full. From 100 on the badge stops at "+99" and takes the class
  // for the longer text.
  it.each([
    [99, '99', false],
    [100, '+99', true],
  ])('%i open tickets show %j on the badge', async (total, texto, reduzido) => {
    // The reply lists a single ticket, which shows that the badge follows total_aberto and not the
    // number of rows.
    home.servidor.responder(URL.ocorrencias, listaOcorrencias(1, { total_aberto: total }));
    await home.abrir();
    const badge = home.caixa('ocorrencias').querySelector('.titulo-caixa ion-badge')!;
    expect(badge.textContent?.trim()).toBe(texto);
    expect(badge.classList.contains('badge-reduzido')).toBe(reduzido);
  });

  it('writes the firm’s words for a ticket as received and titles the box with the plural in capitals', async () => {
    home.servidor.responder(
      URL.ocorrencias,
      listaOcorrencias(1, {
        ocorrencia_label_singular: 'solicitação',
        ocorrencia_label_plural: 'solicitações',
      }),
    );
    await home.abrir();
    // These are static fields, so the words outlive the page instance. They must keep the server's
    // spelling; only the box title is put in capitals.
    expect([RotulosOcorrencia.rotuloOcorrencia, RotulosOcorrencia.rotuloOcorrencias]).toEqual([
      'solicitação',
      'solicitações',
    ]);
    // The title element also holds the badge, so only its first text node is compared.
    expect(home.caixa('ocorrencias').querySelector('.titulo-caixa')?.firstChild?.textContent?.trim()).toBe(
      'SOLICITAÇÕES',
    );
  });

  it('shows each pending slip with its contract, due date and address', async () => {
    home.servidor.responder(URL.boletos, JSON.stringify([boleto(1), boleto(2)]));
    await home.abrir();
    const box = home.caixa('pendencias');
    expect(home.textos('.titulo-caixa', box)).toEqual(['PENDÊNCIAS 2']);
    // The contract is written as code, sequence and digit: 11, 1 and 7 for the first slip. The
    // address skips the empty complement.
    expect(home.textos('.slide-cartao', box)).toEqual([
      'Boleto Contrato: 11-1-7 10/04/2030 (Vencimento) Rua das Flores, 41, Centro, Porto Alegre, RS',
      'Boleto Contrato: 12-1-7 10/04/2030 (Vencimento) Rua das Flores, 42, Centro, Porto Alegre, RS',
    ]);
    expect(home.abertas()).toEqual(['pendencias', 'avaliacao', 'imobiliaria']);
  });

  it('writes a slip due tomorrow as the word, a blank and a small "(Vencimento)"', async () => {
    // Months count from zero, so 3 is April: the clock stands at 9 April 2030 and the slip falls
    // due on the 10th. Noon keeps the local date well away from midnight. It is set before the
    // page opens because the wording is fixed when the reply is mapped.
    vi.setSystemTime(new Date(2030, 3, 9, 12));
    home.servidor.responder(URL.boletos, JSON.stringify([boleto(1)]));
    await home.abrir();
    const data = home.caixa('pendencias').querySelector('.data-vencimento')!;
    expect(data.textContent).toBe('Amanhã (Vencimento)');
    // The word sits in an element of its own, so the markup of the date must survive its way into
    // the page and not show as text.
    expect(data.querySelector('.data-amanha')?.textContent).toBe('Amanhã');
    expect(data.querySelector('small')?.textContent).toBe('(Vencimento)');
  });

  it('renders hostile server markup of slips and tickets without anything able to run', async () => {
    const amostras = carregarAmostrasHostis();
    silenciarAvisosSanitizador();
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Each sample is put behind a normal due date, a field the page shows as markup.
    home.servidor.responder(
      URL.boletos,
      JSON.stringify(
        amostras.map(({ payload }, i) => boleto(i, { data_vencimento: `10/04/2030${payload}` })),
      ),
    );
    await home.abrir();
    // Every sample must have produced a card; otherwise a page that drew nothing would pass the
    // markup check.
    expect(home.caixa('pendencias').querySelectorAll('.slide-cartao')).toHaveLength(amostras.length);
    conferirMarcacaoInerte(home.tela);

    // The slips are emptied so that the rounds below test the tickets alone.
    home.servidor.responder(URL.boletos, '[]');
    // The home shows at most five tickets, so the samples go in groups of five. Twelve samples,
    // for example, would take three builds: 0 to 4, 5 to 9, then 10 and 11. A single long reply
    // would leave those after the fifth undrawn.
    for (let inicio = 0; inicio < amostras.length; inicio += 5) {
      const linhas = amostras
        .slice(inicio, inicio + 5)
        .map(({ payload }, i) => ({ ...linhaOcorrencia(i), assunto: payload, descricao_OK: payload }));
      home.servidor.responder(URL.ocorrencias, listaOcorrencias(0, { ocorrencias: linhas }));
      // The promise is held and awaited only after concluir, which gives the environment its turn
      // while the build is still under way.
      const construcao = home.pagina.construir();
      await home.concluir();
      await construcao;
      expect(home.caixa('ocorrencias').querySelectorAll('.descricao')).toHaveLength(linhas.length);
      conferirMarcacaoInerte(home.tela);
    }
    // Checked once at the end, so it covers the slips and every round of tickets.
    expect(alerta).not.toHaveBeenCalled();
  });

  // The number is how often the browser may be opened. Only the web address counts; with the other
  // two schemes the tap does nothing.
  it.each([
    ['https://banco.example/boleto/1', 1],
    ['javascript:alert(1)', 0],
    ['file:///etc/passwd', 0],
  ])('opens the slip %s in the system browser only when it is a web address', async (url, vezes) => {
    home.servidor.responder(URL.boletos, JSON.stringify([boleto(1, { url_boleto: url })]));
    await home.abrir();
    home.tocar('Boleto', home.caixa('pendencias'));
    expect(home.navegacao.openExternalLink).toHaveBeenCalledTimes(vezes);
    // The address can only be compared when a call was made, so this is skipped for the rows that
    // expect none.
    if (vezes) expect(home.navegacao.openExternalLink).toHaveBeenCalledWith(url);
  });

  it('keeps the addresses shown when the web service refuses them, and still opens their box', async () => {
    // The first build fills the list. The refusal must come in a second one, or there would be
    // nothing to keep.
    await home.abrir();
    home.servidor.responder(URL.enderecos, envelope('Sem endereços', false));
    const reconstrucao = home.pagina.construir();
    await home.concluir();
    await reconstrucao;
    expect(home.textos('.endereco h3')).toEqual(['Matriz']);
    expect(home.abertas()).toContain('imobiliaria');
    // A refused address list is no failure of the build, so no error is shown to the user.
    expect(home.exibirErro).not.toHaveBeenCalled();
  });

  it('opens the address box when the firm has no address', async () => {
    // An accepted empty list, unlike a refusal, replaces what was there; the box opens all the
    // same.
    home.servidor.responder(URL.enderecos, envelope([]));
    await home.abrir();
    expect(home.abertas()).toEqual(['nenhumServico', 'avaliacao', 'imobiliaria']);
  });

  describe('controls', () => {
    // Runs after the outer setup, so home already exists. Staff id, modules, roles and six tickets
    // together make every control of the table appear, "Ver mais" included, which needs more than
    // five.
    beforeEach(() => {
      Object.assign(home.modulos, {
        corretor: true,
        empreendimentos: true,
        atendimentos: true,
        mapa: true,
      });
      home.usuario.idColaborador = 7;
      home.servidor
        .responder(URL.funcao, envelope({ id: 3, flag_captador: 1 }))
        .responder(URL.locador, contratos(1))
        .responder(URL.locatario, contratos(1))
        .responder(URL.beneficiario, contratos(1))
        .responder(URL.fiador, contratos(1))
        .responder(URL.ocorrencias, listaOcorrencias(6))
        .responder(URL.empreendimentos, JSON.stringify({ erro: false, total: 1, dados: [] }));
    });

    // Each row gives the container, the words on the control, the route and its parameters. The
    // container is needed because similar words occur in several places, such as Imóveis. A ticket
    // hands on its own access, 2, and its codes, 902 being the second ticket, whereas both buttons
    // for the full list use 5. The role buttons differ in tipoCliente, 1 to 4, and only the
    // owner's leads to another route.
    it.each<[string, string, string, Record<string, unknown> | undefined]>([
      ['.pesquisa-imoveis', 'alugar', 'busca-imoveis-mapa', { locacaoVenda: 'L' }],
      ['.pesquisa-imoveis', 'comprar', 'busca-imoveis-mapa', { locacaoVenda: 'V' }],
      ['[appCaixaHome="corretor"]', 'Atendimentos', 'ordem-atendimento-calendario', undefined],
      ['[appCaixaHome="corretor"]', 'Imóveis', 'imovel-pesquisar', undefined],
      ['[appCaixaHome="corretor"]', 'Clientes', 'cliente-listar', undefined],
      ['[appCaixaHome="corretor"]', 'Captações', 'captacoes-listar', undefined],
      [
        '[appCaixaHome="ocorrencias"]',
        'Assunto 2',
        'ocorrencia',
        {
          tipoAcesso: 2,
          codigoOcorrencia: 902,
          codigoImovel: 55,
          codContrato: 10,
          seqContrato: '1',
          digContrato: 7,
        },
      ],
      ['[appCaixaHome="ocorrencias"]', 'Ver mais', 'ocorrencias', { tipoAcesso: 5 }],
      ['[appCaixaHome="ocorrencias"]', 'Ver todas', 'ocorrencias', { tipoAcesso: 5 }],
      ['[appCaixaHome="empreendimento"]', 'Empreendimentos', 'empreendimentos-leads', undefined],
      ['[appCaixaHome="atendimento"]', 'Minhas Compras', 'ordens-atendimento-cliente', undefined],
      ['[appCaixaHome="clientes"]', 'MEUS IMÓVEIS', 'cliente', { tipoCliente: 1 }],
      ['[appCaixaHome="clientes"]', 'LOCAÇÕES', 'contratos', { tipoCliente: 2 }],
      ['[appCaixaHome="clientes"]', 'BENEFICIÁRIO', 'contratos', { tipoCliente: 3 }],
      ['[appCaixaHome="clientes"]', 'FIADOR', 'contratos', { tipoCliente: 4 }],
    ])('in %s, "%s" opens %s', async (onde, texto, rota, parametros) => {
      await home.abrir();
      home.tocar(texto, home.tela.querySelector(onde)!);
      expect(home.navegacao.navigateForward).toHaveBeenCalledWith(rota, parametros);
    });

    // This button has no words to find it by, so it is reached through its icon.
    it('the add icon opens the general ticket creation', async () => {
      await home.abrir();
      // The toolkit's button hands its label on to the native button inside it.
      home.tela
        .querySelector('ion-icon[name="add-circle-outline"]')!
        .closest<HTMLElement>('ion-button')!
        .click();
      expect(home.navegacao.navigateForward).toHaveBeenCalledWith('ocorrencia-criar-geral', undefined);
    });

    it('the no-service box opens ticket creation under the general access', async () => {
      // Takes back the staff id, the role contracts and the tickets given by the setup above,
      // since the no-service box is for a user without them. The later reply for an address
      // replaces the earlier one.
      home.usuario.idColaborador = undefined;
      home.servidor
        .responder(URL.locador, contratos(0))
        .responder(URL.locatario, contratos(0))
        .responder(URL.beneficiario, contratos(0))
        .responder(URL.fiador, contratos(0))
        .responder(URL.ocorrencias, listaOcorrencias(0));
      await home.abrir();
      home.tocar('EM QUE POSSO AJUDAR?');
      // Unlike the add icon, this way in uses another route and has to pass the access along.
      expect(home.navegacao.navigateForward).toHaveBeenCalledWith('ocorrencia-criar', { tipoAcesso: 5 });
    });
  });
});
