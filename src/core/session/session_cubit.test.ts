/*
 * Checks each way of changing the sign-in by the keys it leaves in the store, the signal of the
 * session it ends and the states the holder emits. Every test starts with a token, the id 12 and
 * the role stored, and with the session holder dropped, so the next one reads those keys.
 */
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { installFakePlatform } from '@/platform/fake_platform';

import { SessionCubit } from './session_cubit';
import { sessionSignal } from './session_scope';

const stored = () => [
  AppSharedPreferences.hasToken,
  AppSharedPreferences.getUserId,
  AppSharedPreferences.hasString('ROLE'),
];

beforeEach(async () => {
  installFakePlatform();
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  AppSharedPreferences.saveToken('tok-1');
  AppSharedPreferences.saveUserId(12);
  AppSharedPreferences.saveRole();
  SessionCubit.resetInstance();
});

describe('SessionCubit, the one writer of the sign-in', () => {
  // The last column is what `stored` returns afterwards. A registration passes no id or role and
  // signIn then writes neither, so 12 and true remain from the setup.
  it.each<[string, () => unknown, unknown[]]>([
    ['a sign-in', () => SessionCubit.instance.signIn({ token: 'tok-2', userId: 13, role: true }), [true, 13, true]],
    ['a registration', () => SessionCubit.instance.signIn({ token: 'tok-2' }), [true, 12, true]],
    ['a sign-out', () => SessionCubit.instance.signOut(), [false, null, false]],
    ['a sign-in the server no longer knows', () => SessionCubit.instance.forgetLostSignIn(), [false, 12, false]],
  ])('writes %s and ends the session with it', async (_change, write, keys) => {
    const signal = sessionSignal();
    const seen: boolean[] = [];
    SessionCubit.instance.listen((state) => seen.push(state.signedIn));
    await write();

    expect(stored()).toEqual(keys);
    expect(signal.aborted).toBe(true);
    expect(seen).toEqual([keys[0]]);
  });

  it('keeps the session when the same sign-in is written again', () => {
    const signal = sessionSignal();
    // The getter builds the holder before the token is saved, so tok-1 is compared with tok-1 and
    // no session begins.
    SessionCubit.instance.signIn({ token: 'tok-1' });
    expect(signal.aborted).toBe(false);
  });

  it("says when what a sign-out forgets is forgotten, after the session's end", async () => {
    let forget = (): void => undefined;
    const signal = sessionSignal();
    const out = SessionCubit.instance.signOut(() => new Promise<void>((resolve) => (forget = resolve)));
    let forgotten = false;
    void SessionCubit.instance.forgotten.then(() => (forgotten = true));
    // One microtask turn, enough for `forgotten` to report had it been resolved too early.
    await Promise.resolve();
    expect([signal.aborted, forgotten]).toEqual([true, false]);

    forget();
    await out;
    expect(forgotten).toBe(true);
  });
});
