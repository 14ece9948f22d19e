/*
 * Shows a mutual-fund account in three tabs: holdings, transactions with upcoming purchases, and
 * details. Hooks gather the account, its products, purchases, transactions and investor profile,
 * and the details alone decide between loading, error and content. The tab then picks the list's
 * sections. Their entries are of mixed kinds, including plain strings that mark header rows, so
 * renderItem and keyOf tell them apart by type checks made in order. The outcome of a periodic
 * purchase's deletion is read here and shown among the header's alerts.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Account } from '@velmora/accounts';
import {
  ActionButton,
  Alert,
  Badge,
  type CurrencyLocale,
  EmptyState,
  formatCurrency,
  IndentedSeparator,
  LoadingScreen,
  makeStyles,
  Message,
  resolveLocalizedName,
  SegmentedControl,
  Spacing,
  SvgMoreOptions,
  TotalRow,
  TransactionAmount,
  TransactionDate,
  TransactionNote,
  TransactionRow,
  ValidationError,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import {
  addCalendarDays,
  bankToday,
  investmentsService,
  type InvestmentTransaction,
  isVMXActionsAllowed,
  type LocalizedName,
  type PeriodicPurchase,
  VMX_SCENARIOS,
  type VmxScenario,
} from '@velmora/investments';
import { failureTexts, isUnknownOutcome, parseShortDate, useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, TrackAction, useTagging } from '@velmora/telemetry';

import { getCurrencyLocale } from '../../details/currencyLocale';
import { AccountSections, TransactionsError } from '../../details/sectionList';
import { userRelationshipTypeSelector } from '../../services/relationshipBadge';
import { READABLE_WIDTH } from '../../summary/layout';
import { ACTION_INTERACTIONS, deleteRecurringPurchaseSuccessBannerProps, getTagging } from '../analytics/investmentTagging';
import {
  AccountDetailedFailed,
  AccountStatusHeader,
  CollapsibleCard,
  FilterRow,
  UpcomingCollapseContainer,
  useAccountDetailActions,
  useInvestmentAccount,
  useSelectedAccountNavHeader,
} from '../components/accountScreenPieces';
import { fundTransactionButtons } from '../components/FundTransactionActions';
import { InvestmentHeader } from '../components/InvestmentHeader';
import { InvestmentRow } from '../components/InvestmentRow';
import { InvestorProfileSection } from '../components/InvestorProfileSection';
import { StatementActions } from '../components/StatementActions';
import { TierNote } from '../components/TierNote';
import { VMXBankingInformationItem } from '../components/VMXBankingInformationItem';
import { type AssetItem, isAssetItem, isPeriodicPurchase } from '../domain/listItems';
import { getTransactionSections, PERIODIC_PURCHASES_HEADER, type TransactionItem,TRANSACTIONS_HEADER } from '../domain/transactionSections';
import { amountsApart, takesFundOrders } from '../domain/twoCurrencies';
import { getQTWProducts, QTW_INVESTMENT_TRANSACTIONS_HISTORY_DAYS, useInvestmentTransactionsQTW, useProfile } from '../hooks/accountScreenHooks';
import { investmentQueryClient } from '../hooks/investmentQueryClient';
import { useDeletePeriodicPurchase, usePeriodicPurchases } from '../hooks/periodicPurchaseHooks';
import { useNavigateToQTWFundsTransaction } from '../hooks/useNavigateToQTWFundsTransaction';
import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import { investmentAccountMessages } from '../messages/investmentAccountMessages';
import { deleteRecurringPurchaseMessages, periodicPurchaseMessages } from '../messages/periodicPurchaseMessages';
import { PerformanceWrapper } from '../performance/PerformanceSection';
import type { InvestmentScreensParamList } from './routes';

const ID = 'investmentVMX';
/**
 * Indexed by tab position, so the order must match the labels of the segmented control: assets,
 * transactions, details.
 */
