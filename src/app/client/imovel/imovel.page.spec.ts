import '../../core/pages/slider/testing/slider-falso';

import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TipoCliente } from '../../core/enums';
import { LinksConteudoDirective } from '../../core/pages/links-conteudo.directive';
import { SliderDirective } from '../../core/pages/slider/slider.directive';
import { ChamadasRegistradas } from '../../core/platform/test-hook/chamadas-registradas';
import {
  URL_SITE,
  configurarAmbienteCliente,
  respostaPendente,
  textos,
  tocar,
  type AmbienteCliente,
} from '../shared/testing/ambiente-cliente';
import { carregarMarcacoesHostis, silenciarAvisosSanitizador } from '../../../testing/amostras-hostis';
import { conferirMarcacaoInerte } from '../../../testing/marcacao-inerte';
import { ImovelPage } from './imovel.page';
import { respostaImovel } from './testing/resposta-imovel';

const URL = 'locador_imovel.php/exibe/';
const ENDERECO = 'Rua das Acácias, 120, Apto 31, Centro, Porto Alegre, RS';

describe('ImovelPage', () => {
  let ambiente: AmbienteCliente;
  let fixture: ComponentFixture<ImovelPage>;
  let tela: HTMLElement;
  let abrirJanela: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    ChamadasRegistradas.limpar();
    abrirJanela = vi.spyOn(window, 'open').mockReturnValue(null);
    ambiente = configurarAmbienteCliente([ImovelPage]);
    TestBed.configureTestingModule({
      imports: [LinksConteudoDirective, SliderDirective],
    });
    ambiente.parametros = { codigoImovel: 88 };
    ambiente.servidor.responder(URL, respostaImovel());
  });

  afterEach(() => {
    fixture?.destroy();
    abrirJanela.mockRestore();
    vi.useRealTimers();
  });

  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(ImovelPage);
    tela = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await concluir();
  }

  async function concluir(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const carregando = () => tela.querySelector('.carregando ion-spinner') !== null;
  const valores = (caixa: string) => textos(tela, `.${caixa} .valor`);

  it('asks for the property of its code, with a spinner until the reply', async () => {
    const pendente = respostaPendente();
    ambiente.servidor.responder(URL, () => pendente.promessa);
    await abrir();

    expect(carregando()).toBe(true);
    expect(tela.querySelector('.imovel')).toBeNull();
    expect(ambiente.servidor.chamadasPara(URL).map((c) => c.url.split('?')[0])).toEqual([
      `${URL_SITE}/tessal_include/api/app_area_cliente/locador_imovel.php/exibe/88`,
    ]);
    expect(textos(tela, 'ion-title')).toEqual(['Imóvel']);

    pendente.responder(respostaImovel());
    await concluir();
    expect(carregando()).toBe(false);
  });

  it('shows the photos, the property box, rent and sale details, description, counts and features', async () => {
    await abrir();

    const fotos = Array.from(tela.querySelectorAll('swiper-container.fotos swiper-slide img'));
    expect(fotos.map((img) => img.getAttribute('src'))).toEqual([
      'https://fotos.example/88-1.jpg',
      'https://fotos.example/88-2.jpg',
    ]);
    expect(textos(tela, '.imovel-dados > *')).toEqual(['Apartamento', 'Ref.: AP-0088', ENDERECO]);
    expect(textos(tela, '.botao-mapa')).toEqual(['MAPA']);
    expect(tela.querySelector('.botao-mapa img')?.getAttribute('src')).toBe('assets/icon-gps.png');
    expect(textos(tela, '.titulo-caixa')).toEqual([
      'Detalhes de Locação',
      'Detalhes de Venda',
      'Informações',
    ]);
    expect(valores('locacao')).toEqual([
      'SITUAÇÃO DISPONÍVEL',
      'VALOR 1.500,00',
      'CONDOMÍNIO 420,50',
      'IPTU -',
    ]);
    expect(valores('venda')).toEqual(['SITUAÇÃO INDISPONÍVEL', 'VALOR 350.000,00']);
    expect(tela.querySelector('.locacao strong')?.className).toBe('disponivel');
    expect(tela.querySelector('.venda strong')?.className).toBe('indisponivel');
    expect(tela.querySelector('.descricao')?.innerHTML).toBe('Apartamento de frente.<br>Sol da manhã.');
    expect(valores('contagens')).toEqual(['DORM. 3', 'SUÍTES 1', 'LAZER 2', 'BANH. 2']);
    expect(textos(tela, '.itens .item')).toEqual(['Churrasqueira', 'Piscina']);
    expect(textos(tela, 'ion-footer ion-button')).toEqual(['Ocorrências', 'Ações', 'Documentos']);
  });

  it('shows no slides without photos, "-" for a zero rent, and hides zero counts and an empty feature list', async () => {
    ambiente.servidor.responder(
      URL,
      respostaImovel(
        { vlr_loc: '0.00', sit_loc: 0, dorms: 0, suites: '0', lazer: 0, banheiros: '0', itens: [] },
        [],
      ),
    );
    await abrir();

    expect(tela.querySelector('swiper-container')).toBeNull();
    expect(valores('locacao').slice(0, 2)).toEqual(['SITUAÇÃO INDISPONÍVEL', 'VALOR -']);
    expect(tela.querySelector('.contagens')).toBeNull();
    expect(tela.querySelector('.itens')).toBeNull();
  });

  it('hands the address line to the map navigator', async () => {
    await abrir();

    tocar(tela, 'MAPA');
    await concluir();

    expect(ChamadasRegistradas.lista).toEqual([{ facility: 'mapNavigator', args: [ENDERECO] }]);
    expect(abrirJanela).toHaveBeenCalledWith(
      `https://www.openstreetmap.org/search?query=${encodeURIComponent(ENDERECO)}`,
      '_blank',
      'noopener',
    );
  });

  it('offers no map without an address to go to', async () => {
    const semEndereco = {
      end: '',
      end_num: null,
      end_comp: ' ',
      end_bairro: '',
      end_cidade: null,
      end_estado: '',
    };
    ambiente.servidor.responder(URL, respostaImovel(semEndereco));
    await abrir();

    expect(tela.querySelector('.imovel')).not.toBeNull();
    expect(tela.querySelector('.botao-mapa')).toBeNull();
    expect(ChamadasRegistradas.lista).toEqual([]);
  });

  it('opens the tickets as owner, the actions and the documents with the contract parts 0', async () => {
    await abrir();

    tocar(tela, 'Ocorrências');
    tocar(tela, 'Ações');
    tocar(tela, 'Documentos');

    expect(ambiente.navegacao.navigateForward.mock.calls).toEqual([
      [
        'ocorrencias',
        {
          tipoAcesso: TipoCliente.PROPRIETARIO,
          codigoImovel: 88,
          tipoImovel: 'Apartamento',
          referenciaImovel: 'AP-0088',
          enderecoImovel: ENDERECO,
        },
      ],
      ['acoes', { codigoImovel: 88 }],
      [
        'documentos',
        {
          tipoCliente: TipoCliente.LOCADOR,
          codigoImovel: 88,
          codContrato: 0,
          seqContrato: 0,
          digContrato: 0,
        },
      ],
    ]);
  });

  it.each([
    ['a failed request', new Error('Falha na comunicação com o servidor.')],
    ['an unreadable reply', JSON.stringify({ fotos: [] })],
  ])('shows %s on the error button, ends the spinner and draws no property', async (_caso, resposta) => {
    ambiente.servidor.responder(URL, resposta);
    await abrir();

    expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
    expect(carregando()).toBe(false);
    expect(tela.querySelector('.imovel')).toBeNull();
    expect(textos(tela, 'ion-footer ion-button')).toHaveLength(3);
  });

  it('ends the refresher after 1000 ms, then reloads the same property, whatever the parameters hold now', async () => {
    await abrir();
    ambiente.parametros = { codigoImovel: 99 };
    ambiente.servidor.responder(URL, respostaImovel({ tipo: 'Casa' }, []));
    const complete = vi.fn().mockResolvedValue(undefined);

    const recarga = fixture.componentInstance.recarregar({ target: { complete } } as never);
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await recarga;
    fixture.detectChanges();

    expect(complete).toHaveBeenCalledTimes(1);
    expect(ambiente.servidor.chamadasPara(URL).map((c) => c.url.split('?')[0].split('/').pop())).toEqual([
      '88',
      '88',
    ]);
    expect(textos(tela, '.imovel-tipo')).toEqual(['Casa']);
    expect(tela.querySelector('swiper-container')).toBeNull();
  });

  it('keeps the property shown when a reload fails', async () => {
    await abrir();
    ambiente.servidor.responder(URL, new Error('Falha na comunicação com o servidor.'));
    const complete = vi.fn().mockResolvedValue(undefined);

    const recarga = fixture.componentInstance.recarregar({ target: { complete } } as never);
    await vi.advanceTimersByTimeAsync(1000);
    await recarga;
    fixture.detectChanges();

    expect(ambiente.exibirErro).toHaveBeenCalledTimes(1);
    expect(textos(tela, '.imovel-tipo')).toEqual(['Apartamento']);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('drops a pending reload when the page is left, ending the refresher', async () => {
    await abrir();
    const complete = vi.fn().mockResolvedValue(undefined);

    const recarga = fixture.componentInstance.recarregar({ target: { complete } } as never);
    fixture.componentInstance.ionViewWillLeave();
    await recarga;

    expect(vi.getTimerCount()).toBe(0);
    expect(ambiente.servidor.chamadasPara(URL)).toHaveLength(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it("opens the firm's property links in the app and other links in the system browser", async () => {
    const descricao =
      'Veja <a href="https://imob.example.com/tudo-imovel.php?codigo=4521">o vizinho</a> e ' +
      '<a href="https://outro.example.org/planta">a planta</a>.';
    ambiente.servidor.responder(URL, respostaImovel({ descricao }));
    await abrir();

    tela.querySelectorAll<HTMLElement>('.descricao a').forEach((link) => link.click());

    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('busca-imovel', { codigo: '4521' });
    expect(ambiente.navegacao.openExternalLink).toHaveBeenCalledWith('https://outro.example.org/planta');
  });

  it('renders hostile markup in the description without anything able to run', async () => {
    silenciarAvisosSanitizador();
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    ambiente.servidor.responder(URL, respostaImovel({ descricao: carregarMarcacoesHostis().join('\n') }));
    await abrir();

    conferirMarcacaoInerte(tela.querySelector('.descricao') as HTMLElement);
    expect(alerta).not.toHaveBeenCalled();
    expect(ambiente.navegacao.openExternalLink.mock.calls.flat().every((url) => /^https?:/.test(url))).toBe(
      true,
    );
  });
});
