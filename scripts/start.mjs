// Development: the demo backend and the Expo dev server (web and phones) together.
import { readFileSync } from 'node:fs';

import { run, waitForHttp } from './lib.mjs';

const settings = JSON.parse(readFileSync(new URL('../dev-settings.json', import.meta.url), 'utf8'));
/**
 * DEMO_PORT wins over the settings file. The resolved number goes back into env as text, so with
 * DEMO_PORT=5001 the backend is handed the same port that the default apiBase names.
 */
const port = Number(process.env.DEMO_PORT ?? settings.demoPort);
const apiBase = process.env.LUMORA_API_BASE ?? `http://127.0.0.1:${port}`;
const env = { ...process.env, EXPO_OFFLINE: '1', LUMORA_API_BASE: apiBase, DEMO_PORT: String(port) };

const children = [
  run('npx', ['tsx', 'demo-backend/src/server.ts'], { env }),
  run('npx', ['expo', 'start', ...process.argv.slice(2)], { env }),
];
/**
 * Either child's exit runs this as well, so a crashed backend also ends Expo and the reverse.
 * Signalling a child that has already exited does nothing, so repeated calls are harmless.
 */
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));

waitForHttp(`${apiBase}/api/pages/main`).then(
  () =>
    console.log(
      `\nDemo backend on ${apiBase}.\nOpen the app in a browser at http://localhost:8081 (press "w"), ` +
        'or scan the QR code with an Expo development build on a phone on the same network ' +
        '(set LUMORA_API_BASE to an address the phone can reach).\n',
    ),
  (error) => console.error(String(error)),
);
