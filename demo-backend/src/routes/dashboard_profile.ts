/*
 * Answers a signed-in student's requests about their profile, subjects and teachers. profileOf
 * flattens the account's user and student records into one object, and both the profile request
 * and the phone change reply with it. The phone change is the one handler here that writes state:
 * it uses up a code from ctx.state.sentCodes and updates the account in place. Subjects and
 * teachers come from two constant lists joined by teacher id.
 */
import type { Hono } from 'hono';

import { readBody, ReplyError, replyData, requireAccount, textField } from '../http';
import type { Account, DemoContext } from '../state';

// The student's profile with the phone change, the student's subjects and teachers.

// Phone numbers are stored with their country digits in front.
const countryCodes = ['963', '961', '971', '962', '49', '46'];

/**
 * "49123" becomes "+49" and "123". No listed code is the beginning of another, so the list order
 * does not affect the match. A number with no listed code keeps all its digits in `rest` and gets
 * an empty country code.
 */
function splitPhone(phone: string): { countryCode: string; rest: string } {
  const code = countryCodes.find((c) => phone.startsWith(c)) ?? '';
  return { countryCode: code === '' ? '' : `+${code}`, rest: phone.slice(code.length) };
}

function profileOf(ctx: DemoContext, account: Account): Record<string, unknown> {
  const { user, student } = account;
  const phone = splitPhone(user.phone_number);
  // Province and section are stored as ids and named through the seed. Without a match the
  // province falls back to the student's city and then null, the section straight to null.
  const province = ctx.seed.provinces.find((p) => p.id === student.province_id);
  const section = ctx.seed.sections.find((s) => s.section_id === student.section_id);
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    user_image: user.image ?? null,
    email: user.email ?? null,
    phone_number_without_country_code: phone.rest,
    guardian_phone_number: student.guardian_phone_number,
    user_gender: user.gender ?? null,
    school: student.school ?? null,
    class: student.class ?? null,
    weaknesses_subjects: student.weaknesses_subjects ?? null,
    father_name: student.father_name ?? null,
    mother_name: student.mother_name ?? null,
    birthday: student.birthday ?? null,
    address: student.address ?? null,
    province: province?.name ?? student.city ?? null,
    points: typeof student.points === 'number' ? student.points : 0,
    section: section?.section_name ?? null,
    country_code: phone.countryCode,
  };
}

/**
 * `teacher` refers to a teacher_id in the list below; teacher 2 has two subjects.
 */
const enrolled = [
  { id: 1, name: 'الرياضيات', teacher: 1 },
  { id: 2, name: 'الفيزياء', teacher: 2 },
  { id: 3, name: 'اللغة العربية', teacher: 3 },
  { id: 4, name: 'الكيمياء', teacher: 2 },
];

const teachers = [
  {
    teacher_id: 1,
    teacher_name: 'أ. سامر الحلبي',
    description: 'مدرس رياضيات للشهادة الثانوية منذ خمسة عشر عاماً',
    image: 'images/teacher_1.png',
  },
  {
    teacher_id: 2,
    teacher_name: 'أ. ريم العلي',
    description: 'مدرسة فيزياء وكيمياء، تحب التجارب العملية',
    image: 'images/teacher_2.png',
  },
  { teacher_id: 3, teacher_name: 'أ. خالد منصور', description: 'مدرس لغة عربية وأدب', image: 'images/teacher_3.png' },
];

export function registerDashboardProfileRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/get_student_profile', (c) => replyData(c, profileOf(ctx, requireAccount(ctx, c))));

  // The new number must carry the code the verification step sent to it.
  app.post('/api/student/phone-number', async (c) => {
    const account = requireAccount(ctx, c);
    const body = await readBody(c);
    const phone = textField(body, 'phone_number')?.trim() ?? '';
    const code = textField(body, 'verification_code')?.trim() ?? '';
    // Digits only, 8 to 15 of them with the country digits included, so a leading "+" is refused.
    if (!/^\d{8,15}$/.test(phone)) throw new ReplyError(422, 'رقم الهاتف غير صالح');
    // Codes are looked up by the new number itself, so a code sent to another number does not
    // help. A number without a code and a wrong code get the same reply.
    const sent = ctx.state.sentCodes.get(phone);
    if (sent === undefined || sent !== code) throw new ReplyError(422, 'رمز التحقق غير صحيح');
    // The student's own account is skipped, so confirming the number they already have is not
    // reported as taken.
    if (ctx.state.accounts.some((a) => a !== account && a.user.phone_number === phone))
      throw new ReplyError(422, 'رقم الهاتف مستخدم من قبل');
    // The code is used up only once every check has passed. A refusal leaves it in place, and
    // after a success it cannot be used again.
    ctx.state.sentCodes.delete(phone);
    account.user.phone_number = phone;
    return replyData(c, profileOf(ctx, account));
  });

  app.get('/api/get_student_subjects', (c) => {
    requireAccount(ctx, c);
    const data = enrolled.map((s) => {
      // A subject whose teacher is not in the list would still be sent, with null teacher details.
      const teacher = teachers.find((t) => t.teacher_id === s.teacher);
      return {
        subject_id: s.id,
        subject_name: s.name,
        subject_image: `images/subject_${s.id}.png`,
        introductry_video: null,
        number_of_units_in_the_subject: 3,
        number_of_lessons: 12,
        teacher_description: teacher?.description ?? null,
        teacher_image: teacher?.image ?? null,
        teacher_id: s.teacher,
        teacher_name: teacher?.teacher_name ?? null,
        subject_description: `مقرر ${s.name} للشهادة الثانوية`,
        subject_req: ['دفتر وقلم', 'متابعة الدروس بالترتيب'],
      };
    });
    return replyData(c, data);
  });

  app.get('/api/get_all_teachers_for_specific_student', (c) => {
    requireAccount(ctx, c);
    return replyData(
      c,
      teachers.map((t) => ({ ...t, username: null, email: null, phone_number: null, gender: null, role_id: 2 })),
    );
  });

  app.get('/api/get_teacher_info_by_id_with_his_subject', (c) => {
    requireAccount(ctx, c);
    // Compared as text; a missing teacher_id matches no teacher and so ends in the 404.
    const teacher = teachers.find((t) => String(t.teacher_id) === c.req.query('teacher_id'));
    if (!teacher) throw new ReplyError(404, 'المدرس غير موجود');
    // For teacher 2 this gives subjects 2 and 4, in the order of `enrolled`.
    const subjects = enrolled
      .filter((s) => s.teacher === teacher.teacher_id)
      .map((s) => ({ subject_name: s.name, subject_id: s.id, introductory_video: null }));
    return replyData(c, { ...teacher, teacher_url: null, subjects });
  });
}
