/*
 * Lists the screens that the signed-in root stacks above its tabs, with how each is shown and, for
 * some, a title. Every component is made once, when the module loads, and placed in a ROOT_STACK
 * row beside its route name. Root turns the rows into Stack.Screen elements, mapping the
 * presentation to navigation options and calling the title function as it renders. A new screen
 * thus needs a lazy component and a row here, and a new kind of presentation needs its options in
 * Root.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@velmora/framework';

import { manageAccountsMessages } from '../manage-accounts/manageAccountsMessages';
import { accountScreensMessages } from '../messages/accountScreensMessages';
import { summaryMessages } from '../messages/accountSummaryMessages';
import { assetDetailsMessages } from '../messages/assetDetailsMessages';
import { mortgageMessages } from '../products/mortgage/mortgageMessages';
import { RouteName } from './routeNames';

// Each screen arrives with its own chunk the first time it is opened.
const BrindlewoodScreen = lazyScreen(() => import('../investment-parts/BrindlewoodScreen').then((m) => m.BrindlewoodScreen), 'BrindlewoodScreen');
/**
 * These components must be created at module level. Calling lazyScreen during a render would give
 * React a new component type each time, and the open screen would be unmounted and lose its state.
 */
const InvestorProfileScreen = lazyScreen(() => import('../investment-parts/InvestorProfileScreen').then((m) => m.InvestorProfileScreen), 'InvestorProfileScreen');
const VOTXandVKRScreen = lazyScreen(() => import('../investment-parts/VOTXandVKRScreen').then((m) => m.VOTXandVKRScreen), 'VOTXandVKRScreen');
/**
 * Shares its module with NoAccessScreen, so opening one of them also brings the code of the other.
 * Both are rows of the 'endScreen' kind, which hides the header and turns off the swipe back, so
 * neither of those leads away from them.
 */
const GenericErrorScreen = lazyScreen(() => import('../screens/errorScreens').then((m) => m.GenericErrorScreen), 'GenericErrorScreen');
const NoAccessScreen = lazyScreen(() => import('../screens/errorScreens').then((m) => m.NoAccessScreen), 'NoAccessScreen');
/**
 * Its title comes from the row in ROOT_STACK and not from the screen's module, so the header can
 * already show it while the chunk is loading.
 */
const RenameAccountScreen = lazyScreen(() => import('../screens/RenameAccountScreen').then((m) => m.RenameAccountScreen), 'RenameAccountScreen');
const TransactionFilterScreen = lazyScreen(() => import('../screens/TransactionFilterScreen').then((m) => m.TransactionFilterScreen), 'TransactionFilterScreen');
/**
 * Shown as a modal, but Root hides the stack's header for this route by name. Changing the row's
 * presentation alone would not bring the header back.
 */
const TransactionDetailsRoot = lazyScreen(() => import('../transaction-details/TransactionDetailsRoot').then((m) => m.TransactionDetailsRoot), 'TransactionDetailsRoot');
const VDRSecondaryActionsScreen = lazyScreen(() => import('../investment-parts/VDRSecondaryActionsScreen').then((m) => m.VDRSecondaryActionsScreen), 'VDRSecondaryActionsScreen');
/**
 * Comes from the same module as NoActiveTransAccountScreen, yet the two rows differ: this one
 * keeps the stack's header and the other hides it.
 */
const InadmissibleScreen = lazyScreen(() => import('../screens/admissibilityScreens').then((m) => m.InadmissibleScreen), 'InadmissibleScreen');
const NoActiveTransAccountScreen = lazyScreen(() => import('../screens/admissibilityScreens').then((m) => m.NoActiveTransAccountScreen), 'NoActiveTransAccountScreen');
const NotAdmissibleCheque = lazyScreen(() => import('../screens/NotAdmissibleCheque').then((m) => m.NotAdmissibleCheque), 'NotAdmissibleCheque');
const AccountSummaryHelpBottomSheet = lazyScreen(() => import('../summary/AccountSummaryHelpBottomSheet').then((m) => m.AccountSummaryHelpBottomSheet), 'AccountSummaryHelpBottomSheet');
const VMXScreen = lazyScreen(() => import('../investment/screens/VMXScreen').then((m) => m.VMXScreen), 'VMXScreen');
const VDRScreen = lazyScreen(() => import('../investment/screens/VDRScreen').then((m) => m.VDRScreen), 'VDRScreen');
/**
 * Root treats this route specially: it removes the back button on the left and puts a close button
 * on the right. The title comes from the row, through assetDetailsMessages.
 */
