/*
 * Checks the property picker through its rendered page: what each row shows and where a tap leads.
 * The environment and its parameters are set up afresh before each test, and before the page is
 * mounted, because the page reads the property list just once, while its fields are initialised.
 */
import { TestBed } from '@angular/core/testing';

import { TipoAcesso } from '../../core/enums';
import {
  criarAmbienteOcorrencias,
  montarPagina,
  type AmbienteOcorrencias,
} from '../shared/testing/ambiente-ocorrencias';
import { itemImovelCriacao } from '../ocorrencia-criar-geral/parametros-criacao';
import { linhaImovel } from '../ocorrencia-criar/testing/respostas-criacao';
import { OcorrenciaCriarImoveisPageModule } from './ocorrencia-criar-imoveis.module';
import { OcorrenciaCriarImoveisPage } from './ocorrencia-criar-imoveis.page';

describe('OcorrenciaCriarImoveisPage', () => {
  let ambiente: AmbienteOcorrencias;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = criarAmbienteOcorrencias();
    // The second property has an empty foto, so one row shows its own picture and the other has to
    // fall back to the bundled image.
    ambiente.parametros = { imoveis: [linhaImovel(1), linhaImovel(2, { foto: '' })].map(itemImovelCriacao) };
    TestBed.configureTestingModule({ imports: [OcorrenciaCriarImoveisPageModule] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function abrir() {
    const tela = montarPagina(OcorrenciaCriarImoveisPage);
    await tela.assentar();
    return tela;
  }

  it('shows each property with its picture, reference, type and address', async () => {
    const tela = await abrir();

    expect(tela.achar('ion-title')?.textContent).toBe('Selecione o Imóvel');
    expect(tela.textos('ion-item.imovel')).toEqual([
      'referência SL-1 Comercial Sala Av. Brasil, 1, Centro, Porto Alegre, RS',
      'referência SL-2 Comercial Sala Av. Brasil, 2, Centro, Porto Alegre, RS',
    ]);
    expect(tela.todos('ion-item.imovel img').map((img) => img.getAttribute('src'))).toEqual([
      'https://fotos.example/i1.jpg',
      './assets/sem_imagem.png',
    ]);
  });

  it("a tap on a property opens the form for it under the landlord's access", async () => {
    const tela = await abrir();

    // Taps the second row, not the first: a handler that ignored its row and sent the first
    // property would then fail on the code 502.
    tela.todos('ion-item.imovel')[1].click();

    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledExactlyOnceWith('ocorrencia-criar', {
      tipoAcesso: TipoAcesso.LOCADOR,
      codigoImovel: 502,
    });
  });
});
