import type { RandomUUID } from './types';

// The browser's Web Crypto serves directly; no native module is involved on the web.
export const randomUUID: RandomUUID = () => crypto.randomUUID();
