/** @jest-environment node */
import { installFakePlatform } from '@/platform/fake_platform';

import { attachmentFile } from './attachment_file';

beforeEach(() => installFakePlatform());

describe('attachmentFile', () => {
  // The eight hex digits are a hash of the whole path, so equal base names still differ. Asking
  // again for the first path shows the name is stable, not random.
  it('gives attachments that end in the same name their own local files', () => {
    const first = attachmentFile('lessons/part1/summary.pdf');
    const second = attachmentFile('lessons/part2/summary.pdf');
    expect(first?.fileName).toMatch(/^[0-9a-f]{8}_summary\.pdf$/);
    expect(second?.fileName).toMatch(/^[0-9a-f]{8}_summary\.pdf$/);
    expect(first?.fileName).not.toBe(second?.fileName);
    expect(attachmentFile('lessons/part1/summary.pdf')?.fileName).toBe(first?.fileName);
    expect(first?.address).toMatch(/\/storage\/lessons\/part1\/summary\.pdf$/);
  });

  it('uses the whole path when it has no "/"', () => {
    expect(attachmentFile('notes.pdf')?.fileName).toMatch(/^[0-9a-f]{8}_notes\.pdf$/);
  });

  // Covers parent steps, both plain and percent-encoded, an encoded slash inside a segment, and an
  // empty or absent path.
  it.each(['../../secret.pdf', 'lessons/%2e%2e/x.pdf', 'a/b%2Fc.pdf', '', null])('refuses %p', (path) => {
    expect(attachmentFile(path)).toBeNull();
  });
});
