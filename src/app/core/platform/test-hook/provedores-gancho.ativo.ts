import { EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';

import { instalarGanchoTeste } from './gancho-teste';

/** Installs `window.appTest`; only development and test builds reach this file. */
export const provedoresGancho: EnvironmentProviders[] = [
  provideAppInitializer(() => instalarGanchoTeste(inject(Injector))),
];
