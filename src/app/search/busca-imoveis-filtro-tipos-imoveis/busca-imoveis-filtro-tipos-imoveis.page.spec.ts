/*
 * Exercises the property-type picker through its module against a scripted server reply: the
 * grouped ticks, the result handed back and two ways the load can fail. A test scripts the reply
 * first and then calls abrir, which sets the navigation parameters before mounting because the
 * page reads them while it is constructed. Ticks and clicks go through the DOM, and the page
 * settles before anything is checked.
 */
import { envelope, montarPagina } from '../../client/shared/testing/ambiente-ocorrencias';
import { FalhaHttp } from '../../core/platform/http/falha-http';
import { criarAmbienteOpcoes } from '../opcoes-filtro/testing/ambiente-opcoes';
import type { TipoImovelSelecionado } from '../shared';
import { BuscaImoveisFiltroTiposImoveisPageModule } from './busca-imoveis-filtro-tipos-imoveis.module';
import { BuscaImoveisFiltroTiposImoveisPage } from './busca-imoveis-filtro-tipos-imoveis.page';

const TIPOS = 'tipo/obter_todos_tipos_imovel.php';
/**
 * The two Residencial rows are separated by a Comercial one, so the order Apartamento, Casa, Sala
 * expected below comes from grouping by parent and not from the order of the reply.
 */
const RESPOSTA = envelope(true, [
  { id: 10, tipo_nome: 'Apartamento', id_tipo_mae: 1, tipo_mae_nome: 'Residencial' },
  { id: 20, tipo_nome: 'Sala', id_tipo_mae: 2, tipo_mae_nome: 'Comercial' },
  { id: 11, tipo_nome: 'Casa', id_tipo_mae: 1, tipo_mae_nome: 'Residencial' },
]);

describe('BuscaImoveisFiltroTiposImoveisPage', () => {
  let ambiente: ReturnType<typeof criarAmbienteOpcoes>;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = criarAmbienteOpcoes(BuscaImoveisFiltroTiposImoveisPageModule);
  });

  afterEach(() => vi.useRealTimers());

  async function abrir(selecionados: TipoImovelSelecionado[] = []) {
    ambiente.parametros = { selecionados };
    const tela = montarPagina(BuscaImoveisFiltroTiposImoveisPage);
    await tela.assentar();
    return {
      ...tela,
      async marcar(nome: string, checked = true) {
        const caixa = tela.todos('ion-checkbox').find((elemento) => elemento.textContent?.trim() === nome);
        // The tick travels in detail.checked, as in Ionic's own event. A name that matches no box
        // does nothing here.
        caixa?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
        await tela.assentar();
      },
      async selecionar() {
        tela.achar('ion-footer .selecionar')?.click();
        await tela.assentar();
        return ambiente.parametros?.['tiposImoveis'];
      },
    };
  }

  it('shows every type under its parent, with the chosen ones ticked', async () => {
    ambiente.servidor.responder(TIPOS, RESPOSTA);

    // The chosen code is the text "11" and the reply holds the number 11, so the tick on Casa
    // shows that the two match.
    const tela = await abrir([{ codigo_tipo: '11', codigo_tipo_mae: 1, tipo: 'Residencial / Casa' }]);

    expect(tela.textos('ion-title')).toEqual(['Tipos de Imóveis']);
    expect(tela.textos('ion-item-divider')).toEqual(['Residencial', 'Comercial']);
    expect(tela.textos('ion-checkbox')).toEqual(['Apartamento', 'Casa', 'Sala']);
    expect(
      tela.todos('ion-checkbox').map((caixa) => (caixa as unknown as { checked: boolean }).checked),
    ).toEqual([false, true, false]);
    expect(tela.achar('ion-searchbar')).toBeNull();
    expect(tela.achar('ion-spinner')).toBeNull();
  });

  it('hands back each ticked type with its parent’s code and the parent and type names', async () => {
    ambiente.servidor.responder(TIPOS, RESPOSTA);
    // Code 99 is not in the reply, yet it must come back untouched, ahead of the newly ticked
    // types.
    const tela = await abrir([{ codigo_tipo: 99, codigo_tipo_mae: 9, tipo: 'Rural / Sítio' }]);

    await tela.marcar('Apartamento');
    await tela.marcar('Casa');
    await tela.marcar('Sala');
    // Ticking and then unticking Sala must leave no trace of it in the result.
    await tela.marcar('Sala', false);

    expect(await tela.selecionar()).toEqual([
      { codigo_tipo: 99, codigo_tipo_mae: 9, tipo: 'Rural / Sítio' },
      { codigo_tipo: 10, codigo_tipo_mae: 1, tipo: 'Residencial / Apartamento' },
      { codigo_tipo: 11, codigo_tipo_mae: 1, tipo: 'Residencial / Casa' },
    ]);
    expect(ambiente.navegacao.navigateBackPage).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refusal with its message', envelope(false, null, 'Tipos indisponíveis'), 'Tipos indisponíveis'],
    ['a failed request', new FalhaHttp('Falha de rede'), 'Falha de rede'],
  ])('shows %s on the error button and ends the loading mark', async (_caso, resposta, texto) => {
    ambiente.servidor.responder(TIPOS, resposta);

    const tela = await abrir();

    expect((ambiente.exibirErro.mock.calls[0][0] as Error).message).toContain(texto);
    expect(tela.achar('ion-spinner')).toBeNull();
  });
});
