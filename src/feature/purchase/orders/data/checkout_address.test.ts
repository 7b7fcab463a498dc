import { checkoutAddress } from './checkout_address';

describe('checkoutAddress', () => {
  it.each<[string | null, string | null]>([
    ['  https://pay.lumora.example/checkout/12  ', 'https://pay.lumora.example/checkout/12'],
    [' http://127.0.0.1:8077/storage/payments/card-502.html ', 'http://127.0.0.1:8077/storage/payments/card-502.html'],
    ['HTTP://pay.lumora.example/checkout/12', 'HTTP://pay.lumora.example/checkout/12'],
    ['javascript:alert(1)', null],
    ['https://user:secret@pay.lumora.example/', null],
    [' http://user@pay.lumora.example/ ', null],
    ['ftp://pay.lumora.example/checkout/12', null],
    ['intent://pay#Intent;end', null],
    ['not an address', null],
    ['', null],
    [null, null],
  ])('%j opens as %j', (raw, expected) => {
    expect(checkoutAddress(raw)).toBe(expected);
  });
});
