import type { Hono } from 'hono';

import { readBody, replyCached, replyData, ReplyError, signedInAccount, textField } from '../http';
import type { DemoContext } from '../state';
import { publicUser } from '../views';

// Start-up check of the app (version, maintenance, checkout switch, who is
// signed in) and registration of the phone's push token.
export function registerMainRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/api/pages/main', (c) => {
    const { settings } = ctx.state;
    const account = signedInAccount(ctx, c);
    const body = {
      data: {
        current_version: {
          app_version_code: String(settings.versionCode),
          update_message: settings.updateMessage,
          update_app_link: settings.updateLink,
          'e-cash-checkout': settings.eCashCheckout ? 1 : 0,
          is_under_maintenance: settings.maintenance ? 1 : 0,
          under_maintenance_message: settings.maintenanceMessage,
        },
        user: account ? publicUser(account) : null,
      },
      code: 200,
    };
    return replyCached(c, body, { personal: true });
  });

  app.post('/api/fcm-token', async (c) => {
    const body = await readBody(c);
    const token = textField(body, 'fcm_token')?.trim();
    if (!token) {
      throw new ReplyError(422, 'رمز الإشعارات مطلوب', { fcm_token: ['رمز الإشعارات مطلوب'] });
    }
    // Guests register their phone too; sign-in then sends the student's own token.
    const account = signedInAccount(ctx, c);
    ctx.state.fcmTokens.set(account ? String(account.user.id) : 'guest', token);
    return replyData(c, { success: true });
  });
}
