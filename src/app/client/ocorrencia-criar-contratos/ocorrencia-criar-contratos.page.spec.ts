import { TestBed } from '@angular/core/testing';

import { TipoCliente } from '../../core/enums';
import {
  criarAmbienteOcorrencias,
  montarPagina,
  type AmbienteOcorrencias,
} from '../shared/testing/ambiente-ocorrencias';
import { itemContratoCriacao } from '../ocorrencia-criar-geral/parametros-criacao';
import { linhaContrato } from '../ocorrencia-criar/testing/respostas-criacao';
import { OcorrenciaCriarContratosPageModule } from './ocorrencia-criar-contratos.module';
import { OcorrenciaCriarContratosPage } from './ocorrencia-criar-contratos.page';

describe('OcorrenciaCriarContratosPage', () => {
  let ambiente: AmbienteOcorrencias;

  beforeEach(() => {
    vi.useFakeTimers();
    ambiente = criarAmbienteOcorrencias();
    TestBed.configureTestingModule({ imports: [OcorrenciaCriarContratosPageModule] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function abrir(...linhas: Record<string, unknown>[]) {
    ambiente.parametros = { contratos: linhas.map(itemContratoCriacao) };
    const tela = montarPagina(OcorrenciaCriarContratosPage);
    await tela.assentar();
    return tela;
  }

  it('shows each contract with its picture, reference, type, address, number and status', async () => {
    const tela = await abrir(
      linhaContrato(1),
      linhaContrato(2, { CtrSeq: 1, foto: '' }),
      linhaContrato(3, { CtrStatus: 'Rescindido', ctr_dt_res: '10/05/2029' }),
      linhaContrato(4, { CtrStatus: 'Em negociação' }),
    );

    expect(tela.achar('ion-title')?.textContent).toBe('Selecione o Contrato');
    expect(tela.textos('ion-item.contrato')).toEqual([
      'referência AP-1 Residencial Apartamento Rua das Flores, 1, Centro, Porto Alegre, RS 101-0-7 Ativo',
      'referência AP-2 Residencial Apartamento Rua das Flores, 2, Centro, Porto Alegre, RS 102-1-7 Apoio',
      'referência AP-3 Residencial Apartamento Rua das Flores, 3, Centro, Porto Alegre, RS 103-0-7 Rescindido 10/05/2029',
      'referência AP-4 Residencial Apartamento Rua das Flores, 4, Centro, Porto Alegre, RS 104-0-7',
    ]);
    expect(tela.todos('ion-item.contrato img').map((img) => img.getAttribute('src'))).toEqual([
      'https://fotos.example/1.jpg',
      './assets/sem_imagem.png',
      'https://fotos.example/3.jpg',
      'https://fotos.example/4.jpg',
    ]);
    const cores = tela
      .todos('ion-item.contrato ion-badge')
      .map((badge) => (badge as HTMLIonBadgeElement).color);
    expect(cores).toEqual(['success', 'medium', 'danger']);
  });

  it.each([
    [{ flag_locador: '1', flag_locatario: '1' }, TipoCliente.LOCADOR],
    [{ flag_locatario: '0', flag_beneficiario: 1 }, TipoCliente.BENEFICIARIO],
    [{}, TipoCliente.LOCATARIO],
    [{ flag_locatario: '0', flag_fiador: '1' }, TipoCliente.FIADOR],
    [{ flag_locatario: '0' }, TipoCliente.GERAL],
  ])('a tap on a contract with flags %j opens the form under role %s', async (flags, papel) => {
    const tela = await abrir(linhaContrato(9), linhaContrato(8, { CtrSeq: 2, CtrDV: '3', ...flags }));

    tela.todos('ion-item.contrato')[1].click();

    expect(ambiente.navegacao.navigateForward).toHaveBeenCalledExactlyOnceWith('ocorrencia-criar', {
      tipoAcesso: papel,
      codContrato: 108,
      seqContrato: 2,
      digContrato: '3',
    });
  });
});
