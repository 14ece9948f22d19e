import { useState } from 'react';

import { type AccountDetails, useAccountDetails } from '@velmora/accounts';

export type FreshAccountDetails = { value: AccountDetails | undefined; loading: boolean; failed: boolean };

/**
 * The account's details as the bank answers them now, asked past the cache each time the key
 * changes. Details held from before (another screen's, or the balance before a payment) are never
 * shown as the current ones, and a failure is this request's, not an older one.
 */
export function useFreshAccountDetails(key: string | undefined): FreshAccountDetails {
  const details = useAccountDetails(key, true);
  const held = key ? details.value : undefined;
  const [before, setBefore] = useState({ key, value: held, error: details.error });
  if (before.key !== key) setBefore({ key, value: held, error: details.error });
  const current = before.key === key;
  const value = current && held !== undefined && held !== before.value ? held : undefined;
  const failed = Boolean(key) && current && value === undefined && !details.loading && details.error !== undefined && details.error !== before.error;
  return { value, loading: Boolean(key) && value === undefined && !failed, failed };
}
