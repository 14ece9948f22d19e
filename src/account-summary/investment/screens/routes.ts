/*
 * Gives the params each investment screen is opened with, keyed by route name, as types only.
 */
import type { Holding, InvestmentTransaction, PeriodicPurchase } from '@velmora/investments';

import type { Asset } from '../domain/listItems';

/** The fund-arm account a sheet shows beside a transaction or a purchase. */
type ShownAccount = { key?: string; formattedAccountNumber?: string; accountNumber?: string; nickname?: string; productName?: unknown };

/**
 * Has to stay a type alias: an interface has no implicit index signature and would not be accepted
 * where React Navigation expects a ParamListBase.
 */
export type InvestmentScreensParamList = {
  VMXScreen: { accountKey: string };
  VDRScreen: { accountKey: string };
  AssetDetailsScreen: { asset: Asset; accountKey: string };
  ActivityDetailsBottomSheet: { account?: ShownAccount; transaction: InvestmentTransaction & { settlementDate?: string | null } };
  /**
   * Takes no params, so it is opened by name alone.
   */
  GainLossInfoBottomSheet: undefined;
  PeriodicPurchaseDetails: { account: ShownAccount; periodicPurchase: PeriodicPurchase };
  HoldingDetailsScreen: { holding: Holding };
  VMXSecondaryActionsScreen: { accountKey: string };
};
