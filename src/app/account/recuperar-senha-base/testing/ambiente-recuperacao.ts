import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';

import { criarAmbienteConta } from '../../login-base/testing/ambiente-conta';
import type { DadosRecuperacaoSenha } from '../dados-recuperacao-senha';

/** The account screens' fakes, plus the backward navigation to a named page that recovery ends with. */
export function criarAmbienteRecuperacao() {
  const ambiente = criarAmbienteConta();
  return Object.assign(ambiente, {
    navegacao: Object.assign(ambiente.navegacao, { navigateBack: vi.fn().mockResolvedValue(true) }),
  });
}

/** A recovery record with both channels open. */
export function dadosRecuperacao(parcial: Partial<DadosRecuperacaoSenha> = {}): DadosRecuperacaoSenha {
  return {
    codigoCliente: 77,
    sms: true,
    celulares: ['(51) 98765-4321', '(11) 91234-5678'],
    emails: ['maria.souza@exemplo.com.br', 'ana@firma.com'],
    ...parcial,
  };
}

/** True when the progress overlay had gone before the first alert was asked for. */
export function overlayAntesDoAlerta(ambiente: ReturnType<typeof criarAmbienteRecuperacao>): boolean {
  const alerta = vi.mocked(TestBed.inject(AlertController).create).mock.invocationCallOrder[0];
  const dispensa = ambiente.overlay.dismiss.mock.invocationCallOrder.at(-1) ?? Infinity;
  return dispensa < alerta;
}
