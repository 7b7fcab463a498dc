// Small helpers shared by the start and browser-test scripts.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function waitForHttp(url, timeoutMs = 60000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const reply = await fetch(url);
      if (reply.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`Nothing answered at ${url} within ${timeoutMs} ms`);
}

export function run(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  return child;
}

export function runToEnd(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Debian's Chromium (or CHROMIUM_PATH); never a browser a tool downloads. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  try {
    candidates.push(execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim());
  } catch {
    // not on PATH
  }
  candidates.push('/usr/bin/chromium');
  return candidates.find((p) => p && existsSync(p)) ?? null;
}

/**
 * `expo export` of the web build in `cwd` into `outDir` (emptied first); the
 * backend's address is baked in from `env`, so Metro's cache is never reused.
 */
export async function exportWeb(cwd, outDir, env, extraArgs = []) {
  rmSync(outDir, { recursive: true, force: true });
  const code = await runToEnd(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', ...extraArgs, '--output-dir', path.relative(cwd, outDir)],
    { cwd, env },
  );
  if (code !== 0) throw new Error(`export in ${cwd} failed (${code})`);
}

/**
 * The demo backend on `port` in its own process group, stopped when this
 * process exits; `stop` ends it sooner.
 */
export function startDemoBackend(root, port, { env = {}, stdio = 'ignore' } = {}) {
  const backend = run('npx', ['tsx', 'demo-backend/src/server.ts'], {
    cwd: root,
    env: { ...process.env, ...env, DEMO_PORT: String(port) },
    detached: true,
    stdio,
  });
  const stop = () => {
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  return { stop };
}