const AssetDetailsScreen = lazyScreen(() => import('../investment/screens/AssetDetailsScreen').then((m) => m.AssetDetailsScreen), 'AssetDetailsScreen');
const HoldingDetailsScreen = lazyScreen(() => import('../investment/screens/HoldingDetailsScreen').then((m) => m.HoldingDetailsScreen), 'HoldingDetailsScreen');
/**
 * The row decides how a screen opens, not the component's name: this one is registered as
 * PeriodicPurchaseDetails with 'default', so it is pushed like an ordinary screen.
 */
const PeriodicPurchaseModal = lazyScreen(() => import('../investment/screens/PeriodicPurchaseModal').then((m) => m.PeriodicPurchaseModal), 'PeriodicPurchaseModal');
const ActivityDetailsBottomSheet = lazyScreen(() => import('../investment/screens/ActivityDetailsBottomSheet').then((m) => m.ActivityDetailsBottomSheet), 'ActivityDetailsBottomSheet');
const GainLossInfoBottomSheet = lazyScreen(() => import('../investment/screens/GainLossInfoBottomSheet').then((m) => m.GainLossInfoBottomSheet), 'GainLossInfoBottomSheet');
const VMXSecondaryActionsScreen = lazyScreen(() => import('../investment/screens/VMXSecondaryActionsScreen').then((m) => m.VMXSecondaryActionsScreen), 'VMXSecondaryActionsScreen');
const MortgageScreen = lazyScreen(() => import('../products/mortgage/MortgageScreen').then((m) => m.MortgageScreen), 'MortgageScreen');
const TierDetailsScreen = lazyScreen(() => import('../products/mortgage/TierDetailsScreen').then((m) => m.TierDetailsScreen), 'TierDetailsScreen');
const AcceleratePaymentOptionsScreen = lazyScreen(() => import('../products/mortgage/AcceleratePaymentOptionsScreen').then((m) => m.AcceleratePaymentOptionsScreen), 'AcceleratePaymentOptionsScreen');
/**
 * Registered under the plain string 'AdditionalPayment' and not a RouteName member, so code that
 * navigates to it has to use exactly that string.
 */
const AdditionalPayment = lazyScreen(() => import('../payments/additional/AdditionalPayment').then((m) => m.AdditionalPayment), 'AdditionalPayment');
const OmnarisScreen = lazyScreen(() => import('../products/omnaris/OmnarisScreen').then((m) => m.OmnarisScreen), 'OmnarisScreen');
const AssetsLiabilitiesAboutBottomSheet = lazyScreen(() => import('../summary/assets-liabilities/AssetsLiabilitiesAboutBottomSheet').then((m) => m.AssetsLiabilitiesAboutBottomSheet), 'AssetsLiabilitiesAboutBottomSheet');

