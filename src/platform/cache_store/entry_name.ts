import type { CachedReply } from './cache_store_types';

// FNV-1a over the UTF-16 units, run twice with different offsets: 64 bits
// are plenty for a cache, and each stored entry repeats its key to rule out
// a collision anyway.
function fnv1a(text: string, offset: number): string {
  let hash = offset;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** A file-system-safe name for an address: hex digits only, never the address itself. */
export function entryName(key: string): string {
  return fnv1a(key, 0x811c9dc5) + fnv1a(key, 0x050c5d1f);
}

/** The stored text of an entry: the reply plus the key it belongs to. */
export function encodeEntry(key: string, reply: CachedReply): string {
  return JSON.stringify({ key, ...reply });
}

/** The reply when the text is a well-formed entry for this very key, else null. */
export function decodeEntry(key: string, text: string): CachedReply | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Record<string, unknown>;
  const { status, headers, body, storedAt } = entry;
  if (entry.key !== key || typeof status !== 'number' || typeof body !== 'string' || typeof storedAt !== 'number') {
    return null;
  }
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) return null;
  const names: Record<string, string> = {};
  for (const [name, text] of Object.entries(headers)) {
    if (typeof text === 'string') names[name] = text;
  }
  return { status, headers: names, body, storedAt };
}
