import type { SecureStore } from './secure_store_types';

// The browser has no protected storage: the web build is a development and
// test target only, so the token sits in the page's local storage there.
const prefix = 'secure:';

export const expoSecureStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(prefix + key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(prefix + key, value),
  deleteItem: async (key) => globalThis.localStorage?.removeItem(prefix + key),
} satisfies SecureStore;
