/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { variables } from '@/core/variables';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { TraditionalExamsCubit } from './traditional_exams_cubit';
import type { TraditionalExamsState } from './traditional_exams_state';

let server: TestServer;
/**
 * Sent for every request, whatever its path. It is not reset between tests, so each test sets it
 * before loading.
 */
let reply: { status: number; body: unknown };

beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
  // The cubit takes the section from this shared variable and not from an argument; the 5 is what
  // the request path must end in.
  variables.currentSectionId = 5;
});

/**
 * Collects only the states emitted after this call, so the moment it is called decides what a test
 * sees.
 */
function record(cubit: TraditionalExamsCubit): TraditionalExamsState[] {
  const seen: TraditionalExamsState[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

describe('TraditionalExamsCubit.getTraditionalExamsBySectionId', () => {
  it('loads the exams of the current section and reads each kind', async () => {
    reply = {
      status: 200,
      body: {
        data: [
          { id: 1, name: 'أ', type: 'AUTOMATED', quiz_remaining_time_to_start: 90 },
          { id: 2, name: 'ب', type: 'TRADITIONAL', answers: [] },
          { id: 3, name: 'ج', type: 'BOTH', has_submitted_automated_quiz: 1 },
        ],
        code: 200,
      },
    };
    const cubit = new TraditionalExamsCubit();
    const seen = record(cubit);
    await cubit.getTraditionalExamsBySectionId();
    expect(server.requests[0]?.path).toBe('/api/get_traditional_exams_by_section_id/5');
    expect(seen.map((s) => s.kind)).toEqual(['GetTraditionalExamsLoadingState', 'GetTraditionalExamsSuccessfulState']);
    const exams = cubit.traditionalExamsModel?.data ?? [];
    // `type` decides the first two values: AUTOMATED sets `msq`, TRADITIONAL sets `traditional`,
    // and BOTH sets both. Only the third record says the automated quiz was submitted. A missing
    // `answers` stays undefined, while an empty list is kept as an empty list.
    expect(exams.map((e) => [e.msq, e.traditional, e.automatedQuizTaken, e.answers])).toEqual([
      [true, false, false, undefined],
      [false, true, false, []],
      [true, true, true, undefined],
    ]);
  });

  it.each([
    ['status 410', { status: 410, body: { message: 'لا يوجد' } }, 'لا يوجد مذاكرات'],
    ['another error status', { status: 403, body: { message: 'غير مسموح' } }, 'غير مسموح'],
    ['a record without a type', { status: 200, body: { data: [{ id: 1 }] } }, 'حدث خطأ ما'],
  ])('%s gives "%s"', async (_case, next, text) => {
    // Status 410 gives the cubit's fixed text and ignores the server's message, another error
    // status shows the server's message, and a record that cannot be read gives the general text.
    reply = next;
    const cubit = new TraditionalExamsCubit();
    const seen = record(cubit);
    await cubit.getTraditionalExamsBySectionId();
    const last = seen[1];
    expect(last?.kind === 'GetTraditionalExamsErrorState' && last.message).toBe(text);
    // The cubit assigns the list only after the fetch has succeeded, so a first load that fails
    // leaves it undefined.
    expect(cubit.traditionalExamsModel).toBeUndefined();
  });

  it('refresh emits a new success over the kept list', async () => {
    reply = { status: 200, body: { data: [], code: 200 } };
    const cubit = new TraditionalExamsCubit();
    await cubit.getTraditionalExamsBySectionId();
    // Recording starts after the load has finished, so the list holds nothing but what `refresh`
    // emits.
    const seen = record(cubit);
    cubit.refresh();
    expect(seen.map((s) => s.kind)).toEqual(['GetTraditionalExamsSuccessfulState']);
    expect(cubit.traditionalExamsModel?.data).toEqual([]);
  });
});
