/** @jest-environment node */
import { ExceptionHandler } from '@/core/api/exception_handler';
import { FailureKind, NetworkFailure } from '@/core/api/network_failure';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { AddCommentModelUnit, UnitModel } from '@/domain/learning/unit_model';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { AddCommentInUnitCubit } from './add_comment_in_unit_cubit';
import { UnitCubit } from './unit_cubit';
import type { UnitdetailState } from './unit_state';

/**
 * `reply` answers with a status and a body; `down` drops the connection, so the client gets no
 * HTTP status at all.
 */
type Mode = { kind: 'reply'; status: number; body: unknown } | { kind: 'down' };

let server: TestServer;
/**
 * Read at each request, so a test can change the server's behaviour between two loads.
 */
let mode: Mode;
// Comment posts have their own answer, so the quiet reload after them still reads the unit.
let commentStatus = 200;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    if (request.path === '/api/post_comment') return sendJson(response, commentStatus, {});
    if (mode.kind === 'down') response.socket?.destroy();
    else sendJson(response, mode.status, mode.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  // The first-visit cases hold only if no copy of unit 70 is left from an earlier test.
  await startAppEnvironment(server.url);
  server.requests.length = 0;
  commentStatus = 200;
});

const lesson = (id: number, name: string) => ({
  lesson_id: id,
  lesson_name: name,
  what_we_will_learn: [],
  isHiden: false,
  access: true,
  is_saved: false,
});
const unit = (name: string) => ({
  unit_id: 70,
  unit_name: name,
  requirements: ['قلم'],
  is_single_subscription: false,
  order: 3,
});
const page = (name: string) => ({
  data: { unit: unit(name), lessons: [lesson(1, 'أ'), lesson(2, 'ب')], comments: [{ id: 5, comment: 'جيد' }] },
});
/**
 * The expected text comes from the app's own handler, so the tests check that a dropped connection
 * counts as a connection error without repeating its wording.
 */
const offlineText = () => ExceptionHandler.exceptionsHandle(new NetworkFailure(FailureKind.connectionError, 'refused'));

/**
 * Collects the states emitted from now on, so it has to be called before the action under test. A
 * success state carries no data; the unit's name is read from the model at that moment, which
 * tells a copy from a fresh reply: `success:قديم`, then `success:جديد`. A unit that did not read
 * gives `success:-`.
 */
function record(cubit: UnitCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state: UnitdetailState) => {
    if (state.kind === 'UnitdetailSuccess') seen.push(`success:${cubit.model?.unit?.unitName ?? '-'}`);
    else if ('message' in state) seen.push(`${state.kind}:${state.message}`);
    else seen.push(state.kind);
  });
  return seen;
}

/**
 * Each call makes a new cubit, as a new visit would. Nothing in memory carries over between two
 * calls, so what a second one shows before the reply can come only from the stored copy.
 */
async function load(loading = true): Promise<string[]> {
  const cubit = new UnitCubit();
  const seen = record(cubit);
  await cubit.getUnitDetail(70, { loading });
  return seen;
}

