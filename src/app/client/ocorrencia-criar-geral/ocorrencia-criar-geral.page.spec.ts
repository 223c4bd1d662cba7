/*
 * Drives the start page, mounted through its own module, against a stubbed server, navigation and
 * clock, and checks what it asks, shows and opens. A test sets the reply, mounts the page with
 * `abrir` and lets it settle; the refresh tests then set a second reply before pulling the list
 * down. The environment records requests as well as the order of overlay, navigation and error
 * events, so sequence is checked along with outcome.
 */
import { TestBed } from '@angular/core/testing';

import { TipoAcesso } from '../../core/enums';
import { RotulosOcorrencia } from '../../core/session/rotulos-ocorrencia';
import {
  criarAmbienteOcorrencias,
  montarPagina,
  type AmbienteOcorrencias,
} from '../shared/testing/ambiente-ocorrencias';
import {
  RECUSA,
  URL_CRIACAO,
  linhaContrato,
  linhaImovel,
  linhas,
} from '../ocorrencia-criar/testing/respostas-criacao';
import { OcorrenciaCriarGeralPageModule } from './ocorrencia-criar-geral.module';
import { OcorrenciaCriarGeralPage } from './ocorrencia-criar-geral.page';

/**
 * `JSON.stringify` drops keys whose value is undefined, so a count left out gives a reply without
 * that list: `parametros(2)` brings contracts and no `imoveis` key at all.
 */
const parametros = (contratos?: number, imoveis?: number) =>
  JSON.stringify({
    contratos: contratos === undefined ? undefined : linhas(contratos, linhaContrato),
    imoveis: imoveis === undefined ? undefined : linhas(imoveis, linhaImovel),
  });

