/*
 * Runs the broker's chat with its real module against a fake server, with fake timers, alerts and
 * dialer. `beforeEach` logs a broker in and prepares an order he may work on; a test changes that
 * reply with `responderOrdem` if it needs to, then mounts the page with `abrir`. Results are read
 * from the drawn text, the calls the fake server received and the options collected in `alertas`.
 * The cases cover opening and polling, the next action, sending, WhatsApp contacts and phone
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, PopoverController } from '@ionic/angular/standalone';
import type { AlertButton, AlertInput } from '@ionic/angular/standalone';

import {
  criarAmbienteOcorrencias,
  envelope,
  montarPagina,
  URL_SITE,
  type AmbienteOcorrencias,
} from '../../client/shared/testing/ambiente-ocorrencias';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { Log } from '../../core/logging/log';
import { TelaSemPermissaoService } from '../../core/pages/sem-permissao/tela-sem-permissao.service';
import { Discador } from '../../core/platform/dialer/discador';
import { Usuario } from '../../core/session/usuario';
import { UsuarioLogado } from '../../core/session/usuario-logado';
import { ImovelSelecionado } from '../../search/shared';
import { OrdemAtendimentoCorretorPageModule } from './ordem-atendimento-corretor.module';
import { OrdemAtendimentoCorretorPage } from './ordem-atendimento-corretor.page';
import { tabelaImovel } from './tabela-imovel';
import { ACESSO_COMPLETO } from './testing/acesso-resposta';

const URL = {
  ordem: 'ordem_atendimento_dados_corretor.php',
  historico: 'ordem_atendimento_releases.php',
  temperaturas: 'obter_temperaturas.php',
  envio: 'adicionar_release_corretor.php',
  atualizacoes: 'obter_atualizacoes_releases_lead.php',
  presenca: 'obter_usuario_atividade.php',
};

/**
 * Full rights except the lead's data, so the title starts as the first name and a send can be seen
 * to open the data.
 */
const ACESSO = { ...ACESSO_COMPLETO, dados_lead: false };

/**
 * The next action lies far ahead, so it passes the check for past dates. Of the five phone fields
 * two are filled, a landline and a mobile: calling has to ask which one, while WhatsApp finds a
 * single candidate.
 */
const DADOS = {
  id: 3007,
  cliente_nome: 'Helena Souza Lima',
  foto_cliente: '',
  id_cliente: 103,
  locacao_venda: 'L',
  valor: '3200.00',
  metragem: '100',
  dormitorios: '3',
  garagens: '2',
  tempe_cor: '',
  aberta_fechada: 'ABERTA',
  imoveis: [{ id_imovel: 7011 }],
  proxima_acao_data: '2099-01-10 10:00:00',
  fone: '(51) 3333-1010',
  fone_2: '',
  fone_residencial: '',
  celular: '(51) 99999-3030',
  celular_2: '',
};

/**
 * The part of an alert's options that the tests read back.
 */
interface AlertaCriado {
  header: string;
  message?: string;
  inputs?: AlertInput[];
  buttons?: (AlertButton | string)[];
}

