/** @jest-environment node */
import { ExceptionHandler } from '@/core/api/exception_handler';
import { FailureKind, NetworkFailure } from '@/core/api/network_failure';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { AddCommentCubit } from './add_comment_cubit';
import { SubjectCubit } from './subject_cubit';
import type { SubjectOverViewScreenState } from './subject_state';
import { AddCommentModel } from '../data/subject_model';

/**
 * How the server answers next: with a given status and body, or by dropping the connection.
 */
type Mode = { kind: 'reply'; status: number; body: unknown } | { kind: 'down' };

let server: TestServer;
let mode: Mode;

beforeAll(async () => {
  setDebugLogging(false);
  // The mode is read on each request, so a test can switch it between two loads.
  server = await startServer((_request, response) => {
    // Destroying the socket ends the request without any HTTP reply, which the client meets as a
    // connection failure rather than a status.
    if (mode.kind === 'down') response.socket?.destroy();
    else sendJson(response, mode.status, mode.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // Emptied in place, so requests[0] belongs to the running test.
  server.requests.length = 0;
});

/**
 * Carries the four keys a subject must have (id, name, price and subject_req) plus two others; the
 * malformed cases below spoil one at a time.
 */
const subject = (name: string) => ({
  subject_id: 7,
  subject_name: name,
  price: 15000,
  subject_req: ['دفتر'],
  teacher_name: 'أ. سامر',
  is_for_selling: 1,
});
/**
 * The name is the only part that varies, which lets a test tell an old page from a new one.
 */
const page = (name: string) => ({
  data: {
    subject: subject(name),
    units: [{ unit_id: 70, unit_name: 'الوحدة الأولى', requirements: [], access: true }],
    comments: [{ id: 1, student_name: 'ليلى', comment: 'رائع' }],
    free_lessons: [{ lesson_id: 700, lesson_name: 'مقدمة', what_we_will_learn: [], isHiden: false, access: true }],
  },
  code: 200,
});

/**
 * A function, because the server's address is known only after beforeAll has run.
 */
const address = () => `${server.url}/api/pages/subjects/7`;

/**
 * Shortens a state to one string holding its source and name, so a whole load can be compared as a
 * list.
 */
function describeState(state: SubjectOverViewScreenState): string {
  switch (state.kind) {
    case 'GetSubjectOverViewScreenSuccess':
      return `${state.fromCopy ? 'copy' : 'fresh'}:${state.model.subject.subject.subjectName}`;
    case 'GetSubjectOverViewScreenError':
      return `error:${state.message}`;
    default:
      return state.kind;
  }
}

/**
 * Uses a new cubit for each call, as a new visit would; what carries over between two calls is the
 * stored copy. The listener is attached before the load so that the loading state is recorded too.
 */
async function load(): Promise<string[]> {
  const cubit = new SubjectCubit();
  const seen: string[] = [];
  cubit.listen((state) => seen.push(describeState(state)));
  await cubit.getSubjectByIdInSubjectOverViewScreen(7);
  return seen;
}

/**
 * The expected text is built by the app's own handler, so the test does not repeat its wording.
 */
const offlineText = () => ExceptionHandler.exceptionsHandle(new NetworkFailure(FailureKind.connectionError, 'refused'));

describe('SubjectCubit, kept copy then the server', () => {
  it('first visit online: loading, the fresh reply, and the body kept under the address', async () => {
    mode = { kind: 'reply', status: 200, body: page('الرياضيات') };
    expect(await load()).toEqual(['GetSubjectOverViewScreenLoading', 'fresh:الرياضيات']);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/pages/subjects/7']);
    // The whole body is stored, code included, not just the data part.
    expect(JSON.parse(AppSharedPreferences.getString(address()))).toEqual(page('الرياضيات'));
  });

  it('second visit online: the copy, then the fresh reply', async () => {
    mode = { kind: 'reply', status: 200, body: page('قديم') };
    // This first load is there to fill the store; its states are not checked.
    await load();
    mode = { kind: 'reply', status: 200, body: page('جديد') };
    expect(await load()).toEqual(['GetSubjectOverViewScreenLoading', 'copy:قديم', 'fresh:جديد']);
  });

  it('second visit offline: the copy only', async () => {
    mode = { kind: 'reply', status: 200, body: page('قديم') };
    await load();
    mode = { kind: 'down' };
    // Once the copy has been shown, the failed request adds no error state.
    expect(await load()).toEqual(['GetSubjectOverViewScreenLoading', 'copy:قديم']);
  });

  it('first visit offline: the failure text', async () => {
    mode = { kind: 'down' };
    const seen = await load();
    expect(seen).toEqual(['GetSubjectOverViewScreenLoading', `error:${offlineText()}`]);
  });

  // The spoiled key sits at a different depth each time: in the subject, in one unit, in a value's
  // type, and in the outer wrapper. The undefined key disappears when the body is written as JSON.
  it.each([
    ['no "subject_req"', { data: { subject: { ...subject('x'), subject_req: undefined } } }],
    ['a unit without "requirements"', { data: { subject: subject('x'), units: [{ unit_id: 1, unit_name: 'u' }] } }],
    ['a text where an integer belongs', { data: { subject: { ...subject('x'), subject_id: '7' } } }],
    ['no "data"', { code: 200 }],
  ])('a malformed reply (%s) keeps the good copy, and is an error when nothing was shown', async (_case, body) => {
    mode = { kind: 'reply', status: 200, body };
    // With no copy to show, the parse failure ends in the cubit's fallback text "Error".
    expect(await load()).toEqual(['GetSubjectOverViewScreenLoading', 'error:Error']);
    // A body that could not be read must not be stored, or the next visit would start from it.
    expect(AppSharedPreferences.hasString(address())).toBe(false);

    // Second half: a good page is stored first, then the same bad body arrives.
    mode = { kind: 'reply', status: 200, body: page('جيد') };
    await load();
    mode = { kind: 'reply', status: 200, body };
    expect(await load()).toEqual(['GetSubjectOverViewScreenLoading', 'copy:جيد']);
    // The stored page is still the good one, so the bad reply did not overwrite it.
    expect(JSON.parse(AppSharedPreferences.getString(address()))).toEqual(page('جيد'));
  });

  it('reads the data itself as the subject when it has no "subject", as the sub-section list does', async () => {
    // Here the subject's keys lie directly under "data", which takes the fallback in
    // SubjectModel.fromJson.
    mode = { kind: 'reply', status: 200, body: { data: subject('مباشر') } };
    expect(await load()).toEqual(['GetSubjectOverViewScreenLoading', 'fresh:مباشر']);
  });
});

describe('AddCommentCubit', () => {
  async function send(text: string): Promise<string[]> {
    const cubit = new AddCommentCubit();
    const seen: string[] = [];
    // Success and error carry a message and loading does not, so loading is recorded by its kind
    // alone.
    cubit.listen((state) => seen.push('message' in state ? `${state.kind}:${state.message}` : state.kind));
    await cubit.addCommentInSubjectOverViewScreen(new AddCommentModel(text, 7));
    return seen;
  }

  it.each([
    [200, 'SubjectOverViewScreenSuccess:تم ارسال التعليق بنجاح'],
    [302, 'SubjectOverViewScreenError:اكتب تعليق'],
  ])('answered %i gives %s', async (status, last) => {
    mode = { kind: 'reply', status, body: {} };
    expect(await send('')).toEqual(['SubjectOverViewScreenLoading', last]);
    // The empty text is posted as it is: the refusal comes from the server's status, not from a
    // check in the cubit.
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({ comment: '', subject_id: 7 });
  });

  it('answered 500 gives the failure text', async () => {
    mode = { kind: 'reply', status: 500, body: { message: 'x' } };
    // Only the last state counts here; the empty fallback makes the next check fail if none was
    // emitted.
    const last = (await send('تعليق')).at(-1) ?? '';
    expect(last.startsWith('SubjectOverViewScreenError:')).toBe(true);
    // The cubit's fallback wording must not appear, since this failure has a text of its own.
    expect(last).not.toContain('Something want wrong');
  });
});
