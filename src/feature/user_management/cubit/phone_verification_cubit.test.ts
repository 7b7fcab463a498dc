/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { PhoneVerificationCubit, verificationNumber } from './phone_verification_cubit';
import type { PhoneVerificationState } from './phone_verification_state';

let server: TestServer;
/**
 * The handler reads this on every request, so a test can make the same server refuse by setting it
 * before calling the cubit.
 */
let status = 200;

beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer((_request, response) => sendJson(response, status, { data: { success: true } }));
});
afterAll(() => server.close());

// One server serves the whole run, so its recorded requests and the status are reset here. Without
// that, the first entry of server.requests could belong to an earlier test, and a 422 would carry
// over.
beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
  status = 200;
});

/**
 * Records the kind of each state emitted from now on. It has to be called before the method under
 * test, since the expected lists begin with the loading state and leave out the initial one.
 */
function kinds(cubit: PhoneVerificationCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state: PhoneVerificationState) => seen.push(state.kind));
  return seen;
}

describe('verificationNumber', () => {
  // Just one zero is dropped: 00912345678 becomes 0912345678 and, behind 963, 9630912345678. A
  // number without a leading zero stays whole, and both Arabic digit sets are converted before the
  // zero is looked for.
  it.each([
    ['0912345678', '+963', '963912345678'],
    ['912345678', '+963', '963912345678'],
    ['00912345678', '+963', '9630912345678'],
    ['70123456', '+961', '96170123456'],
    ['٠٩٣٣٤٤٤٥٥٥', '+963', '963933444555'],
    ['۰۹۳۳۴۴۴۵۵۵', '+963', '963933444555'],
    ['٩٣٣٤٤٤٥٥٥', '+963', '963933444555'],
  ])('%s with %s gives %s', (phone, code, number) => {
    expect(verificationNumber(phone, code)).toBe(number);
  });
});

describe('PhoneVerificationCubit.sendCode', () => {
  it('posts the composed number as JSON', async () => {
    const cubit = new PhoneVerificationCubit(async () => undefined);
    const seen = kinds(cubit);
    await cubit.sendCode('0912345678', '+963');
    expect(seen).toEqual(['PhoneVerificationLoading', 'PhoneVerificationSuccessful']);
    const [request] = server.requests;
    expect(`${request?.method} ${request?.path}`).toBe('POST /api/verification-code');
    expect(request?.body.toString('utf8')).toBe('{"phone_number":"963912345678"}');
  });

  it('ends in the error state when the request fails', async () => {
    status = 422;
    const cubit = new PhoneVerificationCubit(async () => undefined);
    const seen = kinds(cubit);
    await cubit.sendCode('0912345678', '+963');
    expect(seen).toEqual(['PhoneVerificationLoading', 'PhoneVerificationError']);
  });
});

describe('PhoneVerificationCubit.doTask', () => {
  it('runs the task once with the code, even when the code is completed again meanwhile', async () => {
    const codes: string[] = [];
    let finish: () => void = () => undefined;
    const cubit = new PhoneVerificationCubit(
      (code) =>
        new Promise<void>((resolve) => {
          codes.push(code);
          // Promise executors run synchronously, so finish already holds this run's resolver when
          // doTask hands back its promise. Each new run replaces it.
          finish = resolve;
        }),
    );
    const seen = kinds(cubit);
    const first = cubit.doTask('1234');
    // The first run is still pending, yet this await ends at once because the running flag makes
    // doTask return before it emits or calls the task.
    await cubit.doTask('1234');
    finish();
    await first;
    expect(codes).toEqual(['1234']);
    expect(seen).toEqual(['TaskLoadingState', 'TaskSuccessfulState']);

    // Once the run is over, completing the field runs the task again.
    const second = cubit.doTask('5678');
    finish();
    await second;
    expect(codes).toEqual(['1234', '5678']);
  });

  it.each([
    ['Arabic-Indic', '١٢٣٤'],
    ['Eastern Arabic-Indic', '۱۲۳۴'],
  ])('hands a code typed in %s digits over as 0–9', async (_case, typed) => {
    const codes: string[] = [];
    await new PhoneVerificationCubit(async (code) => void codes.push(code)).doTask(typed);
    expect(codes).toEqual(['1234']);
  });

  it('reports a failed task', async () => {
    const cubit = new PhoneVerificationCubit(async () => {
      throw new Error('refused');
    });
    // The rejection is caught inside doTask, so awaiting it below does not throw; the error state
    // is the one sign of failure a caller gets.
    const seen = kinds(cubit);
    await cubit.doTask('1234');
    expect(seen).toEqual(['TaskLoadingState', 'TaskErrorState']);
  });
});
