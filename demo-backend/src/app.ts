import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { readDevSettings } from './dev_settings';
import { errorBody, ReplyError } from './http';
import { consoleLog, logError } from './log';
import { registerAccountRoutes } from './routes/account';
import { registerCatalogRoutes } from './routes/catalog';
import { registerChatRoutes } from './routes/chat';
import { registerCommentRoutes } from './routes/comments';
import { registerControlRoutes } from './routes/control';
import { registerDashboardRoutes } from './routes/dashboard';
import { registerDashboardProfileRoutes } from './routes/dashboard_profile';
import { registerFaultRoutes } from './routes/faults';
import { registerHomeRoutes } from './routes/home';
import { registerLessonRoutes } from './routes/lessons';
import { registerLibraryRoutes } from './routes/library';
import { registerMainRoutes } from './routes/main';
import { registerNoticeRoutes } from './routes/notices';
import { registerQuizRoutes } from './routes/quizzes';
import { registerRegistrationRoutes } from './routes/registration';
import { registerShopRoutes } from './routes/shop';
import { registerSiteInfoRoutes } from './routes/site_info';
import { registerStorageRoutes } from './routes/storage';
import { registerStudentExamRoutes } from './routes/student_exams';
import { registerSubjectRoutes } from './routes/subjects';
import { registerTestStatusRoutes } from './routes/test_statuses';
import { registerTraditionalQuizRoutes } from './routes/traditional_quizzes';
import { registerUnitQuizRoutes } from './routes/unit_quizzes';
import { readSeed } from './seed';
import { createState, type DemoContext } from './state';

export interface DemoAppOptions {
  /** Folder of the seed files; demo-backend/data by default. */
  dataDir?: string;
  /** Print one line per request (and the verification codes sent); on by default. */
  log?: boolean;
}

/** A fresh demo backend with its own in-memory state, seeded from the data files. */
export function createApp(options: DemoAppOptions = {}): Hono {
  const devSettings = readDevSettings();
  const seed = readSeed(options.dataDir);
  const ctx: DemoContext = {
    seed,
    devSettings,
    log: consoleLog(options.log ?? true),
    catalogModified: new Date(Math.floor(Date.now() / 1000) * 1000),
    state: createState(seed, devSettings),
  };

  const app = new Hono();

  // Method, path and status only: queries, headers and bodies may hold tokens or personal data.
  app.use(async (c, next) => {
    await next();
    ctx.log(`${c.req.method} ${c.req.path} ${c.res.status}`);
  });
  // Counted before the CORS layer answers a preflight, so preflights count too.
  app.use(async (c, next) => {
    if (!c.req.path.startsWith('/__demo/')) {
      const key = `${c.req.method} ${c.req.path}`;
      ctx.state.requests.set(key, (ctx.state.requests.get(key) ?? 0) + 1);
    }
    await next();
  });
  // The app page is cross-origin isolated (COEP), so every reply must allow cross-origin use.
  app.use(async (c, next) => {
    await next();
    c.res.headers.set('Cross-Origin-Resource-Policy', 'cross-origin');
  });
  app.use(
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: [
        'lang',
        'Authorization',
        'Content-Type',
        'Accept',
        'Accept-Charset',
        'If-None-Match',
        'If-Modified-Since',
      ],
      exposeHeaders: ['ETag', 'Last-Modified', 'Location'],
      maxAge: 600,
    }),
  );

  // First: a switched fault answers before the route it stands for.
  registerFaultRoutes(app, ctx);
  registerMainRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  registerNoticeRoutes(app, ctx);
  registerSiteInfoRoutes(app, ctx);
  registerCatalogRoutes(app, ctx);
  registerStudentExamRoutes(app, ctx);
  registerSubjectRoutes(app, ctx);
  registerCommentRoutes(app, ctx);
  registerLessonRoutes(app, ctx);
  registerDashboardRoutes(app, ctx);
  registerDashboardProfileRoutes(app, ctx);
  registerLibraryRoutes(app, ctx, options.dataDir);
  registerHomeRoutes(app, ctx);
  registerTestStatusRoutes(app);
  registerControlRoutes(app, ctx);
  registerChatRoutes(app, ctx);
  registerShopRoutes(app, ctx);
  registerQuizRoutes(app, ctx);
  registerUnitQuizRoutes(app, ctx);
  // Before the stored files: it serves the uploaded answer pictures.
  registerTraditionalQuizRoutes(app, ctx);
  registerStorageRoutes(app);

  app.notFound((c) => c.json(errorBody('المسار المطلوب غير موجود'), 404));
  app.onError((error, c) => {
    if (error instanceof ReplyError) return c.json(errorBody(error.message, error.errors), error.status);
    if (error instanceof HTTPException) {
      return c.json(errorBody(error.message || 'تعذر تنفيذ الطلب'), error.status);
    }
    logError(error);
    return c.json(errorBody('خطأ في الخادم'), 500);
  });

  return app;
}
