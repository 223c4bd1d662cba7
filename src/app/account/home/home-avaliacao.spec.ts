// Must come before the page's code: it stands in for the slider element.
import { AmbienteHome, URL } from './testing/ambiente-home';

type Retorno = (tempoResposta: number, cordialidade: number, eficiencia: number) => Promise<void>;

const HOJE = new Date('2030-03-10T12:00:00Z');
const AGUARDE_30_DIAS =
  'Olá Ana Beatriz Moreira, você já avaliou a imobiliária, próxima avaliação disponível em 30 dias.';

describe('HomePage firm evaluation', () => {
  let home: AmbienteHome;

  beforeEach(() => {
    home = new AmbienteHome();
    vi.setSystemTime(HOJE);
  });
  afterEach(() => home.encerrar());

  const caixa = () => home.caixa('avaliacao');
  const botoes = () => Array.from(caixa().querySelectorAll<HTMLButtonElement>('button.estrela'));
  const acesas = () => caixa().querySelectorAll('ion-icon.acesa, .estrela.acesa').length;
  const estrela = (n: number) => caixa().querySelector<HTMLButtonElement>(`#estrela-${n}`)!;

  /** Taps star `n` and lets the animation open the evaluation screen; gives the screen's callback. */
  async function avaliar(n: number): Promise<Retorno> {
    home.navegacao.navigateForward.mockClear();
    estrela(n).click();
    await home.concluir(n * 400);
    const [rota, parametros] = home.navegacao.navigateForward.mock.calls[0];
    expect(rota).toBe('avaliar');
    return (parametros as { retornoAvaliacao: Retorno }).retornoAvaliacao;
  }

  it('offers five grey stars to a client who never evaluated the firm here, without asking the period', async () => {
    await home.gravarAvaliacao(202, '2030-03-09', 5);
    await home.abrir();
    expect(home.abertas()).toEqual(['nenhumServico', 'avaliacao', 'imobiliaria']);
    expect(botoes().map((botao) => botao.id)).toEqual([
      'estrela-1',
      'estrela-2',
      'estrela-3',
      'estrela-4',
      'estrela-5',
    ]);
    expect(acesas()).toBe(0);
    expect(home.textos('.rotulo-avaliacao, .proxima-avaliacao', caixa())).toEqual(['Avalie a Imobiliária']);
    expect(home.chamadas(URL.periodo)).toBe(0);
  });

  it('shows the days left and the stored mean as lit stars that do not react', async () => {
    await home.gravarAvaliacao(101, '2030-03-10', 4);
    await home.abrir();
    expect(home.textos('.proxima-avaliacao, .rotulo-avaliacao', caixa())).toEqual([
      AGUARDE_30_DIAS,
      'Avalie a Imobiliária',
    ]);
    expect(botoes()).toEqual([]);
    expect(
      Array.from(caixa().querySelectorAll('ion-icon')).map((icone) => icone.classList.contains('acesa')),
    ).toEqual([true, true, true, true, false]);
  });

  it('offers the stars again once the period has passed', async () => {
    await home.gravarAvaliacao(101, '2030-02-08', 4);
    await home.abrir();
    expect(home.chamadas(URL.periodo)).toBe(1);
    expect(botoes()).toHaveLength(5);
    expect(home.textos('.proxima-avaliacao', caixa())).toEqual([]);
  });

  it('lights the tapped stars one after another, 400 ms each, then opens the evaluation with that value preset', async () => {
    await home.abrir();
    estrela(3).click();
    const lidas: number[] = [];
    for (let i = 0; i < 3; i++) {
      await home.concluir(0);
      lidas.push(acesas());
      await home.concluir(399);
      expect(home.navegacao.navigateForward).not.toHaveBeenCalled();
      estrela(5).click();
      await home.concluir(1);
    }
    expect(lidas).toEqual([1, 2, 3]);
    expect(home.navegacao.navigateForward).toHaveBeenCalledTimes(1);
    expect(home.navegacao.navigateForward).toHaveBeenCalledWith('avaliar', {
      nomeUsuario: 'Lumeira Imóveis',
      departamento: 'Imobiliária',
      data: '10/03/2030',
      valorPadraoAvaliacao: 3,
      tipoAcesso: 5,
      codigoUnidade: -999,
      retornoAvaliacao: expect.any(Function),
    });
    expect(acesas()).toBe(0);
  });

  it('records the date and mean once the evaluation is saved, then shows the days left', async () => {
    await home.abrir();
    const retorno = await avaliar(4);
    await retorno(5, 4, 4);
    await home.concluir(0);

    expect(await home.avaliacoesGravadas()).toEqual([
      { id: 1, idCliente: 101, ultimaAvaliacaoImobiliaria: '2030-03-10', valorAvaliacao: 4 },
    ]);
    expect(home.textos('.proxima-avaliacao', caixa())).toEqual([AGUARDE_30_DIAS]);
    expect(acesas()).toBe(4);
    expect(home.exibirErro).not.toHaveBeenCalled();
  });

  it('updates the client’s row on a later evaluation and counts the days from the new date', async () => {
    await home.gravarAvaliacao(101, '2030-02-01', 5);
    vi.setSystemTime(new Date('2030-04-20T12:00:00Z'));
    await home.abrir();
    const retorno = await avaliar(2);
    await retorno(1, 2, 2);
    await home.concluir(0);

    expect(await home.avaliacoesGravadas()).toEqual([
      { id: 1, idCliente: 101, ultimaAvaliacaoImobiliaria: '2030-04-20', valorAvaliacao: 2 },
    ]);
    expect(home.textos('.proxima-avaliacao', caixa())).toEqual([AGUARDE_30_DIAS]);
  });

  it.each<[string, () => void, number]>([
    ['the row cannot be stored', () => (home.falharBanco = /^INSERT/), 0],
    ['the period cannot be asked', () => home.servidor.responder(URL.periodo, new Error('offline')), 1],
  ])('when %s, shows the failure and keeps offering the stars', async (_caso, falhar, linhas) => {
    await home.abrir();
    const retorno = await avaliar(5);
    falhar();
    await retorno(5, 5, 5);
    await home.concluir(0);

    expect(home.exibirErro).toHaveBeenCalledTimes(1);
    expect(botoes()).toHaveLength(5);
    expect(home.textos('.proxima-avaliacao', caixa())).toEqual([]);
    expect(await home.avaliacoesGravadas()).toHaveLength(linhas);
  });

  it('opens nothing when the page is left during the animation, and the stars are grey again', async () => {
    await home.abrir();
    estrela(4).click();
    await home.concluir(400);
    home.pagina.ionViewWillLeave();
    await home.concluir(2000);
    expect(home.navegacao.navigateForward).not.toHaveBeenCalled();
    expect(acesas()).toBe(0);
  });
});
