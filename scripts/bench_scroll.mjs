// Scrolling benchmark: the app's long lists (the notices, a conversation, the
// library's books) against a bare React Native list of rows of the same shape
// and count (bench/bare_list), both web exports of the same toolchain, in
// Debian's Chromium at 390x844 with the CPU slowed 4x. The wheel scrolls each
// list at one fixed pace, down to its end and back up; frames longer than
// 33 ms and the 95th percentile frame time are printed, with their ratio to
// the bare list's. Not a test: the figures depend on the machine.
//
//   npm run bench:scroll [-- --no-build] [-- --quick] [-- --dpr 2]
//
// --quick scrolls a short way once, without the CPU slowdown: CI runs it so
// the benchmark cannot rot; its figures mean nothing. --dpr sets the
// device pixel ratio (1 by default; a phone's is 2 or 3).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { exportWeb, findChromium, freePort, startDemoBackend, waitForHttp } from './lib.mjs';
import { startStaticServer } from './static_server.mjs';

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const build = !args.includes('--no-build');
const cpuSlowdown = quick ? 1 : 4;
const dprAt = args.indexOf('--dpr');
const dpr = dprAt >= 0 ? Number(args[dprAt + 1]) : 1;
const rows = 120;
// One wheel step every 50 ms: 1,600 px a second, a brisk flick-and-read pace.
const step = { px: 80, ms: 50 };
const passLimitMs = quick ? 1_500 : 25_000;

const root = path.resolve(import.meta.dirname, '..');
const appOut = path.join(root, 'dist/bench-scroll-app');
const bareOut = path.join(root, 'dist/bench-scroll-bare');

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found. Install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

// The backend's address is baked into the export: a run without a build reuses the port it was built for.
const portFile = path.join(appOut, '.bench-backend-port');
const backendPort = build ? await freePort() : Number(readFileSync(portFile, 'utf8'));
const apiBase = `http://127.0.0.1:${backendPort}`;
// A production bundle; the development tools setting (read at run time) lets
// the benchmark open a screen by name.
const buildEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  NODE_ENV: 'production',
  LUMORA_API_BASE: apiBase,
  LUMORA_DEV_TOOLS: '1',
};

if (build) {
  await exportWeb(root, appOut, buildEnv);
  await exportWeb(path.join(root, 'bench/bare_list'), bareOut, buildEnv);
  writeFileSync(portFile, String(backendPort));
}

const { stop: stopBackend } = startDemoBackend(root, backendPort, { env: { DEMO_LONG_LISTS: String(rows) } });

/** Records every animation frame's time while `window.__frames` is a list. */
function frameRecorder() {
  const tick = (t) => {
    if (Array.isArray(window.__frames)) window.__frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The scroll position of the list's scrolling element, or null when it has none. */
function scrollOf(testId) {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  if (!list) return null;
  for (let el = list; el; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
      return { top: el.scrollTop, max: el.scrollHeight - el.clientHeight };
    }
  }
  for (const el of list.querySelectorAll('*')) {
    if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
      return { top: el.scrollTop, max: el.scrollHeight - el.clientHeight };
    }
  }
  return null;
}

/** Wheels the list one way at the fixed pace until it stops moving (or the time runs out); gives the frame times. */
async function scrollPass(page, testId, direction) {
  await page.evaluate(() => (window.__frames = []));
  const started = Date.now();
  let still = 0;
  let last = null;
  for (let i = 0; Date.now() - started < passLimitMs; i += 1) {
    await page.mouse.wheel(0, direction * step.px);
    const due = started + (i + 1) * step.ms;
    const wait = due - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    if (i % 10 === 9) {
      const now = await page.evaluate(scrollOf, testId);
      const top = now?.top ?? 0;
      // Two seconds without moving: the end (and no page on its way).
      still = last !== null && Math.abs(top - last) < 1 ? still + 1 : 0;
      last = top;
      if (still >= 4) break;
    }
  }
  const times = await page.evaluate(() => {
    const frames = window.__frames;
    window.__frames = null;
    return frames;
  });
  const deltas = times.slice(1).map((t, i) => t - times[i]);
  return deltas;
}

function stats(deltas) {
  const sorted = [...deltas].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  return {
    frames: deltas.length,
    slow: deltas.filter((d) => d > 33).length,
    p95,
    worst: sorted.at(-1) ?? 0,
  };
}

async function openContext(browser, seed) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: dpr,
    locale: 'ar',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, seed);
  await page.addInitScript(frameRecorder);
  return { context, page };
}