// The product screens of chequing and savings accounts, lines of credit, loans and credit cards, with their sheets.
const BankAccountsScreen = lazyScreen(() => import('../products/bank-account/screens/BankAccountsScreen').then((m) => m.BankAccountsScreen), 'BankAccountsScreen');
const LineOfCreditScreen = lazyScreen(() => import('../products/line-of-credit/screens/LineOfCreditScreen').then((m) => m.LineOfCreditScreen), 'LineOfCreditScreen');
const PersonalLoanScreen = lazyScreen(() => import('../products/personal-loan/PersonalLoanScreen').then((m) => m.PersonalLoanScreen), 'PersonalLoanScreen');
const AccountDetailsBottomSheet = lazyScreen(() => import('../products/bank-account/screens/AccountDetailsBottomSheet').then((m) => m.AccountDetailsBottomSheet), 'AccountDetailsBottomSheet');
const AvailableBalanceBottomSheet = lazyScreen(() => import('../products/bank-account/screens/AvailableBalanceBottomSheet').then((m) => m.AvailableBalanceBottomSheet), 'AvailableBalanceBottomSheet');
/**
 * Its route name is also a plain string, as for the secondary actions of lines of credit, VMX and
 * VDR. The credit card's sheet goes through RouteName instead, so search for both forms when
 * renaming one.
 */
const BankAccountSecondaryActionsScreen = lazyScreen(
  () => import('../products/bank-account/screens/BankAccountSecondaryActionsScreen').then((m) => m.BankAccountSecondaryActionsScreen),
  'BankAccountSecondaryActionsScreen',
);
const LineOfCreditSecondaryActionsScreen = lazyScreen(
  () => import('../products/line-of-credit/screens/LineOfCreditSecondaryActionsScreen').then((m) => m.LineOfCreditSecondaryActionsScreen),
  'LineOfCreditSecondaryActionsScreen',
);

/**
 * The import path is written out in full in each call because the bundler has to read it at build
 * time to cut the chunk. A path computed by a shared helper would not give it that.
 */
const CreditCardScreen = lazyScreen(() => import('../products/credit-card/screens/CreditCardScreen').then((m) => m.CreditCardScreen), 'CreditCardScreen');
const CreditCardSecondaryActionsScreen = lazyScreen(
  () => import('../products/credit-card/screens/CreditCardSecondaryActionsScreen').then((m) => m.CreditCardSecondaryActionsScreen),
  'CreditCardSecondaryActionsScreen',
);
const CashbackDetailsScreen = lazyScreen(() => import('../products/cashback/screens/CashbackDetailsScreen').then((m) => m.CashbackDetailsScreen), 'CashbackDetailsScreen');
const CashbackRewardRoot = lazyScreen(() => import('../products/cashback/screens/CashbackRewardRoot').then((m) => m.CashbackRewardRoot), 'CashbackRewardRoot');
/**
 * Its row hides the header and so carries no title, unlike the other two cashback screens.
 */
const CashbackThresholdScreen = lazyScreen(() => import('../products/cashback/screens/CashbackThresholdScreen').then((m) => m.CashbackThresholdScreen), 'CashbackThresholdScreen');

/**
 * The screen is loaded lazily, but its message catalogue is imported at the top, because Root
 * needs the title before the screen's module has arrived.
 */
const ManageAccountsScreen = lazyScreen(() => import('../manage-accounts/ManageAccountsScreen').then((m) => m.ManageAccountsScreen), 'ManageAccountsScreen');

/**
 * With never as its props, this type accepts components whatever props they declare, which lets
 * screens of different shapes sit in one list. The price is that such a component cannot be
 * rendered as it is, so Root casts it to a plain ComponentType first.
 */
type AnyScreen = ComponentType<never>;

/**
 * Root keeps its options in a Record over these names, so a name added here does not compile until
 * options are given there. 'noHeader' and 'endScreen' both hide the header, but only the second
 * also disables the swipe back. Names in ROOT_STACK must stay unique, since the navigator refuses
 * two screens with the same one, and a row without a title function gets an empty title until the
 * screen sets its own.
 */
export type Presentation = 'default' | 'sheet' | 'modal' | 'noHeader' | 'endScreen';

/**
 * The screens of the stack after "RootTabs", in their order: each one's component, how it is shown and
 * its title.
 */
