import { Routes } from '@angular/router';

/** The service orders' screens. */
export const rotasAtendimento: Routes = [];
