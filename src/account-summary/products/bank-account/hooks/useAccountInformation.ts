import type { AccountDetails } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { getCurrencyLocale } from '../../../details/currencyLocale';
import { getAccountRelationships } from '../../../services/sections';

/** What an account's information card reads before its rows: its amounts' locale, its co-owners and its numbers ('' when unknown). */
export function useAccountInformation(accountKey: string, details: AccountDetails) {
  const { locale } = useIntl();
  const coOwners = useAppSelector(getAccountRelationships)(accountKey);
  return {
    currencyLocale: getCurrencyLocale(details.currency, locale),
    coOwners,
    accountNumber: details.accountNumber ?? '',
    transit: details.transit ?? '',
  };
}
