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

export const DetailRowType = {
  Overdraft: 'Overdraft',
  SecondaryActions: 'SecondaryActions',
  WithoutDescription: 'WithoutDescription',
  PackageRowItem: 'PackageRowItem',
  MinPayment: 'MinPayment',
  MCDetailsSection: 'MCDetailsSection',
  MCRewardSection: 'MCRewardSection',
  MCBankingInfoSection: 'MCBankingInfoSection',
  MCSecondaryActions: 'MCSecondaryActions',
  AccountPreferencesSection: 'AccountPreferencesSection',
} as const;
export type DetailRowType = (typeof DetailRowType)[keyof typeof DetailRowType];

export const OmnarisDetailsRowType = {
  SecondaryActions: 'SecondaryActions',
  InfoSection: 'InfoSection',
  AccountPreferencesSection: 'AccountPreferencesSection',
} as const;
export type OmnarisDetailsRowType = (typeof OmnarisDetailsRowType)[keyof typeof OmnarisDetailsRowType];

export const NoAccesOption = { DEFAULT: 'DEFAULT', SPECIMEN_CHEQUE: 'SPECIMEN_CHEQUE' } as const;
export type NoAccesOption = (typeof NoAccesOption)[keyof typeof NoAccesOption];
