/*
 * Checks the picture and media policy at two levels. The table feeds site and tile addresses to
 * the pure function and compares the whole text, so source order and spacing count too. The
 * service tests then run `aplicar` against the real test document and read back the meta element
 * it appends to the head. That head is shared between tests, so each one relies on the clean-up
 * after the one before.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import type { Perfil } from '../profile/perfil';
import { PoliticaConteudo, politicaImagensMidia } from './politica-conteudo';

const APP = 'https://localhost/';
const TILES = 'https://tiles.lumeira.example.com/{z}/{x}/{y}.png';

describe('politicaImagensMidia', () => {
  it.each([
    [
      'a firm site and a tile server of their own',
      'https://imob.example.com',
      TILES,
      "img-src 'self' https://imob.example.com https://tiles.lumeira.example.com data:; " +
        "media-src 'self' https://imob.example.com https://tiles.lumeira.example.com",
    ],
    [
      'a firm site with a path and a port',
      'https://imob.example.com:8443/portal/',
      TILES,
      "img-src 'self' https://imob.example.com:8443 https://tiles.lumeira.example.com data:; " +
        "media-src 'self' https://imob.example.com:8443 https://tiles.lumeira.example.com",
    ],
    [
      'tiles served by the firm site',
      'https://imob.example.com',
      'https://imob.example.com/mapa/tiles/{z}/{x}/{y}.png',
      "img-src 'self' https://imob.example.com data:; media-src 'self' https://imob.example.com",
    ],
    [
      'the firm site and relative tiles at the app origin',
      'https://localhost',
      'mapa/tiles/{z}/{x}/{y}.png',
      "img-src 'self' data:; media-src 'self'",
    ],
    [
      'a firm site whose host would break the policy',
      'https://imob.example.com; img-src *',
      TILES,
      "img-src 'self' https://tiles.lumeira.example.com data:; media-src 'self' https://tiles.lumeira.example.com",
    ],
    [
      'addresses that are not http(s)',
      'javascript:alert(1)',
      'file:///tiles/{z}/{x}/{y}.png',
      "img-src 'self' data:; media-src 'self'",
    ],
  ])(
    'allows pictures and media from the app and the origins given for %s',
    (_caso, site, tiles, politica) => {
      expect(politicaImagensMidia(site, tiles, APP)).toBe(politica);
    },
  );
});

describe('PoliticaConteudo', () => {
  const perfil = { urlSite: 'https://imob.example.com/portal' } as Perfil;

  // Without this, the meta from the first test would still be there when the next one expects
  // none.
  afterEach(() => document.head.querySelectorAll('meta[http-equiv]').forEach((meta) => meta.remove()));

  it("adds the firm's policy to the page head once, however often start-up runs", () => {
    const politica = TestBed.inject(PoliticaConteudo);

    politica.aplicar(perfil);
    politica.aplicar(perfil);

    const metas = document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect(metas).toHaveLength(1);
    expect(metas[0].getAttribute('content')).toBe(
      politicaImagensMidia(perfil.urlSite, environment.urlTilesMapa, document.baseURI),
    );
    // The trailing space matters: it shows the source ends at the host, since `/portal` would
    // otherwise follow.
    expect(metas[0].getAttribute('content')).toContain('https://imob.example.com ');
  });

  it('fails without a profile, leaving the page as it was', () => {
    expect(() => TestBed.inject(PoliticaConteudo).aplicar(undefined)).toThrow(
      'Perfil do aplicativo não carregado.',
    );
    // The profile check comes before the element is created, so a failed call adds nothing.
    expect(document.head.querySelector('meta[http-equiv]')).toBeNull();
  });
});
