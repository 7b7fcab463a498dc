/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { variables } from '@/core/variables';
import { SectionModel, SubsectionModel } from '@/feature/sections';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type RecordedRequest, type TestServer } from '@/test/http_server';

import { UserManagementCubit, wrongCredentials } from './user_management_cubit';
import type {
  ErrorLoginUser,
  ErrorRegisterUser,
  ErrorValidationState,
  SuccessLoginUser,
  UserManagementState,
} from './user_management_state';
import { Province } from '../data/province_model';
import { SignupModel } from '../data/signup_model';

type Reply = { status: number; body: unknown };

let server: TestServer;
let fake: FakePlatform;
/**
 * Scripted answers by path, without the query string. A test fills in the paths it needs before it
 * calls the cubit.
 */
let replies: Record<string, Reply>;

beforeAll(async () => {
  setDebugLogging(false);
  // Failures are logged on purpose; keep the test output to the results.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The handler looks replies up by variable at request time, so the fresh object assigned before
  // each test is the one it sees.
  server = await startServer((request: RecordedRequest, response: ServerResponse) => {
    // The sections request carries page and limit, so the query is cut off before the lookup.
    const path = request.path.split('?')[0] ?? '';
    // A path no test scripted gets a 404, so an unexpected request ends in an error state instead
    // of hanging.
    const reply = replies[path] ?? { status: 404, body: { message: 'not scripted' } };
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  fake = await startAppEnvironment(server.url);
  // Emptied so that index 0 is the first request of the current test.
  server.requests.length = 0;
  replies = {};
});

/**
 * Subscribes before the call under test and returns a live array: it keeps filling while the cubit
 * emits, so it is compared only after the awaited call.
 */
function run(cubit: UserManagementCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state: UserManagementState) => seen.push(state.kind));
  return seen;
}

/**
 * Snapshot of the three keys a successful sign-in writes. For the token and the role it tells only
 * whether they are present, so a test that cares about the token's value reads it separately.
 */
function stored(): { token: boolean; userId: number | null; role: boolean } {
  return {
    token: AppSharedPreferences.hasToken,
    userId: AppSharedPreferences.getUserId,
    role: AppSharedPreferences.hasString('ROLE'),
  };
}

const nothingStored = { token: false, userId: null, role: false };

function loginReply(data: unknown): Reply {
  return { status: 200, body: { data, code: 200 } };
}

describe('UserManagementCubit.login', () => {
  it('sends the body in order with role 1 and a null push token, then stores the three keys', async () => {
    replies['/api/login'] = loginReply({ success: true, token: 'tok-9', user_as_student: { id: 3, user_id: 41 } });
    const cubit = new UserManagementCubit();
    const seen = run(cubit);
    // The session is a shared instance, so it is replaced before the call. Seeing it signed out
    // here proves that the signed-in state checked below comes from this login.
    SessionCubit.resetInstance();
    expect(SessionCubit.instance.signedIn).toBe(false);
    await cubit.login(' pa ss ', 'sami');

    // Compared as raw text because parsing would hide the field order. It also shows that the
    // blanks in the password are kept and that a missing push token is sent as null, not left out.
    expect(server.requests[0]?.body.toString('utf8')).toBe(
      '{"username":"sami","password":" pa ss ","role_id":1,"fcm_token":null}',
    );
    expect(seen).toEqual(['LoadingLoginUser', 'SuccessLoginUser']);
    expect((cubit.state as SuccessLoginUser).success).toBe(true);
    expect(AppSharedPreferences.getToken).toBe('tok-9');
    // The stored id is the student's user_id, 41, and not the record's own id, 3.
    expect(stored()).toEqual({ token: true, userId: 41, role: true });
    expect(SessionCubit.instance.state).toMatchObject({ signedIn: true, userId: 41 });
  });

  it('sends the device push token when there is one', async () => {
    fake.push.token = 'push-7';
    replies['/api/login'] = loginReply({ success: true, token: 't', user_as_student: { user_id: 1 } });
    await new UserManagementCubit().login('p', 'u');
    expect(JSON.parse(server.requests[0]?.body.toString('utf8') ?? '{}')).toMatchObject({ fcm_token: 'push-7' });
  });

  // Data without a true success counts as wrong credentials even when it carries a token and a
  // student. Null data gets the missing-token text instead. When success is true, the token and
  // the student's user id must both be there.
  it.each([
    ['without success', { token: 't', user_as_student: { user_id: 5 } }, wrongCredentials],
    ['with success false', { success: false, token: 't', user_as_student: { user_id: 5 } }, wrongCredentials],
    ['with a token but no student', { success: true, token: 't' }, 'لم يصل رقم الطالب من الخادم'],
    ['without a token', { success: true, user_as_student: { user_id: 5 } }, 'لم يصل رمز الدخول من الخادم'],
    ['whose data is null', null, 'لم يصل رمز الدخول من الخادم'],
  ])('stores nothing for a reply %s and reports it', async (_case, data, text) => {
    replies['/api/login'] = loginReply(data);
    const cubit = new UserManagementCubit();
    const seen = run(cubit);
    await cubit.login('p', 'u');
    expect(seen).toEqual(['LoadingLoginUser', 'ErrorLoginUser']);
    expect((cubit.state as ErrorLoginUser).message).toBe(text);
    // Some of these replies do contain a token. It must not be kept without the rest, or the app
    // would hold a sign-in with no user behind it.
    expect(stored()).toEqual(nothingStored);
  });

  // The first text is the server's own message. The second is the client's: the status is 200, but
  // points of 1.5 make the student record unreadable, which fails the whole sign-in although a
  // token came with it.
  it.each([
    [
      'a refused sign-in',
      { status: 401, body: { message: 'تحقق من اسم المستخدم او كلمة المرور' } },
      'تحقق من اسم المستخدم او كلمة المرور',
    ],
    [
      'a student record of the wrong shape',
      loginReply({ success: true, token: 't', user_as_student: { points: 1.5 } }),
      'تعذرت قراءة رد الخادم',
    ],
  ])('reports %s with its text and stores nothing', async (_case, reply, text) => {
    replies['/api/login'] = reply;
    const cubit = new UserManagementCubit();
    await cubit.login('p', 'u');
    expect((cubit.state as ErrorLoginUser).message).toBe(text);
    expect(stored()).toEqual(nothingStored);
  });
});

