/*
 * Builds the two navigation stacks of the alert settings: one over the list of accounts, one over
 * a single account's or card's alerts. Each stack has a Root that puts it inside a TaggingForm
 * with its own tagging plan. The details navigator reads the state of both saves, banking and
 * card, from the store and reduces it to one mode, which decides the screens that exist. When a
 * save ends it also settles the intent key that AlertSavesProvider shares, and passes the result
 * to the next first screen as initial params.
 */
import { type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { defaultScreenOptions } from '@velmora/design-system';
import { lazyScreen, useAppDispatch, useAppSelector } from '@velmora/framework';
import { getUnknownOutcomeMessage, isUnknownOutcome, useIntentKey, useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import {
  accountNotificationActions as A,
  accountNotificationSelectors as S,
  generateAnalyticsForNotificationDetailsScreen,
} from '../../services/notifications/accountNotificationService';
import { isSuccessBannerDisplayed } from './alertRules';
import {
  alertsMessages,
  availableBalanceLimitMessages,
  availableCreditLimitMessages,
  creditLimitMessages,
  dueDateMessages,
  errorMessages,
  legalNoticeScreenMessages,
  limitPerTransactionMessages,
  omnarisMessages,
} from './alertsMessages';
import { AlertRoute as R, type DetailsParams } from './alertsRoutes';
import { AlertSavesProvider } from './alertsSave';
import { notificationDetailsTaggingPlanProps, notificationSettingsTaggingPlanProps } from './alertsTagging';

/**
 * Built once at module level so each component keeps its identity between renders; a new component
 * on each render would make React remount the screen and lose its state. The string repeats the
 * name of the export picked from the imported module.
 */
const screens = {
  Overview: lazyScreen(() => import('./screens/AccountNotificationsSettingsScreen').then((m) => m.AccountNotificationsSettingsScreen), 'AccountNotificationsSettingsScreen'),
  SubAccounts: lazyScreen(() => import('./screens/SubAccountsScreen').then((m) => m.SubAccountsScreen), 'SubAccountsScreen'),
  Details: lazyScreen(() => import('./screens/AccountNotificationDetailsScreen').then((m) => m.AccountNotificationDetailsScreen), 'AccountNotificationDetailsScreen'),
  CreditLimit: lazyScreen(() => import('./screens/CardAlertScreens').then((m) => m.CreditLimitScreen), 'CreditLimitScreen'),
  LimitPerTransaction: lazyScreen(() => import('./screens/CardAlertScreens').then((m) => m.LimitPerTransactionScreen), 'LimitPerTransactionScreen'),
  DueDate: lazyScreen(() => import('./screens/DueDateScreen').then((m) => m.DueDateScreen), 'DueDateScreen'),
  CreditBalance: lazyScreen(() => import('./screens/BalanceAlertScreens').then((m) => m.BankingCreditBalanceScreen), 'BankingCreditBalanceScreen'),
  DebitBalance: lazyScreen(() => import('./screens/BalanceAlertScreens').then((m) => m.BankingDebitBalanceScreen), 'BankingDebitBalanceScreen'),
  LegalNotice: lazyScreen(() => import('./screens/LegalNoticeScreens').then((m) => m.LegalNoticeScreen), 'LegalNoticeScreen'),
  LegalNoticeModal: lazyScreen(() => import('./screens/LegalNoticeScreens').then((m) => m.LegalNoticeModalScreen), 'LegalNoticeModalScreen'),
  Loading: lazyScreen(() => import('./screens/FullLoadingScreen').then((m) => m.FullLoadingScreen), 'FullLoadingScreen'),
  Error: lazyScreen(() => import('./screens/ErrorScreen').then((m) => m.ErrorScreen), 'ErrorScreen'),
};

/**
 * Both stacks are created outside the components for the same reason: a stack made during render
 * would start again at its first screen every time.
 */
const Settings = createStackNavigator();
const Details = createStackNavigator();
/**
 * A function, so the default options are built when a navigator renders and not at import. The
 * spread is shallow: this headerTitleStyle replaces a default one whole.
 */
const options = () => ({ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }) as StackNavigationOptions;
/**
 * For the loading and error screens: no header, so no back button in it, and no swipe to leave.
 */
const HIDDEN = { headerShown: false, gestureEnabled: false } as const;

type SettingsParams = { accountId?: string; screen?: string } | undefined;

/**
 * The account id goes to the sub-accounts screen alone. Without a route, or with an empty id, that
 * screen gets no initial params.
 */
export function AccountNotificationSettingsNavigator({ route }: { route?: RouteProp<Record<string, SettingsParams>, string> }) {
  // Its return value is not used. The titles below are plain strings formatted in this render, so
  // a change of language reaches them only through another render.
  useIntl();
  return (
    <Settings.Navigator initialRouteName={R.Overview} screenOptions={options()}>
      <Settings.Screen name={R.Overview} component={screens.Overview} options={{ title: alertsMessages.formatMessage('screen.title') }} />
      <Settings.Screen
        name={R.SubAccounts}
        component={screens.SubAccounts}
        options={{ title: omnarisMessages.formatMessage('title') }}
        initialParams={route?.params?.accountId ? { accountId: route.params.accountId } : undefined}
      />
      <Settings.Screen name={R.Error} component={screens.Error} options={HIDDEN} initialParams={{ message: errorMessages.formatMessage('description') }} />
    </Settings.Navigator>
  );
}

/** The overview of the accounts with alerts, and an Omnaris account's sub-accounts. */
export function AccountNotificationSettingsRoot(props: { route?: RouteProp<Record<string, SettingsParams>, string> }) {
  return (
    <TaggingForm {...notificationSettingsTaggingPlanProps}>
      <AccountNotificationSettingsNavigator {...props} />
    </TaggingForm>
  );
}

/**
 * One account's or card's alerts and their edit screens. While a save runs the stack holds its
 * loading screen only, after a failure its error screen only; a success brings the edit set back at
 * the details, which opens with the banner.
 */
export function AccountNotificationDetailsNavigator({ route }: { route?: RouteProp<Record<string, DetailsParams | undefined>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  const banking = useAppSelector(S.setBankingPreferencesFetch);
  const card = useAppSelector(S.setMastercardNotificationPreferencesSubmit);
  // Held here, above the keyed stack, so the same intent outlives the switch from the edit screens
  // to loading and back.
  const intent = useIntentKey();
  const submitting = banking.submitting || card.submitting;
  // A banking error comes before a card error when both are present.
  const error = banking.error ?? card.error;
  const failed = !submitting && error !== undefined;
  // Three states: undefined while nothing has ended, null after a success, the error after a
  // failure. A running save gives undefined first, so two successes in a row go null, undefined,
  // null and the effect below runs for each.
  const settledBy = submitting ? undefined : (error ?? (banking.completed || card.completed ? null : undefined));

  // Opening the details resets the two disable actions; leaving them resets the two saves, whose
  // results feed the mode and the banner.
  useEffect(() => {
    dispatch(A.disableBankingNotifications.reset());
    dispatch(A.disableMastercardNotifications.reset());
    return () => {
      dispatch(A.setMastercardNotificationPreferences.reset());
      dispatch(A.setBankingNotificationPreferences.reset());
    };
  }, [dispatch]);

  useEffect(() => {
    if (settledBy === undefined) return;
    // Turns the null of a success into undefined, so settle receives an error only after a
    // failure.
    intent.settle(settledBy ?? undefined);
    // After a failure, or a doubt, the details show only what the bank kept.
    if (settledBy !== null) {
      // ignoreCache matters here: a cached answer could still differ from what was kept after the
      // failed save.
      dispatch(A.getBankingNotificationPreferences({ ignoreCache: true }));
      dispatch(A.getMastercardNotificationPreferences({ ignoreCache: true }));
    }
  }, [settledBy, intent, dispatch]);

  // Saving is tested first, so an error left from an earlier try does not show while a new save
  // runs.
  const mode = submitting ? 'saving' : failed ? 'failed' : 'editing';
  // The computed values come after the route's params and so win over them. React Navigation takes
  // initialParams when it creates the route, so a new banner value gets to the details because the
  // key below changes from 'saving' to 'editing'.
  const detailsParams = {
    ...route?.params,
    isSuccessBannerDisplayed: isSuccessBannerDisplayed(card.result, banking.result),
    analytics: generateAnalyticsForNotificationDetailsScreen(card.result, banking.result),
  };
  // An unknown outcome has a title and text of its own: the change may have been made.
  const errorParams = isUnknownOutcome(error) ? getUnknownOutcomeMessage() : { message: errorMessages.formatMessage('description') };

  // The provider stays outside the keyed navigator, so a change of mode remounts the screens but
  // not the provider.
  return (
    <AlertSavesProvider intent={intent}>
      {/* A new set of screens starts the stack again at its first one. */}
      <Details.Navigator key={mode} screenOptions={options()}>
        {mode === 'editing' ? (
          <>
            <Details.Screen name={R.Details} component={screens.Details} options={{ title: alertsMessages.formatMessage('screen.title') }} initialParams={detailsParams} />
            <Details.Screen name={R.CreditLimit} component={screens.CreditLimit} options={{ title: creditLimitMessages.formatMessage('title') }} />
            <Details.Screen name={R.LimitPerTransaction} component={screens.LimitPerTransaction} options={{ title: limitPerTransactionMessages.formatMessage('title') }} />
            <Details.Screen name={R.DueDate} component={screens.DueDate} options={{ title: dueDateMessages.formatMessage('header') }} />
            <Details.Screen name={R.CreditBalance} component={screens.CreditBalance} options={{ title: availableBalanceLimitMessages.formatMessage('title') }} />
            <Details.Screen name={R.DebitBalance} component={screens.DebitBalance} options={{ title: availableCreditLimitMessages.formatMessage('title') }} />
            <Details.Screen name={R.LegalNotice} component={screens.LegalNotice} options={{ title: legalNoticeScreenMessages.formatMessage('title') }} />
            <Details.Screen
              name={R.LegalNoticeModal}
              component={screens.LegalNoticeModal}
              options={{ title: legalNoticeScreenMessages.formatMessage('title'), presentation: 'modal' }}
            />
          </>
        ) : mode === 'saving' ? (
          <Details.Screen name={R.Loading} component={screens.Loading} options={HIDDEN} />
        ) : (
          <Details.Screen name={R.Error} component={screens.Error} options={HIDDEN} initialParams={errorParams} />
        )}
      </Details.Navigator>
    </AlertSavesProvider>
  );
}

/**
 * Passes its props on unchanged, so the route's params reach the navigator and, through
 * detailsParams, the details screen.
 */
export function AccountNotificationDetailsRoot(props: { route?: RouteProp<Record<string, DetailsParams | undefined>, string> }) {
  return (
    <TaggingForm {...notificationDetailsTaggingPlanProps}>
      <AccountNotificationDetailsNavigator {...props} />
    </TaggingForm>
  );
}
