/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { AllDayWithTasksCubit } from './all_day_with_tasks_cubit';
import type { AllDayWithTasksState } from './all_day_with_tasks_state';

/**
 * A canned answer for one route. When hold is set, the answer waits for that promise, which lets a
 * test keep one request open while others finish.
 */
type Reply = { status: number; body: unknown; hold?: Promise<void> };

let server: TestServer;
/**
 * Keyed by method and path, such as "GET /api/get_all_days". The handler looks the route up at
 * each request, so a test can add or change answers while the server is running.
 */
let replies: Map<string, Reply>;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer(async (request, response) => {
    // A route the test did not set up gets a 404 with a message, so a wrong path in the cubit
    // shows up as a failure state and not as a hanging request.
    const reply = replies.get(`${request.method} ${request.path}`) ?? { status: 404, body: { message: 'غير موجود' } };
    // Without a hold this waits on undefined and goes straight on. A held reply delays its own
    // request, not the others.
    await reply.hold;
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  replies = new Map();
  // Empties the recorded requests in place, after the environment has started, so the counts in a
  // test begin at zero.
  server.requests.length = 0;
});

const task = (id: number, dayId: number) => ({
  id,
  day_id: dayId,
  task: `مهمة ${id}`,
  start_time: '08:00:00',
  end_time: '09:00:00',
});
/**
 * Two days of different size: day 1 with tasks 11 and 12, day 2 with task 21 alone. Removing 21
 * therefore takes its day along, while removing 11 leaves day 1 standing.
 */
const program = {
  status: 200,
  body: {
    data: [
      { day_id: 1, day_name: 'السبت', tasks: [task(11, 1), task(12, 1)] },
      { day_id: 2, day_name: 'الأحد', tasks: [task(21, 2)] },
    ],
    code: 200,
  },
};
const ok = { status: 200, body: { code: 200 } };
/**
 * Reduces the list to task ids grouped by day, so the loaded program reads [[11, 12], [21]] and a
 * missing day shows as a missing group.
 */
const taskIds = (cubit: AllDayWithTasksCubit) => cubit.daysWithTasks.map((d) => (d.tasks ?? []).map((t) => t.id));

/**
 * Returns a cubit whose first load has finished. Listeners added afterwards do not see that load's
 * states.
 */
async function loaded(): Promise<AllDayWithTasksCubit> {
  replies.set('GET /api/get_all_days_with_tasks', program);
  const cubit = new AllDayWithTasksCubit();
  await cubit.allDaysWithTasks();
  return cubit;
}

