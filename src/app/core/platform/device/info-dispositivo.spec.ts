/*
 * Checks the one-line description of a device and the browser's lasting id, which lives in local
 * storage and not in the object that reads it.
 */
import { descricaoDispositivo } from './info-dispositivo';
import { InfoDispositivoNavegador } from './info-dispositivo-navegador';

describe('device facts', () => {
  it('joins the five facts in order', () => {
    const dados = {
      uuid: 'a1b2',
      plataforma: 'android',
      versaoSo: '14',
      fabricante: 'Samsung',
      modelo: 'SM-A155',
    };
    expect(descricaoDispositivo(dados)).toBe('a1b2 - android - 14 - Samsung - SM-A155');
  });

  it('gives the browser one id that stays the same across starts', async () => {
    // Starting from empty storage makes the first call create the id and the second, on a new
    // object, read it back.
    localStorage.clear();

    const primeira = await new InfoDispositivoNavegador().obterDados();
    const depois = await new InfoDispositivoNavegador().obterDados();

    // Both id forms fit: 36 characters with hyphens from randomUUID, or 32 hex digits from 16
    // random bytes.
    expect(primeira.uuid).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(depois).toEqual(primeira);
    expect(primeira.plataforma).toBe('web');
  });
});
