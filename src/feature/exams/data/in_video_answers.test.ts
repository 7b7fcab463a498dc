/*
 * Checks that right answers to in-video questions are stored under the bare question id, and that
 * signing out removes them and nothing else. The preferences are set up again before each test,
 * because the assertions compare the complete set of stored keys.
 */
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { installFakePlatform } from '@/platform/fake_platform';

import { InVideoAnswers, inVideoAnswersSignOut } from './in_video_answers';

beforeEach(async () => {
  installFakePlatform();
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
});

describe('InVideoAnswers', () => {
  it('remembers a right answer under the question id, and nothing for a question without one', () => {
    InVideoAnswers.remember(30111, '30113');
    InVideoAnswers.remember(null, '5');
    expect([InVideoAnswers.of(30111), InVideoAnswers.of(30121), InVideoAnswers.of(null)]).toEqual(['30113', '', '']);
    // Lists every key in the store, which shows that the null id left nothing behind, not even a
    // key "null".
    expect(AppSharedPreferences.keysMatching(() => true)).toEqual(['30111']);
  });

  it('forgets every answer at sign-out and nothing that is not one', async () => {
    InVideoAnswers.remember(30111, '30113');
    InVideoAnswers.remember(40211, '40212');
    // Near misses for the whole-number pattern: an address that ends in digits, and "12a", which
    // begins with them. A pattern without both anchors would delete one of these.
    const others = ['http://127.0.0.1:9/api/pages/lessons/3011', 'quality', 'LANG', 'chat_copies_owner', '12a'];
    for (const key of others) AppSharedPreferences.saveString(key, '1');

    await inVideoAnswersSignOut.step();

    expect([InVideoAnswers.of(30111), InVideoAnswers.of(40211)]).toEqual(['', '']);
    expect(AppSharedPreferences.keysMatching(() => true).sort()).toEqual([...others].sort());
  });
});