const TAB_INTERACTIONS = [ACTION_INTERACTIONS.VMX_ASSETS_TAB, ACTION_INTERACTIONS.VMX_TRANSACTIONS_TAB, ACTION_INTERACTIONS.VMX_DETAIL_TAB];

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white_black },
  list: { ...READABLE_WIDTH, paddingBottom: Spacing.large },
  item: { paddingHorizontal: Spacing.normal },
  // Sticky: the title hides the rows scrolling under it.
  sectionTitle: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal, color: colors.grey600_grey300, backgroundColor: colors.white_black },
  details: { paddingHorizontal: Spacing.normal, gap: Spacing.small, paddingTop: Spacing.normal },
  filter: { marginTop: Spacing.normal },
}));

/**
 * The strings are markers, not text to display: renderItem compares them with the two header
 * constants and draws a card or a filter row in their place.
 */
type ListEntry = AssetItem | string | PeriodicPurchase | TransactionItem<InvestmentTransaction>;

type VMXActionsProps = {
  testID: string;
  /**
   * VMXScreen sets this when both the product code and the account's details permit fund orders.
   */
  vmxActionsAllowed: boolean;
  onFundsTransactionAction: (scenario: VmxScenario) => void;
  onMore: () => void;
  onDownloadMyStatements: () => void;
  onDownloadMyTaxSlips: () => void;
};

/** The header's buttons: the fund orders and more options where the plan allows them, else the statements and tax slips. */
function VMXActions({ testID, vmxActionsAllowed, onFundsTransactionAction, onMore, onDownloadMyStatements, onDownloadMyTaxSlips }: VMXActionsProps) {
  useIntl();
  // The tracker is handed to fundTransactionButtons below, while the more-options button reports
  // nothing from here.
  const { trackAction } = useTagging();
  if (vmxActionsAllowed) {
    return (
      <>
        {fundTransactionButtons(testID, onFundsTransactionAction, trackAction)}
        <ActionButton testID={`${testID}.actions.more`} appearance="secondary" icon={SvgMoreOptions} text={investmentAccountMessages.formatMessage('more')} onPress={onMore} />
      </>
    );
  }
  return <StatementActions testID={testID} onPressEStatements={onDownloadMyStatements} onPressTaxSlips={onDownloadMyTaxSlips} />;
}

export type AlertsProps = {
  testID: string;
  deletePeriodicPurchaseSuccessAlert: boolean;
  /**
   * The success and failure flags are independent props, and each has its own slot in the array
   * that Alerts returns.
   */
  deletePeriodicPurchaseFailedAlert: boolean;
  /** What the failed deletion ran into: a lost answer or nothing sent are told as such. */
  deletePeriodicPurchaseError?: unknown;
  profileExpiredAlert: boolean;
  /**
   * Dismissing either deletion alert calls this, which is how the outcome is cleared from the hook
   * that holds it.
   */
  resetDeletePeriodicPurchase: () => void;
  handleOnPressProfileExpired: () => void;
  account?: Account;
  accountDetailsFailed?: boolean;
};

/** A deletion that failed, or whose answer was lost and so may have gone through. */
function DeletionFailedAlert({ testID, error, onDismiss }: { testID: string; error: unknown; onDismiss: () => void }) {
  // The error decides the kind, title and message of the alert, with the two catalogue texts
  // handed over for failureTexts to draw on. The test ID also separates an unknown outcome from a
  // plain error, so the two cases can be told apart in tests.
  const told = failureTexts(error, { title: periodicPurchaseMessages.formatMessage('errorTitle'), message: periodicPurchaseMessages.formatMessage('errorMessage') });
  return (
    <Alert type={told.kind} dismissable onDismiss={onDismiss} testID={`${testID}.deleteRecurringPurchase.${isUnknownOutcome(error) ? 'unknownOutcome' : 'error'}`} title={told.title}>
      {told.message}
    </Alert>
  );
}