// A student who signs in or registers is judged by their own account, not by a flag left from before.
describe('the active flag of a new sign-in', () => {
  // Without a flag the user object is left out entirely, so that case covers a reply in which the
  // parent of is_active is absent too.
  const student = (isActive: unknown) => ({
    user_id: 5,
    ...(isActive === undefined ? {} : { user: { is_active: isActive } }),
  });
  // The last three columns are the flag in the reply, the flag before the call and the flag
  // expected after it. Where the reply has a flag, before and after differ, so a value that was
  // merely left alone would fail.
  it.each<[string, 'login' | 'signup', unknown, number, number]>([
    ['an inactive student signing in', 'login', 0, 1, 0],
    ['an active student signing in after an inactive one', 'login', 1, 0, 1],
    ['a sign-in reply without the flag', 'login', undefined, 0, 0],
    ['an inactive student registering', 'signup', 0, 1, 0],
  ])('%s', async (_case, how, isActive, before, after) => {
    // The flag lives in module-wide state, so each case sets its own starting value.
    variables.userIsActive = before;
    if (how === 'login') {
      replies['/api/login'] = loginReply({ success: true, token: 't', user_as_student: student(isActive) });
      await new UserManagementCubit().login('p', 'u');
    } else {
      // Registration returns the record under student, where login uses user_as_student; in both
      // the flag sits at user.is_active.
      const user = isActive === undefined ? {} : { user: { is_active: isActive } };
      replies['/api/signup'] = { status: 201, body: { data: { success: true, token: 't', student: user } } };
      await new UserManagementCubit().registerUser(filledRecord(), '1234');
    }
    // Proves the call succeeded. In the case that goes from 0 to 0, a failed sign-in would
    // otherwise pass unnoticed.
    expect(AppSharedPreferences.getToken).toBe('t');
    expect(variables.userIsActive).toBe(after);
  });
});

/**
 * This endpoint answers with a bare list, while the sections below come wrapped in a page object
 * with the list under data.
 */
const provinces = [
  { id: 1, name: 'دمشق' },
  { id: 2, name: 'حلب' },
];
const sectionsPage = {
  current_page: 1,
  data: [{ section_id: 2, section_name: 'علمي' }],
  error: { code: 0, message: null },
};

