/*
 * Draws the card where a client sees and changes an account's preferences.
 * AccountPreferencesSection decides which rows appear and passes them the account key; the rows
 * that show account data read the account from the store themselves, so they follow its changes. A
 * press on the name, display or transaction row records the click and then navigates to the screen
 * where the setting is changed. The display and transaction rows share one component driven by a
 * constant descriptor, while the alerts row takes its data from a notification hook and can show
 * an error or nothing at all.
 */
import { View } from 'react-native';

import { type Account, accountSelectors, filters } from '@velmora/accounts';
import { Card, FontSize, FontWeight, FormattedText, makeStyles, Message, Row, RowGroup, Spacing, Text, TouchableRow } from '@velmora/design-system';
import { type RootState, useAppSelector } from '@velmora/framework';
import { resolveMessage, useIntl } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { accountDetailsMessages as messages } from '../messages/accountDetailsMessages';
import { NAMESPACE } from '../services/constants';
import { isOmnarisChild } from '../services/sections';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { type NotificationKind, useNotificationPreferences } from './notificationPreferenceHooks';
import { SectionTitle } from './sectionList';
import { useNavigateTo } from './useNavigateTo';

/** The loaded account with that key, absent for a blank key or one the list does not hold. */
export function useAccount(accountKey: string | undefined): Account | undefined {
  return useAppSelector((state: RootState) => accountSelectors.selectAccountByKey(state, accountKey));
}

const useStyles = makeStyles(({ colors }) => ({
  title: { paddingBottom: 0 },
  card: { marginTop: Spacing.small },
  // A title of its own element takes the line's free width, as a plain title would, so its link stays at the right end.
  rowTitle: { flex: 1, color: colors.grey700_grey200, fontSize: FontSize.size300, fontWeight: FontWeight.medium },
  status: { fontSize: FontSize.size400, fontWeight: FontWeight.medium },
  description: { fontSize: FontSize.size300 },
  note: { fontSize: FontSize.size400, fontWeight: FontWeight.medium },
  omnarisNote: { fontSize: FontSize.size300, color: colors.grey700_grey200 },
}));

/**
 * Returns the function a row calls on press. The interaction is spread last, so it sets the text
 * of this click while the other properties stay those of the shared options action.
 */
function useClickCTA() {
  const { trackAction } = useTagging();
  const { ACTIONS_CLICK_CTA, accountManagementActionsProps } = accountsTaggingPlan;
  return (interaction: string) => trackAction(ACTIONS_CLICK_CTA, { ...accountManagementActionsProps.OptionsAction, interaction });
}

type RowProps = { testID?: string; accountKey: string | undefined };

export function AccountNameRow({ testID, accountKey }: RowProps) {
  useIntl();
  const account = useAccount(accountKey);
  const { goToRenameAccountScreen } = useNavigateTo();
  const track = useClickCTA();
  const title = messages.formatMessage('accountPreferences.accountName');
  const titleRight = messages.formatMessage('accountPreferences.rename');
  // An empty nickname counts as none, hence || and not ??: a nickname of "" with a product name
  // shows the resolved product name. With neither, or before the account is loaded, the text is
  // empty.
  const nickname = account?.nickname || (account?.productName ? resolveMessage(account.productName) : '');
  return (
    <TouchableRow
      testID={testID}
      listItem
      title={title}
      titleRight={titleRight}
      accessibilityLabel={messages.concatMessages('accessibility.account.rename', { values: { title, nickname, titleRight }, separator: ', ' })}
      onPress={() => {
        // The click is recorded first, while this screen is still the one in front.
        track(accountsTaggingPlan.accountManagementActions.EDIT_ACCOUNT_NAME);
        goToRenameAccountScreen({ accountKey });
      }}
    >
      <Text>{nickname}</Text>
    </TouchableRow>
  );
}

type StatusRowProps = { testID?: string; title: string; statusText: string; description?: string; titleRight?: string; onPress: () => void };

/**
 * The default for titleRight is evaluated on each call that omits it, so the word is formatted at
 * render time and not fixed when the module loads.
 */
export function AccountStatusRow({ testID, title, statusText, description, titleRight = messages.formatMessage('accountPreferences.edit'), onPress }: StatusRowProps) {
  const styles = useStyles();
  return (
    <TouchableRow
      testID={testID}
      listItem
      title={<Text style={styles.rowTitle}>{title}</Text>}
      titleRight={titleRight}
      accessibilityLabel={messages.concatMessages('accessibility.account.edit', { values: { title, statusText, description, titleRight }, separator: ', ' })}
      onPress={onPress}
    >
      <FormattedText style={styles.status}>{statusText}</FormattedText>
      {description ? (
        <FormattedText appearance="muted" style={styles.description}>
          {description}
        </FormattedText>
      ) : null}
    </TouchableRow>
  );
}

