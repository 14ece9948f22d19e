import type { ComponentType } from 'react';

import { lazyScreen } from '@velmora/framework';

import { RouteName } from './routeNames';

// Each screen arrives with its own chunk the first time it is opened.
const AccountDetailsPlaceholder = lazyScreen(() => import('../placeholders/AccountDetailsPlaceholder').then((m) => m.AccountDetailsPlaceholder), 'AccountDetailsPlaceholder');
const BrindlewoodScreen = lazyScreen(() => import('../investment-parts/BrindlewoodScreen').then((m) => m.BrindlewoodScreen), 'BrindlewoodScreen');
const InvestorProfileScreen = lazyScreen(() => import('../investment-parts/InvestorProfileScreen').then((m) => m.InvestorProfileScreen), 'InvestorProfileScreen');
const VOTXandVKRScreen = lazyScreen(() => import('../investment-parts/VOTXandVKRScreen').then((m) => m.VOTXandVKRScreen), 'VOTXandVKRScreen');
const GenericErrorScreen = lazyScreen(() => import('../screens/errorScreens').then((m) => m.GenericErrorScreen), 'GenericErrorScreen');
const NoAccessScreen = lazyScreen(() => import('../screens/errorScreens').then((m) => m.NoAccessScreen), 'NoAccessScreen');
const RenameAccountScreen = lazyScreen(() => import('../screens/RenameAccountScreen').then((m) => m.RenameAccountScreen), 'RenameAccountScreen');
const TransactionFilterScreen = lazyScreen(() => import('../screens/TransactionFilterScreen').then((m) => m.TransactionFilterScreen), 'TransactionFilterScreen');
const TransactionDetailsRoot = lazyScreen(() => import('../transaction-details/TransactionDetailsRoot').then((m) => m.TransactionDetailsRoot), 'TransactionDetailsRoot');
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
  [RouteName.CreditCard]: AccountDetailsPlaceholder,
  [RouteName.CreditCardSecondaryActionsScreen]: PlaceholderSheet,
  [RouteName.LineOfCredit]: AccountDetailsPlaceholder,
  [RouteName.PersonalLoan]: AccountDetailsPlaceholder,
  [RouteName.AccountDetailsBottomSheet]: PlaceholderSheet,
  [RouteName.AvailableBalanceBottomSheet]: PlaceholderSheet,
  BankAccountSecondaryActionsScreen: PlaceholderSheet,
  LineOfCreditSecondaryActionsScreen: PlaceholderSheet,
  [RouteName.AssetDetailsScreen]: PlaceholderScreen,
  [RouteName.ActivityDetailsBottomSheet]: PlaceholderSheet,
  [RouteName.GainLossInfoBottomSheet]: PlaceholderSheet,
  [RouteName.PeriodicPurchaseDetails]: PlaceholderScreen,
  [RouteName.HoldingDetailsScreen]: PlaceholderScreen,
  [RouteName.BankAccounts]: AccountDetailsPlaceholder,
  [RouteName.Omnaris]: AccountDetailsPlaceholder,
  [RouteName.Mortgage]: AccountDetailsPlaceholder,
  [RouteName.TierDetailsScreen]: PlaceholderScreen,
  [RouteName.AcceleratePaymentOptions]: PlaceholderScreen,
  [RouteName.VMX]: AccountDetailsPlaceholder,
  VMXSecondaryActionsScreen: PlaceholderSheet,
  [RouteName.VDR]: AccountDetailsPlaceholder,
  VDRSecondaryActionsScreen,
  [RouteName.VOTXandVKR]: VOTXandVKRScreen,
  [RouteName.NotAdmissibleCheque]: NotAdmissibleCheque,
  [RouteName.Brindlewood]: BrindlewoodScreen,
  [RouteName.GenericError]: GenericErrorScreen,
  [RouteName.NoAccess]: NoAccessScreen,
  [RouteName.TransactionFilter]: TransactionFilterScreen,
  [RouteName.Inadmissible]: InadmissibleScreen,
  [RouteName.NoActiveTransAccount]: NoActiveTransAccountScreen,
  [RouteName.RenameAccount]: RenameAccountScreen,
  [RouteName.TransactionDetails]: TransactionDetailsRoot,
  [RouteName.InvestorProfile]: InvestorProfileScreen,
} as Record<string, AnyScreen>;
