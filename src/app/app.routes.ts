import { Routes } from '@angular/router';

import { rotasConta } from './account/account.routes';
import { rotasCliente } from './client/client.routes';
import { rotasAtendimento } from './orders/orders.routes';
import { rotasBusca } from './search/search.routes';

/**
 * Every screen's path: one segment, each loading its own page module the first time it opens.
 * No guard, no empty path and no catch-all: the outlet stays empty until start-up opens the first screen,
 * and a path that is not here shows nothing, leaving the page on screen where it was.
 */
export const rotas: Routes = [...rotasConta, ...rotasCliente, ...rotasBusca, ...rotasAtendimento];
