import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { rotasClienteTabs } from './cliente-tabs-routing.module';

describe('rotasClienteTabs', () => {
  it.each([
    ['/cliente', '/cliente/contratos'],
    ['/cliente/contratos', '/cliente/contratos'],
    ['/cliente/imoveis', '/cliente/imoveis'],
  ])('takes %s to %s', async (caminho, esperado) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'cliente', children: rotasClienteTabs }])],
    });
    const router = TestBed.inject(Router);

    await router.navigateByUrl(caminho);

    expect(router.url).toBe(esperado);
  });
});
