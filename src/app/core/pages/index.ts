export { BasePage, type AcaoConfirmacao } from './base-page';
export { PaginaBase } from './pagina-base';
export { SemMenuBasePage } from './sem-menu-base-page';
export { ErroUtil } from '../errors/erro-util';
export type { DadosErroExibicao } from '../errors/dados-erro-exibicao';
export { escaparHtml } from './escapar-html';
export { ExibicaoErroService, type BotaoErro } from './erro/exibicao-erro.service';
export { TelaSemPermissaoService } from './sem-permissao/tela-sem-permissao.service';
export { CorePaginasModule } from './core-paginas.module';
