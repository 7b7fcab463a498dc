import { checkoutAddress } from './checkout_address';

describe('checkoutAddress', () => {
  it.each<[string | null, string | null]>([
    ['  https://pay.lumora.example/checkout/12  ', 'https://pay.lumora.example/checkout/12'],
    ['http://pay.lumora.example/checkout/12', null],
    ['javascript:alert(1)', null],
    ['https://user:secret@pay.lumora.example/', null],
    ['intent://pay#Intent;end', null],
    ['not an address', null],
    ['', null],
    [null, null],
  ])('%s opens as %s', (raw, expected) => {
    expect(checkoutAddress(raw)).toBe(expected);
  });
});
