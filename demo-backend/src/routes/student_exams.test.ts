/** @jest-environment node */
import { createApp } from '../app';
import { readDevSettings } from '../dev_settings';

type App = ReturnType<typeof createApp>;
type Exam = Record<string, unknown> & { id: number };
type Question = { id: number; options: { id: number }[] };

// The exam a student can sit now: both parts, open, not started.
const openExam = 9;

/**
 * Goes through the login route, so the token belongs to the app passed in; each test builds its
 * own app and signs in again.
 */
async function signIn(app: App): Promise<string> {
  const res = await app.request('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1 }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** A new student of section 2, who has sat no exam. */
async function register(app: App): Promise<string> {
  // The code is requested for the same number that the signup then sends, so the two requests must
  // stay in this order and share this value.
  const phone = '963955123456';
  await app.request('/api/verification-code', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_number: phone }),
  });
  const res = await app.request('/api/signup', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'new_student',
      phone_number: phone,
      guardian_phone_number: '963955654321',
      password: 'Strong@123',
      name: 'ليلى حسن',
      gender: 'FEMALE',
      section_id: 2,
      father_name: 'حسن',
      birthday: '2009-03-07',
      mother_name: 'منى',
      address: 'حلب - الفرقان',
      is_accept: '1',
      province_id: '3',
      year: '2025',
      sub_sections_ids: [21],
      verification_code: readDevSettings().devVerificationCode,
    }),
  });
  // A refused signup fails here, at its cause, rather than later as a puzzling missing token.
  expect(res.status).toBe(201);
  return ((await res.json()) as { data: { token: string } }).data.token;
}

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

const postJson = (app: App, token: string, url: string, body: unknown) =>
  app.request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...auth(token) },
    body: JSON.stringify(body),
  });

/**
 * Reads the exam as section 2 lists it for the token's student. An exam missing from the list
 * gives undefined, which makes a following toMatchObject fail.
 */
async function sectionExam(app: App, token: string, id: number): Promise<Exam | undefined> {
  const res = await app.request('/api/get_traditional_exams_by_section_id/2', { headers: auth(token) });
  return ((await res.json()) as { data: Exam[] }).data.find((e) => e.id === id);
}

/**
 * Hands back the status with the body, because a student without exams gets a 410 whose body has a
 * message and no data.
 */
async function ownExams(
  app: App,
  token: string,
): Promise<{ status: number; body: { data?: Exam[]; message?: string } }> {
  const res = await app.request('/api/get_student_traditional_exams', { headers: auth(token) });
  return { status: res.status, body: (await res.json()) as { data?: Exam[]; message?: string } };
}

/**
 * Sends the pictures as multipart fields image_answers[0], image_answers[1] and so on. Each file's
 * content is its own name, so a test can tell from the stored bytes which picture it got. Returns
 * the paths the server gave them.
 */
async function sendPictures(app: App, token: string, examId: number, names: string[]): Promise<string[]> {
  const form = new FormData();
  form.append('traditional_exam_id', String(examId));
  // No Content-Type header is set for this request: the form body brings its own, with the
  // boundary that separates the parts.
  names.forEach((name, i) => form.append(`image_answers[${i}]`, new Blob([name], { type: 'image/jpeg' }), name));
  const res = await app.request('/api/post_student_traditional_exam_answers', {
    method: 'POST',
    headers: auth(token),
    body: form,
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { image_answers: string[] } }).data.image_answers;
}