export const ROOT_STACK: readonly (readonly [name: string, screen: AnyScreen, presentation: Presentation, title?: () => string])[] = [
  ['AdditionalPayment', AdditionalPayment, 'noHeader'],
  [RouteName.AccountSummaryHelpBottomSheet, AccountSummaryHelpBottomSheet, 'sheet'],
  [RouteName.AssetsLiabilitiesAboutBottomSheet, AssetsLiabilitiesAboutBottomSheet, 'sheet'],
  [RouteName.CashbackDetails, CashbackDetailsScreen, 'default', () => summaryMessages.formatMessage('cashbackDetailsTitle')],
  [RouteName.CashbackReward, CashbackRewardRoot, 'default', () => summaryMessages.formatMessage('cashbackRewardScreenTitle')],
  [RouteName.CashbackThreshold, CashbackThresholdScreen, 'noHeader'],
  [RouteName.CreditCard, CreditCardScreen, 'default'],
  [RouteName.CreditCardSecondaryActionsScreen, CreditCardSecondaryActionsScreen, 'sheet'],
  [RouteName.LineOfCredit, LineOfCreditScreen, 'default'],
  [RouteName.PersonalLoan, PersonalLoanScreen, 'default'],
  [RouteName.AccountDetailsBottomSheet, AccountDetailsBottomSheet, 'sheet'],
  [RouteName.AvailableBalanceBottomSheet, AvailableBalanceBottomSheet, 'sheet'],
  ['BankAccountSecondaryActionsScreen', BankAccountSecondaryActionsScreen, 'sheet'],
  ['LineOfCreditSecondaryActionsScreen', LineOfCreditSecondaryActionsScreen, 'sheet'],
  [RouteName.AssetDetailsScreen, AssetDetailsScreen, 'modal', () => assetDetailsMessages.formatMessage('details')],
  [RouteName.ActivityDetailsBottomSheet, ActivityDetailsBottomSheet, 'sheet'],
  [RouteName.GainLossInfoBottomSheet, GainLossInfoBottomSheet, 'sheet'],
  [RouteName.PeriodicPurchaseDetails, PeriodicPurchaseModal, 'default'],
  [RouteName.HoldingDetailsScreen, HoldingDetailsScreen, 'modal'],
  [RouteName.BankAccounts, BankAccountsScreen, 'default'],
  [RouteName.Omnaris, OmnarisScreen, 'default'],
  [RouteName.Mortgage, MortgageScreen, 'default'],
  [RouteName.TierDetailsScreen, TierDetailsScreen, 'modal'],
  [RouteName.AcceleratePaymentOptions, AcceleratePaymentOptionsScreen, 'default', () => mortgageMessages.formatMessage('tier.paymentOptions.title')],
  [RouteName.VMX, VMXScreen, 'default'],
  ['VMXSecondaryActionsScreen', VMXSecondaryActionsScreen, 'sheet'],
  [RouteName.VDR, VDRScreen, 'default'],
  ['VDRSecondaryActionsScreen', VDRSecondaryActionsScreen, 'sheet'],
  [RouteName.VOTXandVKR, VOTXandVKRScreen, 'default'],
  [RouteName.NotAdmissibleCheque, NotAdmissibleCheque, 'default'],
  [RouteName.Brindlewood, BrindlewoodScreen, 'default'],
  [RouteName.GenericError, GenericErrorScreen, 'endScreen'],
  [RouteName.NoAccess, NoAccessScreen, 'endScreen'],
  [RouteName.TransactionFilter, TransactionFilterScreen, 'modal', () => accountScreensMessages.formatMessage('transactionFilterScreenTitle')],
  [RouteName.Inadmissible, InadmissibleScreen, 'default'],
  [RouteName.NoActiveTransAccount, NoActiveTransAccountScreen, 'noHeader'],
  [RouteName.RenameAccount, RenameAccountScreen, 'default', () => accountScreensMessages.formatMessage('renameAccountScreenTitle')],
  [RouteName.TransactionDetails, TransactionDetailsRoot, 'modal'],
  [RouteName.InvestorProfile, InvestorProfileScreen, 'default'],
  [RouteName.ManageAccounts, ManageAccountsScreen, 'default', () => manageAccountsMessages.formatMessage('manageAccounts.title')],
];
