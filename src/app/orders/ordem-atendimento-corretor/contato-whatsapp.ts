import { StringUtil } from '../../core/formatting/string-util';
import { escaparHtml } from '../../core/pages/escapar-html';
import type { ImovelSelecionado } from '../../search/shared';
import { marcacaoDoTexto } from '../shared/marcacao-mensagem';
import { enderecoImovelSite } from './tabela-imovel';

/** The phones that can take a WhatsApp message: area code and a nine-digit mobile number. */
export function telefonesWhatsapp(telefones: readonly string[]): string[] {
  return telefones.filter((telefone) => StringUtil.parseStringToOnlyNumbers(telefone).length === 11);
}

/** What a WhatsApp contact opens and what the chat records of it. */
export interface ContatoWhatsapp {
  /** The click-to-chat address, every query value percent-encoded. */
  url: string;
  /** The chat message that records the contact, as markup: the typed text escaped like any message. */
  registro: string;
}

/**
 * The contact with a phone: the typed text and, on lines of their own after a blank one, the site link
 * of each attached property by its site reference.
 */
export function contatoWhatsapp(
  enderecoServico: string,
  telefone: string,
  digitado: string,
  anexos: readonly ImovelSelecionado[],
  urlSite: string,
): ContatoWhatsapp {
  const links = anexos.map((imovel) => enderecoImovelSite(urlSite, imovel.referencia));
  const texto = digitado + links.map((link) => `\r\r${link}`).join('');
  const digitos = StringUtil.parseStringToOnlyNumbers(telefone);
  return {
    url: `${enderecoServico}/send?phone=${encodeURIComponent(`55${digitos}`)}&text=${encodeURIComponent(texto)}`,
    registro: `Contato via WhatsApp:<br>${marcacaoDoTexto(digitado)}${links.map((link) => `<br>${escaparHtml(link)}`).join('')}`,
  };
}
