/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from '@/core/util/sqlite';
import { NotificationAppCubit } from '@/feature/notification_app/cubit/notification_app_cubit';
import { CartCubit } from '@/feature/purchase/cart/cubit/cart_cubit';
import { CartTable } from '@/feature/purchase/cart/data/cart_table';
import { LessonTable } from '@/feature/subject_lesson/data/lesson_table';
import { UserManagementCubit } from '@/feature/user_management/cubit/user_management_cubit';
import { SuccessLoginUser, UserManagementInitial } from '@/feature/user_management/cubit/user_management_state';
import type { FakePlatform } from '@/platform/fake_platform';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { startAppEnvironment } from '@/test/app_environment';

import { logout, type StackResetter } from './logout';

let server: TestServer;
let fake: FakePlatform;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) =>
    sendJson(
      response,
      200,
      { result: 2, data: { current_page: 1, last_page: 1, data: [{ id: 1, message: 'إشعار' }] } },
      { ETag: '"v1"', 'Cache-Control': 'private, no-cache' },
    ),
  );
});
afterAll(() => server.close());

beforeEach(async () => {
  fake = await startAppEnvironment(server.url);
  await SqliteHelper.init();
});

/** Lets the store's background writes reach the platform. */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function storedCount(): number {
  return [...fake.cacheStore.directories.values()].reduce((sum, entries) => sum + entries.size, 0);
}

async function signedInPhone(): Promise<{ notifications: NotificationAppCubit; cart: CartCubit }> {
  AppSharedPreferences.saveToken('tok-1');
  AppSharedPreferences.saveUserId(12);
  AppSharedPreferences.saveRole();
  AppSharedPreferences.saveFcm('push-1');
  AppSharedPreferences.saveQuality(2);
  AppSharedPreferences.saveString(`${server.url}/api/pages/subjects/3`, '{"data":{}}');
  AppSharedPreferences.saveString(`${server.url}/api/pages/main`, '{"current_version":{}}');
  AppSharedPreferences.saveString('77', '301');

  await CartTable.insert({ name: 'الرياضيات', price: 5000, type: 'subject', id: 3 });
  await CartTable.insert({ name: 'الوحدة الأولى', price: 2000, type: 'unit', id: 9 });
  await LessonTable.insert({ lesson_id: 41, lesson_name: 'الدرس الأول', unit_id: 9, subject_id: 3 });

  const notifications = new NotificationAppCubit();
  await notifications.getAllNotifications();
  const cart = new CartCubit();
  await cart.getCartItems();
  await flush();
  return { notifications, cart };
}

describe('logout', () => {
  it('forgets the student everywhere, keeps the downloads, and only then starts over at "/"', async () => {
    const { notifications, cart } = await signedInPhone();
    expect(storedCount()).toBe(1);
    expect(cart.cartModel.count).toBe(2);

    const resets: { state: unknown; signedIn: boolean }[] = [];
    const navigator: StackResetter = {
      reset: (state) => resets.push({ state, signedIn: AppSharedPreferences.hasToken }),
    };
    await logout({ notifications, cart, navigator });
    await flush();

    for (const key of ['Token', 'user_id', 'ROLE', 'fcm_token']) expect(AppSharedPreferences.hasString(key)).toBe(false);
    expect(fake.secureStore.items.has('Token')).toBe(false);
    expect(AppSharedPreferences.keysStartingWith(server.url)).toEqual([]);
    expect([...fake.keyValue.items.keys()].filter((key) => key.startsWith(server.url))).toEqual([]);
    // What is not the student's stays: preferences, quiz answers, downloaded lessons.
    expect(AppSharedPreferences.getQuality).toBe(2);
    expect(AppSharedPreferences.getString('77')).toBe('301');
    expect(await LessonTable.getSubjects()).toHaveLength(1);

    expect(storedCount()).toBe(0);
    expect(await CartTable.getAll()).toEqual([]);
    expect(cart.cartModel.count).toBe(0);
    expect(notifications.notifications).toEqual([]);
    expect(notifications.lastReply).toBeNull();

    expect(resets).toEqual([{ state: { index: 0, routes: [{ name: '/' }] }, signedIn: false }]);
  });

  it('still starts over when nobody was signed in', async () => {
    const resets: unknown[] = [];
    await logout({
      notifications: new NotificationAppCubit(),
      cart: new CartCubit(),
      navigator: { reset: (state) => resets.push(state) },
    });
    expect(resets).toEqual([{ index: 0, routes: [{ name: '/' }] }]);
  });

  it('puts the root account holder back to its first state', async () => {
    const userManagement = new UserManagementCubit();
    userManagement.emit(new SuccessLoginUser(true));
    await logout({
      notifications: new NotificationAppCubit(),
      cart: new CartCubit(),
      userManagement,
      navigator: { reset: () => undefined },
    });
    expect(userManagement.state).toBeInstanceOf(UserManagementInitial);
  });
});