type MessageKey = Parameters<typeof messages.formatMessage>[0];

/** A setting of the account that is changed on the list of every account's setting. */
type AccountSetting = {
  /**
   * Message keys and not texts: the descriptors are module constants, built before any render, so
   * AccountSettingRow formats them when it draws.
   */
  title: MessageKey;
  description: MessageKey;
  /**
   * Decides which of the two statuses is shown; it is only called with a loaded account.
   */
  holds: (account: Account) => boolean;
  /** The status when the account holds it, and when it does not. */
  status: readonly [MessageKey, MessageKey];
  interaction: string;
  /**
   * The name of a function that useNavigateTo returns. A constant can't hold the function itself,
   * because it comes from a hook, so the row looks it up by this name.
   */
  screen: 'goToManageHiddenAccountsScreen' | 'goToManageTransactionalAccountsScreen';
};

function AccountSettingRow({ testID, accountKey, setting }: RowProps & { setting: AccountSetting }) {
  useIntl();
  const account = useAccount(accountKey);
  const navigateTo = useNavigateTo();
  const track = useClickCTA();
  // The index into status is 0 when the account is loaded and holds the setting, otherwise 1. For
  // the display row, a visible account gives 0 and "visible"; a hidden one gives 1 and "hidden".
  return (
    <AccountStatusRow
      testID={testID}
      title={messages.formatMessage(setting.title)}
      statusText={messages.formatMessage(setting.status[account && setting.holds(account) ? 0 : 1])}
      description={messages.formatMessage(setting.description)}
      onPress={() => {
        track(setting.interaction);
        navigateTo[setting.screen]({ accountKey, source: NAMESPACE });
      }}
    />
  );
}

const VISIBILITY: AccountSetting = {
  title: 'accountPreferences.overviewDisplay',
  description: 'accountPreferences.hideDescription',
  holds: filters.isVisible,
  status: ['accountPreferences.visible', 'accountPreferences.hidden'],
  interaction: accountsTaggingPlan.accountManagementActions.EDIT_ACCOUNT_DISPLAY_SETTINGS,
  screen: 'goToManageHiddenAccountsScreen',
};

/**
 * The test here is for the disabled state, so the order is the reverse of the display row's: the
 * first status is "deactivated". An account with transactions disabled gives index 0; changing
 * either the filter or the order alone would turn the texts round.
 */
const ONLINE_TRANSACTIONS: AccountSetting = {
  title: 'accountPreferences.onlineTransactions',
  description: 'accountPreferences.deactivateDescription',
  holds: filters.hasTransactionsDisabled,
  status: ['accountPreferences.deactivated', 'accountPreferences.activated'],
  interaction: accountsTaggingPlan.accountManagementActions.EDIT_TRANSACTION_SETTINGS,
  screen: 'goToManageTransactionalAccountsScreen',
};

export function AccountVisibilityRow(props: RowProps) {
  return <AccountSettingRow {...props} setting={VISIBILITY} />;
}

export function AccountTransactionAvailibilityRow(props: RowProps) {
  return <AccountSettingRow {...props} setting={ONLINE_TRANSACTIONS} />;
}

/**
 * Covers two shapes in one type, all optional: a record with its own alert counts and preferences,
 * and an omnaris record with a parent account and its sub-accounts.
 */
type Preferences = { key?: string; cardReferenceId?: string; alertsActivated?: number; alertsAvailable?: number; preferences?: readonly unknown[]; parentAccount?: { key?: string }; subAccounts?: readonly unknown[] };

const TITLE = 'Notifications';

