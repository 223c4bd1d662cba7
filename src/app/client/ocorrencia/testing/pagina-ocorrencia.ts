import { TestBed } from '@angular/core/testing';

import { RotulosOcorrencia } from '../../../core/session/rotulos-ocorrencia';
import { criarAmbienteOcorrencias, montarPagina } from '../../shared/testing/ambiente-ocorrencias';
import { OcorrenciaPageModule } from '../ocorrencia.module';
import { OcorrenciaPage } from '../ocorrencia.page';
import { mensagemCliente, mensagemEquipe, ocorrencia, respostaOcorrencia } from './respostas-ocorrencia';

/** Pieces of the addresses the ticket screen asks. */
export const URL_OCORRENCIA = {
  carregar: 'ocorrencias_releases_lista.php',
  mensagem: 'ocorrencia_adicionar_release.php',
};

/**
 * The ticket screen over fake services, opened from the list for ticket 3001: the ticket answers with
 * one staff and one client message until a test answers otherwise.
 */
export function prepararPaginaOcorrencia() {
  vi.useFakeTimers();
  RotulosOcorrencia.rotuloOcorrencia = 'chamado';
  const ambiente = criarAmbienteOcorrencias();
  ambiente.parametros = { tipoAcesso: 5, codigoOcorrencia: 3001, codigoImovel: null, codContrato: 10 };
  ambiente.servidor.responder(
    URL_OCORRENCIA.carregar,
    respostaOcorrencia(ocorrencia(), [mensagemEquipe(1), mensagemCliente(2)]),
  );
  TestBed.configureTestingModule({ imports: [OcorrenciaPageModule] });
  return {
    ambiente,
    /** Creates the page and lets its first load run. */
    async abrir() {
      const tela = montarPagina(OcorrenciaPage);
      await tela.assentar();
      return tela;
    },
    /** The offsets the ticket was asked from, in order. */
    offsets: () =>
      ambiente.servidor
        .chamadasPara(URL_OCORRENCIA.carregar)
        .map((c) => c.url.split('?')[0].split('/').pop()),
  };
}

export function encerrarPaginaOcorrencia(): void {
  RotulosOcorrencia.rotuloOcorrencia = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
}

/** An infinite-scroll or refresher event whose loading mark the test can watch. */
export function eventoCarga() {
  const complete = vi.fn().mockResolvedValue(undefined);
  return { complete, evento: { target: { complete } } as never };
}
