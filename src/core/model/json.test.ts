/** @jest-environment node */
import { reqStrList } from './json';

describe('reqStrList', () => {
  it.each([
    [{ k: ['أ', 'ب'] }, ['أ', 'ب']],
    [{ k: [] }, []],
  ])('reads %j', (json, texts) => {
    expect(reqStrList(json, 'k')).toEqual(texts);
  });

  // The message names the key, and for a bad element its index too: the number at index 1 gives
  // "k[1]".
  it.each([
    ['missing', {}, '"k" is not a list'],
    ['null', { k: null }, '"k" is not a list'],
    ['a text', { k: 'أ' }, '"k" is not a list'],
    ['a number inside', { k: ['أ', 2] }, '"k[1]" is not a text'],
  ])('fails on %s', (_case, json, message) => {
    // A text given to `toThrow` need only be contained in the message.
    expect(() => reqStrList(json, 'k')).toThrow(message);
  });
});
