import type { LocalizedText } from '../api/types';

/** The outcome of the last deletion, handed to the hub. */
export type PayeeModified =
  | { payeeKey: string; operation: 'DELETE'; name: LocalizedText; status: 'success' }
  | { operation: 'DELETE'; status: 'error' }
  // The answer was lost: the payee may be gone, and the hub reads its list again.
  | { operation: 'DELETE'; status: 'unknown' };

export type HubParams = { selectedTab?: string; payeeModified?: PayeeModified };
