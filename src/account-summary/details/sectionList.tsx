/*
 * Draws the shared parts of an account screen: the list's header, its alerts, the error pages with
 * their retry, and the sectioned list itself. A screen builds a header element and hands it to
 * AccountSections, which shows it above an error, placeholders, a details tab or the rows,
 * whichever its flags select. The alerts and error pages also send telemetry, through TrackAction,
 * TrackState or trackAction. Nothing is kept in local state here: retries go back through
 * callbacks or are dispatched to the store.
 */
import { type ComponentProps, type ReactElement, type ReactNode, useMemo } from 'react';
import { SectionList as NativeSectionList, type StyleProp, View, type ViewStyle } from 'react-native';

import { accountActions, filters } from '@velmora/accounts';
import {
  Alert,
  Badge,
  Confirmation,
  EmptyState,
  FontWeight,
  makeStyles,
  Row,
  Screen,
  SmallButton,
  Spacing,
  Svgs,
  Title,
  TouchableRow,
  TransactionAmount,
  useSafeAreaInsets,
} from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { accountDetailsMessages as messages, degradedTransactionsMessages } from '../messages/accountDetailsMessages';
import { NAMESPACE } from '../services/constants';
import { READABLE_WIDTH } from '../summary/layout';
import { accountScreensTagging, accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { getCurrencyLocale } from './currencyLocale';
import { ErrorRow, PlaceholderRow } from './transactionRows';
import { useNavigateTo } from './useNavigateTo';

const useStyles = makeStyles(() => ({
  badge: { alignSelf: 'flex-start', marginHorizontal: Spacing.normal, marginBottom: Spacing.small },
  column: { gap: Spacing.medium, paddingHorizontal: Spacing.normal, paddingVertical: Spacing.normal },
  // Its own line height, so that a comma's tail is not cut off and read as a point.
  balance: { fontSize: 40, lineHeight: 52, fontWeight: FontWeight.bold, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.normal },
  title: { fontWeight: FontWeight.bold },
  titleSpacing: { marginTop: Spacing.medium },
  alert: { margin: Spacing.normal, marginBottom: 0 },
  centred: { alignItems: 'center' },
}));

export function SectionTitle({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <Row style={style}>
      <Title size="normal" style={styles.title}>
        {children}
      </Title>
    </Row>
  );
}

export function AccountBadge({ testID, children }: { testID?: string; children: string }) {
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Badge testID={testID} type="greyOutlined">
        {children}
      </Badge>
    </View>
  );
}

type SectionListHeaderProps = {
  testID?: string;
  balance?: number;
  currency?: string;
  badge?: string;
  action?: ReactNode;
  nextBestAction?: ReactNode;
  tab?: ReactNode;
  /**
   * An empty entry draws nothing but keeps its slot. The alerts are keyed by position, so passing
   * null for one that goes away leaves the keys of those after it unchanged, while removing it
   * from the array would shift them.
   */
  alerts?: readonly ReactNode[];
  dateFilter?: ReactNode;
  lastUpdate?: ReactNode;
  title?: string;
  children?: ReactNode;
};

/** The head of an account's list: alerts, badge, balance in large type, actions, offer, tabs, filter and title. */
export function SectionListHeader({ testID, balance = 0, currency = 'CAD', badge, action, nextBestAction, tab, alerts = [], dateFilter, lastUpdate, title, children }: SectionListHeaderProps) {
  // The locale and the currency together choose how the balance is written. A header given no
  // balance shows 0, and one given no currency is treated as CAD.
  const { locale } = useIntl();
  const styles = useStyles();
  return (
    <View testID={testID}>
      {alerts.map((alert, index) => (alert ? <View key={index}>{alert}</View> : null))}
      {badge ? <AccountBadge testID={testID ? `${testID}.badge` : undefined}>{badge}</AccountBadge> : null}
      {lastUpdate}
      <View style={styles.column}>
        <TransactionAmount
          testID={testID ? `${testID}.balance` : undefined}
          amount={balance}
          locale={getCurrencyLocale(currency, locale)}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.balance}
        />
        {action ? <View style={styles.actions}>{action}</View> : null}
        {nextBestAction}
        {tab}
      </View>
      {dateFilter}
      {children}
      {title ? <SectionTitle style={styles.titleSpacing}>{title}</SectionTitle> : null}
    </View>
  );
}

