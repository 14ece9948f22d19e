import { createSelector } from '@reduxjs/toolkit';

import type { Account } from '@velmora/accounts';
import type { PickerItem } from '@velmora/design-system';

import { accountsServiceSelectors, isParentAccount } from './accountSelectors';

/** The properties under a mortgage, by address. */
export const getPropertyItems = createSelector([accountsServiceSelectors.getPropertyAccounts], (properties) => (mortgage: Account | undefined): PickerItem<Account>[] =>
  properties.filter((property) => isParentAccount(property, mortgage)).map((property) => ({ label: property.propertyAddress ?? '', value: property })),
);

/** The tiers under a property (or a mortgage), by number. */
export const getTierItems = createSelector([accountsServiceSelectors.getTiers], (tiers) => (parent: Account | undefined): PickerItem<Account>[] =>
  tiers.filter((tier) => isParentAccount(tier, parent)).map((tier) => ({ label: tier.formattedAccountNumber, value: tier })),
);
