/*
 * Registers the /__demo routes, which read and change ctx.state while the server runs. A settings
 * change is checked completely before it is merged, so one bad entry leaves all settings as they
 * were. A reset swaps in a new state object, so code must read ctx.state at request time and not
 * keep a reference.
 */
import type { Hono } from 'hono';

import { readBody, ReplyError } from '../http';
import { createState, type DemoContext, type VersionSettings } from '../state';

// Development controls of this demo tool only (the real backend has none):
// switch what pages/main reports, forget sign-ins, inspect push tokens, reset.

const settingTypes: Record<keyof VersionSettings, 'integer' | 'string' | 'boolean'> = {
  versionCode: 'integer',
  updateMessage: 'string',
  updateLink: 'string',
  eCashCheckout: 'boolean',
  maintenance: 'boolean',
  maintenanceMessage: 'string',
};

/**
 * Object.hasOwn ignores inherited names, so a key such as "toString" is refused.
 */
function isSettingKey(key: string): key is keyof VersionSettings {
  return Object.hasOwn(settingTypes, key);
}

function readSettingsPatch(body: Record<string, unknown>): Partial<VersionSettings> {
  const patch: Partial<VersionSettings> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!isSettingKey(key)) {
      throw new ReplyError(400, `unknown setting "${key}"; known: ${Object.keys(settingTypes).join(', ')}`);
    }
    const type = settingTypes[key];
    // Number.isInteger is false for text, so 5 and 0 pass while "5", 1.5 and -1 are refused.
    const ok = type === 'integer' ? Number.isInteger(value) && Number(value) >= 0 : typeof value === type;
    if (!ok)
      throw new ReplyError(400, `setting "${key}" must be ${type === 'integer' ? 'a whole number' : `a ${type}`}`);
    Object.assign(patch, { [key]: value });
  }
  return patch;
}

export function registerControlRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/__demo/state', (c) => c.json({ settings: ctx.state.settings }));

  app.post('/__demo/state', async (c) => {
    const patch = readSettingsPatch(await readBody(c));
    ctx.state.settings = { ...ctx.state.settings, ...patch };
    return c.json({ settings: ctx.state.settings });
  });

  app.post('/__demo/reset', (c) => {
    ctx.state = createState(ctx.seed, ctx.devSettings);
    return c.json({ settings: ctx.state.settings });
  });

  app.post('/__demo/forget-tokens', (c) => {
    // Read before clear(), which would leave a size of 0.
    const forgotten = ctx.state.tokens.size;
    ctx.state.tokens.clear();
    return c.json({ forgotten });
  });

  // A Map serialises to {} in JSON, so it is turned into a plain object first.
  app.get('/__demo/fcm-tokens', (c) => c.json(Object.fromEntries(ctx.state.fcmTokens)));

  app.get('/__demo/requests', (c) => c.json(Object.fromEntries(ctx.state.requests)));
}
