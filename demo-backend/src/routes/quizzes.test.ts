/** @jest-environment node */
import { createApp } from '../app';

type App = ReturnType<typeof createApp>;
type Question = { id: number; options: { id: number }[] };

/**
 * Returns the bearer token that the quiz calls need, since attempts are stored under the signed-in
 * student.
 */
async function signIn(app: App): Promise<string> {
  const res = await app.request('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1 }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

const send = (app: App, token: string, url: string, body: unknown) =>
  app.request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

/**
 * Needs no token, and a lesson's id is also its quiz id, so 1011 serves for both.
 */
async function questions(app: App, quizId: number): Promise<Question[]> {
  const res = await app.request(`/api/get_all_automated_quiz_questions_with_options_by_lesson_id/${quizId}`);
  return ((await res.json()) as { data: Question[] }).data;
}

describe('automated quizzes', () => {
  it('gives 3 to 6 options, starts per student and counts down in hh:mm:ss', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    // The option counts cycle through 3, 4, 5, 6 starting at the lesson's place in its unit:
    // lesson 1 starts at 4 and wraps round to 3.
    expect((await questions(app, 1011)).map((q) => q.options.length)).toEqual([4, 5, 6, 3]);
    // 1014 would be the fourth lesson's quiz, and lesson quizzes stop at the third.
    expect((await app.request('/api/get_all_automated_quiz_questions_with_options_by_lesson_id/1014')).status).toBe(
      404,
    );

    // Asks again at each call, so the same helper shows the state before and after the start.
    const details = async () =>
      (
        (await (
          await app.request('/api/get_automated_quiz_by_id/1011', { headers: { Authorization: `Bearer ${token}` } })
        ).json()) as {
          data: { has_started_quiz_before: boolean; quiz_remaining_time: string };
        }
      ).data;
    // Before the start the full 1800 seconds are given, so the exact text can be compared without
    // depending on the clock.
    expect(await details()).toMatchObject({ has_started_quiz_before: false, quiz_remaining_time: '00:30:00' });
    const start = await send(app, token, '/api/start_automated_quiz_by_automated_quiz_id', { automated_quiz_id: 1011 });
    expect(((await start.json()) as { data: unknown }).data).toEqual({ remaining_time: '00:30:00' });
    expect((await details()).has_started_quiz_before).toBe(true);
  });

  it('marks the answers, keeps attempts, and refuses below 80 % on the second lesson with 410', async () => {
    // A new app per test starts with no attempts, which the attempt counts below rely on.
    const app = createApp({ log: false });
    const token = await signIn(app);
    // Answers all the questions, so the completeness check passes, but generated option ids are
    // positive and -5 matches none: the mark is 0.
    const wrong = (qs: Question[]) => ({ answers: qs.map((q) => ({ aqq_id: q.id, option_id: -5 })) });

    const refused = await send(
      app,
      token,
      '/api/post_the_answer_for_automated_quizzes_question',
      wrong(await questions(app, 1012)),
    );
    expect(refused.status).toBe(410);
    expect(((await refused.json()) as { message: string }).message).toContain('80%');

    const qs = await questions(app, 1011);
    const first = await send(app, token, '/api/post_the_answer_for_automated_quizzes_question', wrong(qs));
    // -1 means there was no earlier mark. The second reply gives 0 instead, the first mark now
    // stored, so the two values must stay distinct.
    expect(((await first.json()) as { result: unknown }).result).toEqual({
      first_marks: -1,
      marks: 0,
      number_of_attempts: 1,
    });
    const second = await send(app, token, '/api/post_the_answer_for_automated_quizzes_question', wrong(qs));
    expect(((await second.json()) as { result: unknown }).result).toEqual({
      first_marks: 0,
      marks: 0,
      number_of_attempts: 2,
    });
  });
});
