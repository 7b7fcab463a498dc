import fs from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import { readBody, replyCached, ReplyError, requireAccount, textField } from '../http';
import { pageObject, readPaging } from '../paging';
import { defaultDataDir, type JsonObject } from '../seed';
import type { DemoContext, DemoState } from '../state';

// The home page's panels: latest offers, top students by section and the
// users' opinions of the school (the home information is in site_info.ts).

interface Opinion extends JsonObject {
  id: number;
  user_id: number;
  user_name: string;
  user_image: string;
  opinion: string;
}

interface HomeSeed {
  offers: JsonObject[];
  superiorsSections: { id: number; name: string }[];
  superiors: Record<string, JsonObject[]>;
  opinions: Opinion[];
}

interface HomeState {
  opinions: Opinion[];
  /** The switch for the backend's "no offers" answer (a failing status with body code 204). */
  offersEmpty: boolean;
}

function readHomeSeed(): HomeSeed {
  const seed = JSON.parse(fs.readFileSync(path.join(defaultDataDir, 'home.json'), 'utf8')) as HomeSeed;
  if (!Array.isArray(seed.offers) || !Array.isArray(seed.superiorsSections) || !Array.isArray(seed.opinions)) {
    throw new Error('home.json: expected "offers", "superiorsSections" and "opinions" lists');
  }
  return seed;
}

/** The opinions page object: the backend's page without its links. */
function opinionsPage(c: Context, opinions: readonly Opinion[]): JsonObject {
  const {
    links: _links,
    next_page_url: _next,
    prev_page_url: _prev,
    ...page
  } = pageObject(c, opinions, readPaging(c, 10));
  return page as unknown as JsonObject;
}

export function registerHomeRoutes(app: Hono, ctx: DemoContext): void {
  const seed = readHomeSeed();
  const lastModified = ctx.catalogModified;
  // Kept per live state, so /__demo/reset starts these over too.
  const states = new WeakMap<DemoState, HomeState>();
  const home = (): HomeState => {
    let state = states.get(ctx.state);
    if (!state) {
      state = { opinions: structuredClone(seed.opinions), offersEmpty: false };
      states.set(ctx.state, state);
    }
    return state;
  };

  app.get('/api/get_last_offers', (c) => {
    if (home().offersEmpty) return c.json({ data: [], code: 204, message: 'لا يوجد عروض حالياً' }, 404);
    return replyCached(c, { data: pageObject(c, seed.offers, readPaging(c, 10)), code: 200 }, { lastModified });
  });

  app.get('/api/superiors-sections', (c) =>
    replyCached(c, { data: seed.superiorsSections, code: 200 }, { lastModified }),
  );

  app.get('/api/superiors-sections/:id/superiors', (c) => {
    const list = seed.superiors[c.req.param('id')];
    if (!list) throw new ReplyError(404, 'القسم المطلوب غير موجود');
    return replyCached(c, { data: list, code: 200 }, { lastModified });
  });

  app.get('/api/get_users_opinions', (c) => {
    const newestFirst = [...home().opinions].sort((a, b) => b.id - a.id);
    return c.json({ data: opinionsPage(c, newestFirst), code: 200 });
  });

  app.post('/api/post_user_opinion', async (c) => {
    // The author is whoever the token belongs to; the body's "user_id" is not trusted.
    const account = requireAccount(ctx, c);
    const text = textField(await readBody(c), 'opinion')?.trim() ?? '';
    // Like the real backend, a refused form is answered with a redirect.
    if (text === '') return c.body(null, 302, { Location: '/api/get_users_opinions' });
    const state = home();
    const opinion: Opinion = {
      id: Math.max(0, ...state.opinions.map((o) => o.id)) + 1,
      user_id: account.user.id,
      user_name: account.user.name,
      user_image: typeof account.user.image === 'string' ? account.user.image : '',
      opinion: text,
    };
    state.opinions.push(opinion);
    return c.json({ data: opinion, code: 200 });
  });

  app.post('/__demo/home', async (c) => {
    const body = await readBody(c);
    if (typeof body.offersEmpty !== 'boolean') throw new ReplyError(400, 'setting "offersEmpty" must be a boolean');
    home().offersEmpty = body.offersEmpty;
    return c.json({ offersEmpty: home().offersEmpty });
  });
}