describe('UserManagementCubit.getRegisterData', () => {
  it('asks for both lists and keeps them', async () => {
    replies['/api/get_all_provinces'] = { status: 200, body: provinces };
    replies['/api/get_all_sections'] = { status: 200, body: sectionsPage };
    const cubit = new UserManagementCubit();
    const seen = run(cubit);
    await cubit.getRegisterData();
    expect(seen).toEqual(['GetLanguageLoading', 'GetLanguageSuccess']);
    // Sorted because the order in which the two requests reach the server is not part of what is
    // checked.
    expect(server.requests.map((r) => r.path).sort()).toEqual([
      '/api/get_all_provinces',
      '/api/get_all_sections?page=1&limit=19',
    ]);
    expect(cubit.provinces?.map((p) => p.name)).toEqual(['دمشق', 'حلب']);
    expect(cubit.sections.map((s) => s.sectionId)).toEqual([2]);
  });

  // Each row spoils one reply and leaves the other valid, so the error state shows that either
  // list alone can fail the load.
  it.each([
    ['a sections reply without data', provinces, { current_page: 1 }],
    ['a province without a name', [{ id: 1 }], sectionsPage],
    ['a provinces reply that is not a list', { data: provinces }, sectionsPage],
  ])('fails on %s', async (_case, provincesBody, sectionsBody) => {
    replies['/api/get_all_provinces'] = { status: 200, body: provincesBody };
    replies['/api/get_all_sections'] = { status: 200, body: sectionsBody };
    const cubit = new UserManagementCubit();
    const seen = run(cubit);
    await cubit.getRegisterData();
    expect(seen).toEqual(['GetLanguageLoading', 'GetLanguageError']);
  });
});

/**
 * Builds a new record on every call, which matters because validate rewrites the phone numbers of
 * the record it is given. Both phones are still as typed, with their leading zeros.
 */
function filledRecord(): SignupModel {
  const record = new SignupModel();
  Object.assign(record, {
    username: 'sami',
    fullName: 'سامي ',
    motherName: 'هدى',
    fatherName: 'خالد',
    gender: 'ذكر',
    birthday: '2009-03-07',
    province: new Province(4, 'حمص'),
    section: SectionModel.fromJson({ section_id: 2 }),
    address: 'حمص - الحمراء',
    password: 'Abcdef1!',
    phoneNumber: '0912345678',
    guardianPhoneNumber: '00933111222',
    schoolYear: '2025',
    privacyAccepted: true,
  });
  // Differs from the student's code, which stays at the record's default, so swapping the two
  // codes would show in the composed numbers.
  record.guardianCountryCode = '+961';
  return record;
}

describe('UserManagementCubit.validate', () => {
  it('composes the phones, shortens the record and sends the fields in order', async () => {
    replies['/api/signup/validate'] = { status: 200, body: { data: { success: true } } };
    const record = filledRecord();
    const cubit = new UserManagementCubit();
    const seen = run(cubit);
    await cubit.validate(record);

    expect(seen).toEqual(['LoadingValidationState', 'SuccessValidationState']);
    const body = JSON.parse(server.requests[0]?.body.toString('utf8') ?? '{}') as Record<string, unknown>;
    // Parsing keeps the order of these keys, so this checks the order they were sent in. The year
    // comes last because the pre-check adds it after the fields it shares with the registration
    // form.
    expect(Object.keys(body)).toEqual([
      'username',
      'phone_number',
      'guardian_phone_number',
      'password',
      'name',
      'gender',
      'section_id',
      'father_name',
      'birthday',
      'mother_name',
      'address',
      'is_accept',
      'province_id',
      'year',
    ]);
    // The guardian's 00933111222 loses one zero, giving 0933111222, and then takes 961 in front:
    // 9610933111222. The name keeps its trailing blank.
    expect(body).toMatchObject({
      phone_number: '963912345678',
      guardian_phone_number: '9610933111222',
      name: 'سامي ',
      gender: 'MALE',
      section_id: 2,
      is_accept: 1,
      province_id: 4,
      year: '2025',
    });
    // validate changes the caller's record, not a copy. Registration takes the phones as they
    // stand, so it depends on this having happened first.
    expect(record.phoneNumber).toBe('912345678');
    expect(record.guardianPhoneNumber).toBe('0933111222');
  });

  it('sends phones typed in Arabic-Indic digits as 0–9', async () => {
    replies['/api/signup/validate'] = { status: 200, body: {} };
    const record = filledRecord();
    record.phoneNumber = '٠٩٣٣٤٤٤٥٥٥';
    // Uses the other Arabic digit set than the line above, so both are covered: this one reads
    // 0911222333 and goes out as 961911222333.
    record.guardianPhoneNumber = '۰۹۱۱۲۲۲۳۳۳';
    await new UserManagementCubit().validate(record);
    expect(JSON.parse(server.requests[0]?.body.toString('utf8') ?? '{}')).toMatchObject({
      phone_number: '963933444555',
      guardian_phone_number: '961911222333',
    });
  });

  // Only the exact male label maps to MALE; any other text, and no choice at all, falls to FEMALE.
  it.each([['أنثى'], ['other'], [undefined]])('sends gender %s as FEMALE', async (gender) => {
    replies['/api/signup/validate'] = { status: 200, body: {} };
    const record = filledRecord();
    record.gender = gender;
    await new UserManagementCubit().validate(record);
    expect(JSON.parse(server.requests[0]?.body.toString('utf8') ?? '{}')).toMatchObject({ gender: 'FEMALE' });
  });

  it('carries the server message of a refused pre-check', async () => {
    replies['/api/signup/validate'] = { status: 422, body: { message: 'اسم المستخدم مستخدم مسبقاً' } };
    const cubit = new UserManagementCubit();
    await cubit.validate(filledRecord());
    expect((cubit.state as ErrorValidationState).message).toBe('اسم المستخدم مستخدم مسبقاً');
  });
});

