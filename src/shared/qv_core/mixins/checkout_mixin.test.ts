import { CheckoutMixin } from './checkout_mixin';

describe('CheckoutMixin.getLabels', () => {
  it('makes one label per entry in the object order', () => {
    expect(CheckoutMixin.getLabels({ error3301: 'Esse cupom expirou', error3300: 'Inativo' })).toEqual([
      { name: 'error3301', text: 'Esse cupom expirou' },
      { name: 'error3300', text: 'Inativo' },
    ]);
  });

  it('gives none for an object without entries', () => {
    expect(CheckoutMixin.getLabels({})).toBeUndefined();
  });

  it('fails on a value that is not a text, naming the entry', () => {
    expect(() => CheckoutMixin.getLabels({ genericError: 'Ops', error3300: 3300 })).toThrow('error3300');
  });
});
