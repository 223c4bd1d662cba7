import { EnvironmentProviders } from '@angular/core';

/** Builds without the test hook install nothing; development and test builds swap this file for the active one. */
export const provedoresGancho: EnvironmentProviders[] = [];
