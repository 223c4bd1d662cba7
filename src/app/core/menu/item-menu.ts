/** One entry of the side menu. */
export interface ItemMenu {
  readonly titulo: string;
  /** Path of the entry's picture in the app's assets. */
  readonly icone: string;
  /** Route path; "" for "Sair". */
  readonly link: string;
}
