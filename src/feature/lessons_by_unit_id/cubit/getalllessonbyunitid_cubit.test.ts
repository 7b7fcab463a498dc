/** @jest-environment node */
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { GetalllessonbyunitidCubit } from './getalllessonbyunitid_cubit';

let server: TestServer;
/**
 * The handler reads this when it replies, so a test picks the answer by assigning it before the
 * call.
 */
let status: number;

beforeAll(async () => {
  server = await startServer((_request, response) => sendJson(response, status, { data: {}, code: status }));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // The server lives for the whole file and keeps its requests; without this, the second case
  // would also find the lines of the first.
  server.requests.length = 0;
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
      // The empty list expected after a success also relies on listen not replaying the initial
      // state.
      ok.listen((state) => seen.push(state.kind));
      expect(await ok[operation](31)).toBeNull();
      expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([line]);
      expect(seen).toEqual([]);

      status = 500;
      // A new holder makes the error state the result of this request alone. Its request is
      // recorded too, but the list was compared before.
      const failing = new GetalllessonbyunitidCubit();
      const text = await failing[operation](31);
      expect(failing.state.kind).toBe('ErrorLessonsArchive');
      // The failure text of the HTTP client, for the red toast.
      expect(typeof text === 'string' && text.length > 0).toBe(true);
    },
  );
});
