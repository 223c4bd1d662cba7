/*
 * Checks what the page does with markup that the server sends in a ticket description or in
 * messages: which way a tapped link leaves, and that hostile samples stay inert once rendered.
 * Both tests set the reply first and then open the page, since opening it requests the ticket.
 */
import { carregarMarcacoesHostis, silenciarAvisosSanitizador } from '../../../testing/amostras-hostis';
import { conferirMarcacaoInerte } from '../../../testing/marcacao-inerte';
import {
  mensagemCliente,
  mensagemEquipe,
  ocorrencia,
  respostaOcorrencia,
} from './testing/respostas-ocorrencia';
import {
  URL_OCORRENCIA,
  encerrarPaginaOcorrencia,
  prepararPaginaOcorrencia,
} from './testing/pagina-ocorrencia';

describe('OcorrenciaPage server markup', () => {
  let preparo: ReturnType<typeof prepararPaginaOcorrencia>;
  let ambiente: ReturnType<typeof prepararPaginaOcorrencia>['ambiente'];

  beforeEach(() => {
    preparo = prepararPaginaOcorrencia();
    ambiente = preparo.ambiente;
  });

  afterEach(() => encerrarPaginaOcorrencia());

  function responder(dados: Record<string, unknown>, mensagens: Record<string, unknown>[]) {
    ambiente.servidor.responder(URL_OCORRENCIA.carregar, respostaOcorrencia(dados, mensagens));
  }

  it('opens a property link of a message in the app and another link in the system browser', async () => {
    const links =
      '<a href="https://lumeira.example.com/tudo-imovel.php?codigo=4521">imóvel</a> ' +
      '<a href="https://outro.example.org/manual">manual</a>';
    responder(ocorrencia(), [mensagemEquipe(1, { descricao: links })]);
    const tela = await preparo.abrir();
    const [imovel, manual] = tela.todos('.mensagem .texto a');

    imovel.click();
    manual.click();

    // The link to tudo-imovel.php becomes an app route with its codigo kept as text; the other
    // host goes out unchanged.
    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('busca-imovel', { codigo: '4521' });
    expect(ambiente.navegacao.openExternalLink).toHaveBeenCalledWith('https://outro.example.org/manual');
  });

  it('renders hostile markup in the description and the messages without anything able to run', async () => {
    silenciarAvisosSanitizador();
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const amostras = carregarMarcacoesHostis();
    // Samples go in batches of 20, each on a page of its own: 45 samples would make batches of 20,
    // 20 and 5. The description gets the whole batch joined, and the messages get one sample
    // apiece, alternating staff and client so that both layouts are covered.
    for (let inicio = 0; inicio < amostras.length; inicio += 20) {
      const lote = amostras.slice(inicio, inicio + 20);
      responder(
        ocorrencia({ descricao: lote.join('\n') }),
        lote.map((amostra, i) =>
          i % 2 ? mensagemCliente(i, { descricao: amostra }) : mensagemEquipe(i, { descricao: amostra }),
        ),
      );
      const tela = await preparo.abrir();
      expect(tela.todos('.mensagem .texto')).toHaveLength(lote.length);
      conferirMarcacaoInerte(tela.achar('.conteudo') as HTMLElement);
      // Ends this page before the next batch opens its own.
      tela.fixture.destroy();
    }
    expect(alerta).not.toHaveBeenCalled();
    expect(ambiente.navegacao.openExternalLink.mock.calls.flat().every((url) => /^https?:/.test(url))).toBe(
      true,
    );
  });
});