export function DegradedTransactionsAlert() {
  // The result is not used, because the texts come from the imported messages object.
  useIntl();
  const styles = useStyles();
  return (
    <Alert testID="degradedTransactionsAlert" type="warning" title={degradedTransactionsMessages.formatMessage('title')} style={styles.alert}>
      {degradedTransactionsMessages.formatMessage('description')}
    </Alert>
  );
}

/** The confirmation after a rename, recorded once when it shows. */
export function SuccessAlert({ testID, text, onDismiss }: { testID?: string; text: string; onDismiss: () => void }) {
  // The text shown is also what is recorded, after the prefix "confirmation:", so changing or
  // translating it changes the recorded value too.
  const styles = useStyles();
  return (
    <TrackAction {...accountsTaggingPlan.accountManagementActionsProps.RenamedBanner} interaction={`confirmation:${text}`}>
      <Alert testID={testID} type="success" dismissable onDismiss={onDismiss} style={styles.alert}>
        {text}
      </Alert>
    </TrackAction>
  );
}

/**
 * Taken from the filter's own parameter, so the type follows whatever the filter needs to read;
 * only the key is added, for navigation.
 */
type AccountLike = Parameters<typeof filters.isHidden>[0] & { key?: string };

type PreferenceAlertProps = { testID?: string; accountKey?: string; isAccountHidden?: boolean; isAccountTransactionDisabled?: boolean };

/** Leads to the account's preferences when it is hidden from the summary or closed to online transactions. */
export function AccountStatusPreferenceAlert({ testID, accountKey, isAccountHidden = false, isAccountTransactionDisabled = false }: PreferenceAlertProps) {
  // These hooks have to stay above the early return below: React needs the same hooks in the same
  // order on each render, and the flags may change between two renders.
  useIntl();
  const styles = useStyles();
  const { goToManageAccountsScreen, goToManageHiddenAccountsScreen, goToManageTransactionalAccountsScreen } = useNavigateTo();
  if (!isAccountHidden && !isAccountTransactionDisabled) return null;
  // Both flags together are a third case with its own text, link label and destination. A hidden
  // account closed to transactions reads accountMaskedAndTransactionDisabled and leads to the
  // general manage screen; one that is only hidden reads accountMasked and leads to the hidden
  // accounts screen.
  const both = isAccountHidden && isAccountTransactionDisabled;
  const text = messages.formatMessage(both ? 'accountMaskedAndTransactionDisabled' : isAccountHidden ? 'accountMasked' : 'accountTransactionDisabled');
  const onPress = () => {
    // The combined case must be tested first, since isAccountHidden is also true in it and would
    // otherwise send the user to the hidden accounts screen alone.
    if (both) goToManageAccountsScreen({ accountKey, source: NAMESPACE });
    else if (isAccountHidden) goToManageHiddenAccountsScreen({ accountKey, source: NAMESPACE });
    else goToManageTransactionalAccountsScreen({ accountKey, source: NAMESPACE });
  };
  return (
    <TrackAction {...accountsTaggingPlan.accountManagementActionsProps.HiddenBanner} interaction={`information:${messages.formatMessage('goToAccountPreferences')}`}>
      <Alert testID={testID} type="information" linkLabel={messages.formatMessage(both ? 'editAccountPreferences' : 'goToAccountPreferences')} onPress={onPress} style={styles.alert}>
        {text}
      </Alert>
    </TrackAction>
  );
}

type StatusHeaderProps = { testID?: string; account?: AccountLike; isDetailFailed?: boolean; isTransactionalAccount: boolean };

/**
 * Decides whether the preference alert applies to an account and works out its two flags. The
 * transactions flag can only be raised when the caller says the account is transactional; any
 * other account can still get the hidden notice.
 */
