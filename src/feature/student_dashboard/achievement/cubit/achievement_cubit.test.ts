/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { AchievementCubit } from './achievement_cubit';
import { AchievementDates, customPeriod, type PresetKey } from '../data/achievement_periods';
import { pieSlices } from '../data/pie_slices';

let server: TestServer;
/**
 * Replies are looked up by decoded path, query included. A reply with a hold is sent only once
 * that promise resolves.
 */
let replies: Map<string, { status: number; body: unknown; hold?: Promise<void> }>;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer(async (request, response) => {
    const path = decodeURIComponent(request.path);
    // A path that no test filled in gets a 404. One test below relies on this to make its totals
    // request fail.
    const reply = replies.get(path) ?? { status: 404, body: { message: 'غير موجود' } };
    await reply.hold;
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  replies = new Map();
  // The server lives for the whole file, so its record of requests is emptied in place. Otherwise
  // a test that compares the full list would see requests of earlier tests.
  server.requests.length = 0;
});

const subjects = `get_student_subjects_with_achievement_by_start_time_and_end_time`;
const totals = (percentage: number) => ({
  status: 200,
  body: {
    data: { percentage, total_student_duration: '12:30:00', total_subject_lessons_duration: '40:00:00' },
    code: 200,
  },
});

describe('achievement periods', () => {
  // 15 March 2026, noon, local time.
  const dates = new AchievementDates(new Date(2026, 2, 15, 12));

  // The expected dates pin how far back each preset reaches: a year, 1 day, 7 days and 30 days.
  // The last is not a calendar month: 30 days before 15 March 2026 is 13 February, not 15
  // February.
  it.each<[PresetKey, string, string]>([
    ['View All', `${subjects}?time_start=2025-03-15&time_end=2026-03-15`, ''],
    ['Last Day', `${subjects}?time_start=2026-03-14&time_end=2026-03-15`, '_by_last_day'],
    ['Last week', `${subjects}?time_start=2026-03-08&time_end=2026-03-15`, '_by_last_week'],
    ['Last Month', `${subjects}?time_start=2026-02-13&time_end=2026-03-15`, '_by_last_month'],
  ])('"%s" asks for %s with the totals suffix "%s"', (key, path, suffix) => {
    expect(dates.preset(key)).toEqual({ path, suffix });
  });

  // The start lies a year after the end on purpose. Both texts must come through unchanged and in
  // the given order, with no swap and no error.
  it('builds a chosen span from the two field texts as they stand', () => {
    expect(customPeriod('2026-01-01', '2025-01-01')).toEqual({
      path: `${subjects}?time_start=2026-01-01&time_end=2025-01-01`,
      suffix: '_by_start_time_and_end_time?time_start=2026-01-01&time_end=2025-01-01',
    });
  });
});

describe('AchievementCubit', () => {
  // The first slice is the remainder and the second the percentage itself, so 30 gives 70.0% and
  // 30.0%. A slice of zero gets an empty label, as the rows for 0 and 100 show.
  it.each<[number, string[]]>([
    [30, ['70.0%', '30.0%']],
    [0, ['100.0%', '']],
    [100, ['', '100.0%']],
  ])('a percentage of %s labels the slices %j', async (percentage, labels) => {
    replies.set('/api/get_total_study_hours', totals(percentage));
    const cubit = new AchievementCubit();
    await cubit.totalStudyHours();
    expect(cubit.state.kind).toBe('SuccessToGetTotalStudyHours');
    expect(pieSlices(cubit.pieData).map((slice) => slice.text)).toEqual(labels);
  });

  // The first row expects the server's own message. The second is a 200 without data, where the
  // cubit raises the error itself and the fallback text is shown.
  it.each<[string, { status: number; body: unknown }, string]>([
    ['an HTTP failure', { status: 500, body: { message: 'تعطل الخادم' } }, 'تعطل الخادم'],
    ['a reply without totals', { status: 200, body: { code: 200 } }, 'error'],
  ])('shows %s as the totals error', async (_case, reply, text) => {
    replies.set('/api/get_total_study_hours', reply);
    const cubit = new AchievementCubit();
    await cubit.totalStudyHours();
    expect(cubit.state).toMatchObject({ kind: 'ErrorToGetTotalStudyHours', message: text });
  });

  it('asks for the subjects, then the totals with the suffix, and keeps nothing when the totals fail', async () => {
    const period = customPeriod('2026-01-01', '2026-02-01');
    // Only the subjects get a reply, so the first request succeeds and the totals request fails
    // after it.
    replies.set(`/api/${period.path}`, {
      status: 200,
      body: { data: [{ subject_name: 'الرياضيات', achivment_percentage: 45 }], code: 200 },
    });
    const cubit = new AchievementCubit();
    await cubit.achievement(period);
    expect(cubit.state).toMatchObject({ kind: 'ErrorToGetAchievement' });
    // The subjects did arrive, but must not be stored without their totals.
    expect(cubit.studentSubjectAchievementModel).toBeNull();
    // The order matters as well as the content: the totals are asked for second, with the suffix
    // of the same period.
    expect(server.requests.map((r) => decodeURIComponent(r.path))).toEqual([
      `/api/${period.path}`,
      `/api/get_total_study_hours${period.suffix}`,
    ]);
  });

  it('lets only the latest period end the sheet', async () => {
    let release: () => void = () => undefined;
    const dates = new AchievementDates(new Date(2026, 2, 15, 12));
    const slow = dates.preset('Last Month');
    const fast = dates.preset('Last Day');
    replies.set(`/api/${slow.path}`, {
      status: 200,
      body: { data: [{ subject_name: 'قديم' }] },
      hold: new Promise<void>((r) => (release = r)),
    });
    replies.set(`/api/${fast.path}`, { status: 200, body: { data: [{ subject_name: 'جديد' }] } });
    replies.set('/api/get_total_study_hours_by_last_month', totals(10));
    replies.set('/api/get_total_study_hours_by_last_day', totals(20));
    const cubit = new AchievementCubit();
    // Not awaited, since its first reply is held. The second period runs to its end meanwhile, and
    // only then is the older one let go.
    const first = cubit.achievement(slow);
    await cubit.achievement(fast);
    release();
    await first;
    // The older period finished last with 10 percent and other subjects. Seeing the newer name and
    // 20 proves that finishing late does not overwrite a newer choice.
    expect(cubit.studentSubjectAchievementModel?.data?.[0]?.subjectName).toBe('جديد');
    expect(cubit.totalStudyHoursModel?.data?.percentage).toBe(20);
  });
});
