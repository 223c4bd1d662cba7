/** The firm's active modules; every flag is off until the firm's app data have loaded. */
export class Modulos {
  /** Staff (broker) features, for users with a staff id. */
  corretor = false;
  /** The public property search, and the start screen for visitors. */
  mapa = false;
  /** The developer clients' developments. */
  empreendimentos = false;
  /** The firm's developments in the side menu. */
  lancamentos = false;
  gestao = false;
  /** The clients' service orders. */
  atendimentos = false;
}