describe('UnitCubit, kept copy then the server', () => {
  it('first visit online: loading, success, and the body kept under the address', async () => {
    mode = { kind: 'reply', status: 200, body: page('الوحدة') };
    expect(await load()).toEqual(['UnitdetailLoading', 'success:الوحدة']);
    // The reply's whole body is stored, not the parsed model, so a later visit reads it through
    // the same `readUnitReply` as a network reply.
    expect(JSON.parse(AppSharedPreferences.getString(`${server.url}/api/pages/units/70`))).toEqual(page('الوحدة'));
  });

  it('second visit online: the copy, then the fresh reply', async () => {
    mode = { kind: 'reply', status: 200, body: page('قديم') };
    await load();
    mode = { kind: 'reply', status: 200, body: page('جديد') };
    // Loading is emitted once; the fresh reply replaces the copy without a second loading state.
    expect(await load()).toEqual(['UnitdetailLoading', 'success:قديم', 'success:جديد']);
  });

  it('second visit offline: the copy only', async () => {
    mode = { kind: 'reply', status: 200, body: page('قديم') };
    await load();
    mode = { kind: 'down' };
    // The fetch fails after the copy is on screen, and that failure adds no error state.
    expect(await load()).toEqual(['UnitdetailLoading', 'success:قديم']);
  });

  it('first visit offline: the failure text; a quiet reload shows nothing at all', async () => {
    mode = { kind: 'down' };
    expect(await load()).toEqual(['UnitdetailLoading', `UnitdetailErorr:${offlineText()}`]);
    // With `loading` false both the loading and the error state are held back, so with no copy to
    // show the list stays empty.
    expect(await load(false)).toEqual([]);
  });

  it('a body that is not an object keeps the good copy, and is an error when nothing was shown', async () => {
    // A bare string is not an object, so `asObject` refuses it. With no copy shown, the failure
    // reaches the error callback and gives the fallback text.
    mode = { kind: 'reply', status: 200, body: 'nothing' };
    expect(await load()).toEqual(['UnitdetailLoading', 'UnitdetailErorr:Something went wrong']);
    mode = { kind: 'reply', status: 200, body: page('جيد') };
    await load();
    mode = { kind: 'reply', status: 200, body: 'nothing' };
    // The copy kept by the load before is shown, and the unreadable reply after it changes
    // nothing.
    expect(await load()).toEqual(['UnitdetailLoading', 'success:جيد']);
  });

  // One part that does not read spares the others: the page shows what did.
  it.each<[string, unknown, [string | null, number[], number]]>([
    [
      'a unit without "is_single_subscription"',
      { data: { unit: { ...unit('x'), is_single_subscription: undefined }, lessons: [lesson(1, 'أ')], comments: [] } },
      [null, [1], 0],
    ],
    [
      'a question whose "unit_id" is a number',
      {
        data: {
          unit: { ...unit('x'), faqs: [{ question: 'س', unit_id: 12 }] },
          lessons: [lesson(1, 'أ')],
          comments: [{ id: 5, comment: 'جيد' }],
        },
      },
      [null, [1], 1],
    ],
    [
      'a lesson that does not read',
      { data: { unit: unit('x'), lessons: [lesson(1, 'أ'), { lesson_id: 2 }], comments: [{ id: 5 }] } },
      ['x', [1], 1],
    ],
  ])('a reply with one unreadable part (%s) shows the rest', async (_case, body, [name, lessonIds, comments]) => {
    // Each row expects the unit's name or null, the ids of the lessons read and the number of
    // comments. In the last row lesson 2 has no name and is left out, while the unit and the
    // comment still read: `['x', [1], 1]`.
    mode = { kind: 'reply', status: 200, body };
    const cubit = new UnitCubit();
    const seen = record(cubit);
    await cubit.getUnitDetail(70);
    // An unreadable part is still a success, even when it is the unit record itself.
    expect(seen).toEqual(['UnitdetailLoading', `success:${name ?? '-'}`]);
    const model = cubit.model;
    expect([model?.unit?.unitName ?? null, model?.lessons.map((l) => l.data.lessonId), model?.comments.length]).toEqual(
      [name, lessonIds, comments],
    );
  });

  it('flips a lesson saved flag in the kept model', async () => {
    mode = { kind: 'reply', status: 200, body: page('الوحدة') };
    const cubit = new UnitCubit();
    await cubit.getUnitDetail(70);
    // `setLessonSaved` does nothing without a model, so the unit is loaded first. Only lesson 2
    // changes: `[false, false]` becomes `[false, true]`.
    cubit.setLessonSaved(2, true);
    expect(cubit.model?.lessons.map((l) => l.data.isSaved)).toEqual([false, true]);
  });
});

