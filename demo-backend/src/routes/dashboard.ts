/*
 * Answers dashboard requests from two kinds of data. The points history, study hours and subject
 * figures are constants built at load, the same for every student, while weekly tasks are kept in
 * memory per demo state and student. Each handler calls requireAccount first, and the task
 * handlers pass that account's user id to programOf, so a student reaches only their own tasks.
 * Adding and editing both go through taskFields before a task is stored or changed.
 */
import type { Hono } from 'hono';

import { readBody, ReplyError, replyData, requireAccount, textField, intField } from '../http';
import { pageObject, readPaging } from '../paging';
import { timestamp, type DemoContext, type DemoState } from '../state';

// The student's points, achievement and weekly study program. Everything
// here is per student and needs a sign-in.

const weekDays = ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'].map((day, i) => ({
  id: i + 1,
  day,
}));

interface Task {
  id: number;
  /**
   * Matches an id in weekDays, 1 to 7, where 1 is Saturday.
   */
  day_id: number;
  student_id: number;
  task: string;
  /**
   * Kept as zero-padded 24-hour text such as "16:00:00", so sorting by text is sorting by time.
   */
  start_time: string;
  end_time: string;
  created_at: string;
  updated_at: string;
}

interface Program {
  /**
   * Only ever grows, so the id of a deleted task is not given to a new one.
   */
  nextId: number;
  tasks: Task[];
}

// Kept beside the state object, so a reset of the demo state starts every program again.
const programs = new WeakMap<DemoState, Map<number, Program>>();

/**
 * The first call for a student in a given state creates three sample tasks; later calls return the
 * same object. Callers change it in place, and there is no separate save step.
 */
function programOf(state: DemoState, studentId: number): Program {
  let byStudent = programs.get(state);
  if (!byStudent) {
    byStudent = new Map();
    programs.set(state, byStudent);
  }
  let program = byStudent.get(studentId);
  if (!program) {
    // Taken once, so the three sample tasks carry the same creation time.
    const now = timestamp();
    const seed = (id: number, day: number, task: string, start: string, end: string): Task => ({
      id,
      day_id: day,
      student_id: studentId,
      task,
      start_time: start,
      end_time: end,
      created_at: now,
      updated_at: now,
    });
    // nextId has to start above the sample ids 1 to 3, because edit and delete find a task by id
    // alone.
    program = {
      nextId: 4,
      tasks: [
        seed(1, 1, 'مراجعة درس المعادلات', '16:00:00', '17:30:00'),
        seed(2, 1, 'حل تمارين الفيزياء', '18:00:00', '19:00:00'),
        seed(3, 3, 'قراءة نص الأدب العربي', '17:00:00', '18:00:00'),
      ],
    };
    byStudent.set(studentId, program);
  }
  return program;
}

/**
 * Built from oldest to newest and then reversed, so index 0 is the latest entry, with id 23. Every
 * fourth entry (i = 3, 7, 11 and so on) takes 5 points away and the others add 10. points_after
 * has its own formula and is not summed from points: the latest entry gives 120 + 22 * 5 = 230.
 */
const history = Array.from({ length: 23 }, (_, i) => {
  const points = i % 4 === 3 ? -5 : 10;
  return {
    id: i + 1,
    points,
    points_after: 120 + i * 5,
    reason: points > 0 ? `إنهاء الدرس رقم ${i + 1} في وقته` : 'التأخر في تسليم اختبار الوحدة',
    created_at: timestamp(new Date(Date.UTC(2026, 11, 1 + (i % 25), 9))),
    diff_datetimes: `منذ ${i + 1} ${i === 0 ? 'يوم' : 'أيام'}`,
  };
}).reverse();

const subjects = [
  {
    subject_id: 1,
    subject_name: 'الرياضيات',
    subject_image: 'images/subject_1.png',
    total_student_duration: '12:30:00',
    total_subject_duration: '40:00:00',
    achivment_percentage: 45,
  },
  {
    subject_id: 2,
    subject_name: 'الفيزياء',
    subject_image: 'images/subject_2.png',
    total_student_duration: '06:10:00',
    total_subject_duration: '30:00:00',
    achivment_percentage: 20,
  },
  {
    subject_id: 3,
    subject_name: 'اللغة العربية',
    subject_image: 'images/subject_3.png',
    total_student_duration: '15:00:00',
    total_subject_duration: '20:00:00',
    achivment_percentage: 75,
  },
];

/**
 * The keys are the endings that follow get_total_study_hours in the route paths. The loop that
 * registers those routes repeats them, so a key renamed here must be renamed there too, or the
 * route has no figures to send.
 */
const totalsBySuffix: Record<
  string,
  { total_subject_lessons_duration: string; total_student_duration: string; percentage: number }
> = {
  '': { total_subject_lessons_duration: '90:00:00', total_student_duration: '33:40:00', percentage: 30 },
  _by_last_day: { total_subject_lessons_duration: '90:00:00', total_student_duration: '01:15:00', percentage: 1.4 },
  _by_last_week: { total_subject_lessons_duration: '90:00:00', total_student_duration: '07:45:00', percentage: 8.6 },
  _by_last_month: { total_subject_lessons_duration: '90:00:00', total_student_duration: '21:00:00', percentage: 23.3 },
  _by_start_time_and_end_time: {
    total_subject_lessons_duration: '90:00:00',
    total_student_duration: '18:20:00',
    percentage: 20.4,
  },
};

/**
 * Accepts 00:00:00 to 23:59:00 with seconds fixed at 00; "9:00:00" and "24:00:00" fail. The fixed
 * width is what makes the text comparison in taskFields valid.
 */