export function AccountStatusHeader({ testID, account, isDetailFailed = false, isTransactionalAccount }: StatusHeaderProps) {
  // No alert without an account, for an account that has parents, or when its details failed to
  // load.
  if (!account || !filters.noParents(account) || isDetailFailed) return null;
  return (
    <AccountStatusPreferenceAlert
      testID={testID}
      accountKey={account.key}
      isAccountHidden={filters.isHidden(account)}
      isAccountTransactionDisabled={isTransactionalAccount && filters.hasTransactionsDisabled(account)}
    />
  );
}

/** In place of the whole screen when the account's details cannot be loaded. */
export function AccountDetailedFailed({ testID, tagging, onPress }: { testID?: string; tagging: TaggingValues; onPress: () => void }) {
  useIntl();
  const styles = useStyles();
  const { trackAction } = useTagging();
  const tryAgain = () => {
    // The step and page names come after the spread, so they replace any that the tagging plan
    // carries and tie the press to the screen that failed.
    trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, {
      ...accountScreensTagging.actionTaggingProps.AccountsDetailsFailedTryAgain,
      stepName: tagging.stepName,
      pageName: tagging.pageName,
    });
    // Called after the press is recorded, so the record does not depend on what the retry does to
    // this screen.
    onPress();
  };
  return (
    <Screen testID={testID}>
      <Confirmation testID={testID ? `${testID}.detailsError` : undefined} type="error" confirmationText={messages.formatMessage('detailsFailMessage')}>
        {messages.formatMessage('detailsFailTitle')}
      </Confirmation>
      <TouchableRow testID={testID ? `${testID}.button` : undefined} onPress={tryAgain}>
        <View style={styles.centred}>
          <SmallButton appearance="outlined">
            {messages.formatMessage('detailsFailTryAgain')}
          </SmallButton>
        </View>
      </TouchableRow>
      <TrackState {...tagging} roadblock="Error loading account details" />
    </Screen>
  );
}

/**
 * The flowId gives both tagging names of the error page: "loan" would give the step "loan:error"
 * and the page "mobile:personal:accounts:loan:error". The other tagging values pass through
 * unchanged.
 */
type ProductFailedProps = { testID: string; tagging: TaggingValues; flowId: string; accountKey: string | undefined; accountsFailed?: boolean };

/**
 * A product screen whose details could not be read: the error page of its flow, and Try again reads
 * the details again (and the accounts list, when that failed too).
 */
export function ProductDetailsFailed({ testID, tagging, flowId, accountKey, accountsFailed = false }: ProductFailedProps) {
  const dispatch = useAppDispatch();
  return (
    <AccountDetailedFailed
      testID={testID}
      tagging={{ ...tagging, stepName: `${flowId}:error`, pageName: `mobile:personal:accounts:${flowId}:error` }}
      onPress={() => {
        // The two requests are independent and neither waits for the other. The list is asked for
        // only when it failed as well.
        if (accountsFailed) dispatch(accountActions.getAccounts());
        // The cache is bypassed so that Try again makes a new request. Without an account key
        // there are no details to ask for, and this step is skipped.
        if (accountKey) dispatch(accountActions.getAccountDetails(accountKey, { ignoreCache: true }));
      }}
    />
  );
}

/**
 * A transaction list that could not be read: the error line and a try-again button that reads it
 * again (the list also reads again by itself when the connection comes back).
 */
export function TransactionsError({ testID, onRetry }: { testID?: string; onRetry: () => void }) {
  useIntl();
  const styles = useStyles();
  return (
    <View>
      <ErrorRow testID={testID ? `${testID}.sectionList.error` : undefined} title={messages.formatMessage('transactions.error')} />
      <TouchableRow testID={testID ? `${testID}.sectionList.retry` : undefined} onPress={onRetry}>
        <View style={styles.centred}>
          <SmallButton appearance="outlined">{messages.formatMessage('detailsFailTryAgain')}</SmallButton>
        </View>
      </TouchableRow>
    </View>
  );
}

