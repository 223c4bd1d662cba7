/*
 * Follows a 200 ms fade on fake timers, once to its end and once cut short by the end of its
 * component.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TransicaoConteudo } from './transicao-conteudo';

@Component({ selector: 'app-bloco-teste', template: '', standalone: true })
class BlocoTeste {
  /**
   * Created in a field initialiser because the class injects DestroyRef, which needs an injection
   * context.
   */
  readonly transicao = new TransicaoConteudo(200);
}

describe('TransicaoConteudo', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('changes the block only while it is unseen and completes once it is shown again', async () => {
    const { transicao } = TestBed.createComponent(BlocoTeste).componentInstance;
    const trocar = vi.fn();
    let concluida = false;
    void transicao.trocar(trocar).then(() => (concluida = true));

    expect(transicao.visivel()).toBe(false);
    // The timeline: hidden at 0 ms, unchanged at 199, changed and visible at 200, complete at 400
    // once the fade-in has had its own 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(trocar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(trocar).toHaveBeenCalledTimes(1);
    expect(transicao.visivel()).toBe(true);
    expect(concluida).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(concluida).toBe(true);
  });

  it('leaves no timer behind once the page is gone', async () => {
    const fixture = TestBed.createComponent(BlocoTeste);
    const trocar = vi.fn();
    void fixture.componentInstance.transicao.trocar(trocar);
    fixture.destroy();
    // Destroying the component cleared the first wait, so its promise stays unsettled and the
    // change is not run.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(trocar).not.toHaveBeenCalled();
  });
});
