import { montarPagina } from '../../shared/testing/ambiente-ocorrencias';
import { OcorrenciaCriarPage } from '../ocorrencia-criar.page';

/** The ticket form rendered over the fakes. */
export type TelaCriacao = ReturnType<typeof montarPagina<OcorrenciaCriarPage>>;

/** Creates the form and lets its load run. */
export async function abrirCriacao(): Promise<TelaCriacao> {
  const tela = montarPagina(OcorrenciaCriarPage);
  await tela.assentar();
  return tela;
}

/** Chooses in the select as a person would: the toolkit sets its value and reports the change. */
export async function escolher(tela: TelaCriacao, seletor: string, valor: unknown): Promise<void> {
  const select = tela.achar(seletor) as HTMLElement & { value: unknown };
  select.value = valor;
  select.dispatchEvent(new CustomEvent('ionChange'));
  await tela.assentar();
}

export async function digitar(tela: TelaCriacao, texto: string): Promise<void> {
  const campo = tela.achar('ion-textarea.informacoes') as HTMLElement & { value: string };
  campo.value = texto;
  campo.dispatchEvent(new CustomEvent('ionInput'));
  await tela.assentar();
}

/** Subject 11 and a text. */
export async function preencher(tela: TelaCriacao, texto = 'A pia da cozinha vaza.'): Promise<void> {
  await escolher(tela, 'ion-select.assunto', 11);
  await digitar(tela, texto);
}

/** Taps "CRIAR SOLICITAÇÃO" and lets what it starts run. */
export async function criar(tela: TelaCriacao): Promise<void> {
  tela.achar('ion-button.criar')?.click();
  await tela.assentar();
}

export const botaoCriar = (tela: TelaCriacao) => tela.achar('ion-button.criar') as HTMLIonButtonElement;

/** The texts of a select's options. */
export const opcoes = (tela: TelaCriacao, seletor: string) => tela.textos(`${seletor} ion-select-option`);
