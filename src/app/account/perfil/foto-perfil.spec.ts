/*
 * Checks both sources of a new photo: embedded base64 is reused without a read, while a file goes
 * through the injected reader, whose failed status ends in an error.
 */
import { enderecoNovaFoto } from './foto-perfil';

describe('new profile photo', () => {
  it('takes the data of a browser pick as it is', async () => {
    const ler = vi.fn();
    const endereco = await enderecoNovaFoto(
      {
        caminho: 'data:image/png;base64,iVBORw0K#/eu.png',
        exibicao: 'data:image/png;base64,iVBORw0K#/eu.png',
      },
      ler,
    );
    // The embedded data ends at the "#", and the prefix says JPEG although the pick was a PNG.
    expect(endereco).toBe('data:image/jpeg;base64, iVBORw0K');
    expect(ler).not.toHaveBeenCalled();
  });

  it('reads a phone file through its web-view address', async () => {
    // 70000 bytes span three blocks of 32768, so the joins between blocks are covered too.
    const bytes = new Uint8Array(70000).map((_, i) => i % 251);
    const ler = vi.fn().mockResolvedValue(new Response(bytes));
    const endereco = await enderecoNovaFoto(
      { caminho: 'file:///cache/1.jpeg', exibicao: 'http://localhost/_capacitor_file_/cache/1.jpeg' },
      ler,
    );
    expect(ler).toHaveBeenCalledWith('http://localhost/_capacitor_file_/cache/1.jpeg');
    expect(endereco).toBe(`data:image/jpeg;base64, ${Buffer.from(bytes).toString('base64')}`);
  });

  it('fails when the file cannot be read', async () => {
    const ler = vi.fn().mockResolvedValue(new Response('', { status: 404 }));
    await expect(
      enderecoNovaFoto({ caminho: '/x.jpg', exibicao: 'http://localhost/x.jpg' }, ler),
    ).rejects.toThrow('Não foi possível ler a foto escolhida.');
  });
});
