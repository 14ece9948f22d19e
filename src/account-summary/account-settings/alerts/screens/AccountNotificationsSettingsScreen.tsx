/*
 * Shows the alerts overview: the communication e-mail at the top, then bank accounts, Omnaris
 * parent accounts and cards, each with its alert counts. Two hooks are called for the bank and
 * card preferences, while the records and fetch states come from store selectors. From these the
 * screen derives three lists and three flags, tested in the order loading, unavailable, empty.
 * Pressing an account or a card opens its details, and pressing a parent opens its sub-accounts
 * first. The e-mail card stays above whichever of the three states is drawn below it.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useAccounts } from '@velmora/accounts';
import { Alert, Card, EmptyState, EmptyStateTitle, HeaderRow, LoadingScreen, makeStyles, Screen, Spacing, SvgMail, UnavailableState } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { accountNotificationSelectors as S } from '../../../services/notifications/accountNotificationService';
import { useBankNotificationPreferences, useMastercardNotificationPreferences } from '../../../services/notifications/notificationHooks';
import { READABLE_WIDTH } from '../../../summary/layout';
import { alertsMessages as messages } from '../alertsMessages';
import { AlertRoute } from '../alertsRoutes';
import { notificationsManagementProps } from '../alertsTagging';
import { AccountNotificationsRow, type AlertSummary, type OpenDetails } from '../components/AccountNotificationsRow';
import { CommunicationEmail } from '../components/CommunicationEmail';
import { useCommunicationEmail, useEmailChangedBanner } from '../useCommunicationEmail';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  // On a tablet, the list keeps to the readable column.
  content: READABLE_WIDTH,
  alert: { margin: Spacing.normal },
  card: { margin: Spacing.normal },
}));

type Params = { successBanner?: string } | undefined;

/** Which accounts and cards send alerts, how many are on, and where they go. */
export function AccountNotificationsSettingsScreen({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The alerts are matched to the accounts: both are read.
  const accountList = useAccounts();
  // The return values of these two hooks are not used: the records and their fetch states are
  // taken from the store by the selectors below.
  useBankNotificationPreferences();
  useMastercardNotificationPreferences();
  const bankingFetch = useAppSelector(S.getBankingNotificationPreferencesFetch);
  const cardFetch = useAppSelector(S.getMastercardNotificationPreferencesFetch);
  const banking = useAppSelector(S.bankingNotificationPreferences);
  const cards = useAppSelector(S.mastercardNotificationPreferences);
  const groups = useAppSelector(S.omnarisNotificationPreferences);
  const { email, goToCommunicationEmailAddress } = useCommunicationEmail('overview', AlertRoute.SettingsRoot);
  // The param only starts the banner. The hook copies it into its own state and clears it from the
  // route, so what is drawn must follow bannerShown and not route.params.
  const [bannerShown, dismissBanner] = useEmailChangedBanner(Boolean(route.params?.successBanner));

  const open: OpenDetails = (target) => navigation.navigate(AlertRoute.DetailsRoot, target);
  // Keys of the sub-accounts across the groups. They are shown behind their parent, so the next
  // line takes them out of the plain list; otherwise the same account would appear twice.
  const inGroups = new Set(groups.flatMap((group) => group.subAccounts.map((account) => account.key)));
  // With banking records A, B and C and one group holding B and C, only A stays here. Without
  // groups the set is empty and the whole banking list is kept.
  const accounts = banking.filter((record) => !inGroups.has(record.key));
  // One row per group, carrying the sums of its sub-accounts. The sums come after the spread so
  // that they replace the parent's own counts. Sub-accounts with 1 of 3 and 2 of 4 alerts on give
  // a parent with 3 of 7. The starting 0 lets a group without sub-accounts give 0 of 0, where
  // reduce would otherwise throw on an empty array.
  const parents: AlertSummary[] = groups.map((group) => ({
    ...group.parentAccount,
    alertsActivated: group.subAccounts.reduce((sum, account) => sum + account.alertsActivated, 0),
    alertsAvailable: group.subAccounts.reduce((sum, account) => sum + account.alertsAvailable, 0),
  }));
  // The last two terms cover the moment before a fetch has started, when it is neither fetching
  // nor available nor failed; without them the empty state could flash first. An error on the
  // account list ends the wait just as a value does. A fetch that runs again brings the spinner
  // back, even when earlier records are available.
  const loading = (accountList.value === undefined && accountList.error === undefined) || bankingFetch.fetching || cardFetch.fetching || (!bankingFetch.available && !bankingFetch.failed) || (!cardFetch.available && !cardFetch.failed);
  // Both reads must fail to show the unavailable state. When only one fails, the screen goes on to
  // the lists and draws what the other one brought.
  const unavailable = bankingFetch.failed && cardFetch.failed;
  // Counts rows, not alerts: an account with 0 alerts on still counts as 1. Cards may be undefined
  // and then count as 0. Grouped accounts are counted through their parent, so a client with one
  // group only has 0 + 1 + 0 and is not empty.
  const empty = accounts.length + parents.length + (cards?.length ?? 0) === 0;

  return (
    <TaggingStep {...notificationsManagementProps.AccountNotificationsSettingsScreen}>
      <View style={styles.root}>
        <LoadingScreen loading={loading}>
          <Screen testID="notificationSettings" contentContainerStyle={styles.content}>
            {bannerShown ? (
              <Alert testID="notificationSettings.emailChanged" type="success" rounded dismissable onDismiss={dismissBanner} style={styles.alert}>
                {messages.formatMessage('communicationEmail.success')}
              </Alert>
            ) : null}
            <Card style={styles.card} title={messages.formatMessage('communicationEmail.title')}>
              <CommunicationEmail
                testID="notificationSettings.editEmail"
                email={email}
                onPress={() => goToCommunicationEmailAddress(AlertRoute.Overview)}
              />
            </Card>
            {unavailable ? (
              <UnavailableState testID="notificationSettings.unavailable">
                <UnavailableState.Title>{messages.formatMessage('overview.unavailable')}</UnavailableState.Title>
              </UnavailableState>
            ) : empty ? (
              <EmptyState icon={SvgMail} testID="notificationSettings.empty">
                <EmptyStateTitle>{messages.formatMessage('overview.empty')}</EmptyStateTitle>
              </EmptyState>
            ) : (
              <>
                {accounts.length > 0 ? <HeaderRow accessibilityRole="header">{messages.formatMessage('overview.accounts')}</HeaderRow> : null}
                <AccountNotificationsRow accountPreferences={accounts} onPress={open} />
                {parents.length > 0 ? <HeaderRow accessibilityRole="header">{messages.formatMessage('overview.omnaris')}</HeaderRow> : null}
                <AccountNotificationsRow accountPreferences={parents} onPress={({ accountId }) => navigation.navigate(AlertRoute.SubAccounts, { accountId })} />
                {cards?.length ? <HeaderRow accessibilityRole="header">{messages.formatMessage('overview.cards')}</HeaderRow> : null}
                <AccountNotificationsRow accountPreferences={cards} onPress={open} />
              </>
            )}
            <TrackState />
          </Screen>
        </LoadingScreen>
      </View>
    </TaggingStep>
  );
}
