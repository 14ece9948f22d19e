/*
 * Joins the store's account selectors with the current locale, giving a screen its sections and
 * the Omnaris groups.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { getOmnarisAccounts } from '../services/sections';
import { getManageAccountsSections } from './manageAccountsRules';

/** The sections a preference screen lists and the Omnaris groups, in the app's language. */
export function useManageAccounts(accountKey = '', includeAll = false) {
  const { locale } = useIntl();
  // The selector returns a function, not the sections. `createSelector` keeps that function until
  // its inputs change, so the memo below recomputes only for new accounts, locale, key or flag.
  const sectionsOf = useAppSelector(getManageAccountsSections);
  const omnarisOf = useAppSelector(getOmnarisAccounts);
  const accountsBySection = useMemo(() => sectionsOf(locale, accountKey, includeAll), [sectionsOf, locale, accountKey, includeAll]);
  const omnarisAccounts = useMemo(() => omnarisOf(locale), [omnarisOf, locale]);
  return { accountsBySection, omnarisAccounts };
}
