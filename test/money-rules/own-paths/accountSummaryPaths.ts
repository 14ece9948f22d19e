/*
 * Builds the list of account summary changes that can be pressed and watched one at a time, from a
 * package change to a payment with points. An entry's usePath is a hook: on render it returns
 * press, which sends the change, and done, worked out afresh from the store or from the hook's own
 * result. Where a press depends on loaded data, prepare dispatches the reads and returns a ready
 * test over the state, which has to hold before usePath can rely on that data. The mortgage and
 * alert entries come from small factories, since they differ only in operation name or in the hook
 * that sends them.
 */
import { accountService } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';

import { usePackageChange } from '../../../src/account-summary/account-settings/change-package/usePackageChange';
import { useAccountSwitches } from '../../../src/account-summary/manage-accounts/useAccountSwitches';
import { useAdditionalExtraPayment } from '../../../src/account-summary/payments/additional/useAdditionalExtraPayment';
import { usePointsPayment } from '../../../src/account-summary/payments/pay-with-points/hooks/usePointsPayment';
import { useCashbackRedemption } from '../../../src/account-summary/products/cashback/hooks/useCashbackReward';
import { useAccountRename } from '../../../src/account-summary/screens/useAccountRename';
import { mastercardRewardService } from '../../../src/account-summary/services/cashback/mastercardRewardService';
import { mortgageAccountSelectors, mortgageAccountService } from '../../../src/account-summary/services/mortgage/mortgageAccountService';
import type { MortgageTier } from '../../../src/account-summary/services/mortgage/mortgageConversions';
import { useSubmitAddMortgageTierExtraPayment, useSubmitUpdatedMortgageExtraPayment } from '../../../src/account-summary/services/mortgage/mortgageHooks';
import { MortgagePaymentType } from '../../../src/account-summary/services/mortgage/mortgageWire';
import {
  accountNotificationActions as alerts,
  accountNotificationSelectors as alertState,
  accountNotificationService,
} from '../../../src/account-summary/services/notifications/accountNotificationService';
import { useDisableAllNotificationPreferences } from '../../../src/account-summary/services/notifications/notificationHooks';
import { packageSelectors, packageService } from '../../../src/account-summary/services/packages/packageService';
import { payWithPointsService } from '../../../src/account-summary/services/points/payWithPointsService';
import { type Dispatch, type OwnSubmitPath, settled, type State, useEnded } from './pathHarness';

const MARC = 'marc.tremblay@example.test';
/** The card holder of the product screens: cash back to redeem on "MX-CASH", points on "MX-PTS". */
const MAXIME = 'maxime.lessard@example.test';
/**
 * Fills the outcome callbacks that the rename and points hooks take. The result is read from what
 * those hooks return, so the callbacks have nothing left to do.
 */
const noop = () => undefined;

/** The alerts screen's data: the accounts and both kinds of alert preferences. */
export const readAlerts = (dispatch: Dispatch) => {
  // The three reads go out together and may be answered in any order, which is why ready tests
  // each of them instead of the last one sent.
  dispatch(accountService.actions.getAccounts());
  dispatch(alerts.getBankingNotificationPreferences());
  dispatch(alerts.getMastercardNotificationPreferences());
  return {
    // Accounts count once initialized, while both preference reads must be exactly true in
    // available. An undefined or false value on either side keeps the path waiting.
    ready: (state: State) =>
      accountService.selectors.getAccounts(state).initialized && alertState.getBankingNotificationPreferencesFetch(state).available === true && alertState.getMastercardNotificationPreferencesFetch(state).available === true,
  };
};

/**
 * Used by the paths that look up "acc-chq-2" in the store. Pressed before the accounts are there,
 * the rename could carry an undefined guid and the preference change would send nothing.
 */
const readAccounts = (dispatch: Dispatch) => {
  dispatch(accountService.actions.getAccounts());
  return { ready: (state: State) => accountService.selectors.getAccounts(state).initialized };
};

/** Marc's mortgage as its screens read it: the accounts, then the mortgage's details. */
const MORTGAGE = 'acc-mtg-2';
/**
 * Dispatches both reads at once and waits for both results. The tier test matters most, because
 * mortgagePath hands that tier on as if it can't be undefined.
 */
const readMortgage = (dispatch: Dispatch) => {
  dispatch(accountService.actions.getAccounts());
  dispatch(accountService.actions.getAccountDetails(MORTGAGE, { ignoreCache: true }));
  return { ready: (state: State) => accountService.selectors.getAccounts(state).initialized && tierOf(state) !== undefined };
};
/** The mortgage's first tier: fixed rate, paid from Marc's first chequing, with its additional payment running. */
const tierOf = (state: State) => mortgageAccountSelectors.getMortgageDetails(state)(MORTGAGE)?.properties[0]?.tiers[0];

/** A change of the mortgage's first tier, through the hook of the screen that sends it. */
const mortgagePath = (operation: string, useTierPath: (tier: MortgageTier) => ReturnType<OwnSubmitPath['usePath']>): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: MARC,
  services: [accountService, mortgageAccountService],
  prepare: readMortgage,
  // The assertion holds only after readMortgage's ready has passed, as it tests this same
  // selector. The tier is selected again on each render, so a later press works with the tier as
  // the store then holds it.
  usePath: () => useTierPath(useAppSelector(tierOf)!),
});

