/*
 * Shows the alerts of one account or card, chosen by the ids in the route. Two hooks read the
 * preferences from the store and the names from the client's accounts, and return the same shape,
 * so the screen treats cards and bank accounts alike from there on. If the preferences have not
 * been read, the screen asks for them and shows the loader meanwhile; a failed read gives the
 * error screen. Pressing an alert opens its edit screen with the ids alone, and that screen finds
 * its record again.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { type Account, useAccounts } from '@velmora/accounts';
import { AccountRow, Alert, HeaderRow, LoadingScreen, makeStyles, Screen, Spacing, SvgBank, SvgCreditCard } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { accountNotificationActions as A, accountNotificationSelectors as S } from '../../../services/notifications/accountNotificationService';
import { READABLE_WIDTH } from '../../../summary/layout';
import { type AlertOption, bankingAlertOptions, cardAlertOptions, OtherAccountType } from '../alertRules';
import { alertsMessages as messages } from '../alertsMessages';
import type { DetailsParams } from '../alertsRoutes';
import { getNotificationPreferenceSavedTaggingInteraction, getProductForTagging, NotificationDetailsProps, notificationsManagementProps } from '../alertsTagging';
import { PreferenceRow } from '../components/PreferenceRow';
import { ErrorScreen } from './ErrorScreen';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  // On a tablet, the alerts keep to the readable column.
  content: READABLE_WIDTH,
  alert: { margin: Spacing.normal },
}));

/**
 * The last two are for the return from a save: whether to show the banner, and what its analytics
 * should say was changed.
 */
type Params = DetailsParams & { isSuccessBannerDisplayed?: boolean; analytics?: { category?: string; activation?: boolean } };

type ShownAccount = { type: string; accountNumber?: string; formattedAccountNumber?: string; productName?: Account['productName']; nickname?: string };

/** The account record of the alerts, among the client's accounts. */
export function useNotificationAccount(accountId: string | undefined): Account | undefined {
  const { value } = useAccounts();
  // Gives undefined while the accounts have not arrived as well as when no key matches, so callers
  // must cope without a record.
  return value?.accounts.find((account) => account.key === accountId);
}

/** A card's alerts: the card's number as shown, the account's names, one row per category it has. */
export function useMasterCardNotificationDetails(accountId: string | undefined, cardReferenceId: string | undefined) {
  const fetch = useAppSelector(S.getMastercardNotificationPreferencesFetch);
  // The selector returns a lookup function, which is then called with the card's reference.
  const record = useAppSelector(S.getMastercardNotificationPreferencesByCardReferenceId)(cardReferenceId);
  const found = useNotificationAccount(accountId);
  // The number comes from the card's preference record, while the names come from the account it
  // belongs to. The type is fixed, so the icon and the analytics product are right even before
  // either is found.
  const account: ShownAccount = { type: 'CREDIT_CARD', accountNumber: record?.accountNumber, productName: found?.productName, nickname: found?.nickname };
  return { account, fetch, preferenceOptions: cardAlertOptions(record?.getPreference) };
}

/** A bank account's balance alerts, in the bank's order. */
export function useBankingNotificationDetails(accountId: string | undefined) {
  const fetch = useAppSelector(S.getBankingNotificationPreferencesFetch);
  const record = useAppSelector(S.bankingNotificationPreferencesByAccountId)(accountId);
  const found = useNotificationAccount(accountId);
  // Without a matching account the type falls back to OTHER, which keeps the row and the analytics
  // label working while the other fields stay undefined.
  const account: ShownAccount = {
    type: found?.type ?? OtherAccountType.OTHER,
    accountNumber: found?.accountNumber,
    formattedAccountNumber: found?.formattedAccountNumber,
    productName: found?.productName,
    nickname: found?.nickname,
  };
  return { account, fetch, preferenceOptions: bankingAlertOptions(record?.preferences) };
}