describe('OrdemAtendimentoCorretorPage', () => {
  let ambiente: AmbienteOcorrencias;
  let alertas: AlertaCriado[];
  const ligar = vi.fn();

  beforeEach(() => {
    // The page waits 100 ms before its first scroll and polls every 3 seconds; with fake timers
    // `assentar` gets past both without real waiting.
    vi.useFakeTimers();
    vi.spyOn(Log, 'alerta').mockImplementation(() => undefined);
    vi.spyOn(Log, 'info').mockImplementation(() => undefined);
    ambiente = criarAmbienteOcorrencias();
    // The broker has two codes: messages are sent under `idColaborador`, the typing notices under
    // `idCliente`.
    UsuarioLogado.adicionarUsuario(
      Object.assign(new Usuario(), { id: 1, idCliente: 105, idColaborador: 7, fotoUsuario: 'eu.jpg' }),
    );
    ambiente.parametros = { codigo: 3007 };
    responderOrdem();
    // The history starts empty. The send's reply has `||||<p>` after its envelope, so each test
    // that sends also proves that the page can read a reply with such a tail.
    ambiente.servidor
      .responder(URL.historico, envelope(true, { total_releases: 0, releases: [] }))
      .responder(URL.temperaturas, envelope(true, [{ id: 3, nome: 'Quente', cor: '#eb5757' }]))
      .responder(URL.atualizacoes, envelope(true, { novos_releases: [], releases_lidos: [] }))
      .responder(URL.presenca, envelope(true, { online: '1' }))
      .responder(
        URL.envio,
        `${envelope(true, { id_oa_release: 900, data_hora_release: '2099-01-01 09:00:00' })}||||<p>`,
      );
    alertas = [];
    ligar.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [OrdemAtendimentoCorretorPageModule],
      providers: [
        { provide: Discador, useValue: { ligar } },
        { provide: PopoverController, useValue: { create: vi.fn() } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (opcoes: AlertaCriado) => {
              // Nothing is drawn: the options are kept, and `acionar` later presses a button by
              // calling its handler.
              alertas.push(opcoes);
              return { present: vi.fn().mockResolvedValue(undefined), isConnected: true };
            }),
          },
        },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.inject(TelaSemPermissaoService).ocultar();
  });

  // Must come before `abrir`, since the page asks for its order while it is being built.
  function responderOrdem(acesso: object = ACESSO, dados: object = DADOS): void {
    ambiente.servidor.responder(URL.ordem, envelope(true, { acesso, dados }));
  }

  async function abrir() {
    const tela = montarPagina(OrdemAtendimentoCorretorPage);
    // The toolkit's scrolling content is not drawn here.
    vi.spyOn(tela.pagina, 'rolarMensagensParaFinal').mockResolvedValue(undefined);
    // 200 ms outlasts the 100 ms pause before the first scroll, so the page is fully built, yet
    // stays well short of the first 3-second poll.
    await tela.assentar(200);
    return tela;
  }

  const corpoEnvio = () => ambiente.servidor.chamadasPara(URL.envio).map((c) => c.parametros);

  // Leaving out `valor` stands for pressing the button with no option chosen. The handler's own
  // result is returned.
  function acionar(alerta: AlertaCriado, botao: string, valor?: string): unknown {
    const encontrado = alerta.buttons?.find((b) => typeof b !== 'string' && b.text === botao) as AlertButton;
    return encontrado.handler?.(valor);
  }

  it('shows only the first name and the order until the lead is open, then polls every 3 seconds', async () => {
    const tela = await abrir();

    expect(tela.textos('ion-title .titulo')).toEqual(['Helena']);
    expect(tela.textos('.faixa .item')).toEqual(['N. Ordem 3007', 'Locação']);
    expect(tela.achar('#chat-mensagem')).not.toBeNull();
    expect(tela.achar('.carregando')).toBeNull();
    expect(tela.textos('.disco-proxima-acao')).toEqual(['10 JAN']);
    // Counted after opening, so that whatever was asked during the build does not count as a poll.
    const atualizacoes = ambiente.servidor.chamadasPara(URL.atualizacoes).length;

    await tela.assentar(3000);

    expect(ambiente.servidor.chamadasPara(URL.atualizacoes)).toHaveLength(atualizacoes + 1);
  });

  // The refusal marks the page, shows the overlay and is thrown again; `construir` then reports it
  // and returns before the poll starts and before `carregando` is cleared, which is why the
  // spinner is still there at the end.
  it('covers a refused order with the no-permission overlay and never polls', async () => {
    responderOrdem({ ...ACESSO, exibir: false });
    const tela = await abrir();
    // Long enough for three polls, had any been started.
    await tela.assentar(10_000);

    expect(TestBed.inject(TelaSemPermissaoService).mensagem()).toBe(
      'Infelizmente você não tem mais permissão para acessar essas informações',
    );
    expect(ambiente.exibirErro).toHaveBeenCalledWith(
      expect.objectContaining({ erroTipo: ErroTipo.ACESSO, message: 'Sem Permissão' }),
    );
    expect(ambiente.servidor.chamadasPara(URL.presenca)).toEqual([]);
    expect(ambiente.servidor.chamadasPara(URL.atualizacoes)).toEqual([]);
    expect(tela.achar('.carregando')).not.toBeNull();
  });

  it('opens the date and time pickers from their fields and shows what each chose', async () => {
    const tela = await abrir();
    const [campoData, campoHora] = tela.todos('.proxima-acao .campo');
    const [modalData, modalHora] = tela.todos('ion-modal') as (HTMLElement & { isOpen: boolean })[];
    const [data, hora] = tela.todos('ion-datetime') as (HTMLElement & { min: string; max: string })[];
    // Sends the event the picker itself would send, so the template's binding and `valorSeletor`
    // are both exercised.
    const escolher = async (seletor: HTMLElement, value: string | null) => {
      seletor.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await tela.assentar();
    };
    const ano = new Date().getFullYear();
    expect([data.min, data.max]).toEqual([`${ano}-01-01`, `${ano + 1}-12-31`]);
    expect(tela.textos('.proxima-acao .campo')).toEqual(['Data 10 JAN 2099', 'Hora 10:00']);

    campoData.click();
    await tela.assentar();
    expect([modalData.isOpen, modalHora.isOpen]).toEqual([true, false]);
    await escolher(data, '2099-12-05');
    // The modal's closing is announced by hand; without it the date picker would still count as
    // open when the time field is tapped.
    modalData.dispatchEvent(new CustomEvent('didDismiss'));
    campoHora.click();
    await tela.assentar();
    expect([modalData.isOpen, modalHora.isOpen]).toEqual([false, true]);
    await escolher(hora, '09:05');
    // A cleared picker gives null, which `valorSeletor` turns into an empty text; the field keeps
    // the 9:05 chosen just before.
    await escolher(hora, null);

    expect(tela.textos('.proxima-acao .campo')).toEqual(['Data 05 DEZ 2099', 'Hora 9:05']);
    // The badge drops the day's leading zero, which the field keeps: "5 DEZ" against "05 DEZ
    // 2099".
    expect(tela.textos('.disco-proxima-acao')).toEqual(['5 DEZ']);
  });

  // The check comes first in `enviarNovaMensagem`, so a refusal returns before the text is cleared
  // or anything is posted.
  it('refuses a past next action of a broker who may set it, keeping his text', async () => {
    responderOrdem(ACESSO, { ...DADOS, proxima_acao_data: '2020-01-10 10:00:00' });
    const tela = await abrir();
    tela.pagina.mensagem = 'Olá';

    await tela.pagina.enviarNovaMensagem();

    expect(alertas.map((a) => [a.header, a.message])).toEqual([
      ['Erro', 'A data da próxima ação não pode ser menor que a atual!'],
    ]);
    expect(corpoEnvio()).toEqual([]);
    expect(tela.pagina.mensagem).toBe('Olá');
  });

  // Without the right to set the date `validarProximaAcao` answers true at once, and the stored
  // "2020-01-10 10:00:00" goes out split into a date and a time without seconds.
  it('sends the stored next action of a broker who may not set it, past or not', async () => {
    responderOrdem(
      { ...ACESSO, definir_proxima_acao: false },
      { ...DADOS, proxima_acao_data: '2020-01-10 10:00:00' },
    );
    const tela = await abrir();
    tela.pagina.mensagem = 'Olá';

    await tela.pagina.enviarNovaMensagem();

    expect(alertas).toEqual([]);
    expect(corpoEnvio()).toEqual([
      expect.objectContaining({
        release: 'Olá',
        proxima_acao_data: '2020-01-10',
        proxima_acao_hora: '10:00',
      }),
    ]);
    // A successful send opens the lead's data, but the title was chosen once, during the build,
    // and keeps the first name.
    expect(tela.pagina.acesso.dadosLead).toBe(true);
    expect(tela.pagina.titulo).toBe('Helena');
  });

  it('records a WhatsApp contact with the site links, then the tables, and empties the attachments', async () => {
    const tela = await abrir();
    const anexos = [
      Object.assign(new ImovelSelecionado(), {
        codigo: 7011,
        referencia: '20011',
        tipoImovel: 'Casa',
        valor: '1,00',
      }),
      Object.assign(new ImovelSelecionado(), {
        codigo: 7012,
        referencia: '20012',
        tipoImovel: 'Casa',
        valor: '2,00',
      }),
    ];
    // A copy goes to the page, so `anexos` can still build the expected tables after the page has
    // let go of its own list.
    tela.pagina.anexosImoveis = [...anexos];
    tela.pagina.mensagem = 'Veja';

    await tela.pagina.acessarWhatsapp();

    const link = (referencia: string) => `${URL_SITE}/tudo-imovel.php?codigo=${referencia}`;
    // The number loses its punctuation and gains the prefix 55: "(51) 99999-3030" becomes
    // 5551999993030. The text and each link are separated by two encoded line breaks.
    expect(ambiente.navegacao.openExternalLink).toHaveBeenCalledWith(
      `https://api.whatsapp.com/send?phone=5551999993030&text=Veja%0D%0D${encodeURIComponent(link('20011'))}` +
        `%0D%0D${encodeURIComponent(link('20012'))}`,
    );
    // The record kept in the chat writes the "=" of each link as an HTML entity, unlike the
    // address opened above.
    const registro =
      `Contato via WhatsApp:<br>Veja<br>${link('20011').replace('=', '&#61;')}` +
      `<br>${link('20012').replace('=', '&#61;')}`;
    // The links are built while the properties are still attached; the send that follows adds
    // their tables and empties the list, so one message carries both.
    expect(corpoEnvio()).toEqual([
      expect.objectContaining({
        release: `${registro}<br>${tabelaImovel(anexos[0], URL_SITE)}${tabelaImovel(anexos[1], URL_SITE)}`,
      }),
    ]);
    expect(tela.pagina.anexosImoveis).toEqual([]);
    expect(tela.pagina.mensagem).toBe('');
  });

  it('says when the client has no mobile phone for WhatsApp', async () => {
    // The landline (51) 3333-1010 is still on the order, so this also shows that it does not count
    // as a WhatsApp number.
    responderOrdem(ACESSO, { ...DADOS, celular: '' });
    const tela = await abrir();

    await tela.pagina.acessarWhatsapp();

    expect(alertas.map((a) => [a.header, a.message])).toEqual([
      ['WhatsApp', 'Nenhum telefone com WhatsApp cadastrado.'],
    ]);
    expect(ambiente.navegacao.openExternalLink).not.toHaveBeenCalled();
  });

  it('calls the only phone at once, and says when there is none', async () => {
    // Only the mobile is left, so the call goes out with no question asked.
    responderOrdem(ACESSO, { ...DADOS, fone: '' });
    const tela = await abrir();
    await tela.pagina.ligar();
    expect(ligar).toHaveBeenCalledWith('(51) 99999-3030');

    // Emptied on the page itself, which spares a second mount with another order.
    tela.pagina.telefones = [];
    await tela.pagina.ligar();
    expect(alertas.map((a) => [a.header, a.message])).toEqual([
      ['Ligar', 'Não existe nenhum telefone registrado!'],
    ]);
  });

  it('asks which of several phones to call, and says when none was chosen', async () => {
    const tela = await abrir();

    await tela.pagina.ligar();
    const [escolha] = alertas;
    expect(escolha.header).toBe('Telefones');
    expect(escolha.inputs?.map((i) => i.label)).toEqual(['(51) 3333-1010', '(51) 99999-3030']);
    expect(escolha.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Não ligar', 'Ligar']);

    acionar(escolha, 'Ligar', '(51) 3333-1010');
    await tela.assentar();
    expect(ligar).toHaveBeenCalledWith('(51) 3333-1010');

    // The same alert is answered again with no phone chosen: its handler still accepts, and
    // `fazerLigacao` is the one that reports the missing choice, in a new alert at the end of the
    // list.
    acionar(escolha, 'Ligar');
    await tela.assentar();
    expect(alertas.at(-1)).toMatchObject({ header: 'Ligar', message: 'Nenhum telefone selecionado.' });
  });
});
