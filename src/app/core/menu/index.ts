export type { ItemMenu } from './item-menu';
export { FOTO_PADRAO_USUARIO, MenuService } from './menu.service';
