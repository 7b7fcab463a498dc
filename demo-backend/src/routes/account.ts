/*
 * Signs students in, changes their passwords and serves the province list. The two POST routes
 * work alike: read the body, gather problems by field, pass them to refuseIfAny, and compare the
 * password afterwards. Sign-in ends by issuing the token that identifies the student on later
 * requests such as the password change.
 */
import type { Hono } from 'hono';

import {
  intField,
  readBody,
  replyCached,
  replyData,
  ReplyError,
  requireAccount,
  textField,
  type FieldErrors,
} from '../http';
import { issueToken, passwordMatches, setPassword, type DemoContext } from '../state';
import { passwordProblem, refuseIfAny } from '../validation';
import { publicStudent } from '../views';

const studentRole = 1;
export const wrongCredentialsMessage = 'تحقق من اسم المستخدم او كلمة المرور';
// The app recognises this exact text (trailing blank included) and shows its own wording.
export const wrongOldPasswordMessage = 'wrong old pass word ';

// Sign-in, the province list of the registration form, and password change.
export function registerAccountRoutes(app: Hono, ctx: DemoContext): void {
  app.post('/api/login', async (c) => {
    const body = await readBody(c);
    // Missing fields become empty text so the checks below can name them. The blank test trims,
    // but the lookup compares the name as sent.
    const username = textField(body, 'username') ?? '';
    const password = textField(body, 'password') ?? '';
    const roleId = intField(body, 'role_id');
    const errors: FieldErrors = {};
    if (username.trim() === '') errors.username = ['اسم المستخدم مطلوب'];
    if (password === '') errors.password = ['كلمة المرور مطلوبة'];
    if (roleId === undefined) errors.role_id = ['نوع الحساب مطلوب'];
    refuseIfAny(errors);

    // Only student accounts live here; any other role finds nobody.
    const account = roleId === studentRole ? ctx.state.accounts.find((a) => a.user.username === username) : undefined;
    // One reply covers an unknown name, another role and a wrong password, so it does not tell
    // which it was.
    if (!account || !passwordMatches(account, password)) throw new ReplyError(401, wrongCredentialsMessage);

    // Optional, and stored after the password matched; a missing or blank value leaves an earlier
    // entry in place.
    const fcmToken = textField(body, 'fcm_token')?.trim();
    if (fcmToken) ctx.state.fcmTokens.set(String(account.user.id), fcmToken);
    const token = issueToken(ctx.state, account.user.id);
    return replyData(c, { success: true, user_as_student: publicStudent(account), token });
  });

  app.get('/api/get_all_provinces', (c) => replyCached(c, ctx.seed.provinces, { lastModified: ctx.catalogModified }));

  app.post('/api/update_student_password', async (c) => {
    const account = requireAccount(ctx, c);
    const body = await readBody(c);
    const oldPassword = textField(body, 'old_password') ?? '';
    const newPassword = textField(body, 'new_password') ?? '';
    const errors: FieldErrors = {};
    if (oldPassword === '') errors.old_password = ['كلمة المرور القديمة مطلوبة'];
    const newPasswordFault = passwordProblem(newPassword);
    if (newPasswordFault !== undefined) errors.new_password = [newPasswordFault];
    refuseIfAny(errors);
    // Compared after the form checks, and before setPassword replaces what it is compared with.
    if (!passwordMatches(account, oldPassword)) throw new ReplyError(422, wrongOldPasswordMessage);
    setPassword(account, newPassword);
    return replyData(c, { success: true });
  });
}
