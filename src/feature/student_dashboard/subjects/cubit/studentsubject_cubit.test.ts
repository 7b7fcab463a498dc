/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { StudentsubjectCubit } from './studentsubject_cubit';

let server: TestServer;
let reply: { status: number; body: unknown };

/**
 * subject_req is the one field the model requires; the fields left out here, such as teacher_name,
 * are read as null.
 */
const subject = (id: number, name: string) => ({
  subject_id: id,
  subject_name: name,
  subject_image: `s${id}.png`,
  subject_req: [],
});
const listed = (...names: string[]) => ({ data: names.map((name, i) => subject(i + 1, name)), code: 200 });

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

let key: string;
beforeEach(async () => {
  await startAppEnvironment(server.url);
  // This must equal studentSubjectsAddress(), limit included, since the cubit looks up the kept
  // copy under the full request address. With a different string the cases with a kept copy would
  // run like a first visit.
  key = `${server.url}/api/get_student_subjects?limit=19`;
});

async function load(): Promise<{ kinds: string[]; names: (string | null)[] }> {
  const cubit = new StudentsubjectCubit();
  const kinds: string[] = [];
  // Listening starts before the load, as the loading state is emitted before the first await and
  // would otherwise be missed.
  cubit.listen((state) => kinds.push(state.kind));
  await cubit.getStudentSubject();
  return { kinds, names: (cubit.studentSubjectModel?.data ?? []).map((s) => s.subjectName) };
}

describe('StudentsubjectCubit', () => {
  // The columns are the case name, the kept copy or null, the server's reply, the expected state
  // kinds and the names left in the model. Two successes in a row are the copy followed by the
  // fresh list; when a copy could be read, a failed or malformed reply adds no further state.
  it.each<[string, string | null, { status: number; body: unknown }, string[], (string | null)[]]>([
    [
      'first visit online',
      null,
      { status: 200, body: listed('الرياضيات') },
      ['StudentsubjectLoading', 'StudentsubjectSuccess'],
      ['الرياضيات'],
    ],
    [
      'second visit online',
      JSON.stringify(listed('قديم')),
      { status: 200, body: listed('جديد', 'آخر') },
      ['StudentsubjectLoading', 'StudentsubjectSuccess', 'StudentsubjectSuccess'],
      ['جديد', 'آخر'],
    ],
    [
      'second visit offline',
      JSON.stringify(listed('قديم')),
      { status: 503, body: {} },
      ['StudentsubjectLoading', 'StudentsubjectSuccess'],
      ['قديم'],
    ],
    [
      'a fresh empty list over a kept one',
      JSON.stringify(listed('قديم')),
      { status: 200, body: listed() },
      ['StudentsubjectLoading', 'StudentsubjectSuccess', 'StudentsubjectEmpty'],
      [],
    ],
    [
      'an unreadable copy and a failed request',
      '{not json',
      { status: 503, body: {} },
      ['StudentsubjectLoading', 'StudentsubjectErorr'],
      [],
    ],
    [
      'a malformed reply over a kept copy',
      JSON.stringify(listed('قديم')),
      { status: 200, body: { data: [{ subject_id: 1 }] } },
      ['StudentsubjectLoading', 'StudentsubjectSuccess'],
      ['قديم'],
    ],
  ])('%s', async (_case, kept, fresh, kinds, names) => {
    if (kept !== null) AppSharedPreferences.saveString(key, kept);
    reply = fresh;
    const seen = await load();
    expect(seen.kinds).toEqual(kinds);
    expect(seen.names).toEqual(names);
  });

  it('keeps only a reply that read, for the next offline visit', async () => {
    AppSharedPreferences.saveString(key, JSON.stringify(listed('قديم')));
    // The row has no subject_req, so the reply fails to parse although its status is 200, and the
    // stored text has to stay as it was.
    reply = { status: 200, body: { data: [{ subject_id: 1 }] } };
    await load();
    expect(JSON.parse(AppSharedPreferences.getString(key))).toEqual(listed('قديم'));
  });
});
