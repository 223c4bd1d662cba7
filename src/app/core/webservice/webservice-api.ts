import { ApiAgendaEquipe } from './api-agenda-equipe';

/**
 * The web-service client: one operation per endpoint, each completing with the reply text unparsed.
 * Build one with the device's HTTP client (and the file transfer, for the uploads) for a use and drop it.
 */
export class WebserviceApi extends ApiAgendaEquipe {}
