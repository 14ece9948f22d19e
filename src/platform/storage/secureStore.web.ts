import type { SecureStore } from './types';

// A browser has no store fit for secrets: secure items live in this page's memory only and are
// gone on reload. Nothing secret is ever written to localStorage.
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: (key) => Promise.resolve(items.get(key) ?? null),
  setItem: (key, value) => {
    items.set(key, value);
    return Promise.resolve();
  },
  deleteItem: (key) => {
    items.delete(key);
    return Promise.resolve();
  },
};
