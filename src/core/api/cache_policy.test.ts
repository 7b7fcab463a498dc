/*
 * Checks the caching rules as pure functions, with plain header maps and a fixed clock in place of
 * a server or a store. The tables follow an entry's life: whether a reply may be stored, how long
 * it answers alone, what it is revalidated with, and what a 304 changes in it.
 */
import { conditionalHeaders, isFresh, isStorable, refreshedHeaders } from './cache_policy';

/**
 * The dates in the tables are placed around this noon, so the results do not depend on the day the
 * tests run.
 */
const now = Date.parse('2024-05-01T12:00:00Z');
/**
 * Only the headers and the storing time matter to the functions tested here; the status and body
 * just complete the record.
 */
const entry = (headers: Record<string, string>, storedSecondsAgo = 10) => ({
  status: 200,
  headers,
  body: '{}',
  storedAt: now - storedSecondsAgo * 1000,
});

describe('isStorable', () => {
  // Most refused rows carry an entity tag, which alone would make them storable, so it is the
  // refusal rule that decides.
  it.each([
    ['an entity tag', true, 200, { etag: '"a"' }, undefined],
    ['a last-modified date', true, 200, { 'last-modified': 'Tue, 30 Apr 2024 10:00:00 GMT' }, undefined],
    ['an expiry date', true, 200, { expires: 'Wed, 01 May 2024 13:00:00 GMT' }, undefined],
    ['a positive max-age', true, 200, { 'cache-control': 'public, max-age=60' }, undefined],
    ['max-age=0 alone', false, 200, { 'cache-control': 'max-age=0' }, undefined],
    ['no caching headers', false, 200, {}, undefined],
    ['no-store from the server', false, 200, { etag: '"a"', 'cache-control': 'no-store' }, undefined],
    ['no-store from the request', false, 200, { etag: '"a"' }, 'no-store'],
    ['an attachment', false, 200, { etag: '"a"', 'content-disposition': 'attachment; filename="a.pdf"' }, undefined],
    ['a partial reply', false, 206, { etag: '"a"' }, undefined],
  ])('%s → %s', (_case, expected, status, headers, requestCacheControl) => {
    expect(isStorable(status, headers, requestCacheControl)).toBe(expected);
  });
});

describe('isFresh', () => {
  // Age is the time since storing plus the reply's own age header: 10 s + 55 s = 65 s, past a
  // max-age of 60. An expiry date counts from the date header: 10:00 to 10:01 gives 60 s, so 61 s
  // is stale.
  it.each([
    ['within max-age', true, { 'cache-control': 'max-age=60' }, 10],
    ['past max-age', false, { 'cache-control': 'max-age=60' }, 61],
    ['max-age counts the age the reply came with', false, { 'cache-control': 'max-age=60', age: '55' }, 10],
    ['no-cache', false, { 'cache-control': 'no-cache, max-age=60' }, 1],
    [
      'before its expiry date',
      true,
      { date: 'Wed, 01 May 2024 11:59:50 GMT', expires: 'Wed, 01 May 2024 13:00:00 GMT' },
      10,
    ],
    [
      'past its expiry date',
      false,
      { date: 'Wed, 01 May 2024 10:00:00 GMT', expires: 'Wed, 01 May 2024 10:01:00 GMT' },
      61,
    ],
    ['an unreadable expiry date', false, { expires: '0' }, 1],
    ['only a validator', false, { etag: '"a"' }, 1],
  ])('%s → %s', (_case, expected, headers, ago) => {
    expect(isFresh(entry(headers, ago), now)).toBe(expected);
  });
});

describe('revalidation', () => {
  // One validator is sent at most: the entity tag wins, then the last-modified date, then the
  // reply's own date.
  it.each([
    [{ etag: '"a"', 'last-modified': 'X' }, { 'if-none-match': '"a"' }],
    [{ 'last-modified': 'X', date: 'Y' }, { 'if-modified-since': 'X' }],
    [{ date: 'Y' }, { 'if-modified-since': 'Y' }],
    [{}, {}],
  ])('%j asks with %j', (headers: Record<string, string>, expected) => {
    expect(conditionalHeaders(entry(headers))).toEqual(expected);
  });

  // The stored body stays in use after a 304, so its content type must stay with it.
  it('refreshes the caching headers from a 304 and keeps the content type', () => {
    const stored = { etag: '"a"', 'cache-control': 'max-age=1', 'content-type': 'application/json' };
    expect(
      refreshedHeaders(stored, { etag: '"b"', 'cache-control': 'max-age=60', 'content-type': 'text/plain' }),
    ).toEqual({
      etag: '"b"',
      'cache-control': 'max-age=60',
      'content-type': 'application/json',
    });
  });
});
