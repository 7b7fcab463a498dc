/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { ArchiveCubit } from './archive_cubit';

/**
 * `hold` keeps the answer back until its promise settles, which lets a test decide the order in
 * which replies arrive.
 */
type Reply = { status: number; body: unknown; hold?: Promise<void> };

let server: TestServer;
/**
 * Keyed by method and full path with the query. The server looks a reply up when the request comes
 * in, so a test can add or replace entries between two calls.
 */
let replies: Map<string, Reply>;

/**
 * Has the fields a lesson record needs in order to parse, and starts as saved, so that the last
 * test can see the flag turn false.
 */
const lesson = (id: number) => ({
  lesson_id: id,
  lesson_name: `درس ${id}`,
  what_we_will_learn: ['فكرة'],
  lesson_attachments: [],
  isHiden: false,
  access: true,
  is_saved: true,
});
const lessonsOf = (...ids: number[]) => ({ status: 200, body: { data: ids.map(lesson), code: 200 } });
/**
 * The query has to match the cubit's request exactly, `limit` and parameter order included, since
 * the map compares whole strings.
 */
const detailsPath =
  '/api/get_all_student_saved_lessons_of_student_saved_subject_by_student_saved_subject_id?student_saved_subject_id=3&limit=10';
/**
 * This key already holds the method, while detailsPath gets its "GET" where it is used.
 */
const removePath = (id: number) => `DELETE /api/remove_lesson_from_student_saved_lessons?lesson_id=${id}`;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer(async (request, response) => {
    // A request nobody prepared gets a 404, so a wrong path shows up as an error state and not as
    // a hanging test.
    const reply = replies.get(`${request.method} ${request.path}`) ?? { status: 404, body: { message: 'غير موجود' } };
    await reply.hold;
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  replies = new Map();
});

const ids = (cubit: ArchiveCubit) => (cubit.archivesModelDetails.lessons ?? []).map((l) => l.data.lessonId);

describe('ArchiveCubit', () => {
  // The cases separate an empty list, which is a normal "nothing saved" state, from a reply
  // without `data`, which is an error. toMatchObject compares only the fields listed in a row.
  it.each<[string, Reply, object]>([
    [
      'saved subjects',
      { status: 200, body: { data: [{ student_saved_subject_id: 3, subject_name: 'الكيمياء' }] } },
      { kind: 'SuccessGetArchiveData' },
    ],
    ['none', { status: 200, body: { data: [] } }, { kind: 'EmptyGetArchiveData', message: 'لا يوجد محفوظات' }],
    ['a reply without "data"', { status: 200, body: { code: 200 } }, { kind: 'ErrorGetArchiveData', message: 'Error' }],
    [
      'an HTTP failure',
      { status: 500, body: { message: 'تعطل الخادم' } },
      { kind: 'ErrorGetArchiveData', message: 'تعطل الخادم' },
    ],
  ])('reads %s', async (_case, reply, state) => {
    replies.set('GET /api/get_all_saved_student_subjects', reply);
    const cubit = new ArchiveCubit();
    await cubit.getArchiveData();
    expect(cubit.state).toMatchObject(state);
  });

  it('fails as a whole on a lesson that lacks what a lesson record needs', async () => {
    // The status is 200, so the failure comes from reading the lesson, and the expected message is
    // a fixed text that the reply doesn't contain.
    replies.set(`GET ${detailsPath}`, { status: 200, body: { data: [{ lesson_id: 1 }] } });
    const cubit = new ArchiveCubit();
    await cubit.getArchiveDataDetails(3);
    expect(cubit.state).toMatchObject({ kind: 'ErrorGetArchiveDataDetails', message: 'Something want worng' });
  });

  it('takes out the right lessons when two removals overlap, and keeps the list when one fails', async () => {
    replies.set(`GET ${detailsPath}`, lessonsOf(3011, 3012, 3013));
    const cubit = new ArchiveCubit();
    await cubit.getArchiveDataDetails(3);
    // The Promise constructor runs its callback at once, so `release` is the real resolver as soon
    // as the next statement is done; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    replies.set(removePath(3011), { status: 200, body: {}, hold: new Promise<void>((r) => (release = r)) });
    replies.set(removePath(3013), { status: 200, body: {} });
    // Left pending on purpose: the reply for 3011 is held while 3013 is removed completely. A
    // removal that kept an index or a copy of the list from before its request could take out the
    // wrong lesson or bring 3013 back; ending with [3012] rules out both.
    const first = cubit.lessonsArchiveRemove(3011);
    await cubit.lessonsArchiveRemove(3013);
    release();
    await first;
    expect(ids(cubit)).toEqual([3012]);

    // The refused removal has to report the server's message and still leave 3012 in the list.
    replies.set(removePath(3012), { status: 503, body: { message: 'الخادم مشغول' } });
    await cubit.lessonsArchiveRemove(3012);
    expect(cubit.state).toMatchObject({ kind: 'ErrorGetArchiveDataDetails', message: 'الخادم مشغول' });
    expect(ids(cubit)).toEqual([3012]);
  });

  it('says nothing is saved once the last lesson is removed, and hands that lesson back unsaved', async () => {
    replies.set(`GET ${detailsPath}`, lessonsOf(3011));
    const cubit = new ArchiveCubit();
    await cubit.getArchiveDataDetails(3);
    replies.set(removePath(3011), { status: 200, body: {} });
    // The removed lesson is the call's return value, because by then the cubit's own list is
    // empty.
    const removed = await cubit.lessonsArchiveRemove(3011);
    expect(cubit.state).toMatchObject({ kind: 'EmptyGetArchiveData', message: 'لا يوجد محفوظات' });
    expect(ids(cubit)).toEqual([]);
    expect([removed?.data.lessonId, removed?.data.isSaved]).toEqual([3011, false]);
  });
});
