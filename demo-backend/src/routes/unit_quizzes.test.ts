/** @jest-environment node */
import { createApp } from '../app';

type App = ReturnType<typeof createApp>;
type Question = { id: number; options: { id: number }[] };

/**
 * The history checked below belongs to this account; another student would start with an empty
 * list.
 */
async function signIn(app: App): Promise<string> {
  const res = await app.request('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1 }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

describe('unit automated tests', () => {
  it('lists a unit test, takes it and shows it corrected among the tests taken', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    const auth = { Authorization: `Bearer ${token}` };
    // Sends the token along and returns the status beside the parsed body, so a test can check
    // either.
    const get = async (url: string) => {
      const res = await app.request(url, { headers: auth });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };

    const finals = await get('/api/get_all_final_automated_quiz_by_unit_id?unit_id=301&limit=10');
    const items = finals.body.data as { id: number }[];
    expect(items.map((i) => i.id)).toEqual([3017, 3018]);
    // For an unknown unit the list route signals emptiness through the code in the body.
    expect((await get('/api/get_all_final_automated_quiz_by_unit_id?unit_id=999&limit=10')).body.code).toBe(204);

    const questions = (await get(`/api/get_all_automated_quiz_questions_with_options_by_automated_quiz/3017`)).body
      .data as Question[];
    expect(questions).toHaveLength(5);
    // Takes the first option of each question, right or wrong, which is why the test later
    // compares choices and not the mark.
    const answers = questions.map((q) => ({ aqq_id: q.id, option_id: q.options[0]?.id }));
    const sent = await app.request('/api/post_the_answer_for_automated_quizzes_question', {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ answers }),
    });
    expect(sent.status).toBe(200);

    const taken = (await get('/api/get_student_unit_automated_quizzes')).body.data as { id: number }[];
    // The seeded unit test 2018 comes before 3017, just taken; the seeded lesson quizzes must stay
    // out.
    expect(taken.map((t) => t.id)).toEqual([2018, 3017]);
    const corrected = await get(
      '/api/get_student_automated_quiz_questions_with_answers_by_automated_quiz_id?autometed_quiz_id=3017',
    );
    // Picks out, per question, the option flagged as the student's, in question order like the
    // answers sent.
    const chosen = (corrected.body.data as { the_options: { id: number; is_student_answer: number }[] }[]).map(
      (q) => q.the_options.find((o) => o.is_student_answer === 1)?.id,
    );
    expect(chosen).toEqual(answers.map((a) => a.option_id));
    // -1 stands for no separate first mark, as there was a single attempt.
    expect(corrected.body.result).toMatchObject({ first_marks: -1, number_of_attempts: 1 });
  });

  it('needs a signed-in student, and the demo student starts with a history', async () => {
    const app = createApp({ log: false });
    const res = await app.request('/api/get_student_lesson_automated_quizzes');
    // Without a token the account check refuses the request before a list is built.
    expect(res.status).toBe(401);
    const token = await signIn(app);
    const lessons = await app.request('/api/get_student_lesson_automated_quizzes', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The seeded order is kept, and 2018 is missing because it is a unit test.
    expect(((await lessons.json()) as { data: { id: number }[] }).data.map((d) => d.id)).toEqual([2011, 2013, 2022]);
  });
});
