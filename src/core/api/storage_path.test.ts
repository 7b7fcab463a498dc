/** @jest-environment node */
import { installFakePlatform } from '@/platform/fake_platform';

import { safeStorageUrl } from './storage_path';

// safeStorageUrl reads settings.apiBase at each call, so a platform must be installed before a
// case runs.
beforeEach(() => {
  installFakePlatform().settings.apiBase = 'http://demo.test';
});

describe('safeStorageUrl', () => {
  // Segments are decoded and then encoded again: "a%20b" stays "a%20b" instead of becoming
  // "a%2520b", and a plain "?" or "#" becomes %3F or %23, so it cannot begin a query or a
  // fragment.
  it.each([
    ['chat/notes.pdf', 'http://demo.test/storage/chat/notes.pdf'],
    ['/chat/notes.pdf', 'http://demo.test/storage/chat/notes.pdf'],
    ['chat/ملف 1.pdf', 'http://demo.test/storage/chat/%D9%85%D9%84%D9%81%201.pdf'],
    ['chat/a%20b.pdf', 'http://demo.test/storage/chat/a%20b.pdf'],
    ['chat/a?b#c.pdf', 'http://demo.test/storage/chat/a%3Fb%23c.pdf'],
  ])('builds %s into %s', (path, url) => {
    expect(safeStorageUrl(path)).toBe(url);
  });

  // The refusals come from different checks: "chat//x.pdf" leaves an empty segment, "%2e%2e" is
  // ".." once decoded, and "%zz" makes decodeURIComponent throw, which is caught and turned into
  // null.
  it.each([
    '',
    '../secret.pdf',
    'chat/../../etc/passwd',
    'chat/%2e%2e/x.pdf',
    'chat/a%2fb.pdf',
    'chat//x.pdf',
    '//evil.test/x.pdf',
    'https://evil.test/x.pdf',
    'javascript:alert(1)',
    'file:///data/x.pdf',
    'intent:#Intent;end',
    'chat\\x.pdf',
    'chat/x\n.pdf',
    'chat/%zz.pdf',
  ])('refuses %j', (path) => {
    expect(safeStorageUrl(path)).toBeNull();
  });
});
