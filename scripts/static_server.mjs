// Serves the web export with the headers expo-sqlite's web worker needs
// (a cross-origin isolated page) and falls back to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export function startStaticServer(root, port) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // The leading dot turns the absolute URL path into a relative one: "/a/b.js" resolves to b.js
    // in the folder a under base. Without it, path.resolve would drop base and start at the disk
    // root.
    let file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      // Unknown paths and folders get the app's page with status 200, so a reload on a client-side
      // route still starts the app.
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  // Resolves once the server is listening. With port 0 the system picks a free port, which the
  // caller reads from server.address().
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// True when Node was started on this script; an import by another script only gets the function.
if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const [root = 'dist/web', port = '8081'] = process.argv.slice(2);
  await startStaticServer(root, Number(port));
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
}