describe('OcorrenciaCriarGeralPage', () => {
  let ambiente: AmbienteOcorrencias;

  beforeEach(() => {
    // Faked before the page exists, so that the refresh pause and the fade run on the test's
    // clock.
    vi.useFakeTimers();
    // In lower case on purpose: the page capitalises the first letter, so the expected texts read
    // "Chamado".
    RotulosOcorrencia.rotuloOcorrencia = 'chamado';
    ambiente = criarAmbienteOcorrencias();
    TestBed.configureTestingModule({ imports: [OcorrenciaCriarGeralPageModule] });
  });

  afterEach(() => {
    // The word is static and outlives the test, so it is put back to empty for whatever runs next.
    RotulosOcorrencia.rotuloOcorrencia = '';
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function abrir(resposta: string | Error) {
    // The reply has to be in place before mounting, because the page sends its request from
    // `ngOnInit`.
    ambiente.servidor.responder(URL_CRIACAO.parametros, resposta);
    const tela = montarPagina(OcorrenciaCriarGeralPage);
    await tela.assentar();
    return tela;
  }

  /** Pulls the list down; yields the refresher's `complete`. */
  function puxar(tela: Awaited<ReturnType<typeof abrir>>) {
    // Put on the element itself, so that code ending the refresh through the event's target
    // reaches this spy.
    const complete = vi.fn().mockResolvedValue(undefined);
    const refresher = tela.achar('ion-refresher') as HTMLElement;
    Object.assign(refresher, { complete });
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    return complete;
  }

  const entradas = (tela: Awaited<ReturnType<typeof abrir>>) => tela.textos('ion-item.opcao');

  describe('building', () => {
    it("asks the client's contracts and properties under the overlay, then offers them", async () => {
      const tela = await abrir(parametros(2, 1));

      expect(ambiente.servidor.chamadas.map((c) => c.url.split('?')[0])).toEqual([
        'https://lumeira.example.com/tessal_include/api/app_area_cliente/ocorrencias_adiciona_parametros.php/lista/42',
      ]);
      // The overlay goes up once and comes down once, with no navigation in between, since both
      // lists arrived.
      expect(ambiente.ordem).toEqual(['carregando', 'carregado']);
      expect(tela.pagina.titulo).toBe('Criar Chamado');
      expect(tela.achar('ion-title')?.textContent).toBe('Criar Chamado');
      // An item's text includes its badge, hence the leading count; the last entry has no list and
      // so no number.
      expect(entradas(tela)).toEqual([
        '2 Abrir Chamado para o Contrato',
        '1 Abrir Chamado para o Imóvel',
        'Outras Opções',
      ]);
      expect(tela.textos('ion-item.opcao ion-badge')).toEqual(['2', '1']);
      expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
    });

    it('shows "+9" on the badge of ten contracts and 9 on that of nine properties', async () => {
      const tela = await abrir(parametros(10, 9));
      expect(tela.textos('ion-item.opcao ion-badge')).toEqual(['+9', '9']);
    });

    it('opens each entry with its list or the general access', async () => {
      const tela = await abrir(parametros(2, 1));

      // Navigation is a mock, so the page stays mounted and the three entries can be clicked one
      // after another.
      for (const item of tela.todos('ion-item.opcao')) item.click();

      expect(ambiente.navegacao.navigateForward.mock.calls).toEqual([
        ['ocorrencia-criar-contratos', { contratos: tela.pagina.contratos }],
        ['ocorrencia-criar-imoveis', { imoveis: tela.pagina.imoveis }],
        ['ocorrencia-criar', { tipoAcesso: TipoAcesso.GERAL }],
      ]);
      // The choosers get the page's own lists, not copies.
      const [contratos, imoveis] = ambiente.navegacao.navigateForward.mock.calls.map(([, dados]) => dados);
      expect(contratos?.['contratos']).toBe(tela.pagina.contratos);
      expect(imoveis?.['imoveis']).toBe(tela.pagina.imoveis);
      // Rules out the identity checks above passing on lists that were never filled.
      expect([tela.pagina.contratos.length, tela.pagina.imoveis.length]).toEqual([2, 1]);
    });

    it.each([
      ['an empty reply', ''],
      ['a reply without lists', '{}'],
      ['lists sent as null', '{"contratos":null,"imoveis":null}'],
    ])('with %s goes straight to the form, staying beneath it', async (_caso, resposta) => {
      const tela = await abrir(resposta);

      // The form opens while the overlay is still up: the reply is applied inside the load, and
      // `construir` removes the overlay only after that.
      expect(ambiente.ordem).toEqual(['carregando', 'abrir ocorrencia-criar', 'carregado']);
      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('ocorrencia-criar', {
        tipoAcesso: TipoAcesso.GERAL,
      });
      expect(entradas(tela)).toEqual(['Outras Opções']);
    });

    // An empty list is not an absent one: `[]` counts as a list the reply brought, so the form
    // does not open by itself.
    it('with both lists empty offers only the other matters', async () => {
      const tela = await abrir('{"contratos":[],"imoveis":[]}');

      expect(entradas(tela)).toEqual(['Outras Opções']);
      expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
    });

    it('reads "Criar " alone and entries without the word before the home has loaded it', async () => {
      RotulosOcorrencia.rotuloOcorrencia = '';
      const tela = await abrir(parametros(1, 1));

      expect(tela.pagina.titulo).toBe('Criar ');
      // The entry's own text has two spaces where the word is missing, "Abrir  para o Contrato";
      // read back from the page it has one.
      expect(entradas(tela)).toEqual(['1 Abrir para o Contrato', '1 Abrir para o Imóvel', 'Outras Opções']);
    });

    // The first case fails in the request itself, the other two while its reply is being read; the
    // page handles them in the same catch.
    it.each([
      [
        'the request fails',
        new Error('Falha na comunicação com o servidor.'),
        'Falha na comunicação com o servidor.',
      ],
      ['the reply is not JSON', '<html>', 'Resposta inválida do servidor.'],
      ['the web service refuses', RECUSA, 'Sessão expirada.'],
    ])(
      'when %s, removes the overlay, shows the failure and keeps the other matters',
      async (_caso, resposta, erro) => {
        const tela = await abrir(resposta);

        // The overlay's removal is awaited before the error is shown, so the message does not
        // appear while the overlay is up.
        expect(ambiente.ordem).toEqual(['carregando', 'carregado', `erro: ${erro}`]);
        // This entry comes from the initial value of `opcoes`, as a failed load never reaches
        // `aplicar`.
        expect(entradas(tela)).toEqual(['Outras Opções']);
        expect(ambiente.navegacao.navigateForward).not.toHaveBeenCalled();
      },
    );
  });

  describe('pull-to-refresh', () => {
    it('asks again after a second, fades the list out, rebuilds it, ends and fades it back in', async () => {
      const tela = await abrir(parametros(1));
      ambiente.servidor.responder(URL_CRIACAO.parametros, parametros(3, 2));

      const complete = puxar(tela);
      // One millisecond short of the pause: the only request so far is the one from the first
      // load.
      await tela.assentar(999);
      expect(ambiente.servidor.chamadasPara(URL_CRIACAO.parametros)).toHaveLength(1);

      // At 1000 ms the second request goes out and its reply starts the fade; the refresher is
      // still held open.
      await tela.assentar(1);
      expect(ambiente.servidor.chamadasPara(URL_CRIACAO.parametros)).toHaveLength(2);
      expect(tela.achar('ion-list.opcoes')?.classList).toContain('esmaecida');
      expect(complete).not.toHaveBeenCalled();

      // The rest of the fade, 400 ms as in `ESMAECER_MS`, after which the new entries replace the
      // old ones and the list shows again.
      await tela.assentar(400);
      expect(entradas(tela)).toEqual([
        '3 Abrir Chamado para o Contrato',
        '2 Abrir Chamado para o Imóvel',
        'Outras Opções',
      ]);
      expect(complete).toHaveBeenCalledOnce();
      expect(tela.achar('ion-list.opcoes')?.classList).not.toContain('esmaecida');
      // Still just the pair from the first load: a refresh shows no overlay.
      expect(ambiente.ordem).toEqual(['carregando', 'carregado']);
    });

    it('goes on to the form when the lists are gone', async () => {
      const tela = await abrir(parametros(1));
      ambiente.servidor.responder(URL_CRIACAO.parametros, '{}');

      const complete = puxar(tela);
      // The 1000 ms pause plus the 400 ms fade.
      await tela.assentar(1400);

      expect(ambiente.navegacao.navigateForward).toHaveBeenCalledWith('ocorrencia-criar', {
        tipoAcesso: TipoAcesso.GERAL,
      });
      expect(entradas(tela)).toEqual(['Outras Opções']);
      expect(complete).toHaveBeenCalledOnce();
    });

    // A refused reply throws while it is being read, before the fade starts and before `aplicar`,
    // so the old entries stay. The error is caught inside the refresh callback, which lets the
    // refresher end as usual.
    it('keeps the entries shown, shows the failure and ends the refresher when it fails', async () => {
      const tela = await abrir(parametros(2));
      ambiente.servidor.responder(URL_CRIACAO.parametros, RECUSA);

      const complete = puxar(tela);
      await tela.assentar(1400);

      expect(ambiente.exibirErro).toHaveBeenCalledOnce();
      expect(entradas(tela)).toEqual(['2 Abrir Chamado para o Contrato', 'Outras Opções']);
      expect(complete).toHaveBeenCalledOnce();
      expect(tela.achar('ion-list.opcoes')?.classList).not.toContain('esmaecida');
    });

    it('asks nothing when the page is left during the pause', async () => {
      const tela = await abrir(parametros(2));

      const complete = puxar(tela);
      // Called by hand, since no real navigation takes place here to trigger the hook.
      tela.pagina.ionViewWillLeave();
      await tela.assentar(1400);

      // The one request is the first load's; the refresher must still be ended, or it would stay
      // open on a page kept beneath another.
      expect(ambiente.servidor.chamadasPara(URL_CRIACAO.parametros)).toHaveLength(1);
      expect(complete).toHaveBeenCalledOnce();
      // Leaving must not strand the pause's timer.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
