import { serve } from '@hono/node-server';

import { createApp } from './app';
import { readDevSettings } from './dev_settings';

// Entry of the demo backend: `npm run start:backend` from the repository root.
// Listens on 127.0.0.1 only, on DEMO_PORT or the demoPort of dev-settings.json.

function portFromEnv(): number {
  const text = process.env.DEMO_PORT;
  if (text === undefined || text === '') return readDevSettings().demoPort;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    console.error(`[demo-backend] DEMO_PORT must be a port number, got "${text}"`);
    process.exit(1);
  }
  return port;
}

const server = serve({ fetch: createApp({ log: true }).fetch, hostname: '127.0.0.1', port: portFromEnv() }, (info) =>
  console.log(`[demo-backend] listening on http://${info.address}:${info.port}`),
);
server.on('error', (error) => {
  console.error(`[demo-backend] cannot listen: ${error.message}`);
  process.exit(1);
});

const stop = (): void => {
  server.close(() => process.exit(0));
  // Open keep-alive connections must not hold the exit.
  setTimeout(() => process.exit(0), 1000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
