/*
 * Checks a sign-up form, records the code sent to a phone, and turns a complete form into an
 * account with a session token. The pre-check and the real sign-up share one validator, so both
 * give the same field errors, while the sub-sections and the verification code are checked only at
 * sign-up. The code request must come before sign-up, because it fills the sentCodes map in
 * ctx.state that sign-up compares against under the same trimmed phone number. Sign-up then adds
 * to the accounts list that later validations search for duplicates.
 */
import type { Hono } from 'hono';

import { intField, readBody, replyData, textField, type Body, type FieldErrors } from '../http';
import { issueToken, makeAccount, timestamp, type DemoContext } from '../state';
import { isPastDate, isPhoneNumber, passwordProblem, refuseIfAny } from '../validation';
import { publicStudent } from '../views';

// Registration: the pre-check of the form, the verification code sent to the
// phone (the demo's "SMS gateway" is its console), and the account creation.

interface Registration {
  username: string;
  phone: string;
  guardianPhone: string;
  password: string;
  name: string;
  gender: string;
  sectionId: number;
  fatherName: string;
  birthday: string;
  motherName: string;
  address: string;
  provinceId: number;
  year: string;
}

/**
 * Shared by the plain text fields and both phone numbers when they are left empty.
 */
const required = 'هذا الحقل مطلوب';

/**
 * Reads the body into a typed form and collects errors keyed by the request's own field names,
 * such as phone_number rather than phone. It changes no state and returns the errors instead of
 * throwing, so the sign-up route can add its own before refusing.
 */
function checkRegistration(ctx: DemoContext, body: Body): { errors: FieldErrors; form: Registration } {
  const errors: FieldErrors = {};
  const text = (key: string): string => textField(body, key) ?? '';
  // Keeps the first failure per field, so the order of calls matters: an empty username fails all
  // but the uniqueness check, yet reports just the "required" message.
  const need = (key: string, ok: boolean, message: string): void => {
    if (errors[key] === undefined && !ok) errors[key] = [message];
  };
  // A missing text becomes '' and a missing id becomes -1, so the checks below need no undefined
  // cases and the ids simply go through the seed lookups. The username is not trimmed here,
  // because the pattern below refuses whitespace.
  const form: Registration = {
    username: text('username'),
    phone: text('phone_number').trim(),
    guardianPhone: text('guardian_phone_number').trim(),
    password: text('password'),
    name: text('name'),
    gender: text('gender'),
    sectionId: intField(body, 'section_id') ?? -1,
    fatherName: text('father_name'),
    birthday: text('birthday').trim(),
    motherName: text('mother_name'),
    address: text('address'),
    provinceId: intField(body, 'province_id') ?? -1,
    year: text('year').trim(),
  };
  const { accounts } = ctx.state;

  need('username', form.username.trim() !== '', required);
  need('username', /^\S{3,50}$/.test(form.username), 'اسم المستخدم يجب أن يتألف من 3 إلى 50 محرفاً دون فراغات');
  need('username', !accounts.some((a) => a.user.username === form.username), 'اسم المستخدم مستخدم مسبقاً');
  need('phone_number', form.phone !== '', required);
  need('phone_number', isPhoneNumber(form.phone), 'رقم الهاتف غير صالح');
  need('phone_number', !accounts.some((a) => a.user.phone_number === form.phone), 'رقم الهاتف مستخدم مسبقاً');
  need('guardian_phone_number', form.guardianPhone !== '', required);
  need('guardian_phone_number', isPhoneNumber(form.guardianPhone), 'رقم هاتف ولي الأمر غير صالح');
  // passwordProblem gives a message or undefined; the '' fallback only satisfies the type, since
  // need ignores the message when the check passes.
  const passwordFault = passwordProblem(form.password);
  need('password', passwordFault === undefined, passwordFault ?? '');
  need('name', form.name.trim() !== '', required);
  need('gender', form.gender === 'MALE' || form.gender === 'FEMALE', 'الجنس غير صالح');
  need(
    'section_id',
    ctx.seed.sections.some((s) => s.section_id === form.sectionId),
    'القسم المحدد غير موجود',
  );
  need('father_name', form.fatherName.trim() !== '', required);
  need('birthday', isPastDate(form.birthday), 'تاريخ الميلاد غير صالح');
  need('mother_name', form.motherName.trim() !== '', required);
  need('address', form.address.trim() !== '', required);
  need('is_accept', intField(body, 'is_accept') === 1, 'يجب الموافقة على سياسة الخصوصية');
  need(
    'province_id',
    ctx.seed.provinces.some((p) => p.id === form.provinceId),
    'المحافظة المحددة غير موجودة',
  );
  // NaN fails both comparisons, so "24" or "abcd" gets the same message as a year out of range,
  // while "2024" and "2100" pass.
  const year = /^\d{4}$/.test(form.year) ? Number(form.year) : NaN;
  need('year', year >= 2024 && year <= 2100, 'السنة الدراسية غير صالحة');
  return { errors, form };
}

/**
 * The chosen sub-sections: form fields "sub_sections_ids[0]", "sub_sections_ids[1]"...,
 * or one JSON list under "sub_sections_ids". Unreadable entries become NaN.
 */
