import { registrarUsuarioOffline, registrarUsuarioOnline } from './presenca-usuario';
import { Usuario } from './usuario';
import { UsuarioLogado } from './usuario-logado';

const usuario = (campos: Partial<Usuario>) => Object.assign(new Usuario(), campos);

describe('the presence reports', () => {
  const api = {
    atualizarUsuarioOnline: vi.fn(async () => undefined),
    atualizarUsuarioOffline: vi.fn(async () => undefined),
  };

  afterEach(() => {
    UsuarioLogado.adicionarUsuario(new Usuario());
    vi.clearAllMocks();
  });

  it.each([
    ['nobody logged in', new Usuario(), []],
    ['a stored row without a client code', usuario({ id: 1 }), []],
    ['a client code that is not a number', usuario({ id: 1, idCliente: Number.NaN }), []],
    ['a logged-in client', usuario({ id: 1, idCliente: 55 }), [55]],
  ])('with %s send %j', async (_caso, quem, enviados) => {
    // Both reports are called without a person below, so they read this one from the holder.
    UsuarioLogado.adicionarUsuario(quem);

    await registrarUsuarioOnline(api);
    await registrarUsuarioOffline(api);

    // Each call is a list of arguments: `[55]` becomes `[[55]]`, and an empty list means no
    // request.
    expect(api.atualizarUsuarioOnline.mock.calls).toEqual(enviados.map((id) => [id]));
    expect(api.atualizarUsuarioOffline.mock.calls).toEqual(enviados.map((id) => [id]));
  });

  it('reports a person already gone from the holder when handed him', async () => {
    await registrarUsuarioOffline(api, usuario({ id: 1, idCliente: 42 }));

    expect(api.atualizarUsuarioOffline).toHaveBeenCalledExactlyOnceWith(42);
  });
});
