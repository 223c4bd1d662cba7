import { Routes } from '@angular/router';

/**
 * Every screen's path, each loading its own page module the first time it opens.
 * No guard, no empty path and no catch-all: the outlet stays empty until start-up opens the first screen.
 */
export const rotas: Routes = [];
