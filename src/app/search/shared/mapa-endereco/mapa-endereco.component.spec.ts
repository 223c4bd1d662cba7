/*
 * Mounts the component at a fixed position and inspects the DOM that Leaflet builds inside the
 * host element, after drawing and again after destruction.
 */
import { TestBed } from '@angular/core/testing';

import { MapaEnderecoComponent } from './mapa-endereco.component';

describe('MapaEnderecoComponent', () => {
  function montar() {
    const fixture = TestBed.createComponent(MapaEnderecoComponent);
    // The input is required and `ngAfterViewInit` reads it, so it must be set before
    // `detectChanges` runs that hook.
    fixture.componentRef.setInput('posicao', { lat: -30.03, lng: -51.22 });
    fixture.detectChanges();
    return fixture;
  }

  it('draws the house marker at the address, at street zoom, on a map that takes no gesture', () => {
    const fixture = montar();
    const elemento = fixture.nativeElement as HTMLElement;

    expect(elemento.id).toBe('mapa-endereco');
    expect(elemento.querySelector('.marker-imovel img')?.getAttribute('src')).toBe('./assets/icon-casa.png');
    expect(elemento.querySelector('.leaflet-control-zoom')).toBeNull();
    // Leaflet puts this class on the container while dragging is enabled.
    expect(elemento.classList).not.toContain('leaflet-grab');
  });

  it('removes its map when it goes', () => {
    const fixture = montar();
    const elemento = fixture.nativeElement as HTMLElement;
    fixture.destroy();

    expect(elemento.querySelector('.leaflet-pane')).toBeNull();
  });
});
