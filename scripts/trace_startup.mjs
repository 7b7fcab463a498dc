// Trace of one start of a production web export: when each request leaves
// and ends, and when the first screen shows, in milliseconds from navigation,
// in Chromium at 390x844 with the CPU slowed 4x (as the start-up benchmark).
//
//   node scripts/trace_startup.mjs <export folder> --api-base http://127.0.0.1:PORT [--fresh] [--runs 3]
//
// The export must have been built with LUMORA_API_BASE at that address; the
// demo backend is started there. A signed-in start (the default) stores a
// token and the kept start-up check first. With --runs N, the run whose
// first screen showed at the median time is printed.
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium, startDemoBackend, waitForHttp } from './lib.mjs';
import { probe } from './startup_probe.mjs';
import { startStaticServer } from './static_server.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const exportDir = path.resolve(args[0] ?? 'dist/web');
const apiBase = option('--api-base', null);
const fresh = args.includes('--fresh');
const runs = Number(option('--runs', '3'));
if (!apiBase) {
  console.error('--api-base is required: the backend address the export was built with.');
  process.exit(1);
}

const root = path.resolve(import.meta.dirname, '..');
startDemoBackend(root, new URL(apiBase).port);

/** What a request is, for a reader of the trace. */
function kindOf(url) {
  const { pathname, search } = new URL(url);
  if (url.startsWith(apiBase)) {
    return pathname.startsWith('/api/') ? `${pathname.slice(5)}${search}` : pathname;
  }
  const file = decodeURIComponent(pathname.split('/').pop() ?? '');
  if (pathname.endsWith('.js')) return `${file.replace(/-([0-9a-f]{6})[0-9a-f]{26}\.js$/, ' $1')} (script)`;
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return `${file.replace(/\.[0-9a-f]{32}/, '')} (font)`;
  if (/\.(png|jpe?g|gif|svg|webp)$/.test(pathname)) return 'picture';
  if (pathname.endsWith('.wasm')) return `${file} (database engine)`;
  return pathname;
}

async function traceOnce(browser, url, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    const requests = new Map();
    let zero = null;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (zero === null && e.type === 'Document') zero = e.timestamp;
      requests.set(e.requestId, { url: e.request.url, method: e.request.method, sent: e.timestamp, type: e.type });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) r.done = e.timestamp;
    });
    cdp.on('Network.loadingFailed', (e) => {
      const r = requests.get(e.requestId);
      if (r) Object.assign(r, { done: e.timestamp, failed: e.canceled ? 'aborted' : e.errorText });
    });
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, seed);
    await page.addInitScript(probe, fresh ? { text: 'الدخول كطالب' } : { testId: 'main.page' });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout: 60_000, polling: 100 });
    const shown = await page.evaluate(() => window.__benchShown);
    // Marks a build may set (performance.mark), shown among the requests.
    const marks = await page.evaluate(() =>
      performance.getEntriesByType('mark').map((m) => ({ name: m.name, at: Math.round(m.startTime) })),
    );
    // Replies still on their way when the screen showed.
    await page.waitForTimeout(500);
    const ms = (t) => Math.round((t - zero) * 1000);
    const lines = [...requests.values()]
      .filter((r) => r.type !== 'Document' && !r.url.startsWith('data:'))
      .map((r) => ({
        sent: ms(r.sent),
        done: r.done === undefined ? null : ms(r.done),
        what: `${r.method === 'GET' ? '' : `${r.method} `}${kindOf(r.url)}`,
        failed: r.failed,
      }))
      .concat(marks.map((m) => ({ sent: m.at, done: null, what: `mark: ${m.name}`, mark: true })))
      .sort((a, b) => a.sent - b.sent);
    return { shown: Math.round(shown), lines };
  } finally {
    await context.close();
  }
}

let browser;
let server;
try {
  await waitForHttp(`${apiBase}/api/pages/main`);
  const seed = {};
  if (!fresh) {
    const login = await fetch(`${apiBase}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1 }),
    });
    const token = (await login.json()).data.token;
    const check = await (
      await fetch(`${apiBase}/api/pages/main`, { headers: { authorization: `Bearer ${token}` } })
    ).json();
    seed['secure:Token'] = JSON.stringify(token);
    seed[`${apiBase}/api/pages/main`] = JSON.stringify(JSON.stringify(check.data.current_version));
  }
  server = await startStaticServer(exportDir, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  browser = await chromium.launch({ executablePath: findChromium() });
  // The first start warms the server and the browser; it is not counted.
  await traceOnce(browser, url, seed);
  const traces = [];
  for (let i = 0; i < runs; i++) traces.push(await traceOnce(browser, url, seed));
  traces.sort((a, b) => a.shown - b.shown);
  const { shown, lines } = traces[Math.floor(traces.length / 2)];
  console.log(
    `${fresh ? 'Fresh' : 'Signed-in'} start, median of ${runs} (shown: ${traces.map((t) => t.shown).join(' ')})`,
  );
  for (const l of lines) {
    const end = l.mark ? '' : l.failed ? l.failed : l.done === null ? 'no end' : `${l.done}`;
    console.log(`${String(l.sent).padStart(6)} → ${end.padStart(7)}  ${l.what}`);
  }
  console.log(`${String(shown).padStart(6)}            ${fresh ? 'the splash' : 'the main page'} shows`);
} finally {
  await browser?.close();
  server?.close();
}
process.exit(0);
