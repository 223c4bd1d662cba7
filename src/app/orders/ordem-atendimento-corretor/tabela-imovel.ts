import type { CodigoServidor } from '../../core/webservice/campos-resposta';
import { escaparHtml } from '../../core/pages/escapar-html';
import type { ImovelSelecionado } from '../../search/shared';

/** The firm's public page of a property. */
export function enderecoImovelSite(urlSite: string, codigo: CodigoServidor): string {
  return `${urlSite}/tudo-imovel.php?codigo=${encodeURIComponent(String(codigo ?? ''))}`;
}

/**
 * The table a message carries for one attached property: its photo, its code linked to the firm's page,
 * its type and value. Every value is escaped, so none can end the attribute or the text it stands in.
 */
export function tabelaImovel(imovel: ImovelSelecionado, urlSite: string): string {
  const foto = escaparHtml(imovel.foto);
  const link = escaparHtml(enderecoImovelSite(urlSite, imovel.codigo));
  const codigo = escaparHtml(String(imovel.codigo ?? ''));
  return (
    "<table width='100%' border='0' cellspacing='0' cellpadding='0'> <tbody>   <tr>     <td width='15%'>       <img src='" +
    foto +
    "' width='92'>     </td>     <td width='85%'>       Cod. <a title='Veja o imóvel na integra!' alt='Veja o imóvel na integra!' target='_blank' href='" +
    link +
    "'><strong>" +
    codigo +
    '</strong></a> - ' +
    escaparHtml(imovel.tipoImovel) +
    ' - R$ ' +
    escaparHtml(imovel.valor) +
    '     </td>   </tr> </tbody></table>'
  );
}

/** The typed text followed by "<br>" and one table per attached property, in order. */
export function mensagemComAnexos(
  texto: string,
  anexos: readonly ImovelSelecionado[],
  urlSite: string,
): string {
  if (anexos.length === 0) return texto;
  return `${texto}<br>${anexos.map((imovel) => tabelaImovel(imovel, urlSite)).join('')}`;
}
