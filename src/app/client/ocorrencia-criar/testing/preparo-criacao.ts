import { TestBed } from '@angular/core/testing';

import { TipoCliente } from '../../../core/enums';
import { RotulosOcorrencia } from '../../../core/session/rotulos-ocorrencia';
import { criarAmbienteOcorrencias } from '../../shared/testing/ambiente-ocorrencias';
import { OcorrenciaCriarPageModule } from '../ocorrencia-criar.module';
import { URL_CRIACAO, respostaAssuntos, respostaResponsaveis } from './respostas-criacao';

/** The parameters of the contract chooser for contract 101-0-7, the client its tenant. */
export const DO_CONTRATO = {
  tipoAcesso: TipoCliente.LOCATARIO,
  codContrato: 101,
  seqContrato: 0,
  digContrato: 7,
};
/** The creation reply of ticket 3001. */
export const CRIADA = JSON.stringify({ msg_erro: '', msg_valida: [], id_ocorrencia: 3001 });

/**
 * The form over fake services, opened from the contract chooser with the word "chamado": the subjects,
 * the people and the creation answer as in `respostas-criacao` until a test answers otherwise.
 */
export function prepararCriacao() {
  vi.useFakeTimers();
  RotulosOcorrencia.rotuloOcorrencia = 'chamado';
  const ambiente = criarAmbienteOcorrencias();
  ambiente.parametros = { ...DO_CONTRATO };
  ambiente.servidor
    .responder(URL_CRIACAO.assuntos, respostaAssuntos())
    .responder(URL_CRIACAO.responsaveis, respostaResponsaveis())
    .responder(URL_CRIACAO.criar, CRIADA);
  TestBed.configureTestingModule({ imports: [OcorrenciaCriarPageModule] });
  return ambiente;
}

export function encerrarCriacao(): void {
  RotulosOcorrencia.rotuloOcorrencia = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
}
