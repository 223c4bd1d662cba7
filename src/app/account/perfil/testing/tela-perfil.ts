import { TestBed } from '@angular/core/testing';

import { montarPagina } from '../../login-base/testing/ambiente-conta';
import {
  FOTO_ATUAL,
  URL_LGPD,
  URL_SITE,
  criarAmbienteLgpd,
  tocarBotao,
  type AmbienteLgpd,
} from '../../termo-lgpd/testing/ambiente-lgpd';
import { PerfilPageModule } from '../perfil.module';
import { PerfilPage } from '../perfil.page';
import './campo-ionic-falso';

export const FOTO_PADRAO = './assets/usuario.jpg';
export const FOTO_NOVA = `${URL_SITE}/tessal_include/fotos/nova.jpg`;
/** A picture chosen in the browser build. */
export const ESCOLHA = {
  caminho: 'data:image/jpeg;base64,/9j/4AAQ#/eu.jpg',
  exibicao: 'data:image/jpeg;base64,/9j/4AAQ#/eu.jpg',
};
/** That picture as the new photo. */
export const NOVA_FOTO = 'data:image/jpeg;base64, /9j/4AAQ';

/** The my-data reply of a consented client with a CPF, changed by `cliente`. */
export function meusDados(cliente: Record<string, unknown> = {}) {
  return JSON.stringify({
    cliente: {
      nome: 'Ana Moreira',
      email: 'ana@example.com',
      fone: '(51) 3333-4444',
      fone_com: '',
      celular: '(51) 98765-4321',
      celular_2: null,
      foto: FOTO_ATUAL,
      flag_concorda_lgpd: '1',
      cpf: '529.982.247-25',
      cnpj: '',
      ...cliente,
    },
    lgpd: { titulo: 'Retirar consentimento', mensagem_recusa: 'Você será desconectado.' },
  });
}

/** The my-data screen over the consent fakes: data accepted, photo uploads answered with `FOTO_NOVA`. */
export async function prepararPerfil(): Promise<AmbienteLgpd> {
  const ambiente = await criarAmbienteLgpd();
  ambiente.servidor
    .responder(URL_LGPD.meusDados, meusDados())
    .responder(URL_LGPD.salvar, JSON.stringify({ msg_valida: null }));
  ambiente.transferencia.resposta = `Foto alterada com sucesso.|||${FOTO_NOVA}`;
  TestBed.configureTestingModule({ imports: [PerfilPageModule] });
  vi.useFakeTimers();
  return ambiente;
}

/** Creates the screen, lets its load run, and gives what a person does on it. */
export async function abrirPerfil(ambiente: AmbienteLgpd) {
  const tela = montarPagina(PerfilPage);
  await tela.assentar();
  const salvar = () => tela.achar('.salvar') as HTMLElement & { disabled: boolean };
  return {
    ...tela,
    salvarHabilitado: () => !salvar().disabled,
    async salvar(ms = 0) {
      salvar().click();
      await tela.assentar(ms);
    },
    async desmarcar() {
      const caixa = tela.achar('ion-checkbox') as HTMLElement & { checked: boolean };
      caixa.checked = false;
      caixa.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      await tela.assentar();
    },
    async escolherNaFolha(botao: string) {
      tela.achar('.alterar ion-button')?.click();
      await tela.assentar();
      tocarBotao(ambiente.folhas.at(-1), botao);
      await tela.assentar();
    },
  };
}
