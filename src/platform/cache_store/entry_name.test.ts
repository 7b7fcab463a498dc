/*
 * Checks that entry names are fixed-length hex and differ by address, that decodeEntry refuses
 * text which is not a whole entry for the key asked, and that the fake store keeps directories
 * apart.
 */
import { FakeCacheStoreOpener } from './cache_store_fake';
import { decodeEntry, encodeEntry, entryName } from './entry_name';

const reply = { status: 200, headers: { etag: '"a"' }, body: '{"data":1}', storedAt: 1 };

describe('cache entries', () => {
  it('names an entry with hex digits only, one name per address', () => {
    const addresses = ['http://h/api/a?x=1&y=../../etc', 'http://h/api/a?x=2', 'http://h/api/المواد'];
    const names = addresses.map(entryName);
    names.forEach((name) => expect(name).toMatch(/^[0-9a-f]{16}$/));
    expect(new Set(names).size).toBe(addresses.length);
    // The same address must give the same name again, or a stored entry could not be found.
    expect(entryName(addresses[0] ?? '')).toBe(names[0]);
  });

  it.each([
    ['its own key', 'k', encodeEntry('k', reply), reply],
    ['another key (a name collision)', 'other', encodeEntry('k', reply), null],
    ['a text cut short', 'k', encodeEntry('k', reply).slice(0, 20), null],
    ['a body that is no text', 'k', JSON.stringify({ ...reply, key: 'k', body: 1 }), null],
  ])('reads an entry for %s', (_case, key, text, expected) => {
    expect(decodeEntry(key, text)).toEqual(expected);
  });

  it('keeps the fake store per directory across opens', async () => {
    const opener = new FakeCacheStoreOpener();
    await opener.open('/tmp/a').set('k', reply);
    expect(await opener.open('/tmp/a').get('k')).toEqual(reply);
    expect(await opener.open('/tmp/b').get('k')).toBeNull();
    // Clearing through one opened store empties what the next one sees, since both work on the
    // directory's one map.
    await opener.open('/tmp/a').clear();
    expect(await opener.open('/tmp/a').get('k')).toBeNull();
  });
});
