import type { Holding, InvestmentTransaction, PeriodicPurchase } from '@velmora/investments';

import type { Asset } from '../domain/listItems';

/** The investment account screens and their sheets, by route name. */
export const InvestmentRouteName = {
  VMXScreen: 'VMXScreen',
  VDRScreen: 'VDRScreen',
  AssetDetailsScreen: 'AssetDetailsScreen',
  ActivityDetailsBottomSheet: 'ActivityDetailsBottomSheet',
  GainLossInfoBottomSheet: 'GainLossInfoBottomSheet',
  PeriodicPurchaseDetails: 'PeriodicPurchaseDetails',
  HoldingDetailsScreen: 'HoldingDetailsScreen',
  VMXSecondaryActionsScreen: 'VMXSecondaryActionsScreen',
} as const;

/** The fund-arm account a sheet shows beside a transaction or a purchase. */
export type ShownAccount = { key?: string; formattedAccountNumber?: string; accountNumber?: string; nickname?: string; productName?: unknown };

export type InvestmentScreensParamList = {
  VMXScreen: { accountKey: string };
  VDRScreen: { accountKey: string };
  AssetDetailsScreen: { asset: Asset; accountKey: string };
  ActivityDetailsBottomSheet: { account?: ShownAccount; transaction: InvestmentTransaction & { settlementDate?: string | null } };
  GainLossInfoBottomSheet: undefined;
  PeriodicPurchaseDetails: { account: ShownAccount; periodicPurchase: PeriodicPurchase };
  HoldingDetailsScreen: { holding: Holding };
  VMXSecondaryActionsScreen: { accountKey: string };
};
