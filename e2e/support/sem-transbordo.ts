import { afterEach } from 'vitest';
import { descreverTransbordos, transbordosVistos } from './transbordo';

// Every test fails when a screen it reached drew past the phone's sides.
afterEach(() => {
  const achados = transbordosVistos();
  if (achados.length > 0) {
    throw new Error(`Screens wider than the phone:\n${descreverTransbordos(achados)}`);
  }
});
