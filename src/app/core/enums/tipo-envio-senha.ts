/** Channel of a password recovery; never leaves the app. */
export enum TipoEnvioSenha {
  SMS = 'SMS',
  EMAIL = 'EMAIL',
}