export function AccountNotificationsRow({ testID, accountKey, supportedNotificationType }: RowProps & { supportedNotificationType: NotificationKind }) {
  useIntl();
  const styles = useStyles();
  // All hooks run before the early return below, so their order stays the same whether or not the
  // row is drawn.
  const { notifications, failed } = useNotificationPreferences(supportedNotificationType, accountKey);
  const { goToNotificationDetailsScreen, goToOmnarisNotificationSubAccountsScreen } = useNavigateTo();
  const record = notifications as Preferences | undefined;
  // The presence of the parentAccount key marks the omnaris shape, even if its value is undefined.
  // The texts, the style and the press all depend on this.
  const omnaris = record !== undefined && 'parentAccount' in record;
  // There is something to set when an omnaris record has at least one sub-account, or another
  // record at least one preference. A missing list counts as empty.
  const settable = omnaris ? (record.subAccounts?.length ?? 0) > 0 : (record?.preferences?.length ?? 0) > 0;
  // With nothing to set, the row disappears, which includes the time before a record has arrived.
  // A failure is let through, so that the error below is shown and not an empty place.
  if (!failed && !settable) return null;
  const titleRight = messages.formatMessage('accountPreferences.edit');
  if (failed) {
    return (
      <Row testID={testID} title={TITLE}>
        <Message type="error">{messages.formatMessage('notifications.error')}</Message>
      </Row>
    );
  }
  // Missing counts are taken as 0. With 3 alerts on out of 5, the note is the activated one with
  // both numbers; with 0 on out of 5, it is the deactivated one, which mentions only the 5. An
  // omnaris record ignores both.
  const on = record?.alertsActivated ?? 0;
  const offered = record?.alertsAvailable ?? 0;
  let note: string;
  // Set only for the note with two counts, whose separator has a wording of its own for screen
  // readers. In the other cases it stays undefined and the accessibility label falls back to the
  // visible note.
  let spoken: string | undefined;
  if (omnaris) note = messages.formatMessage('notifications.omnarisAccountNote');
  else if (on > 0) {
    note = messages.formatMessage('notifications.accountNote', { alertsActivated: on, alertsAvailable: offered, separator: messages.formatMessage('notifications.separator') });
    spoken = messages.formatMessage('notifications.accountNote', { alertsActivated: on, alertsAvailable: offered, separator: messages.formatMessage('notifications.separator.accessibility') });
  } else note = messages.formatMessage('notifications.deactivatedAccountNote', { alertsAvailable: offered });
  // The requested kind and the record's shape must agree, and banking and mastercard also need
  // their identifier in the record. Banking passes the record's own key as the account, while
  // mastercard passes the accountKey of the row together with the card reference.
  const onPress = () => {
    if (supportedNotificationType === 'banking' && !omnaris && record?.key) goToNotificationDetailsScreen({ accountId: record.key, product: 'BANKING' });
    else if (supportedNotificationType === 'mastercard' && !omnaris && record?.cardReferenceId) {
      goToNotificationDetailsScreen({ accountId: accountKey, cardReferenceId: record.cardReferenceId, product: 'CREDIT_CARD' });
    } else if (supportedNotificationType === 'omnaris' && omnaris) goToOmnarisNotificationSubAccountsScreen({ accountId: record.parentAccount?.key });
  };
  return (
    <TouchableRow
      testID={testID}
      listItem
      title={TITLE}
      titleRight={titleRight}
      accessibilityLabel={messages.concatMessages('accessibility.account.edit', { values: { title: TITLE, description: spoken ?? note, titleRight }, separator: ', ' })}
      onPress={onPress}
    >
      {omnaris ? <FormattedText style={styles.omnarisNote}>{note}</FormattedText> : <Text style={styles.note}>{note}</Text>}
    </TouchableRow>
  );
}

/**
 * The optional rows are off unless asked for, so a screen that passes only the key gets a card
 * without rows.
 */
type SectionProps = {
  testID: string;
  title?: string;
  accountKey: string | undefined;
  allowRename?: boolean;
  supportedVisibility?: boolean;
  supportedTransaction?: boolean;
  supportedNotificationType?: NotificationKind;
};

/** The card of an account's preferences: name, display, online transactions and alerts, as the screen allows. */
export function AccountPreferencesSection({ testID, title, accountKey, allowRename = false, supportedVisibility = false, supportedTransaction = false, supportedNotificationType }: SectionProps) {
  const styles = useStyles();
  const account = useAccount(accountKey);
  // The selector yields a function of the state, which is then called with the key outside the
  // selector.
  const omnarisChild = useAppSelector(isOmnarisChild)(accountKey);
  // Holds back only the display and transaction rows; renaming and alerts don't depend on it. An
  // account that is no omnaris child passes even before it is loaded. A child passes only once it
  // is loaded and filters.noParents accepts it, so a child missing from the store shows neither
  // row.
  const mayShowPreferences = !omnarisChild || (account !== undefined && filters.noParents(account));
  // Each row's testID is the section's own plus a fixed suffix: "prefs" gives
  // "prefs.editAccountSettings", which the tests look up.
  return (
    <View>
      {title ? <SectionTitle style={styles.title}>{title}</SectionTitle> : null}
      <Card border="outline" style={styles.card}>
        <RowGroup>
          {allowRename ? <AccountNameRow testID={`${testID}.editAccountName`} accountKey={accountKey} /> : null}
          {supportedVisibility && mayShowPreferences ? <AccountVisibilityRow testID={`${testID}.editAccountSettings`} accountKey={accountKey} /> : null}
          {supportedTransaction && mayShowPreferences ? <AccountTransactionAvailibilityRow testID={`${testID}.editTransactionSettings`} accountKey={accountKey} /> : null}
          {supportedNotificationType ? (
            <AccountNotificationsRow testID={`${testID}.editAccountNotifications`} accountKey={accountKey} supportedNotificationType={supportedNotificationType} />
          ) : null}
        </RowGroup>
      </Card>
    </View>
  );
}
