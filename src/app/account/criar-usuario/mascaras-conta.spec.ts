import { maskitoTransform } from '@maskito/core';

import { mascaraCelular, mascaraCpfCnpj } from './mascaras-conta';

describe('account form masks', () => {
  it.each([
    ['', ''],
    ['529', '529'],
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['529982247251', '52.998.224/7251'],
    ['11222333000181', '11.222.333/0001-81'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['112223330001819', '11.222.333/0001-81'],
    ['52a998', '529.98'],
  ])('shapes the document %j as %j', (digitado, mascarado) => {
    expect(maskitoTransform(digitado, mascaraCpfCnpj)).toBe(mascarado);
  });

  it('keeps a CPF within 14 characters and makes a CNPJ longer, so its length tells them apart', () => {
    expect(maskitoTransform('52998224725', mascaraCpfCnpj)).toHaveLength(14);
    expect(maskitoTransform('11222333000181', mascaraCpfCnpj)).toHaveLength(18);
  });

  it.each([
    ['51987654321', '(51) 98765-4321'],
    ['(51) 98765-4321', '(51) 98765-4321'],
    ['519876543210', '(51) 98765-4321'],
    ['5198', '(51) 98'],
  ])('shapes the mobile number %j as %j', (digitado, mascarado) => {
    expect(maskitoTransform(digitado, mascaraCelular)).toBe(mascarado);
  });
});
