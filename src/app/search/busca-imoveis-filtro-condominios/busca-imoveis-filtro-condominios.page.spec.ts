/*
 * Checks what the condominium filter page adds to the shared paged list: its endpoint, texts,
 * grouping by building type and result key. Each test registers a reply, opens the page with one
 * earlier choice and reads the rendered list or the navigation parameters.
 */
import { envelope, montarPagina } from '../../client/shared/testing/ambiente-ocorrencias';
import { criarAmbienteOpcoes } from '../opcoes-filtro/testing/ambiente-opcoes';
import { BuscaImoveisFiltroCondominiosPageModule } from './busca-imoveis-filtro-condominios.module';
import { BuscaImoveisFiltroCondominiosPage } from './busca-imoveis-filtro-condominios.page';

const CONDOMINIOS = 'imoveis/buscar_condominios.php';

describe('BuscaImoveisFiltroCondominiosPage', () => {
  let ambiente: ReturnType<typeof criarAmbienteOpcoes>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The empty object leaves out both the client and the staff id, which makes the user a
    // visitor.
    ambiente = criarAmbienteOpcoes(BuscaImoveisFiltroCondominiosPageModule, {});
  });

  afterEach(() => vi.useRealTimers());

  async function abrir() {
    // Code 5 appears in no reply below, so it can only be handed back if earlier choices are kept
    // without being listed.
    ambiente.parametros = { selecionados: [{ codigo: 5, condominio: 'Ed. Antigo' }] };
    const tela = montarPagina(BuscaImoveisFiltroCondominiosPage);
    await tela.assentar();
    return tela;
  }

  it('searches as a visitor, shows the buildings under their types and hands back under "condominios"', async () => {
    ambiente.servidor.responder(
      CONDOMINIOS,
      envelope(true, {
        total: 2,
        condominios: [
          { id: 7, nome_edificio: 'Ed. Aurora', tipo_edificio: 'Edifício' },
          { id: 8, nome_edificio: 'Cond. Ipês', tipo_edificio: 'Condomínio Horizontal' },
        ],
      }),
    );

    const tela = await abrir();
    // Index 1 is Cond. Ipês, the only row of the second group.
    tela.todos('ion-checkbox')[1].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    tela.achar('ion-footer .selecionar')?.click();
    await tela.assentar();

    // Both ids go out as the text "null" for a visitor.
    expect(ambiente.servidor.chamadasPara(CONDOMINIOS)[0].parametros).toEqual({
      id_cliente: 'null',
      id_usuario: 'null',
      busca: '',
      iniciar_apartir: 0,
      total: '60',
    });
    expect(tela.elemento.querySelector('ion-searchbar')?.placeholder).toBe('Procurar Condomínios');
    expect(tela.textos('ion-item-divider ion-label')).toEqual(['Edifício', 'Condomínio Horizontal']);
    // Compares the whole object, so selecionados must no longer be among the parameters.
    expect(ambiente.parametros).toEqual({
      condominios: [
        { codigo: 5, condominio: 'Ed. Antigo' },
        { codigo: 8, condominio: 'Cond. Ipês' },
      ],
    });
  });

  it('shows "Nenhum condomínio encontrado" once a search found none', async () => {
    ambiente.servidor.responder(CONDOMINIOS, envelope(true, { total: 0, condominios: [] }));

    const tela = await abrir();

    expect(tela.textos('ion-item.vazio')).toEqual(['Nenhum condomínio encontrado']);
    expect(tela.todos('ion-item-divider')).toEqual([]);
  });
});
