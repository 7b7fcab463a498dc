/*
 * Answers GET requests for stored files by turning the request path into a file path, reading the
 * whole file and choosing a reply: 304 when the client's copy is current, 206 for a byte range,
 * 416 for a range outside the file, and 200 otherwise. A path that cannot be resolved, or that is
 * no regular file, ends in a 404 ReplyError.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Hono } from 'hono';

import { clientCopyIsCurrent, entityTag, ReplyError } from '../http';

// Stored files (pictures, books) under /storage/, read only from inside the
// static folder whatever the request path holds.

export const defaultStorageDir = path.join(__dirname, '..', '..', 'static', 'storage');

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
};

const notFound = 'الملف المطلوب غير موجود';

function resolveInside(root: string, requestPath: string): string | undefined {
  let relative: string;
  try {
    relative = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (relative.includes('\0')) return undefined;
  // The leading "./" makes a path that begins with a slash resolve under root instead of replacing
  // it.
  const file = path.resolve(root, `.${path.posix.sep}${relative}`);
  // Comparing with the separator added keeps a sibling folder such as "storage2" from matching
  // "storage"; root must already be absolute.
  return file.startsWith(root + path.sep) ? file : undefined;
}

export function registerStorageRoutes(app: Hono, root: string = defaultStorageDir): void {
  const storageRoot = path.resolve(root);
  app.get('/storage/*', (c) => {
    const file = resolveInside(storageRoot, c.req.path.slice('/storage/'.length));
    const stat = file ? fs.statSync(file, { throwIfNoEntry: false }) : undefined;
    if (!file || !stat?.isFile()) throw new ReplyError(404, notFound);

    const content = fs.readFileSync(file);
    const tag = entityTag(content);
    c.header('ETag', tag);
    c.header('Last-Modified', stat.mtime.toUTCString());
    c.header('Cache-Control', 'public, max-age=3600');
    if (clientCopyIsCurrent(c, tag, stat.mtime)) return c.body(null, 304);
    const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    c.header('Accept-Ranges', 'bytes');
    // Players seek through byte ranges; without them a browser cannot move in a video.
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
    if (range && (range[1] || range[2])) {
      // With 1000 bytes, "bytes=-200" gives 800 to 999, "bytes=500-" gives 500 to 999, and
      // "bytes=0-4999" is cut to 0 to 999.
      const size = content.length;
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        return c.body(null, 416, { 'Content-Range': `bytes */${size}` });
      }
      return c.body(new Uint8Array(content.subarray(start, end + 1)), 206, {
        'Content-Type': type,
        'Content-Range': `bytes ${start}-${end}/${size}`,
      });
    }
    return c.body(new Uint8Array(content), 200, { 'Content-Type': type });
  });
}
