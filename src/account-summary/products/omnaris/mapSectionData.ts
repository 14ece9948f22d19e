import { createSelector } from '@reduxjs/toolkit';

import { getSubAccounts, type SummaryAccount } from '../../services/mortgage/omnarisConversions';
import { omnarisMessages as messages } from './omnarisMessages';

export type ProductsSection = { title: string; data: SummaryAccount[] };

/** The products section of an Omnaris account of a key: its sub-accounts (maybe none) under "products"; no section for an empty key. */
export const mapSectionData = createSelector([getSubAccounts], (subAccountsOf) => {
  const empty: ProductsSection[] = [];
  const cache = new Map<string, ProductsSection[]>();
  return (accountKey: string | undefined): ProductsSection[] => {
    if (!accountKey) return empty;
    let sections = cache.get(accountKey);
    if (!sections) {
      const data = subAccountsOf(accountKey);
      sections = [{ title: messages.formatMessage('products'), data }];
      cache.set(accountKey, sections);
    }
    return sections;
  };
});

