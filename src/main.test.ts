import { SessionCubit } from '@/core/session/session_cubit';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { FakeDatabaseOpener } from '@/platform/database/database_fake';
import { installFakePlatform } from '@/platform/fake_platform';
import { FakePush } from '@/platform/push/push_fake';

import { startUp } from './main';

/** A phone without a push service: every push call fails. */
class NoPush extends FakePush {
  override async init(): Promise<void> {
    throw new Error('no push service');
  }
  override requestPermission(): Promise<void> {
    // The user never answers the permission question.
    return new Promise(() => undefined);
  }
}

class BrokenDatabase extends FakeDatabaseOpener {
  override async open(): Promise<never> {
    throw new Error('disk full');
  }
}

beforeEach(() => {
  SharedPreferencesProvider.reset();
  SessionCubit.resetInstance();
});

describe('startUp', () => {
  it('runs every step, locks portrait and starts the push listeners', async () => {
    const fake = installFakePlatform();
    // Foreground messages are shown only to someone signed in.
    fake.secureStore.items.set('Token', JSON.stringify('tok-1'));
    await startUp();
    expect(fake.push.initialisedWith).toEqual(fake.settings.firebase);
    expect(fake.push.permissionAsked).toBe(true);
    expect(fake.push.backgroundHandler).not.toBeNull();
    expect(fake.orientation.lock).toBe('portrait_up');
    fake.push.deliver({ data: {}, title: 'عنوان', body: 'نص' });
    await Promise.resolve();
    expect(fake.push.tray.size).toBe(1);
  });

  it('goes on without a push service, and without waiting for the permission answer', async () => {
    const fake = installFakePlatform({ push: new NoPush() });
    await startUp();
    expect(fake.orientation.lock).toBe('portrait_up');
  });

  it('stops when the database cannot be opened', async () => {
    const fake = installFakePlatform({ database: new BrokenDatabase() });
    await expect(startUp()).rejects.toThrow('disk full');
    expect(fake.orientation.lock).toBe('none');
  });
});