function readSubSectionIds(body: Body): number[] {
  // Numbers pass through unchanged, and strings must be 1 to 9 digits after trimming: " 12 " gives
  // 12, while "1.5" and "" give NaN.
  const toId = (value: unknown): number =>
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,9}$/.test(value.trim())
        ? Number(value)
        : NaN;
  const list = body.sub_sections_ids;
  if (Array.isArray(list)) return list.map(toId);
  // Sorted by numeric index, since as text "[10]" would come before "[2]".
  return Object.keys(body)
    .map((key) => ({ key, index: /^sub_sections_ids\[(\d+)\]$/.exec(key)?.[1] }))
    .filter((entry): entry is { key: string; index: string } => entry.index !== undefined)
    .sort((a, b) => Number(a.index) - Number(b.index))
    .map((entry) => toId(body[entry.key]));
}

export function registerRegistrationRoutes(app: Hono, ctx: DemoContext): void {
  app.post('/api/signup/validate', async (c) => {
    const { errors } = checkRegistration(ctx, await readBody(c));
    refuseIfAny(errors);
    return replyData(c, { success: true });
  });

  app.post('/api/verification-code', async (c) => {
    // Trimmed exactly as the sign-up form trims its phone, otherwise the lookup by phone would
    // miss the stored code.
    const phone = textField(await readBody(c), 'phone_number')?.trim() ?? '';
    refuseIfAny(isPhoneNumber(phone) ? {} : { phone_number: ['رقم الهاتف غير صالح'] });
    const code = ctx.devSettings.devVerificationCode;
    // A repeated request for the same phone overwrites the earlier entry, so there is one current
    // code per number.
    ctx.state.sentCodes.set(phone, code);
    ctx.log(`verification code for ${phone}: ${code}`);
    return replyData(c, { success: true });
  });

  app.post('/api/signup', async (c) => {
    // The body is the only thing awaited, and it comes before the checks. Keep it so: an await
    // between the uniqueness checks and the push into accounts would let two requests claim the
    // same username or phone.
    const body = await readBody(c);
    const { errors, form } = checkRegistration(ctx, body);
    // Duplicates are dropped while the first-seen order is kept, so 3, 5, 3 is stored as 3, 5.
    const subSectionIds = [...new Set(readSubSectionIds(body))];
    // Only sub-sections of the chosen section count. An unknown section offers none, so the form
    // then gets errors on both section_id and sub_sections_ids.
    const offered = ctx.seed.subSections.filter((s) => s.section_id === form.sectionId).map((s) => s.sub_section_id);
    if (subSectionIds.length === 0) errors['sub_sections_ids'] = ['يجب اختيار قسم فرعي'];
    else if (!subSectionIds.every((id) => offered.includes(id))) {
      errors['sub_sections_ids'] = ['القسم الفرعي المحدد غير صالح'];
    }
    const code = textField(body, 'verification_code')?.trim() ?? '';
    // Undefined when no code was requested for this phone or it was already used; both cases give
    // the same message as a wrong code.
    const sent = ctx.state.sentCodes.get(form.phone);
    if (code === '') errors.verification_code = ['رمز التحقق مطلوب'];
    else if (sent === undefined || code !== sent) errors.verification_code = ['رمز التحقق غير صحيح'];
    // Everything below relies on refuseIfAny not returning when there are errors, since nothing is
    // checked again before the account is stored.
    refuseIfAny(errors);

    const { accounts } = ctx.state;
    const now = timestamp();
    // Both lookups succeeded during validation; the null fallbacks further down are there for the
    // type checker.
    const section = ctx.seed.sections.find((s) => s.section_id === form.sectionId);
    const province = ctx.seed.provinces.find((p) => p.id === form.provinceId);
    const account = makeAccount(
      {
        id: Math.max(0, ...accounts.map((a) => a.user.id)) + 1,
        username: form.username,
        email: null,
        phone_number: form.phone,
        name: form.name,
        is_active: 1,
        is_accept: 1,
        image: null,
        gender: form.gender,
        role_id: 1,
        created_at: now,
        updated_at: now,
      },
      {
        id: Math.max(0, ...accounts.map((a) => a.student.id)) + 1,
        class: section?.section_name ?? null,
        school: null,
        weaknesses_subjects: null,
        strong_subjects: null,
        father_name: form.fatherName,
        mother_name: form.motherName,
        birthday: form.birthday,
        address: form.address,
        city: province?.name ?? null,
        points: 0,
        balance: 0,
        guardian_id: null,
        guardian_phone_number: form.guardianPhone,
        section_id: form.sectionId,
        province_id: form.provinceId,
        year: form.year,
        sub_sections_ids: subSectionIds,
        created_at: now,
        updated_at: now,
      },
      form.password,
    );
    accounts.push(account);
    // Removed only once the account exists, so a refused attempt can be retried with the same code
    // but a successful one uses it up.
    ctx.state.sentCodes.delete(form.phone);
    const fcmToken = textField(body, 'fcm_token')?.trim();
    // A missing or blank token is skipped, and the map's key is the user id as a string.
    if (fcmToken) ctx.state.fcmTokens.set(String(account.user.id), fcmToken);
    const token = issueToken(ctx.state, account.user.id);
    const student = { ...publicStudent(account), languages: [], certificates: [] };
    return replyData(c, { success: true, student, token }, 201);
  });
}