/** "Turn off every alert": one press sends both domains' switch-off, each under its own intent. */
const switchOff = (operation: string): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: MARC,
  services: [accountService, accountNotificationService],
  prepare: readAlerts,
  // Both alert entries run this same hook and the same submit. They differ only in the operation
  // they name, and done follows the hook as a whole.
  usePath: () => {
    const off = useDisableAllNotificationPreferences();
    return { press: off.submit, done: settled(off) };
  },
});

/**
 * Entries without a prepare press with literal arguments only, so their arguments need nothing
 * from the store.
 */
export const ACCOUNT_SUMMARY_PATHS: readonly OwnSubmitPath[] = [
  switchOff('DisableAllBankingNotificationPreferences'),
  switchOff('DisableAllMcNotificationPreferences'),
  {
    operation: 'ChangePackage',
    logged: { operation: 'ChangePackage' },
    login: MARC,
    services: [accountService, packageService],
    usePath: () => {
      // The hook is used here only for send, so the end of the change is watched through the
      // package service's own selector.
      const { send } = usePackageChange();
      return { press: () => send('PKG-UNLIMITED', 'acc-chq-2', false), done: useEnded(packageSelectors.getUpdatePackage) };
    },
  },
  {
    operation: 'updateAccountName',
    logged: { operation: 'updateAccountName' },
    login: MARC,
    services: [accountService],
    prepare: readAccounts,
    usePath: () => {
      // The selector yields a lookup function that is then called with the key. The optional
      // chaining below lets the hook render even when the lookup finds no account.
      const account = useAppSelector(accountService.selectors.getAccountByKey)('acc-chq-2');
      const rename = useAccountRename({ saved: noop, failed: noop });
      return { press: () => rename.rename({ guid: account?.guid, key: 'acc-chq-2', nickname: 'Rent' }), done: settled(rename) };
    },
  },
  {
    operation: 'updateAccountPreference',
    logged: { operation: 'updateAccountPreference' },
    login: MARC,
    services: [accountService],
    prepare: readAccounts,
    usePath: () => {
      const switches = useAccountSwitches('hidden');
      const account = useAppSelector(accountService.selectors.getAccountByKey)('acc-chq-2');
      const ended = useEnded(accountService.selectors.getUpdatedAccountPreference);
      // With no account the press stops at the && and sends nothing. Done needs both the update to
      // have ended and the account's own updating flag to be down; for a missing account the flag
      // reads undefined, which passes, so the first test alone decides.
      return { press: () => account && switches.change(account, true, []), done: ended && account?.isUpdatingAccountPreferences !== true };
    },
  },
  mortgagePath('AddExtraPaymentMortgage', (tier) => {
    const add = useSubmitAddMortgageTierExtraPayment();
    return { press: () => add.submit(tier, { accountKey: 'acc-chq-2', amount: 250, paymentType: MortgagePaymentType.ANTICIPATED }), done: settled(add) };
  }),
  mortgagePath('UpdateMortgageExtraPayment', (tier) => {
    const update = useSubmitUpdatedMortgageExtraPayment();
    // Frequency and start date are copied from the loaded tier, so the update keeps its schedule
    // while setting the amount to 150 and the term to 12. Both assertions need a tier with a
    // payment already running.
    return { press: () => update.submit(tier, { accountKey: 'acc-chq-2', amount: 150, paymentTerm: 12, period: tier.frequency!, startDate: tier.nextPaymentDate! }), done: settled(update) };
  }),
  mortgagePath('DeleteMortgageExtraPayment', (tier) => {
    // The hook is bound to the mortgage's key, but the deletion takes the tier itself. Its end is
    // read from the service's selector.
    const { deleteMortgageExtraPayment } = useAdditionalExtraPayment(MORTGAGE);
    return { press: () => deleteMortgageExtraPayment(tier), done: useEnded(mortgageAccountSelectors.getDeletedMortgageExtraPayment) };
  }),
  {
    operation: 'RedeemCashbackReward',
    logged: { operation: 'RedeemCashbackReward' },
    login: MAXIME,
    services: [accountService, mastercardRewardService],
    usePath: () => {
      // This hook returns the sending function alone, without any state, so done has to come from
      // the store.
      const redeem = useCashbackRedemption();
      return { press: () => redeem({ accountId: 'MX-CASH', redeemedAmount: 20 }), done: useEnded(mastercardRewardService.selectors.redeemCashbackReward) };
    },
  },
  {
    operation: 'CreatePayWithPoints',
    logged: { operation: 'CreatePayWithPoints' },
    login: MAXIME,
    services: [accountService, payWithPointsService],
    usePath: () => {
      const payment = usePointsPayment('MX-PTS', { paid: noop, failed: noop });
      // Amount and points must agree: 5000 points for 50 is 100 points to the unit.
      return { press: () => payment.submit({ amount: 50, points: 5000 }), done: settled(payment) };
    },
  },
];