/** The header's alerts: the deletion's outcome, the account's status and an expired investor profile. */
export function Alerts({
  testID,
  deletePeriodicPurchaseSuccessAlert,
  deletePeriodicPurchaseFailedAlert,
  deletePeriodicPurchaseError,
  profileExpiredAlert,
  resetDeletePeriodicPurchase,
  handleOnPressProfileExpired,
  account,
  accountDetailsFailed,
}: AlertsProps) {
  // VMXScreen calls this as a plain function, after its early returns, to get an array for the
  // header. It must therefore stay free of hooks, which would otherwise run on some renders and
  // not on others. The keys are needed because React receives the alerts as a list, and null fills
  // the place of one that doesn't apply.
  return [
    deletePeriodicPurchaseSuccessAlert ? (
      <TrackAction key="success" {...deleteRecurringPurchaseSuccessBannerProps}>
        <Alert
          type="success"
          dismissable
          onDismiss={resetDeletePeriodicPurchase}
          testID={`${testID}.deleteRecurringPurchase.success`}
          title={deleteRecurringPurchaseMessages.formatMessage('successTitle')}
        >
          {deleteRecurringPurchaseMessages.formatMessage('successMessage')}
        </Alert>
      </TrackAction>
    ) : null,
    deletePeriodicPurchaseFailedAlert ? <DeletionFailedAlert key="error" testID={testID} error={deletePeriodicPurchaseError} onDismiss={resetDeletePeriodicPurchase} /> : null,
    <AccountStatusHeader key="status" account={account} isDetailFailed={accountDetailsFailed === true} isTransactionalAccount={false} />,
    profileExpiredAlert ? (
      <Alert
        key="profile"
        type="warning"
        testID={`${testID}.profileExpiredWarning`}
        linkLabel={investmentAccountMessages.formatMessage('profileExpired.action')}
        onPress={handleOnPressProfileExpired}
      >
        {investmentAccountMessages.formatMessage('profileExpired.label')}
      </Alert>
    ) : null,
  ];
}

/**
 * The type parameter links item and onPress: a row gives its own item back to the callback. One
 * callback can then serve many rows, with no new closure for each.
 */
type VMXTransactionRowProps<T> = {
  testID: string;
  date?: string;
  amount?: number;
  locale?: CurrencyLocale;
  description?: string | LocalizedName;
  badge?: string;
  note?: string;
  onPress: (item: T) => void;
  /**
   * Passed back untouched on press. For a transaction it is the list's wrapper, from which the
   * screen takes the transaction; for a purchase it is the purchase itself.
   */
  item: T;
  /** A periodic purchase: its note is its frequency, and the last one closes the upcoming block. */
  upcoming?: boolean;
  isLastItem?: boolean;
};

/**
 * Date, badge and note are left out when empty. A note such as a frequency is drawn as a
 * recurrence on an upcoming row, while the same text on a transaction would go through TierNote.
 */
function VMXTransactionRowBase<T>({ testID, date, amount, locale, description, badge, note, onPress, item, upcoming = false, isLastItem = false }: VMXTransactionRowProps<T>) {
  const row = (
    <TransactionRow
      testID={testID}
      date={date ? <TransactionDate testID={`${testID}.date`} date={toCalendarDate(date)} dateFormat="long" /> : undefined}
      description={description}
      amount={<TransactionAmount amount={amount} locale={locale} />}
      badge={badge ? <Badge type="information">{badge}</Badge> : undefined}
      note={note ? upcoming ? <TransactionNote type="recurrence">{note}</TransactionNote> : <TierNote message={note} /> : undefined}
      onPress={() => onPress(item)}
    />
  );
  // Transactions stop here and rely on the list's separators. Purchases go on to be wrapped in the
  // frame that visually joins them.
  if (!upcoming) return row;
  // Inside the frame: the list's own separators would run past its border.
  return (
    <UpcomingCollapseContainer isLastItem={isLastItem}>
      {row}
      {isLastItem ? null : <IndentedSeparator />}
    </UpcomingCollapseContainer>
  );
}

/** The list's separator, but for the periodic purchases: they draw their own, inside their frame. */
function ListSeparator({ leadingItem, trailingItem }: { leadingItem?: unknown; trailingItem?: unknown }) {
  // One purchase on either side is enough to suppress the line, so it is also absent between the
  // header card and the first purchase, and between the last purchase and the filter row.
  return isPeriodicPurchase(leadingItem) || isPeriodicPurchase(trailingItem) ? null : <IndentedSeparator />;
}

