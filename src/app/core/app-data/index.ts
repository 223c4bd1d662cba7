export { AplicativoDadosService } from './aplicativo-dados.service';
export { Linguagem } from './linguagem';
export { Modulos } from './modulos';
