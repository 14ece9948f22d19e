/*
 * String tags that tell list items and detail rows apart. Each constant shares its name with a
 * type derived from its values, so adding an entry widens the type by itself.
 */
import { namedValues } from '@velmora/accounts';

/** The kinds of items of an account's lists, of the rows of its details tab, and the no-access reasons. */

export const ItemType = {
  Transaction: 'transaction',
  RewardTransaction: 'reward transactions',
  Error: 'error',
  EmptyState: 'emptyState',
  Loading: 'loading',
  Filter: 'filter',
  UpcomingTransaction: 'upcoming transaction',
} as const;
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/**
 * Compare with these constants, not with typed-out text.
 */
export const DetailRowType = namedValues(
  'Overdraft',
  'SecondaryActions',
  'WithoutDescription',
  'PackageRowItem',
  'MinPayment',
  'MCDetailsSection',
  'MCRewardSection',
  'MCBankingInfoSection',
  'MCSecondaryActions',
  'AccountPreferencesSection',
);
export type DetailRowType = (typeof DetailRowType)[keyof typeof DetailRowType];

/**
 * "SecondaryActions" and "AccountPreferencesSection" are also names in DetailRowType, so a row's
 * name alone does not tell which set it came from.
 */
export const OmnarisDetailsRowType = namedValues('SecondaryActions', 'InfoSection', 'AccountPreferencesSection');
export type OmnarisDetailsRowType = (typeof OmnarisDetailsRowType)[keyof typeof OmnarisDetailsRowType];

export const NoAccesOption = namedValues('DEFAULT', 'SPECIMEN_CHEQUE');
export type NoAccesOption = (typeof NoAccesOption)[keyof typeof NoAccesOption];