/** A transaction or an upcoming periodic purchase of a mutual-fund account. */
export const VMXTransactionRow = memo(VMXTransactionRowBase) as typeof VMXTransactionRowBase;

/** The mutual-fund account: its balance and alerts, then its holdings, its transactions and periodic purchases, and its details. */
export function VMXScreen({ route }: StackScreenProps<InvestmentScreensParamList, 'VMXScreen'>) {
  const { locale } = useIntl();
  const styles = useStyles();
  const { accountKey } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Zero is holdings, one is transactions and two is details. The sections, the total and the
  // details content are chosen by these numbers.
  const [tab, setTab] = useState(0);
  // The purchases start unfolded. This state lives in the screen, not in the card, because folding
  // changes the data given to the list.
  const [expanded, setExpanded] = useState(true);

  // The account and the details are separate records, and the screen can show its content with the
  // details alone. Code below must therefore allow for a missing account.
  const { account, details, detailsFailed, retry } = useInvestmentAccount<Account>(accountKey);
  // The selector returns a function, called here with the key to get this account's sections and
  // balance.
  const products = useAppSelector(getQTWProducts)(accountKey);
  const purchases = usePeriodicPurchases(accountKey);
  const transactions = useInvestmentTransactionsQTW(accountKey, 'transactionDate');
  const profile = useProfile(accountKey);
  const isProfileExpired = useAppSelector(investmentsService.selectors.isProfileExpired);
  // Unlike the modal, this screen passes no callback and submits nothing. It reads the completed,
  // failed and error values for its alerts, and uses reset to dismiss them.
  const deletion = useDeletePeriodicPurchase();
  const { navigateToQTWFundsTransaction } = useNavigateToQTWFundsTransaction();
  useSelectedAccountNavHeader(accountKey, `${ID}.navHeader`);

  const productName = resolveLocalizedName(account?.productName) ?? '';
  // The client's relationship to the account travels as the page's flow variables.
  const relationship = useAppSelector(userRelationshipTypeSelector)(details?.key ?? accountKey);
  // Kept the same object until the tab, the name or the relationship changes, since the tracking
  // hook, the statement actions, the list and the performance section share it.
  const tagging = useMemo(() => getTagging(tab, productName, relationship) as TaggingValues, [tab, productName, relationship]);
  const { trackAction } = useTagging(tagging);
  const { onPressEStatements: onDownloadMyStatements, onPressTaxSlips: onDownloadMyTaxSlips } = useAccountDetailActions(tagging, accountKey);
  // Formats transactions, purchases and the single-currency total. Holdings use the locale found
  // on each asset instead.
  const currencyLocale = getCurrencyLocale(details?.currency);
  // An account of two currencies reads as the summary reads it: each part in its own currency.
  const apart = amountsApart(account, locale);
  // An empty list stands in until purchases are available, which lets the count and the length
  // checks below run without guards.
  const sortedPurchases = purchases.sortedPeriodicPurchases ?? [];

  // This callback and the ones below are memoized so that they keep their identity between
  // renders. For memoized transaction rows, a new function each time would defeat the comparison
  // of props.
  const onFundsTransactionAction = useCallback(
    (scenario: VmxScenario) => navigateToQTWFundsTransaction(navigation, accountKey, scenario),
    [navigateToQTWFundsTransaction, navigation, accountKey],
  );
  const onAsset = useCallback(
    (item: AssetItem) => {
      trackAction('clickCTA', { interaction: ACTION_INTERACTIONS.DISPLAY_VMX_ASSET_DETAIL });
      // The asset alone is passed on, without its list wrapper, together with the key of the
      // account it belongs to.
      navigation.navigate('AssetDetailsScreen', { asset: item.asset, accountKey });
    },
    [trackAction, navigation, accountKey],
  );
  const onTransaction = useCallback(
    (item: TransactionItem<InvestmentTransaction>) => {
      trackAction('clickCTA', { interaction: ACTION_INTERACTIONS.DISPLAY_VMX_TRANSACTIONS_DETAIL });
      navigation.navigate('ActivityDetailsBottomSheet', { account, transaction: item.transaction });
    },
    [trackAction, navigation, account],
  );
  // Without an account from the list, a minimal one holding just the key is sent. The modal reads
  // account.key for both its details request and its deletion, so the key must be there even when
  // the names and numbers are not.
  const onPurchase = useCallback((purchase: PeriodicPurchase) => navigation.navigate('PeriodicPurchaseDetails', { account: account ?? { key: accountKey }, periodicPurchase: purchase }), [navigation, account, accountKey]);

  // Details already in hand win over a failure flag: the screen is shown, and the flag is passed
  // on to the status alert. The loading and error views apply when there are no details. Hooks
  // have to stay above this line.
  if (!details && !detailsFailed) return <LoadingScreen testID={`${ID}.loading`} />;
  if (!details) {
    return <AccountDetailedFailed testID={ID} onRetry={retry} />;
  }

  const alerts = Alerts({
    testID: ID,
    deletePeriodicPurchaseSuccessAlert: deletion.completed === true,
    deletePeriodicPurchaseFailedAlert: deletion.failed,
    deletePeriodicPurchaseError: deletion.error,
    profileExpiredAlert: isProfileExpired,
    resetDeletePeriodicPurchase: deletion.reset,
    // An expired profile reuses the navigation of the fund orders, with the KYC scenario in place
    // of an order.
    handleOnPressProfileExpired: () => navigateToQTWFundsTransaction(navigation, accountKey, VMX_SCENARIOS.KYC),
    account,
    accountDetailsFailed: detailsFailed,
  });

  // The balance is either the list of amounts by currency or, for other accounts, the single
  // balance of the products. Fund orders need two conditions at once: a product code that allows
  // them and details that takesFundOrders accepts. If one fails, the statement buttons are drawn.
  const header = (
    <InvestmentHeader
      testID={`${ID}.header`}
      balance={apart ?? products?.balance}
      currency={details.currency}
      alerts={alerts}
      action={
        <VMXActions
          testID={ID}
          vmxActionsAllowed={isVMXActionsAllowed(details.productCode ?? account?.productCode) && takesFundOrders(details)}
          onFundsTransactionAction={onFundsTransactionAction}
          onMore={() => navigation.navigate('VMXSecondaryActionsScreen', { accountKey })}
          onDownloadMyStatements={onDownloadMyStatements}
          onDownloadMyTaxSlips={onDownloadMyTaxSlips}
        />
      }
      tab={
        <SegmentedControl
          testID={`${ID}.tabs`}
          // Three tabs: "Transactions" must hold on one line on a phone.
          size="small"
          tabs={[investmentAccountMessages.formatMessage('tabs.overview'), investmentAccountMessages.formatMessage('tabs.transactions'), investmentAccountMessages.formatMessage('tabs.details')]}
          selectedIndex={tab}
          onTabPress={(index) => {
            // The click is sent with the tagging of the tab being left, because the tagging object
            // changes on the render that follows setTab.
            trackAction('clickCTA', { interaction: TAB_INTERACTIONS[index] });
            setTab(index);
          }}
        />
      }
    />
  );

  // Folding is done by passing an empty purchase list: the header markers stay, and the rows
  // disappear from the data itself. The details tab has no sections, as its content is supplied
  // separately.
  const sections =
    tab === 0
      ? (products?.sectionList ?? [])
      : tab === 1
        ? getTransactionSections(transactions.groupedTransactions, expanded ? sortedPurchases : [])
        : [];
  // This counts sections, not transactions. On the transactions tab, one section means that the
  // header rows stand alone with no transaction group after them.
  const transactionCount = sections.length;

  // The order of the checks matters. Assets, the two header markers and purchases are recognised
  // first, and whatever remains is treated as a transaction. A new kind of entry needs its own
  // check before the final cast.
  const renderItem = ({ item, index, section }: { item: ListEntry; index: number; section: { data: readonly unknown[]; testID?: string } }) => {
    if (isAssetItem(item)) {
      return (
        <InvestmentRow
          testID={`${ID}.${section.testID ?? 'asset'}.${index}`}
          style={styles.item}
          description={item.asset.title}
          amount={item.asset.balance}
          amountLocale={item.asset.currencyLocale as CurrencyLocale}
          item={item}
          onPress={onAsset}
        />
      );
    }
    // The count and rowsBelow come from the full purchase list, not from the rows on display, so
    // folding the card doesn't turn three purchases into zero. While loading, the count is left
    // undefined. An error message takes priority over the empty message, and with purchases
    // present the card has no content of its own.
    if (item === PERIODIC_PURCHASES_HEADER) {
      // The card's own margin lines it up with the purchases' frames under it.
      return (
        <CollapsibleCard
          testID={`${ID}.periodicPurchases`}
          title={accountDetailsMessages.formatMessage('periodicPurchases')}
          count={purchases.fetching ? undefined : sortedPurchases.length}
          loading={purchases.fetching}
          expanded={expanded}
          rowsBelow={sortedPurchases.length > 0}
          onPress={() => setExpanded((value) => !value)}
        >
          {purchases.failed ? (
            <ValidationError testID={`${ID}.periodicPurchases.error`}>{accountDetailsMessages.formatMessage('periodicPurchasesError')}</ValidationError>
          ) : sortedPurchases.length === 0 ? (
            <Message testID={`${ID}.periodicPurchases.empty`}>{accountDetailsMessages.formatMessage('periodicPurchasesEmpty')}</Message>
          ) : null}
        </CollapsibleCard>
      );
    }
    // A failure is checked first, so it isn't mistaken for an empty history. The empty state also
    // waits for the fetch to finish, because until then a single section may just mean that no
    // answer has come yet.
    if (item === TRANSACTIONS_HEADER) {
      // The end of the period is the bank's current day, and the start is found by adding a
      // negative number of days to it. Both ends derive from this one value, so they can't fall on
      // different days.
      const today = bankToday();
      return (
        <View>
          <FilterRow testID={`${ID}.filter`} style={styles.filter} from={addCalendarDays(today, -QTW_INVESTMENT_TRANSACTIONS_HISTORY_DAYS)} to={today} />
          {transactions.failed ? (
            <TransactionsError testID={`${ID}.transactions`} onRetry={transactions.refresh} />
          ) : !transactions.fetching && transactionCount === 1 ? (
            <EmptyState testID={`${ID}.transactions.empty`}>
              <EmptyState.Title>{investmentAccountMessages.formatMessage('emptyStateTitle')}</EmptyState.Title>
            </EmptyState>
          ) : null}
        </View>
      );
    }
    // The last purchase is the entry just before the section's final one, the transactions header.
    // With the card's header, three purchases and that final header, the section has five entries:
    // 5 - 2 = 3, the index of the third purchase. Adding another row after the purchases would
    // shift this and leave the frame open at the bottom.
    if (isPeriodicPurchase<PeriodicPurchase>(item)) {
      return (
        <VMXTransactionRow
          testID={`${ID}.${index}`}
          upcoming
          isLastItem={index === section.data.length - 2}
          date={item.nextTransactionDate}
          description={periodicPurchaseMessages.formatMessage('periodicPurchase.label')}
          amount={item.transactionAmount}
          locale={currencyLocale}
          badge={periodicPurchaseMessages.formatMessage('periodicPurchase.upcomingBadge')}
          note={periodicPurchaseMessages.formatMessage('recurrence', { frequency: item.frequency ?? '' })}
          item={item}
          onPress={onPurchase}
        />
      );
    }
    // The cast is sound by elimination, since the branches above have returned for the other kinds
    // of entry.
    const transactionItem = item as TransactionItem<InvestmentTransaction>;
    // No date is passed, so the row draws none. Without a transaction ID the test ID falls back on
    // the position in the section.
    return (
      <VMXTransactionRow
        testID={`${ID}.transaction.${transactionItem.transaction.transactionId ?? index}`}
        description={transactionItem.transaction.fundDescription}
        amount={transactionItem.transaction.transactionAmountNet}
        locale={currencyLocale}
        note={resolveLocalizedName(transactionItem.transaction.transactionDescriptionLong) ?? ''}
        item={transactionItem}
        onPress={onTransaction}
      />
    );
  };

  // Shown under the holdings alone. For an account of two currencies the amounts are not added
  // together: 100 in one and 50 in the other give two lines, each in its own locale. Otherwise an
  // undefined balance is written as unknown, which keeps it distinct from a real zero.
  const total =
    tab === 0 ? (
      <TotalRow
        testID={`${ID}.total`}
        style={styles.item}
        text={investmentAccountMessages.formatMessage('assets.total')}
        total={
          apart
            ? apart.map((amount) => formatCurrency(amount.value, amount.locale)).join('\n')
            : products?.balance === undefined
              ? accountDetailsMessages.formatMessage('balanceUnknown')
              : formatCurrency(products.balance, currencyLocale)
        }
      />
    ) : null;
  // Created on each render but handed to the list, which is told by shouldDisplayDetails when to
  // use it. The profile section handles its own loading and error states, so a slow or failed
  // profile doesn't hold back the performance or banking parts.
  const detailsContent = (
      <View style={styles.details}>
        <PerformanceWrapper testID={ID} tagging={tagging} accountDetails={details} onGainLossPress={() => navigation.navigate('GainLossInfoBottomSheet')} />
        <InvestorProfileSection
          testID={ID}
          isLoading={profile.isProfileLoading}
          isError={profile.isProfileError}
          investmentProfileType={profile.investProfileData?.invstRskPrfl}
          onPress={() => navigation.navigate('InvestorProfileScreen', { accountKey, isProfileExpired })}
        />
        <VMXBankingInformationItem testID={`${ID}.bankingInformation`} accountNumber={details.accountNumber} transit={details.transit} />
      </View>
  );

  // The client reaches the components rendered below this provider. Hooks called in VMXScreen
  // itself run above it and don't receive the client from here. Section titles are drawn except
  // for INITIAL_SECTION, a marker that isn't meant as text.
  return (
    <QueryClientProvider client={investmentQueryClient}>
      <View style={styles.screen}>
        <AccountSections<ListEntry>
          testID={ID}
          tagging={tagging}
          taggingDependencies={[tab]}
          contentContainerStyle={styles.list}
          sections={sections}
          shouldDisplayDetails={tab === 2}
          DetailsContent={detailsContent}
          keyExtractor={(item, index) => keyOf(item, index)}
          ListHeaderComponent={header}
          ListFooterComponent={total}
          renderItem={renderItem}
          ItemSeparatorComponent={ListSeparator}
          // A few dozen rows at most: draw them all at once.
          initialNumToRender={60}
          renderSectionHeader={({ section }) =>
            section.title && section.title !== 'INITIAL_SECTION' ? (
              <Message testID={section.testID ? `${ID}.section.${String(section.testID)}` : undefined} style={styles.sectionTitle}>
                {section.title}
              </Message>
            ) : null
          }
        />
      </View>
    </QueryClientProvider>
  );
}

const keyOf = (item: ListEntry, index: number): string => {
  // Strings are handled first, and each marker is its own key, which requires that a marker appear
  // once in the list.
  if (typeof item === 'string') return item;
  // The prefixes keep the kinds apart, so a purchase and a transaction sharing an identifier of 7
  // become purchase-7 and transaction-7. The index steps in when an identifier is missing.
  if (isPeriodicPurchase<PeriodicPurchase>(item)) return `purchase-${item.purchaseKey ?? index}`;
  if (isAssetItem(item)) return `asset-${index}`;
  // Reached once the other kinds are excluded, which is why the type is already narrowed to a
  // transaction here.
  return `transaction-${(item).transaction.transactionId ?? index}`;
};

/** A purchase's next day as the day it names, whatever the phone's time zone. */
const toCalendarDate = (day: string): Date | string => {
  try {
    // A short date names a day without a time, so it is parsed as such rather than as an instant
    // that a time zone could move to the day before.
    return parseShortDate(day);
  } catch {
    // Text that can't be parsed is returned as it came, so one malformed date doesn't stop the row
    // from rendering.
    return day;
  }
};