/**
 * Reads name and value pairs from the raw multipart text. An empty value still matches, so a blank
 * field is listed, not skipped. A part with further headers after its name, or a value containing
 * a carriage return, would not be matched.
 */
function formFields(request: RecordedRequest | undefined): [string, string][] {
  const text = request?.body.toString('utf8') ?? '';
  return [...text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1] ?? '', m[2] ?? '']);
}

describe('UserManagementCubit.registerUser', () => {
  it('posts the multipart form with one field per sub-section and stores the token only', async () => {
    replies['/api/signup'] = {
      status: 201,
      body: { data: { success: true, token: 'new-tok', student: { points: 1.5 } } },
    };
    const record = filledRecord();
    // Stands for what the pre-check would have left. The guardian's number is deliberately not
    // shortened: it goes out as 961 plus 00933111222, which shows that registerUser strips no
    // zeros itself.
    record.phoneNumber = '912345678';
    record.subSections = [11, 12, 14].map((id) =>
      SubsectionModel.fromJson({ sub_section_id: id, sub_section_name: `s${id}` }),
    );
    const cubit = new UserManagementCubit();
    const seen = run(cubit);
    // Reset for the same reason as in the login test: the check after the call must reflect this
    // registration.
    SessionCubit.resetInstance();
    expect(SessionCubit.instance.signedIn).toBe(false);
    await cubit.registerUser(record, '1234');
    expect(SessionCubit.instance.signedIn).toBe(true);

    expect(seen).toEqual(['LoadingRegisterUser', 'SuccessRegisterUser']);
    // The boundary differs from request to request, so only the start of the header is matched.
    expect(server.requests[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Order matters here as well: the code comes before the year. Form values are strings, so the
    // missing push token arrives as an empty one where login sends null, and each sub-section gets
    // its own indexed field.
    expect(formFields(server.requests[0])).toEqual([
      ['username', 'sami'],
      ['phone_number', '963912345678'],
      ['guardian_phone_number', '96100933111222'],
      ['password', 'Abcdef1!'],
      ['name', 'سامي '],
      ['gender', 'MALE'],
      ['section_id', '2'],
      ['father_name', 'خالد'],
      ['birthday', '2009-03-07'],
      ['mother_name', 'هدى'],
      ['address', 'حمص - الحمراء'],
      ['is_accept', '1'],
      ['province_id', '4'],
      ['verification_code', '1234'],
      ['year', '2025'],
      ['fcm_token', ''],
      ['sub_sections_ids[0]', '11'],
      ['sub_sections_ids[1]', '12'],
      ['sub_sections_ids[2]', '14'],
    ]);
    // The reply's student has points of 1.5, which makes a login fail, yet registration succeeds
    // and keeps the token. It stores neither a user id nor a role.
    expect(AppSharedPreferences.getToken).toBe('new-tok');
    expect(AppSharedPreferences.getUserId).toBeNull();
    expect(AppSharedPreferences.hasString('ROLE')).toBe(false);
  });

  // A 201 alone is not enough: without a token the client reports its own text. For a refused code
  // the server's message is passed on unchanged.
  it.each([
    ['a reply without a token', { status: 201, body: { data: { success: true } } }, 'لم يصل رمز الدخول من الخادم'],
    ['a wrong code', { status: 422, body: { message: 'رمز التحقق غير صحيح' } }, 'رمز التحقق غير صحيح'],
  ])('reports %s and stores nothing', async (_case, reply, text) => {
    replies['/api/signup'] = reply;
    const cubit = new UserManagementCubit();
    await cubit.registerUser(filledRecord(), '9999');
    expect((cubit.state as ErrorRegisterUser).message).toBe(text);
    expect(AppSharedPreferences.hasToken).toBe(false);
  });
});
