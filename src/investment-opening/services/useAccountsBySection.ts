/*
 * Splits the client's investment accounts into the two groups the overview shows. The selector
 * yields a function rather than a list; it is run with the locale and the visibility filter inside
 * the memo, so the result keeps its identity until an input changes.
 */
import { useMemo } from 'react';

import { accountSelectors, filters, useAccounts } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';

import { getInvestmentAccounts, type OpeningAccountRow } from '../domain/investmentAccounts';

export type AccountsBySection = {
  vlmAccounts: OpeningAccountRow[];
  qtwAccounts: OpeningAccountRow[];
  hasInvestmentAccounts: boolean;
  loading: boolean;
  /** The list came without its investment part (207). */
  degradedMode: boolean;
};

/** The investments shown in the overview, by section; the account list is asked for once. */
export function useAccountsBySection(locale: string): AccountsBySection {
  const sectionsOf = useAppSelector(getInvestmentAccounts);
  const { loading } = useAccounts();
  const degradedMode = useAppSelector(accountSelectors.isInvestmentsDown);
  return useMemo(() => {
    const sections = sectionsOf(locale, filters.isVisible);
    // A missing section becomes an empty list, so callers can map over it and
    // `hasInvestmentAccounts` turns false when both are empty.
    const vlmAccounts = sections.find((section) => section.subType === 'VLM')?.accounts ?? [];
    const qtwAccounts = sections.find((section) => section.subType === 'QTW')?.accounts ?? [];
    return { vlmAccounts, qtwAccounts, hasInvestmentAccounts: vlmAccounts.length > 0 || qtwAccounts.length > 0, loading, degradedMode };
  }, [sectionsOf, locale, loading, degradedMode]);
}
