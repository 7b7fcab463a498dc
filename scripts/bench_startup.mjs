// Start-up benchmark: the production web export of the app against an empty
// Expo app (one Text) built with the same toolchain, both served with the same
// headers, opened in Debian's Chromium at 390x844 with the CPU slowed 4x.
// Runs of the two builds alternate; the medians are printed. Not a test: the
// figures depend on the machine.
//
//   npm run bench:startup [-- --runs 7] [-- --no-build] [-- --also dist/other-export] [-- --quick]
//
// `--quick` measures each build once, without the uncounted first run: CI's
// check that the command still runs, its figures not worth comparing.
//
// `--also` adds another web export (an earlier build, say) to the fresh
// start's alternation, to compare it in the same pass.
import path from 'node:path';

import { chromium } from '@playwright/test';

import { exportWeb, findChromium, freePort, startDemoBackend, waitForHttp } from './lib.mjs';
import { kb, startBundleSize } from './start_bundle.mjs';
import { probe } from './startup_probe.mjs';
import { startStaticServer } from './static_server.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const quick = args.includes('--quick');
const runs = quick ? 1 : Number(option('--runs', '7'));
const build = !args.includes('--no-build');
const also = option('--also', null);
const cpuSlowdown = 4;
const firstText = 'الدخول كطالب';

const root = path.resolve(import.meta.dirname, '..');
const appOut = path.join(root, 'dist/bench-app');
const emptyOut = path.join(root, 'dist/bench-empty');

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found. Install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

// The backend's address is baked into the export, so it is fixed before the build.
const backendPort = Number(option('--backend-port', String(await freePort())));
const apiBase = `http://127.0.0.1:${backendPort}`;
const buildEnv = { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production', LUMORA_API_BASE: apiBase };
delete buildEnv.LUMORA_DEV_TOOLS;

if (build) {
  await exportWeb(root, appOut, buildEnv);
  await exportWeb(path.join(root, 'bench/empty_app'), emptyOut, buildEnv);
}

const { stop: stopBackend } = startDemoBackend(root, backendPort);

async function measure(browser, url, { seed = {}, target }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, seed);
    await page.addInitScript(probe, target);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout: 60_000, polling: 100 });
    // The paint entry may be reported a little after the frame.
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(NaN), 10_000);
        }),
    );
    return { shown: await page.evaluate(() => window.__benchShown), fcp };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

let browser;
let appServer;
let emptyServer;
try {
  await waitForHttp(`${apiBase}/api/pages/main`);
  const appPort = await freePort();
  const emptyPort = await freePort();
  appServer = await startStaticServer(appOut, appPort);
  emptyServer = await startStaticServer(emptyOut, emptyPort);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const emptyUrl = `http://127.0.0.1:${emptyPort}/`;
  let alsoServer;
  let alsoUrl = null;
  if (also) {
    const alsoPort = await freePort();
    alsoServer = await startStaticServer(path.resolve(also), alsoPort);
    alsoUrl = `http://127.0.0.1:${alsoPort}/`;
    process.on('exit', () => alsoServer.close());
  }

  // A signed-in student: the token stored, the start-up check kept from before.
  const login = await fetch(`${apiBase}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1 }),
  });
  const token = (await login.json()).data.token;
  const check = await (
    await fetch(`${apiBase}/api/pages/main`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  const signedIn = {
    'secure:Token': JSON.stringify(token),
    [`${apiBase}/api/pages/main`]: JSON.stringify(JSON.stringify(check.data.current_version)),
  };

  browser = await chromium.launch({ executablePath: chromiumPath });
  const scenarios = [
    { name: 'fresh start', app: { target: { text: firstText } }, until: `"${firstText}" shows`, goal: 1.6 },
    {
      name: 'signed-in start',
      app: { seed: signedIn, target: { testId: 'main.page' } },
      until: 'the main page shows',
      goal: 2.0,
    },
  ];
  const empty = { target: { text: firstText } };
  const results = [];
  for (const [index, scenario] of scenarios.entries()) {
    const builds = { app: [appUrl, scenario.app], empty: [emptyUrl, empty] };
    if (alsoUrl && index === 0) builds.also = [alsoUrl, scenario.app];
    const names = Object.keys(builds);
    const samples = Object.fromEntries(names.map((name) => [name, []]));
    // One of each first, not counted: the server's and the browser's first touch.
    if (!quick) for (const name of names) await measure(browser, ...builds[name]);
    for (let i = 0; i < runs; i++) {
      const order = i % 2 ? [...names].reverse() : names;
      for (const name of order) samples[name].push(await measure(browser, ...builds[name]));
    }
    const summary = (name) => {
      const m = (field) => median(samples[name].map((s) => s[field]));
      return { fcp: m('fcp'), shown: m('shown'), all: samples[name].map((s) => Math.round(s.shown)) };
    };
    results.push({ ...scenario, ...Object.fromEntries(names.map((name) => [name, summary(name)])) });
  }

  const ms = (v) => `${Math.round(v).toLocaleString('en')} ms`;
  const appSize = startBundleSize(appOut).total;
  const emptySize = startBundleSize(emptyOut).total;
  console.log(`\nStart-up, Chromium 390x844, CPU ${cpuSlowdown}x slower, medians of ${runs} alternated runs`);
  for (const r of results) {
    const ratio = r.app.shown / r.empty.shown;
    console.log(`\n${r.name} (the app until ${r.until}; the empty app until its text shows)`);
    console.log(`  first contentful paint   app ${ms(r.app.fcp).padStart(9)}   empty ${ms(r.empty.fcp).padStart(9)}`);
    console.log(
      `  content shown            app ${ms(r.app.shown).padStart(9)}   empty ${ms(r.empty.shown).padStart(9)}`,
    );
    console.log(
      `  ratio ${ratio.toFixed(2)}x (goal ${r.goal.toFixed(1)}x: ${ratio <= r.goal ? 'reached' : 'not reached'})`,
    );
    console.log(`  runs: app ${r.app.all.join(' ')} | empty ${r.empty.all.join(' ')}`);
    if (r.also) {
      const alsoRatio = r.also.shown / r.empty.shown;
      console.log(
        `  ${also}: first contentful paint ${ms(r.also.fcp)}, content shown ${ms(r.also.shown)}, ratio ${alsoRatio.toFixed(2)}x`,
      );
      console.log(`  runs: ${r.also.all.join(' ')}`);
    }
  }
  console.log(`\nStart bundle: app ${kb(appSize)}, empty ${kb(emptySize)}`);
  if (also) console.log(`Start bundle of ${also}: ${kb(startBundleSize(path.resolve(also)).total)}`);
} finally {
  await browser?.close();
  appServer?.close();
  emptyServer?.close();
  stopBackend();
}
process.exit(0);
