import type { LocalizedText } from '../api/types';

/** The outcome of the last deletion, handed to the hub. */
export type PayeeModified =
  | { payeeKey: string; operation: 'DELETE'; name: LocalizedText; status: 'success' }
  | { operation: 'DELETE'; status: 'error' };

export type HubParams = { selectedTab?: string; payeeModified?: PayeeModified };
