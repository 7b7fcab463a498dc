// Browser tests: export the web build against a demo backend on a free
// port, serve it cross-origin isolated, and run Playwright in Debian's Chromium.
import { rmSync } from 'node:fs';

import { exportWeb, findChromium, freePort, runToEnd, startDemoBackend, waitForHttp } from './lib.mjs';
import { budgetReport, checkBudget, readBudget } from './start_bundle.mjs';
import { startStaticServer } from './static_server.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found. Install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const backendPort = await freePort();
const apiBase = `http://127.0.0.1:${backendPort}`;
const env = { ...process.env, EXPO_OFFLINE: '1', LUMORA_API_BASE: apiBase, LUMORA_DEV_TOOLS: '1' };

// The backend's address is baked into the bundle: never reuse Metro's cache,
// and give each run its own output folder.
const out = `dist/web-e2e-${process.pid}`;
// Source maps let the size guard name what grew.
await exportWeb(process.cwd(), out, env, ['--source-maps']);

// Size guard. This export is a production build (minified, no development
// code paths); the development tools are a setting in its embedded config,
// read at run time, so its start scripts are the production ones.
const budget = readBudget();
const guard = checkBudget(out, budget);
console.log(budgetReport(guard, budget));
if (!guard.ok) {
  rmSync(out, { recursive: true, force: true });
  process.exit(1);
}

const backend = startDemoBackend(process.cwd(), backendPort, { env, stdio: 'inherit' });
const stop = () => {
  backend.stop();
  rmSync(out, { recursive: true, force: true });
};
process.on('exit', stop);

let code = 1;
try {
  await waitForHttp(`${apiBase}/api/pages/main`);
  const webPort = await freePort();
  const web = await startStaticServer(out, webPort);
  code = await runToEnd('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...env, CHROMIUM_PATH: chromium, E2E_BASE_URL: `http://127.0.0.1:${webPort}`, E2E_API_BASE: apiBase },
  });
  web.close();
} finally {
  stop();
}
process.exit(code);