/** Lets the reload that an add or edit starts without waiting come back. */
async function settle(kinds: string[]): Promise<void> {
  // Either outcome of the reload ends the wait, so a failed reload shows up at once in the test's
  // own expectations.
  const done = () =>
    kinds.some((kind) => kind === 'SuccessToGetAllDayWithTasks' || kind === 'ErorrToGetAllDayWithTasks');
  // Each setImmediate turn gives pending network callbacks a chance to run. The limit of 200 turns
  // makes a reload that never answers end in a failed expectation, not an endless loop.
  for (let turn = 0; turn < 200 && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('AllDayWithTasksCubit', () => {
  // An empty data list is a valid program with no days, whereas a reply lacking data counts as a
  // failure even with status 200. An HTTP failure shows the message from the server's body.
  it.each<[string, Reply, string, string]>([
    ['an empty program', { status: 200, body: { data: [], code: 200 } }, 'SuccessToGetAllDayWithTasks', ''],
    [
      'a reply without "data"',
      { status: 200, body: { code: 200 } },
      'ErorrToGetAllDayWithTasks',
      'Something went wrong',
    ],
    ['an HTTP failure', { status: 500, body: { message: 'تعطل' } }, 'ErorrToGetAllDayWithTasks', 'تعطل'],
  ])('loads %s', async (_case, reply, kind, message) => {
    replies.set('GET /api/get_all_days_with_tasks', reply);
    const cubit = new AllDayWithTasksCubit();
    await cubit.allDaysWithTasks();
    expect(cubit.state.kind).toBe(kind);
    if (message) expect(cubit.state).toMatchObject({ message });
  });

  it('adds as a multipart form, empties the list and reloads before the success notice', async () => {
    const cubit = await loaded();
    replies.set('POST /api/add_student_day_task_by_day_id', ok);
    const kinds: string[] = [];
    cubit.listen((state: AllDayWithTasksState) => kinds.push(state.kind));
    await cubit.addTask(3, { task: 'مراجعة', startTime: '07:05:00', endTime: '08:00:00' });
    // Checked before settle: the add has returned, but the reload it started is still waiting for
    // its reply, so the list is empty here.
    expect(cubit.daysWithTasks).toEqual([]);
    await settle(kinds);
    // Loading comes first because the reload emits it before its first wait; the add's success
    // follows at once, and the reloaded program arrives last.
    expect(kinds).toEqual(['LoadingToGetAllDayWithTasks', 'SuccessToAddTask', 'SuccessToGetAllDayWithTasks']);
    const body = server.requests.find((r) => r.method === 'POST')?.body.toString('utf8') ?? '';
    // Pulls name and value pairs out of the raw multipart text: the name, a blank line, then the
    // value up to the line end. The order of the fields is checked as well.
    const fields = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [m[1], m[2]]);
    expect(fields).toEqual([
      ['task', 'مراجعة'],
      ['start_time', '07:05:00'],
      ['end_time', '08:00:00'],
      ['day_id', '3'],
    ]);
  });

  // The server refuses both with the same code. An edit turns it into a readable sentence, while
  // an add passes the server's text on as it came.
  it.each<[string, 'add' | 'edit', string]>([
    ['an edit', 'edit', 'يجب ان يكون وقت النهاية بعد وقت البداية'],
    ['an add', 'add', 'validation.before'],
  ])('words the end-before-start refusal of %s', async (_case, operation, text) => {
    const cubit = await loaded();
    const refusal = { status: 422, body: { message: 'validation.before' } };
    replies.set('POST /api/add_student_day_task_by_day_id', refusal);
    replies.set('POST /api/edit_student_day_task_by_student_day_task_id/12', refusal);
    const fields = { task: 'x', startTime: '09:00:00', endTime: '08:00:00' };
    await (operation === 'edit' ? cubit.editTask(12, fields) : cubit.addTask(1, fields));
    expect(cubit.state).toMatchObject({ message: text });
    // A refused save does not start a reload, so the loaded program stays as it was.
    expect(taskIds(cubit)).toEqual([[11, 12], [21]]);
  });

  it('sends an edit as JSON without a day', async () => {
    const cubit = await loaded();
    replies.set('POST /api/edit_student_day_task_by_student_day_task_id/21', ok);
    await cubit.editTask(21, { task: 'جديد', startTime: '08:00:00', endTime: '09:30:00' });
    const request = server.requests.find((r) => r.method === 'POST');
    expect(JSON.parse(request?.body.toString('utf8') ?? '')).toEqual({
      task: 'جديد',
      start_time: '08:00:00',
      end_time: '09:30:00',
    });
  });

  it('sends a double-tapped edit once; a changed one still goes', async () => {
    const cubit = await loaded();
    let release: () => void = () => undefined;
    replies.set('POST /api/edit_student_day_task_by_student_day_task_id/12', {
      ...ok,
      hold: new Promise<void>((r) => (release = r)),
    });
    const kinds: string[] = [];
    cubit.listen((state: AllDayWithTasksState) => kinds.push(state.kind));
    const fields = { task: 'مراجعة', startTime: '08:00:00', endTime: '09:00:00' };
    const first = cubit.editTask(12, fields);
    const second = cubit.editTask(12, { ...fields });
    const changed = cubit.editTask(12, { ...fields, task: 'مراجعة الوحدة' });
    // Three requests are the first load and the two differing edits. Waiting for them before the
    // release proves that the changed edit left while the first was still open.
    await server.waitForRequests(3);
    release();
    await Promise.all([first, second, changed]);
    const edits = server.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body.toString('utf8')));
    expect(edits.map((body: { task: string }) => body.task)).toEqual(['مراجعة', 'مراجعة الوحدة']);
    // Three calls give two notices: the repeated edit returns without sending or emitting
    // anything.
    expect(kinds.filter((kind) => kind === 'SuccessToEditTask')).toHaveLength(2);

    // Once answered, the same edit can be sent again.
    await cubit.editTask(12, fields);
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(3);
  });

  // The second case is the one that needs removal by id. Once 11 is gone, 12 has moved from
  // position 1 to 0, so a position remembered when its request was sent would point at the wrong
  // place. Removing 12 then empties day 1 and leaves [[21]].
  it.each<[string, number, number, (number | null)[][]]>([
    ['the first one held', 11, 21, [[12]]],
    ['the one after it held, its place taken by then', 12, 11, [[21]]],
  ])('takes out the right tasks when two removals overlap, %s', async (_case, held, quick, left) => {
    const cubit = await loaded();
    let release: () => void = () => undefined;
    replies.set(`DELETE /api/delete_student_day_task_by_student_day_task_id/${held}`, {
      ...ok,
      hold: new Promise<void>((r) => (release = r)),
    });
    replies.set(`DELETE /api/delete_student_day_task_by_student_day_task_id/${quick}`, ok);
    const first = cubit.removeTask(held);
    // The quick removal is awaited to its end while the held one is still open, which fixes the
    // order in which the replies change the list.
    await cubit.removeTask(quick);
    release();
    await first;
    // A day goes with its last task.
    expect(taskIds(cubit)).toEqual(left);
    expect(cubit.state.kind).toBe('SuccessToRemoveTask');
  });

  it('keeps the list when a removal fails', async () => {
    const cubit = await loaded();
    replies.set('DELETE /api/delete_student_day_task_by_student_day_task_id/12', { status: 500, body: {} });
    await cubit.removeTask(12);
    expect(cubit.state.kind).toBe('ErorrToRemoveTask');
    expect(taskIds(cubit)).toEqual([[11, 12], [21]]);
  });

  // Unlike the program, an empty list of week days is a failure, since the dialog would have no
  // day to choose. The second reply carries no code and still loads.
  it.each<[string, Reply, string]>([
    ['an empty list', { status: 200, body: { data: [], code: 200 } }, 'ErorrToGetAllDays'],
    [
      'two days',
      {
        status: 200,
        body: {
          data: [
            { id: 4, day: 'الثلاثاء' },
            { id: 5, day: 'الأربعاء' },
          ],
        },
      },
      'SuccessToGetAllDays',
    ],
  ])('loads the week days: %s', async (_case, reply, kind) => {
    replies.set('GET /api/get_all_days', reply);
    const cubit = new AllDayWithTasksCubit();
    await cubit.allDays();
    expect(cubit.state.kind).toBe(kind);
    // A successful load preselects the first day, here id 4; a failed one leaves the choice null.
    expect(cubit.selectedDay?.id ?? null).toBe(kind === 'SuccessToGetAllDays' ? 4 : null);
  });
});
