/*
 * Guards the shape of the route table, running the second test once per route so a failure names
 * its path.
 */
import { rotas } from './app.routes';

describe('rotas', () => {
  it('has no empty path, no catch-all and no path given twice', () => {
    const caminhos = rotas.map((rota) => rota.path);
    expect(caminhos).not.toContain('');
    expect(caminhos).not.toContain('**');
    // A set drops repeats, so its size falls below the list's when a path occurs twice.
    expect(new Set(caminhos).size).toBe(caminhos.length);
  });

  it.each(rotas.map((rota) => [rota.path, rota] as const))(
    '%s is one lower-case segment that loads its page module, unguarded',
    (caminho, rota) => {
      expect(caminho).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(rota.loadChildren).toBeTypeOf('function');
      expect([rota.canActivate, rota.canMatch, rota.canLoad, rota.canDeactivate, rota.redirectTo]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    },
  );
});
