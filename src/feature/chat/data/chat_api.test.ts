/*
 * Pins the exact text of the chat request addresses. Each row of the table pairs a function that
 * builds an address with the full text expected, and one shared test body calls the function and
 * compares.
 */
import { fakeBuildSettings } from '@/platform/build_settings/build_settings_fake';
import { installFakePlatform } from '@/platform/fake_platform';

import { messagesAddress, participantsAddress, pollAddress } from './chat_api';

// The expected addresses start with this base, so the fake settings must be in place before an
// address is built.
beforeEach(() => installFakePlatform({ settings: fakeBuildSettings({ apiBase: 'https://lumora.test' }) }));

describe('chat addresses', () => {
  const messages = 'https://lumora.test/api/chat/subjects/5/participants/9/messages';

  // Rows hold functions, not finished addresses, because the table is evaluated while tests are
  // being collected, before beforeEach has run.
  it.each([
    ['the participants', () => participantsAddress(5), 'https://lumora.test/api/chat/subjects/5/participants'],
    ['the first page', () => messagesAddress(5, 9), messages],
    ['an empty query', () => messagesAddress(5, 9, new Map()), messages],
    ['an older page', () => messagesAddress(5, 9, new Map([['fmid', 120]])), `${messages}?&fmid=120`],
    ['the reply search', () => messagesAddress(5, 9, new Map([['lmid', 77]])), `${messages}?&lmid=77`],
    [
      'entries in insertion order',
      () =>
        messagesAddress(
          5,
          9,
          new Map([
            ['lmid', 1],
            ['fmid', 2],
          ]),
        ),
      `${messages}?&lmid=1&fmid=2`,
    ],
    ['the poll', () => pollAddress(5, 9, 130), `${messages}?lmid=130`],
    ['the poll with every message read', () => pollAddress(5, 9, -1), `${messages}?lmid=-1`],
  ])('writes %s', (_, address, expected) => {
    expect(address()).toBe(expected);
  });
});
