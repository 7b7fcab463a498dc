/** @jest-environment node */
import { SessionCubit } from '@/core/session/session_cubit';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { GetalllessonbyunitidCubit } from './getalllessonbyunitid_cubit';

let server: TestServer;
/**
 * The HTTP status of the next replies, also repeated as `code` in the body. The handler reads it
 * when it replies, so a test can change it between two requests.
 */
let status: number;
// Set: the next reply waits for it.
let held: Promise<void> | null = null;

beforeAll(async () => {
  server = await startServer(async (_request, response) => {
    // Awaiting null passes at once; a pending promise holds the reply back while the request has
    // already arrived.
    await held;
    sendJson(response, status, { data: {}, code: status });
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // One server serves all the tests, so earlier requests must go, or the exact match on the
  // request list would fail.
  server.requests.length = 0;
  held = null;
});

describe('GetalllessonbyunitidCubit', () => {
  it.each([
    ['lessonsArchiveAdd', 'POST /api/add_lesson_to_student_saved_lessons?lesson_id=31'],
    ['lessonsArchiveRemove', 'DELETE /api/remove_lesson_from_student_saved_lessons?lesson_id=31'],
  ] as const)(
    '%s sends one request and emits nothing on success, the error state on failure',
    async (operation, line) => {
      status = 200;
      const ok = new GetalllessonbyunitidCubit();
      const seen: string[] = [];
      ok.listen((state) => seen.push(state.kind));
      expect(await ok[operation](31)).toEqual({ kind: 'accepted' });
      expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([line]);
      expect(seen).toEqual([]);

      status = 500;
      // A new holder starts in its initial state, so the error state seen below can only come from
      // this call.
      const failing = new GetalllessonbyunitidCubit();
      const outcome = await failing[operation](31);
      expect(failing.state.kind).toBe('ErrorLessonsArchive');
      // The failure text of the HTTP client, for the red toast.
      expect(outcome.kind === 'refused' && outcome.message.length > 0).toBe(true);
    },
  );

  it('ends in silence when the student signs out before the answer', async () => {
    status = 200;
    SessionCubit.instance.signIn({ token: 'student-token' });
    let answer = (): void => undefined;
    // The Promise callback runs at once, so `answer` is the real `resolve` before the request goes
    // out.
    held = new Promise((resolve) => (answer = resolve));
    const holder = new GetalllessonbyunitidCubit();
    const seen: string[] = [];
    holder.listen((state) => seen.push(state.kind));
    const outcome = holder.lessonsArchiveAdd(31);
    // The student must sign out while the request is waiting at the server; sooner, there might be
    // no request to cancel.
    await server.waitForRequests(1);
    await SessionCubit.instance.signOut();
    answer();
    // No toast to show, no failed state: the student is gone.
    expect([await outcome, seen]).toEqual([{ kind: 'cancelled' }, []]);
  });
});