/**
 * The three props left out are declared again below in a narrower form. The header in particular
 * must be an element, not a component, because the failed and loading screens place it straight
 * into their JSX.
 */
type NativeProps<T> = Omit<ComponentProps<typeof NativeSectionList<T>>, 'sections' | 'ListHeaderComponent' | 'testID'>;

export type AccountSectionsProps<T> = NativeProps<T> & {
  tagging: TaggingValues;
  taggingDependencies?: readonly unknown[];
  testID?: string;
  failed?: boolean;
  loading?: boolean;
  /**
   * The details are drawn as the list's empty content, so they appear only when the sections are
   * empty as well; with sections to show, this flag changes nothing.
   */
  shouldDisplayDetails?: boolean;
  DetailsContent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  sections: readonly { title?: string; data: readonly T[] }[];
  /**
   * Replaces the standard error line. Null counts as not given, here and for placeholderContent,
   * so the standard content still shows.
   */
  errorContent?: ReactNode;
  placeholderContent?: ReactNode;
  emptyStateMessage?: string;
};

// Enough rows to fill a tall phone at once, then small batches as the list scrolls.
const BATCH = { initialNumToRender: 15, maxToRenderPerBatch: 10, windowSize: 11 } as const;

/** The sectioned list of an account screen: failed, loading, empty, a details tab or its sections. */
export function AccountSections<T>({
  tagging,
  taggingDependencies = [],
  testID,
  failed = false,
  loading = false,
  shouldDisplayDetails = false,
  DetailsContent,
  ListHeaderComponent,
  sections,
  errorContent,
  placeholderContent,
  emptyStateMessage,
  contentContainerStyle,
  ...props
}: AccountSectionsProps<T>) {
  useIntl();
  const insets = useSafeAreaInsets();
  // Leaves room under the last row for the device's bottom inset plus a large space: with an inset
  // of 34, the padding is 34 + Spacing.large. The object is rebuilt only when the inset changes.
  const listEnd = useMemo(() => ({ paddingBottom: insets.bottom + Spacing.large }), [insets.bottom]);
  // Tested before loading, so a list that is both failed and loading keeps showing its error. The
  // hooks sit above both early returns so that they run in each state.
  if (failed) {
    return (
      <Screen testID={testID}>
        {ListHeaderComponent}
        {errorContent ?? <ErrorRow testID={testID ? `${testID}.sectionList.error` : undefined} title={messages.formatMessage('transactions.error')} />}
        <TrackState {...tagging} dependencies={taggingDependencies} />
      </Screen>
    );
  }
  // Unlike the other states, this one has no TrackState: the screen view is recorded once there is
  // a result or a failure to report.
  if (loading) {
    return (
      <Screen testID={testID}>
        {ListHeaderComponent}
        {placeholderContent ?? [0, 1, 2].map((index) => <PlaceholderRow key={index} testID={testID ? `${testID}.sectionList.loading` : undefined} isTransaction />)}
      </Screen>
    );
  }
  // With the details tab chosen but no content given, the list stays blank under its header rather
  // than claiming to be empty.
  const empty = shouldDisplayDetails ? (
    (DetailsContent ?? null)
  ) : (
    <EmptyState testID={testID ? `${testID}.emptyState` : undefined} icon={Svgs.SvgList} size="small">
      <Title size="small">{emptyStateMessage ?? messages.formatMessage('emptystate.placeholder')}</Title>
    </EmptyState>
  );
  // The order of the props matters. BATCH comes before the caller's props, so a screen can set its
  // own batch sizes, while the props after them cannot be replaced. contentContainerStyle is taken
  // out of the rest and merged last instead: a caller's paddingBottom wins over listEnd's, and the
  // readable width stays unless the caller sets it too.
  return (
    <>
      <NativeSectionList<T>
        {...BATCH}
        {...props}
        testID={testID}
        stickySectionHeadersEnabled
        sections={sections}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={empty}
        contentContainerStyle={[READABLE_WIDTH, listEnd, contentContainerStyle]}
      />
      <TrackState {...tagging} dependencies={taggingDependencies} />
    </>
  );
}
