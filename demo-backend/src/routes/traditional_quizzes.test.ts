/** @jest-environment node */
import { createApp } from '../app';

type App = ReturnType<typeof createApp>;

/**
 * Signs in through the real login route and hands back the token, which a test must send as a
 * Bearer header to routes that call requireAccount.
 */
async function signIn(app: App): Promise<string> {
  const res = await app.request('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1 }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

describe('traditional tests', () => {
  it('keeps the pictures of a send in the order of their fields and serves them back', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    const auth = { Authorization: `Bearer ${token}` };
    const form = new FormData();
    // Quiz 1011 reads as unit 101, slot 1: the first final test of that unit.
    form.append('traditional_quiz_id', '1011');
    // Out of order on purpose: the index in the name decides.
    form.append('image_answers[1]', new Blob(['second'], { type: 'image/jpeg' }), 'b.jpg');
    form.append('image_answers[0]', new Blob(['first'], { type: 'image/png' }), 'a.png');
    const sent = await app.request('/api/post_student_traditional_quiz_answers', {
      method: 'POST',
      headers: auth,
      body: form,
    });
    const paths = ((await sent.json()) as { data: { image_answers: string[] } }).data.image_answers;
    const back = await app.request('/api/get_student_traditional_quiz_answers_by_tq_id/1011', { headers: auth });
    // The saved attempt must give back the same paths in the same order as the reply to the send.
    expect(((await back.json()) as { data: string[] }).data).toEqual(paths);
    // The part named with index 0 was appended last, so finding its text first proves the sort by
    // index.
    expect(await (await app.request(`/storage/${paths[0]}`)).text()).toBe('first');
    expect(await (await app.request(`/storage/${paths[1]}`)).text()).toBe('second');

    // The quiz was never started here; having sent pictures is enough to put it in this list.
    const uncorrected = await app.request('/api/get_student_uncorrected_unit_traditional_quizzes', { headers: auth });
    expect(((await uncorrected.json()) as { data: { quiz_id: number }[] }).data.map((q) => q.quiz_id)).toEqual([1011]);
  });

  it('answers an empty uncorrected list with a refusal whose code is 204, and unknown units with 404', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    const empty = await app.request('/api/get_student_uncorrected_unit_traditional_quizzes', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Two codes are at play: the HTTP status is 404, while the JSON body carries 204.
    expect(empty.status).toBe(404);
    expect(((await empty.json()) as { code: number }).code).toBe(204);
    // Unit 104 fails because 104 % 100 is 4 and a subject has three units.
    expect((await app.request('/api/get_all_final_traditional_quizzes_by_unit_id?unit_id=104&limit=10')).status).toBe(
      404,
    );
  });
});
