import { cbc } from '@noble/ciphers/aes.js';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const sextets = new Int16Array(128).fill(-1);
for (let i = 0; i < alphabet.length; i += 1) sextets[alphabet.charCodeAt(i)] = i;
// The URL-safe letters read the same as their standard twins.
sextets['-'.charCodeAt(0)] = 62;
sextets['_'.charCodeAt(0)] = 63;

/** Standard base64 (padding optional); null for any other text. */
export function decodeBase64(text: string): Uint8Array | null {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 61 /* = */) end -= 1;
  if (text.length - end > 2 || end % 4 === 1) return null;
  if (text.length % 4 !== 0 && text.length !== end) return null;
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (let i = 0; i < end; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? (sextets[code] ?? -1) : -1;
    if (value < 0) return null;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at] = (buffer >> bits) & 0xff;
      at += 1;
    }
  }
  return out;
}

const decoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : null;

/** UTF-8 with malformed sequences replaced (U+FFFD), never a failure. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (decoder) return decoder.decode(bytes);
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i] ?? 0;
    const need = b < 0x80 ? 0 : b >= 0xc2 && b < 0xe0 ? 1 : b >= 0xe0 && b < 0xf0 ? 2 : b >= 0xf0 && b < 0xf5 ? 3 : -1;
    if (need < 0) {
      out += '\ufffd';
      i += 1;
      continue;
    }
    let code = need === 0 ? b : b & (0x3f >> need);
    let j = 1;
    for (; j <= need; j += 1) {
      const next = bytes[i + j];
      if (next === undefined || (next & 0xc0) !== 0x80) break;
      code = (code << 6) | (next & 0x3f);
    }
    const tooSmall = (need === 2 && code < 0x800) || (need === 3 && (code < 0x10000 || code > 0x10ffff));
    if (j <= need || tooSmall || (code >= 0xd800 && code <= 0xdfff)) {
      out += '\ufffd';
      i += Math.max(1, j);
      continue;
    }
    out += String.fromCodePoint(code);
    i += need + 1;
  }
  return out;
}

const keyBytes = new Map<string, Uint8Array>();

/** The cipher key is the UTF-8 bytes of the key text itself, not a hex decoding. */
function keyOf(videoKey: string): Uint8Array {
  let bytes = keyBytes.get(videoKey);
  if (!bytes) {
    bytes = new TextEncoder().encode(videoKey);
    keyBytes.clear();
    keyBytes.set(videoKey, bytes);
  }
  return bytes;
}

/**
 * A lesson's "fvideo": base64 of a 16-byte IV followed by an AES-256-CBC
 * (PKCS7) ciphertext. Anything that does not decrypt is kept as sent, so an
 * address sent in the clear still works.
 */
export function decryptVideoAddress(sent: string, videoKey: string): string {
  const bytes = decodeBase64(sent);
  if (!bytes || bytes.length <= 16) return sent;
  const key = keyOf(videoKey);
  if (key.length !== 32) return sent;
  try {
    return decodeUtf8(cbc(key, bytes.subarray(0, 16)).decrypt(bytes.subarray(16)));
  } catch {
    return sent;
  }
}
