/*
 * Exercises start-up against fake platforms: which steps run, what they wait for, and which
 * failures stop the whole. Subclasses of the fakes fail or hang at a chosen step. Each test
 * installs its platform before calling `startUp`, which reads it straight away.
 */
import { SessionCubit } from '@/core/session/session_cubit';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { SqliteHelper } from '@/core/util/sqlite';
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

/**
 * Rejects on open, a failure that start-up must pass on through `all`.
 */
class BrokenDatabase extends FakeDatabaseOpener {
  override async open(): Promise<never> {
    throw new Error('disk full');
  }
}

/** A database and a push core that never answer. */
class StuckDatabase extends FakeDatabaseOpener {
  override open(): Promise<never> {
    return new Promise(() => undefined);
  }
}
class StuckPush extends FakePush {
  /**
   * Set as soon as `init` is called, since a call that never settles leaves no other trace.
   */
  started = false;
  override init(): Promise<void> {
    this.started = true;
    return new Promise(() => undefined);
  }
}

// Both outlive a single test, so stored values or a session from one would otherwise reach the
// next.
beforeEach(() => {
  SharedPreferencesProvider.reset();
  SessionCubit.resetInstance();
});

describe('startUp', () => {
  it('runs every step, locks portrait and starts the push listeners', async () => {
    const fake = installFakePlatform();
    // Foreground messages are shown only to someone signed in.
    fake.secureStore.items.set('Token', JSON.stringify('tok-1'));
    await startUp().all;
    expect(fake.push.initialisedWith).toEqual(fake.settings.firebase);
    expect(fake.push.permissionAsked).toBe(true);
    expect(fake.push.backgroundHandler).not.toBeNull();
    expect(fake.orientation.lock).toBe('portrait_up');
    fake.push.deliver({ data: {}, title: 'عنوان', body: 'نص' });
    // Gives the listener's pending promise callbacks a turn before the tray is read.
    await Promise.resolve();
    expect(fake.push.tray.size).toBe(1);
  });

  it('goes on without a push service, and without waiting for the permission answer', async () => {
    const fake = installFakePlatform({ push: new NoPush() });
    // The failing `init` is logged and ends the push step early, yet `all` still resolves.
    await startUp().all;
    expect(fake.orientation.lock).toBe('portrait_up');
  });

  it('fails as a whole when the database cannot be opened', async () => {
    installFakePlatform({ database: new BrokenDatabase() });
    // `startUp` returns normally here; the failure arrives later, as the rejection of `all`.
    const start = startUp();
    await expect(start.all).rejects.toThrow('disk full');
  });

  it('lets the first screen draw before the database and push, which wait for the first render', async () => {
    const push = new StuckPush();
    const fake = installFakePlatform({ database: new StuckDatabase(), push });
    // A placeholder until the promise below is built; its executor runs at once, so `drawn` is the
    // real resolver before `startUp` is called.
    let drawn = (): void => undefined;
    const firstRender = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    // Only `firstScreen` is awaited, because the stuck database keeps `all` pending for good.
    await startUp(firstRender).firstScreen;
    expect(fake.orientation.lock).toBe('portrait_up');
    expect(push.started).toBe(false);

    drawn();
    // `startUp` chained the push step to this promise earlier, so that callback runs before this
    // await continues.
    await firstRender;
    await Promise.resolve();
    expect(push.started).toBe(true);
  });

  it('runs a statement asked for before the database opened once it is open', async () => {
    installFakePlatform();
    let drawn = (): void => undefined;
    const firstRender = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const start = startUp(firstRender);
    await start.firstScreen;
    // Not awaited yet: the database opens only after `drawn()`, so waiting here would hang the
    // test.
    const rows = SqliteHelper.serial((db) => db.query('SELECT * FROM cart_item'));
    drawn();
    await expect(rows).resolves.toEqual([]);
    await start.all;
  });
});