/** Both passes over one list: down to its end (its pages arriving), then back up. */
async function measureList(browser, seed, list) {
  const { context, page } = await openContext(browser, seed);
  try {
    await list.open(page);
    await page.getByTestId(list.firstRow).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const box = await page.getByTestId(list.testId).boundingBox();
    if (!box) throw new Error(`${list.name}: the list is not on screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
    const down = stats(await scrollPass(page, list.testId, list.towardEnd));
    const up = stats(await scrollPass(page, list.testId, -list.towardEnd));
    return { down, up };
  } finally {
    await context.close();
  }
}

let browser;
let appServer;
let bareServer;
try {
  await waitForHttp(`${apiBase}/api/pages/main`);
  const appPort = await freePort();
  const barePort = await freePort();
  appServer = await startStaticServer(appOut, appPort);
  bareServer = await startStaticServer(bareOut, barePort);
  const appUrl = `http://127.0.0.1:${appPort}`;
  const bareUrl = `http://127.0.0.1:${barePort}`;

  const login = await fetch(`${apiBase}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1 }),
  });
  const token = (await login.json()).data.token;
  const signedIn = {
    'secure:Token': JSON.stringify(token),
    user_id: JSON.stringify(12),
    ROLE: JSON.stringify(1),
  };

  const lists = [
    {
      name: 'notices',
      testId: 'notifications.list',
      firstRow: 'notifications.list.item_0',
      towardEnd: 1,
      open: async (page) => {
        await page.goto(`${appUrl}/`);
        await page.getByTestId('app_bar.bell').click({ timeout: 60_000 });
      },
    },
    {
      name: 'conversation',
      testId: 'one_chat.list',
      firstRow: 'one_chat.list.item_0',
      // Older messages lie upwards.
      towardEnd: -1,
      open: async (page) => {
        await page.goto(`${appUrl}/?screen=ChatsScreens`);
        await page.getByTestId('chats.list.item_40').click({ timeout: 60_000 });
      },
    },
    {
      name: 'library books',
      testId: 'library_detail.books',
      firstRow: 'library_detail.books.item_0',
      towardEnd: 1,
      open: async (page) => {
        await page.goto(`${appUrl}/?screen=LibraryOfAppScreen`);
        await page.getByTestId('library.sections.item_0').click({ timeout: 60_000 });
      },
    },
  ];
  const bare = {
    name: 'bare list',
    testId: 'bare.list',
    firstRow: 'bare.list',
    towardEnd: 1,
    open: (page) => page.goto(`${bareUrl}/?rows=${rows}`),
  };

  browser = await chromium.launch({ executablePath: chromiumPath });
  const results = [];
  // The bare list between the app's lists, so a machine getting busier shows on both.
  const baseline = [];
  for (const list of lists) {
    baseline.push(await measureList(browser, {}, bare));
    results.push({ name: list.name, ...(await measureList(browser, signedIn, list)) });
  }
  const bareOf = (pass) => {
    const all = baseline.map((b) => b[pass]);
    return {
      frames: Math.round(all.reduce((s, b) => s + b.frames, 0) / all.length),
      slow: all.reduce((s, b) => s + b.slow, 0) / all.length,
      p95: all.reduce((s, b) => s + b.p95, 0) / all.length,
      worst: Math.max(...all.map((b) => b.worst)),
    };
  };

  const ms = (v) => `${v.toFixed(1)} ms`;
  const line = (label, s) =>
    `  ${label.padEnd(28)} ${String(s.slow.toFixed(0)).padStart(4)} of ${String(s.frames).padStart(4)} frames over 33 ms   p95 ${ms(s.p95).padStart(9)}   worst ${ms(s.worst).padStart(9)}`;
  console.log(
    `\nScrolling, Chromium 390x844, CPU ${cpuSlowdown}x slower, ${rows} rows, wheel ${step.px} px every ${step.ms} ms${quick ? ' (quick mode: figures mean nothing)' : ''}`,
  );
  for (const pass of ['down', 'up']) {
    const b = bareOf(pass);
    console.log(`\n${pass === 'down' ? 'To the end, pages arriving' : 'Back to the start, every page listed'}`);
    console.log(line('bare list (mean of runs)', b));
    for (const r of results) {
      const s = r[pass];
      const ratio = b.slow > 0 ? s.slow / b.slow : s.slow === 0 ? 1 : Infinity;
      console.log(line(r.name, s));
      console.log(
        `  ${''.padEnd(28)} ratio ${Number.isFinite(ratio) ? ratio.toFixed(2) : '∞'}x of the bare list's slow frames (goal 1.5x: ${ratio <= 1.5 ? 'reached' : 'not reached'}); p95 goal 33 ms: ${s.p95 <= 33 ? 'reached' : 'not reached'}`,
      );
    }
  }
} finally {
  await browser?.close();
  appServer?.close();
  bareServer?.close();
  stopBackend();
}
process.exit(0);