/** The account or card row, then one row per alert it has. */
export function AccountNotificationDetails({ account, preferenceOptions, onOpen }: { account: ShownAccount; preferenceOptions: AlertOption<string>[]; onOpen: (option: AlertOption<string>) => void }) {
  // Each option's testID is also its React key, so it must be unique within the list.
  return (
    <>
      <AccountRow
        icon={account.type === 'CREDIT_CARD' ? SvgCreditCard : SvgBank}
        accountNumber={account.formattedAccountNumber || account.accountNumber}
        productName={account.productName}
        nickname={account.nickname}
        accountType={account.type}
      />
      <HeaderRow accessibilityRole="header">{messages.formatMessage('myAlerts.title')}</HeaderRow>
      {preferenceOptions.map((option) => (
        <PreferenceRow key={option.testID} testID={option.testID} title={messages.formatMessage(option.titleKey as never)} inactive={option.inactive} value={option.value} onPress={() => onOpen(option)} />
      ))}
    </>
  );
}

/** One account's or card's alerts; after a save it opens with the banner. */
export function AccountNotificationDetailsScreen({ route }: { route: RouteProp<Record<string, Params | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route.params ?? {};
  const card = params.product === 'CREDIT_CARD';
  // Both hooks run on every render, since hooks may not be called conditionally; the one that does
  // not fit the product is simply not used.
  const cardDetails = useMasterCardNotificationDetails(params.accountId, params.cardReferenceId);
  const bankingDetails = useBankingNotificationDetails(params.accountId);
  const { account, fetch, preferenceOptions } = card ? cardDetails : bankingDetails;
  // The parameter is read once, when the screen mounts. Dismissing the banner changes this state
  // and leaves the route's parameters alone.
  const [bannerShown, setBannerShown] = useState(params.isSuccessBannerDisplayed === true);

  // Opened from an account's details or by a link, the alerts may not have been read yet.
  const missing = !fetch.available && !fetch.fetching && !fetch.failed;
  // A failed read does not count as missing, so this effect does not repeat the request in a loop
  // after a failure. Only the preferences of the product on screen are requested.
  useEffect(() => {
    if (!missing) return;
    dispatch(card ? A.getMastercardNotificationPreferences() : A.getBankingNotificationPreferences());
  }, [missing, card, dispatch]);
  // The effect runs after the first render. Counting missing as fetching shows the loader in that
  // render too, instead of an empty list of alerts.
  const fetching = fetch.fetching || missing;
  // A new read after a failure sets fetching, so the loader takes the place of the error while it
  // runs.
  const failed = fetch.failed && !fetch.fetching;

  // A layout effect, so that the header is shown or hidden before the screen is painted. It stays
  // hidden during loading and on the error screen.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !fetching && !failed });
  }, [navigation, fetching, failed]);

  const product = getProductForTagging(account.type);
  // A bank account's parameters carry no cardReferenceId property at all, rather than an undefined
  // one.
  const ids = { accountId: params.accountId, ...(card ? { cardReferenceId: params.cardReferenceId } : {}) };
  const open = (option: AlertOption<string>) => navigation.navigate(option.route, ids);

  // This return must stay below the hooks, or their number would change between renders. The error
  // screen is drawn in place, not navigated to, so it is handed a route object made here; a later
  // successful read brings the alerts back by itself.
  if (failed) return <ErrorScreen route={{ key: 'failedRead', name: 'ErrorScreen', params: undefined }} />;
  return (
    <TaggingStep {...notificationsManagementProps.AccountNotificationsDetailsScreen} flowSelection={product}>
      <View style={styles.root}>
        <LoadingScreen loading={fetching} loadingBehavior="hide">
          <Screen testID="notificationDetails" contentContainerStyle={styles.content}>
            {bannerShown ? (
              <TrackAction
                {...NotificationDetailsProps}
                stepName="productNotifications"
                interaction={getNotificationPreferenceSavedTaggingInteraction(product, params.analytics?.category, params.analytics?.activation)}
              >
                <Alert testID="notificationDetails.successMessage" type="success" rounded dismissable onDismiss={() => setBannerShown(false)} style={styles.alert}>
                  {messages.formatMessage('mastercardNotification.successAlertMessage')}
                </Alert>
              </TrackAction>
            ) : null}
            <AccountNotificationDetails account={account} preferenceOptions={preferenceOptions} onOpen={open} />
            {fetching ? null : <TrackState />}
          </Screen>
        </LoadingScreen>
      </View>
    </TaggingStep>
  );
}