describe('UnitModel, its three parts read on their own', () => {
  it('keeps the lessons and comments when the unit record does not read', () => {
    // Without `requirements` the unit record does not read; only that part is named in
    // `unreadParts`, and the two lists come through.
    const model = UnitModel.fromJson({
      data: { unit: { ...unit('x'), requirements: undefined }, lessons: [lesson(1, 'أ')], comments: [{ id: 1 }] },
    });
    expect([model.unit, model.lessons.length, model.comments.length, model.unreadParts]).toEqual([
      null,
      1,
      1,
      ['unit'],
    ]);
  });

  it('keeps the lessons before the first that does not read', () => {
    // Reading stops at lesson 3, which has only an id. Lesson 4 is well formed but comes after it,
    // so the result is 1 and 2, not 1, 2 and 4.
    const model = UnitModel.fromJson({
      data: { unit: unit('x'), lessons: [lesson(1, 'أ'), lesson(2, 'ب'), { lesson_id: 3 }, lesson(4, 'د')] },
    });
    expect(model.lessons.map((l) => l.data.lessonId)).toEqual([1, 2]);
    // Still cut short once a lesson's saved flag changed.
    expect([model.cutShort('lessons'), model.withLessonSaved(1, true).cutShort('lessons')]).toEqual([true, true]);
  });
});

describe('the exit visa', () => {
  it.each([
    ['accepted', { kind: 'reply', status: 200, body: {} } as Mode, 'RequestVisaSuccessfulState'],
    [
      'refused with 410',
      { kind: 'reply', status: 410, body: { message: 'أكمل اختبارات الوحدة أولاً' } } as Mode,
      'RequestVisaErrorState:أكمل اختبارات الوحدة أولاً',
    ],
  ])('%s', async (_case, reply, last) => {
    // No unit is loaded here: the visa request works without a model. A 410 shows the server's own
    // `message` word for word.
    mode = reply;
    const cubit = new UnitCubit();
    const seen = record(cubit);
    await cubit.requestVisaByUnitId(70);
    expect(seen).toEqual(['RequestVisaLoadingState', last]);
    // The id travels in the query string, and an accepted visa does not fetch the unit again.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/add_student_unit_exit_visa?unit_id=70',
    ]);
  });

  it('with the server unreachable gives the failure text', async () => {
    mode = { kind: 'down' };
    const cubit = new UnitCubit();
    const seen = record(cubit);
    await cubit.requestVisaByUnitId(70);
    // Without a status of 410 the server's reason is not looked for, and the general failure text
    // is used.
    expect(seen.at(-1)).toBe(`RequestVisaErrorState:${offlineText()}`);
  });
});

describe('AddCommentInUnitCubit', () => {
  it('accepted: success, then the unit reloads quietly (copy, fresh) without a loading state', async () => {
    mode = { kind: 'reply', status: 200, body: page('الوحدة') };
    const unitCubit = new UnitCubit();
    // This load fills both the model and the stored copy. The recorder is attached after it, so
    // the two successes expected below are the reload's own: the copy, then the fresh reply.
    await unitCubit.getUnitDetail(70);
    const unitSeen = record(unitCubit);
    const sender = new AddCommentInUnitCubit();
    const seen: string[] = [];
    sender.listen((state) => seen.push(state.kind));
    // The call also waits for the reload, so both lists are complete when it returns.
    await sender.addCommentInUnitScreen(new AddCommentModelUnit('شكراً', 70), unitCubit);
    expect(seen).toEqual(['AddCommentUnitLoading', 'AddCommentUnitSuccess']);
    expect(unitSeen).toEqual(['success:الوحدة', 'success:الوحدة']);
    const post = server.requests.find((r) => r.path === '/api/post_comment');
    expect(JSON.parse(post?.body.toString() ?? '')).toEqual({ comment: 'شكراً', unit_id: 70 });
  });

  it('answered 302 gives " اكتب تعليق "', async () => {
    commentStatus = 302;
    const sender = new AddCommentInUnitCubit();
    // The unit cubit has loaded nothing and is not asked to: a refused post returns before the
    // reload.
    await sender.addCommentInUnitScreen(new AddCommentModelUnit('', 70), new UnitCubit());
    // The spaces around the text are part of the message.
    expect(sender.state).toMatchObject({ kind: 'AddCommentUnitError', message: ' اكتب تعليق ' });
  });
});