const timeOfDay = /^([01]\d|2[0-3]):[0-5]\d:00$/;

/**
 * Checks the text first, then the format of both times, then their order, so the first failure
 * decides the reply. Equal times are refused, and so is a task crossing midnight, such as 23:00:00
 * to 01:00:00. The task text is returned untrimmed.
 */
function taskFields(
  text: string | undefined,
  start: string | undefined,
  end: string | undefined,
): { task: string; start: string; end: string } {
  if (!text || text.trim() === '') throw new ReplyError(422, 'validation.required');
  if (!start || !end || !timeOfDay.test(start) || !timeOfDay.test(end))
    throw new ReplyError(422, 'validation.date_format');
  // The end must come after the start; the server words this refusal as a key.
  if (end <= start) throw new ReplyError(422, 'validation.before');
  return { task: text, start, end };
}

export function registerDashboardRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/get_student_points', (c) => {
    requireAccount(ctx, c);
    // The balance is the points_after of the latest entry, 230, sent as an array with one element.
    return replyData(c, [history[0]?.points_after ?? 0]);
  });

  app.get('/api/get_student_ponits_history', (c) => {
    requireAccount(ctx, c);
    return replyData(c, pageObject(c, history, readPaging(c, 10)));
  });

  app.get('/api/get_total_study_hours', (c) => {
    requireAccount(ctx, c);
    return replyData(c, totalsBySuffix['']);
  });
  // `suffix` is a new constant in each pass, so every handler keeps the key it was registered
  // with.
  for (const suffix of ['_by_last_day', '_by_last_week', '_by_last_month', '_by_start_time_and_end_time']) {
    app.get(`/api/get_total_study_hours${suffix}`, (c) => {
      requireAccount(ctx, c);
      return replyData(c, totalsBySuffix[suffix]);
    });
  }

  app.get('/api/get_student_subjects_with_achievement_by_start_time_and_end_time', (c) => {
    requireAccount(ctx, c);
    const start = c.req.query('time_start') ?? '';
    const end = c.req.query('time_end') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || !/^\d{4}-\d{2}-\d{2}$/.test(end))
      throw new ReplyError(422, 'صيغة التاريخ غير صحيحة');
    // Both dates have the same year-month-day shape by now, so comparing them as text orders them
    // by date. A start after the end gives an empty list, and equal dates still give the subjects.
    return replyData(c, start > end ? [] : subjects);
  });

  app.get('/api/get_all_days', (c) => {
    requireAccount(ctx, c);
    return replyData(c, weekDays);
  });

  app.get('/api/get_all_days_with_tasks', (c) => {
    const account = requireAccount(ctx, c);
    const program = programOf(ctx.state, account.user.id);
    // filter makes a new array, so the sort leaves program.tasks in its stored order. Days without
    // tasks are dropped: the sample program yields day 1 with two tasks and day 3 with one.
    const days = weekDays
      .map((day) => ({
        day_id: day.id,
        day_name: day.day,
        tasks: program.tasks
          .filter((t) => t.day_id === day.id)
          .sort((a, b) => a.start_time.localeCompare(b.start_time)),
      }))
      .filter((day) => day.tasks.length > 0);
    return replyData(c, days);
  });

  app.post('/api/add_student_day_task_by_day_id', async (c) => {
    const account = requireAccount(ctx, c);
    const body = await readBody(c);
    const dayId = intField(body, 'day_id');
    // A task with any other day id would be stored but never listed, since the listing goes
    // through weekDays.
    if (dayId === undefined || !weekDays.some((d) => d.id === dayId))
      throw new ReplyError(422, 'اليوم المطلوب غير موجود');
    const fields = taskFields(textField(body, 'task'), textField(body, 'start_time'), textField(body, 'end_time'));
    const program = programOf(ctx.state, account.user.id);
    const now = timestamp();
    // Reached only after all checks, so a refused request uses up no id. The first task a student
    // adds gets id 4.
    const task: Task = {
      id: program.nextId++,
      day_id: dayId,
      student_id: account.user.id,
      task: fields.task,
      start_time: fields.start,
      end_time: fields.end,
      created_at: now,
      updated_at: now,
    };
    program.tasks.push(task);
    return replyData(c, task);
  });

  app.post('/api/edit_student_day_task_by_student_day_task_id/:id', async (c) => {
    const account = requireAccount(ctx, c);
    const program = programOf(ctx.state, account.user.id);
    // Ids are compared as text, so "1" finds task 1 while "01" finds nothing.
    const task = program.tasks.find((t) => String(t.id) === c.req.param('id'));
    if (!task) throw new ReplyError(404, 'المهمة غير موجودة');
    const body = await readBody(c);
    // Throws before anything is assigned, so a refused edit leaves the task as it was. All three
    // fields must be sent each time; the day and the creation time stay unchanged.
    const fields = taskFields(textField(body, 'task'), textField(body, 'start_time'), textField(body, 'end_time'));
    Object.assign(task, { task: fields.task, start_time: fields.start, end_time: fields.end, updated_at: timestamp() });
    return replyData(c, task);
  });

  app.delete('/api/delete_student_day_task_by_student_day_task_id/:id', (c) => {
    const account = requireAccount(ctx, c);
    const program = programOf(ctx.state, account.user.id);
    const index = program.tasks.findIndex((t) => String(t.id) === c.req.param('id'));
    if (index < 0) throw new ReplyError(404, 'المهمة غير موجودة');
    // Removes the task from the stored array itself, so deleting the same id again answers 404.
    program.tasks.splice(index, 1);
    return replyData(c, null);
  });
}
