/** @jest-environment node */
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { LastofferCubit } from './lastoffer_cubit';
import type { LastofferState, LastofferSuccess } from './lastoffer_state';

let server: TestServer;
/**
 * Read when a request arrives, so a test sets it before run() to choose the answer of the shared
 * server.
 */
let reply: { status: number; body: unknown };

beforeAll(async () => {
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
});

/**
 * Listens before the request starts, so the loading state is caught too. The result holds the
 * emitted states in order; the initial state is not among them, which is why the expectations
 * begin with LastofferLoading.
 */
async function run(): Promise<LastofferState[]> {
  const cubit = new LastofferCubit();
  const seen: LastofferState[] = [];
  cubit.listen((state) => seen.push(state));
  await cubit.getlastoffer();
  return seen;
}

const offer = (n: number) => ({ offer_image: `images/offer_${n}.png`, offer_text: `عرض رقم ${n}` });

describe('LastofferCubit', () => {
  it('asks for ten offers and keeps every offer of the reply, in order', async () => {
    // Twelve offers against a limit of ten: the reply is not cut on this side, so all twelve must
    // come back.
    const offers = Array.from({ length: 12 }, (_, i) => offer(i + 1));
    // Page numbers arrive untyped; a next page address is not followed.
    reply = {
      status: 200,
      body: { data: { current_page: '1', data: offers, next_page_url: 'http://x/?page=2', total: 12 }, code: 200 },
    };
    const seen = await run();
    // A single path in the list also shows that the next page address was not requested.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/get_last_offers?limit=10']);
    expect(seen.map((s) => s.kind)).toEqual(['LastofferLoading', 'LastofferSuccess']);
    const model = (seen[1] as LastofferSuccess).model;
    expect(model.offers.map((o) => o.offerText)).toEqual(offers.map((o) => o.offer_text));
    expect(model.offers[0]?.offerImage).toBe('images/offer_1.png');
  });

  // Covers both ways to zero offers: a page with an empty list, and a reply without a page, where
  // the model's data is null.
  it.each([
    ['an empty list', { data: { data: [] } }, 0],
    ['no page at all', { code: 200 }, 0],
  ])('takes a reply with %s as a success without offers', async (_case, body, count) => {
    reply = { status: 200, body };
    const last = (await run()).at(-1) as LastofferSuccess;
    expect(last.kind).toBe('LastofferSuccess');
    expect(last.model.offers).toHaveLength(count);
  });

  it('reads a failing status whose body says 204 as "no offers"', async () => {
    // The HTTP status is 404, but the number 204 in the body decides the outcome.
    reply = { status: 404, body: { data: [], code: 204, message: 'لا يوجد عروض' } };
    expect((await run()).map((s) => s.kind)).toEqual(['LastofferLoading', 'LastofferEmpty']);
  });

  // The text '204' fails because the code is compared strictly with a number, and a plain text
  // body has no code to read. The last case arrives with status 200, so there it is the parsing of
  // the reply that fails.
  it.each([
    ['another status and code', 500, { code: 500, message: 'خطأ' }],
    ['a 204 code given as text', 404, { code: '204' }],
    ['a body that is not JSON', 404, 'not found'],
    ['an offer text that is a number', 200, { data: { data: [{ offer_text: 5 }] } }],
  ])('ends in LastofferErorr for %s', async (_case, status, body) => {
    reply = { status, body };
    expect((await run()).map((s) => s.kind)).toEqual(['LastofferLoading', 'LastofferErorr']);
  });

  it('ends in LastofferErorr, not a lasting loading, when the server cannot be reached', async () => {
    // A server started and closed at once leaves an address where nothing answers, so the request
    // fails without any reply or body.
    const gone = await startServer(() => undefined);
    await gone.close();
    await startAppEnvironment(gone.url);
    expect((await run()).map((s) => s.kind)).toEqual(['LastofferLoading', 'LastofferErorr']);
  });
});
