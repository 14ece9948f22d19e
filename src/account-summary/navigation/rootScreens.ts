import type { ComponentType } from 'react';

import { lazyScreen } from '@velmora/framework';

import { RouteName } from './routeNames';

// Each screen arrives with its own chunk the first time it is opened.
const PlaceholderScreen = lazyScreen(() => import('../placeholders/PlaceholderScreen').then((m) => m.PlaceholderScreen), 'PlaceholderScreen');
const PlaceholderSheet = lazyScreen(() => import('../placeholders/PlaceholderScreen').then((m) => m.PlaceholderSheet), 'PlaceholderSheet');
const VDRSecondaryActionsScreen = lazyScreen(() => import('../investment-parts/VDRSecondaryActionsScreen').then((m) => m.VDRSecondaryActionsScreen), 'VDRSecondaryActionsScreen');
const InadmissibleScreen = lazyScreen(() => import('../screens/admissibilityScreens').then((m) => m.InadmissibleScreen), 'InadmissibleScreen');
const NoActiveTransAccountScreen = lazyScreen(() => import('../screens/admissibilityScreens').then((m) => m.NoActiveTransAccountScreen), 'NoActiveTransAccountScreen');
const NotAdmissibleCheque = lazyScreen(() => import('../screens/NotAdmissibleCheque').then((m) => m.NotAdmissibleCheque), 'NotAdmissibleCheque');
const AccountSummaryHelpBottomSheet = lazyScreen(() => import('../summary/AccountSummaryHelpBottomSheet').then((m) => m.AccountSummaryHelpBottomSheet), 'AccountSummaryHelpBottomSheet');
const AssetsLiabilitiesAboutBottomSheet = lazyScreen(() => import('../summary/assets-liabilities/AssetsLiabilitiesAboutBottomSheet').then((m) => m.AssetsLiabilitiesAboutBottomSheet), 'AssetsLiabilitiesAboutBottomSheet');

type AnyScreen = ComponentType<never>;

/**
 * The component of each screen of the signed-in stack. The product, investment and payment screens of
 * other parts of the app stand in as plain screens until those parts arrive.
 */
export const rootScreens: Record<string, AnyScreen> = {
  AdditionalPayment: PlaceholderScreen,
  [RouteName.AccountSummaryHelpBottomSheet]: AccountSummaryHelpBottomSheet,
  [RouteName.AssetsLiabilitiesAboutBottomSheet]: AssetsLiabilitiesAboutBottomSheet,
  [RouteName.CashbackDetails]: PlaceholderScreen,
  [RouteName.CashbackReward]: PlaceholderScreen,
  [RouteName.CashbackThreshold]: PlaceholderScreen,
  [RouteName.CreditCard]: PlaceholderScreen,
  [RouteName.CreditCardSecondaryActionsScreen]: PlaceholderSheet,
  [RouteName.LineOfCredit]: PlaceholderScreen,
  [RouteName.PersonalLoan]: PlaceholderScreen,
  [RouteName.AccountDetailsBottomSheet]: PlaceholderSheet,
  [RouteName.AvailableBalanceBottomSheet]: PlaceholderSheet,
  BankAccountSecondaryActionsScreen: PlaceholderSheet,
  LineOfCreditSecondaryActionsScreen: PlaceholderSheet,
  [RouteName.AssetDetailsScreen]: PlaceholderScreen,
  [RouteName.ActivityDetailsBottomSheet]: PlaceholderSheet,
  [RouteName.GainLossInfoBottomSheet]: PlaceholderSheet,
  [RouteName.PeriodicPurchaseDetails]: PlaceholderScreen,
  [RouteName.HoldingDetailsScreen]: PlaceholderScreen,
  [RouteName.BankAccounts]: PlaceholderScreen,
  [RouteName.Omnaris]: PlaceholderScreen,
  [RouteName.Mortgage]: PlaceholderScreen,
  [RouteName.TierDetailsScreen]: PlaceholderScreen,
  [RouteName.AcceleratePaymentOptions]: PlaceholderScreen,
  [RouteName.VMX]: PlaceholderScreen,
  VMXSecondaryActionsScreen: PlaceholderSheet,
  [RouteName.VDR]: PlaceholderScreen,
  VDRSecondaryActionsScreen,
  [RouteName.VOTXandVKR]: PlaceholderScreen,
  [RouteName.NotAdmissibleCheque]: NotAdmissibleCheque,
  [RouteName.Brindlewood]: PlaceholderScreen,
  [RouteName.GenericError]: PlaceholderScreen,
  [RouteName.NoAccess]: PlaceholderScreen,
  [RouteName.TransactionFilter]: PlaceholderScreen,
  [RouteName.Inadmissible]: InadmissibleScreen,
  [RouteName.NoActiveTransAccount]: NoActiveTransAccountScreen,
  [RouteName.RenameAccount]: PlaceholderScreen,
  [RouteName.TransactionDetails]: PlaceholderScreen,
  [RouteName.InvestorProfile]: PlaceholderScreen,
} as Record<string, AnyScreen>;
