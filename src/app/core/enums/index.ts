export { DatabaseAction } from './database-action';
export { OperacaoImovel } from './operacao-imovel';
export { OrigemAtendimento } from './origem-atendimento';
export { SimNao } from './sim-nao';
export { StatusOrdemAtendimento } from './status-ordem-atendimento';
export { TipoAcesso } from './tipo-acesso';
export { TipoCliente } from './tipo-cliente';
export { TipoEnvioSenha } from './tipo-envio-senha';