describe('a section exam from start to end', () => {
  it('is not started at first, and starting shows in the section list and in the student list', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    expect(await sectionExam(app, token, openExam)).toMatchObject({
      type: 'BOTH',
      subscribed_to_exam_subject: true,
      quiz_remaining_time_to_start: 0,
      has_started_quiz_before: false,
      has_answerd_before: false,
      has_submitted_automated_quiz: 0,
      questions: 'books/sample_book.pdf',
    });
    // The student's own list leaves out an exam until it is started or sent, so this check has to
    // come before the start request below.
    expect((await ownExams(app, token)).body.data?.map((e) => e.id)).not.toContain(openExam);

    const start = await postJson(app, token, '/api/start_traditional_exam_by_traditional_exam_id', {
      traditional_exam_id: openExam,
    });
    expect(start.status).toBe(200);
    expect(await sectionExam(app, token, openExam)).toMatchObject({ has_started_quiz_before: true });
    // Started but not sent: the exam is now in the student's list, while both sending fields are
    // still null.
    expect((await ownExams(app, token)).body.data?.find((e) => e.id === openExam)).toMatchObject({
      has_started_quiz_before: true,
      has_answerd_before: false,
      submit_time: null,
      submited_on_time: null,
    });
    // Another student's list is their own.
    expect((await sectionExam(app, await register(app), openExam))?.has_started_quiz_before).toBe(false);
  });

  it('keeps the pictures sent, the last send replacing the one before, and lists the exam as sent on time', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    // The first send has two pictures and the second has one, so a server that added to the
    // earlier answers, or replaced them one by one, would leave more than one path.
    await sendPictures(app, token, openExam, ['a.jpg', 'b.jpg']);
    const paths = await sendPictures(app, token, openExam, ['c.jpg']);

    // No start request was made in this test; sending pictures is enough to count the exam as
    // started.
    expect(await sectionExam(app, token, openExam)).toMatchObject({
      has_started_quiz_before: true,
      has_answerd_before: true,
      answers: paths,
    });
    const own = (await ownExams(app, token)).body.data ?? [];
    // Position 0 matters: the exam just sent must stand before the seeded ones. The mark and the
    // marking scheme stay null because nothing is corrected and the exam is still open.
    expect(own[0]).toMatchObject({
      id: openExam,
      answers: paths,
      submited_on_time: 1,
      is_corrected: 0,
      deserved_mark: null,
      correction_ladder_file: null,
      submit_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    // The paths are relative to /storage/, and the content proves that the picture of the second
    // send is the one stored.
    expect(await (await app.request(`/storage/${paths[0]}`)).text()).toBe('c.jpg');
  });

  it('marks the automated part submitted once its answers are posted, and gives them back for review', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    // The quiz id is taken from the section list, the same way a client finds the automated part
    // of an exam.
    const quizId = (await sectionExam(app, token, openExam))?.automated_quiz_id as number;
    const questions = await app.request(`/api/automated-quizzes/${quizId}/questions`, { headers: auth(token) });
    expect(questions.status).toBe(200);
    const list = ((await questions.json()) as { data: Question[] }).data;
    // Guards the checks below: with no questions, the answers and the review would both be empty
    // and the length check would prove nothing.
    expect(list.length).toBeGreaterThan(0);

    // Picks the first option of each question, right or wrong, since the test looks at submission
    // and not at the mark.
    const posted = await postJson(app, token, '/api/post_the_answer_for_automated_quizzes_question', {
      answers: list.map((q) => ({ aqq_id: q.id, option_id: q.options[0]?.id })),
    });
    expect(posted.status).toBe(200);
    // The two parts are tracked apart: the automated one is submitted, while has_answerd_before
    // stays false because no pictures were sent.
    expect(await sectionExam(app, token, openExam)).toMatchObject({
      has_submitted_automated_quiz: 1,
      has_answerd_before: false,
    });
    const review = await app.request(`/api/student/automated-quizzes/${quizId}/answers`, { headers: auth(token) });
    expect(((await review.json()) as { data: unknown[] }).data).toHaveLength(list.length);
  });

  it('refuses an exam it does not know', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    const start = await postJson(app, token, '/api/start_traditional_exam_by_traditional_exam_id', {
      traditional_exam_id: 999,
    });
    expect(start.status).toBe(404);
  });
});

describe("the student's own exams", () => {
  it('holds the seeded ones, newest first, the marking scheme only after the end', async () => {
    const app = createApp({ log: false });
    const own = (await ownExams(app, await signIn(app))).body.data ?? [];
    // toEqual checks the order too. The ids rise here, so "newest first" cannot be a sort by
    // falling id.
    expect(own.map((e) => e.id)).toEqual([4, 5, 10]);
    expect(own.find((e) => e.id === 5)).toMatchObject({
      has_answerd_before: true,
      has_submitted_automated_quiz: 1,
      answers: ['images/exam.png'],
      submited_on_time: 1,
      correction_ladder_file: null,
    });
    // This exam has no time left, so its marking scheme is given; exam 5 above is answered too,
    // yet its scheme is still null.
    expect(own.find((e) => e.id === 10)).toMatchObject({
      is_corrected: 1,
      deserved_mark: 17.5,
      teacher_notes: expect.any(String),
      correction_ladder_file: 'books/sample_book.pdf',
      quiz_remaining_time_to_end: '00:00:00',
    });
  });

  it('answers 410 to a student without exams and 401 without a sign-in; a reset forgets what was started', async () => {
    const app = createApp({ log: false });
    const newcomer = await register(app);
    // Compares the whole reply, so a data field slipped in beside the message would fail the test.
    expect(await ownExams(app, newcomer)).toEqual({ status: 410, body: { message: 'لا يوجد مذاكرات' } });
    expect((await app.request('/api/get_student_traditional_exams')).status).toBe(401);

    await postJson(app, newcomer, '/api/start_traditional_exam_by_traditional_exam_id', {
      traditional_exam_id: openExam,
    });
    // The newcomer's list holds just the exam started above; the seeded exams 4, 5 and 10 belong
    // to the other student.
    expect((await ownExams(app, newcomer)).body.data?.map((e) => e.id)).toEqual([openExam]);

    // The reset acts on the running app, so the checks after it use the same app with a fresh
    // sign-in.
    await app.request('/__demo/reset', { method: 'POST' });
    const token = await signIn(app);
    expect((await sectionExam(app, token, openExam))?.has_started_quiz_before).toBe(false);
    expect((await ownExams(app, token)).body.data?.map((e) => e.id)).toEqual([4, 5, 10]);
  });
});
