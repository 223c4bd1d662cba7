/*
 * Runs typed, pasted and already masked numbers through the mask: the eleventh digit moves the
 * dash one place, a twelfth is dropped, and letters are skipped.
 */
import { maskitoTransform } from '@maskito/core';

import { mascaraTelefone } from './mascara-telefone';

describe('phone mask', () => {
  it.each([
    ['', ''],
    ['51', '(51'],
    ['5133334444', '(51) 3333-4444'],
    ['(51) 3333-4444', '(51) 3333-4444'],
    ['51987654321', '(51) 98765-4321'],
    ['(51) 98765-4321', '(51) 98765-4321'],
    ['519876543210', '(51) 98765-4321'],
    ['51a3333', '(51) 3333'],
  ])('shapes %j as %j', (digitado, mascarado) => {
    expect(maskitoTransform(digitado, mascaraTelefone)).toBe(mascarado);
  });
});
