/*
 * Draws an operational account as one sectioned list, with the balance, alerts and information in
 * its header. The route's account key drives the reads of the account, its history and its
 * upcoming items, while the kind settles test IDs, tagging and the information card. Past sections
 * and, when the card is open, upcoming items are merged into the list's sections; renderItem then
 * tells two marker strings from real transactions. A press goes through openTransaction to the
 * matching details route. Coming back with the refresh flag set fetches the upcoming items again.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useFocusEffect } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useCallback, useMemo, useState } from 'react';
import { type SectionListRenderItemInfo, View } from 'react-native';

import { type AccountDetails, accountSelectors } from '@velmora/accounts';
import { Alert, EmptyState, makeStyles, Spacing, SvgList, Title } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { getSubmissionOutcomeMessage, useIntl } from '@velmora/service-toolkit';

import { useSelectedAccount, useSelectedAccountDetails, useSelectedAccountNavHeader } from '../../../details/accountHooks';
import { CollapsibleCard } from '../../../details/detailsSections';
import { AccountSections, AccountStatusHeader, DegradedTransactionsAlert, ProductDetailsFailed, SectionListHeader, TransactionsError } from '../../../details/sectionList';
import { FilterRow, MemoizedHeaderRow, PlaceholderRow, TransactionSectionRow } from '../../../details/transactionRows';
import {
  getParams,
  INITIAL_SECTION,
  isUpcoming,
  mapToSectionsWithUpcoming,
  PAST_TRANSACTIONS_HEADER,
  type SectionItem,
  type TransactionSection,
  UPCOMING_TRANSACTIONS_HEADER,
} from '../../../details/transactionSections';
import type { ListTransaction, UpcomingItem } from '../../../details/transactionTypes';
import { useAccountHistory } from '../../../details/useAccountHistory';
import { useNavigateTo } from '../../../details/useNavigateTo';
import { accountDetailsMessages } from '../../../messages/accountDetailsMessages';
import { RouteName } from '../../../navigation/routeNames';
import { debitCardService } from '../../../services/debitCard/debitCardService';
import { userRelationshipTypeSelector } from '../../../services/relationshipBadge';
import { isPaymentType } from '../../../services/transactions/upcoming';
import { accountsTaggingPlan } from '../../../tagging/accountsTaggingPlan';
import { CommonActionButtonSection } from '../components/CommonActionButtonSection';
import { DebitCardLockedBanner, DebitCardSection } from '../components/DebitCardSection';
import { useDeleteTransaction, useUpcomingTransactions } from '../hooks/upcomingTransactions';
import { useDebitCard } from '../hooks/useDebitCard';
import { operationalAccountMessages } from '../messages/operationalAccountMessages';

type OperationalAccountParams = { accountKey?: string; shouldRefreshUpcomingTransactions?: boolean; fromDate?: string; toDate?: string } | undefined;
export type OperationalAccountScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, OperationalAccountParams>, string> };

/** What tells a bank account's screen from a line of credit's. */
export type OperationalAccountKind = {
  /**
   * Opens the test IDs of the screen's parts, as in bankAccount.filter, so changing it breaks the
   * tests that look them up.
   */
  prefix: 'bankAccount' | 'lineOfCredit';
  /** "line-of-credit" on a line of credit, for the actions. */
  type?: string;
  /**
   * Goes into the page's tagging and to the panel shown when the details fail.
   */
  flowId: string;
  /** How the transfer history names the screen an edit comes back to. */
  referrer: 'bank_account' | 'line_of_credit';
  /**
   * Rendered once both the details and the account key are there, so it can require both.
   */
  Information: ComponentType<{ accountKey: string; details: AccountDetails }>;
};

const useStyles = makeStyles(() => ({
  information: { paddingBottom: Spacing.small },
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

/**
 * A marker string is its own key. An upcoming item joins its type to its payment or transfer key,
 * so two types sharing a key still differ. A past one uses its transaction key, then its ID. The
 * index is the last resort, and such a key changes when rows move.
 */
function itemKey(item: SectionItem, index: number): string {
  if (typeof item === 'string') return item;
  if (isUpcoming(item)) {
    const key = isPaymentType(item) ? item.upcomingTransactionKey : item.upcomingTransferKey;
    return `upcoming-${item.transactionType}-${key ?? index}`;
  }
  return item.transactionKey ?? item.id ?? String(index);
}

/**
 * The screen of a chequing or savings account or of a line of credit: balance and actions, the
 * information card, the debit card, the upcoming payments and transfers under a card that opens,
 * and the past transactions by day for the filter's period.
 */
export function OperationalAccountScreen({ navigation, route, kind }: OperationalAccountScreenProps & { kind: OperationalAccountKind }) {
  useIntl();
  const styles = useStyles();
  // JSX treats a capitalised name as a component, so Information can be rendered directly under
  // this name.
  const { prefix, Information } = kind;
  const accountKey = route.params?.accountKey;
  const shouldRefresh = route.params?.shouldRefreshUpcomingTransactions === true;
  useSelectedAccountNavHeader(accountKey, `${prefix}.navHeader`);
  const { value: account, error: accountsError } = useSelectedAccount(accountKey);
  const details = useSelectedAccountDetails();
  const badge = useAppSelector(userRelationshipTypeSelector)(accountKey ?? '');
  const isDegradedMode = useAppSelector(accountSelectors.isDegradedMode);
  const { goToTransactionFilter, goToManageDebitCard } = useNavigateTo();

  const debitCard = useDebitCard();
  const linked = useAppSelector((state) => debitCardService.selectors.hasDebitCardAssociatedWithAccount(state, accountKey));
  // The flag must be exactly false: while the card is still unread the value is undefined, and no
  // locked banner shows.
  const cardLocked = linked && debitCard.data?.allTransactionsAllowed === false;

  // onReloadTransaction serves twice below, after a deletion and on a return with the refresh
  // flag.
  const { upcomingTransactions, upcomingLoading, upcomingError, refreshUpcomingTransactions, onReloadTransaction } = useUpcomingTransactions(accountKey);
  const [expanded, setExpanded] = useState(false);
  const deletion = useDeleteTransaction({
    onDeletingTransaction: useCallback(() => undefined, []),
    onDeletedTransaction: onReloadTransaction,
    onDeletePayment: useCallback(() => undefined, []),
  });

  // Back from a post-dated or recurring payment or transfer started here: its new item is fetched.
  useFocusEffect(
    useCallback(() => {
      // Clearing the flag re-renders the screen and runs this effect again, which then stops here.
      // If the flag stayed true, each later return to the screen would fetch once more.
      if (!shouldRefresh) return;
      onReloadTransaction();
      navigation.setParams({ shouldRefreshUpcomingTransactions: false });
    }, [shouldRefresh, onReloadTransaction, navigation]),
  );

  const { range, fromDate, toDate, history, sections: past } = useAccountHistory(accountKey, route.params);
  // A closed card contributes no rows. Memoising also keeps the empty array the same between
  // renders; a new one each time would make the sections below be rebuilt on every render.
  const shown = useMemo(() => (expanded && upcomingTransactions ? upcomingTransactions : []), [expanded, upcomingTransactions]);
  const sections = useMemo(() => mapToSectionsWithUpcoming(past, shown), [past, shown]);
  // A refetch with rows already there keeps them on screen. One without data, such as a retry
  // after a failure, counts as loading and brings the placeholders back.
  const historyLoading = history.isLoading || (history.isFetching && !history.data);

  const tagging = useMemo(
    () => ({ ...accountsTaggingPlan.accountPage(kind.flowId, 'overview'), flowVariables: badge }),
    [kind.flowId, badge],
  );

  // Three ways out: a past transaction is spread into the params of its details route, an upcoming
  // payment opens the bill flow, and an upcoming transfer opens the transfer history.
  const openTransaction = useCallback(
    (transaction: ListTransaction) => {
      if (!isUpcoming(transaction)) {
        navigation.navigate(RouteName.TransactionDetails, { ...transaction });
        return;
      }
      const upcoming: UpcomingItem = transaction;
      if (isPaymentType(upcoming)) {
        const payment = getParams(upcoming, 'payment');
        // A payment without a payee passes an empty object, so selectedPayee is never undefined or
        // null.
        navigation.navigate(RouteName.Bill, { screen: 'PaymentDetail', params: { payment: { ...payment, selectedPayee: upcoming.payee ?? {} } } });
        return;
      }
      const params = getParams(upcoming, 'transfer');
      // A transfer that yields no params opens nothing. One without a source account is given this
      // screen's account, and the referrer tells the history flow where it was opened from.
      if (params) navigation.navigate('HistoryTransfers', { screen: 'TransferDetailScreen', params: { ...params, sourceAccountKey: params.sourceAccountKey ?? accountKey, referrer: kind.referrer } });
    },
    [navigation, accountKey, kind.referrer],
  );

  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const upcomingCount = upcomingTransactions?.length;

  const renderItem = ({ item, index, section: listSection }: SectionListRenderItemInfo<SectionItem>): ReactElement | null => {
    const section = listSection as unknown as TransactionSection;
    // The card is a row of its own and does not contain its items: pressing it changes the
    // sections, and the items come as separate rows. The empty message needs a loaded list of
    // length zero, so an undefined list does not show it.
    if (item === UPCOMING_TRANSACTIONS_HEADER) {
      return (
        <CollapsibleCard
          testID={`${prefix}.upcoming`}
          title={accountDetailsMessages.formatMessage('upcomingTransactions')}
          itemNumber={upcomingCount}
          expanded={expanded}
          isLoading={upcomingLoading}
          onPress={toggle}
          errorMessage={upcomingError ? accountDetailsMessages.formatMessage('upcomingTransactionsError') : undefined}
          onRetry={refreshUpcomingTransactions}
          emptyStateMessage={upcomingTransactions && upcomingTransactions.length === 0 ? accountDetailsMessages.formatMessage('upcomingTransactionEmpty') : undefined}
        />
      );
    }
    if (item === PAST_TRANSACTIONS_HEADER) {
      // Loading wins over an error, and an error over the empty state, so at most one of the three
      // shows under the filter row. A single section means that no day section followed the
      // initial one, hence no past transactions.
      return (
        <View>
          <FilterRow testID={`${prefix}.filter`} fromDate={range.fromDate} toDate={range.toDate} onPress={() => goToTransactionFilter({ accountKey, fromDate, toDate })} />
          {historyLoading ? [0, 1, 2].map((row) => <PlaceholderRow key={row} testID={`${prefix}.transactions.loading`} isTransaction />) : null}
          {!historyLoading && history.isError ? <TransactionsError testID={`${prefix}.transactions`} onRetry={() => void history.refetch()} /> : null}
          {!historyLoading && !history.isError && sections.length === 1 ? (
            <EmptyState testID={`${prefix}.emptyState`} icon={SvgList} size="small">
              <Title size="small">{accountDetailsMessages.formatMessage('emptystate.placeholder')}</Title>
            </EmptyState>
          ) : null}
        </View>
      );
    }
    // The card's marker takes index 0 of the initial section, so upcoming items start at 1 and the
    // last one's index equals their count: with three items, the row at index 3 is the last.
    return (
      <TransactionSectionRow
        testID={`${prefix}.transactions.${section.key ?? section.title}.${index}`}
        transaction={item}
        onPress={openTransaction}
        isLastItem={upcomingTransactions !== undefined && section.title === INITIAL_SECTION && index === upcomingTransactions.length}
        currency={account?.currency ?? details.value?.currency}
      />
    );
  };

  // An error replaces the screen only when there are no details to show; with a value at hand the
  // list stays and the status header is told of the failure. This return must stay below the
  // hooks, which have to run in the same order on every render.
  if (details.error && !details.value) {
    return (
      <ProductDetailsFailed testID={prefix} tagging={tagging} flowId={kind.flowId} accountKey={accountKey} accountsFailed={Boolean(accountsError)} />
    );
  }

  // A deletion whose answer was lost may have gone through, one never sent did not: each says so.
  const deleteFailedText = getSubmissionOutcomeMessage(deletion.deleteError)?.message ?? operationalAccountMessages.formatMessage('deleteTransactionFailed');

  // The two sources are ranked differently: the balance prefers the details and falls back to the
  // account, while the currency prefers the account and falls back to the details. Either can
  // therefore show before the other has arrived. An alert that does not apply leaves null in its
  // place, and the rest keep their order.
  const header = (
    <SectionListHeader
      testID={`${prefix}.header`}
      balance={details.value?.balance ?? account?.balance}
      currency={account?.currency ?? details.value?.currency}
      badge={badge}
      action={<CommonActionButtonSection testID={prefix} tagging={tagging} accountKey={accountKey} type={kind.type} />}
      alerts={[
        deletion.showDeleteTransactionAlert ? (
          <Alert
            key="deletion"
            testID={`${prefix}.deleteTransaction.${deletion.isDeleteTransactionFailed ? 'error' : 'success'}`}
            type={deletion.isDeleteTransactionFailed ? 'error' : 'success'}
            dismissable
            onDismiss={deletion.onResetDeleteTransaction}
            accessibilityAutoFocus
            style={styles.alert}
          >
            {deletion.isDeleteTransactionFailed ? deleteFailedText : operationalAccountMessages.formatMessage('deleteTransactionSuccess')}
          </Alert>
        ) : null,
        cardLocked ? <DebitCardLockedBanner key="locked" testID={`${prefix}.debitCardLocked`} onPressLink={() => goToManageDebitCard()} /> : null,
        isDegradedMode ? <DegradedTransactionsAlert key="degraded" /> : null,
        <AccountStatusHeader key="status" testID={`${prefix}.accountStatusHeader`} account={account} isDetailFailed={details.error !== undefined} isTransactionalAccount />,
      ]}
    >
      <View style={styles.information}>
        {details.value && accountKey ? <Information accountKey={accountKey} details={details.value} /> : <PlaceholderRow testID={`${prefix}.details.loading`} />}
        <DebitCardSection testID={`${prefix}.debitCard`} accountKey={accountKey} onPress={() => goToManageDebitCard()} />
      </View>
    </SectionListHeader>
  );

  return (
    <AccountSections<SectionItem>
      testID={prefix}
      tagging={tagging}
      ListHeaderComponent={header}
      sections={sections}
      keyExtractor={itemKey}
      renderSectionHeader={({ section: listSection }) => {
        const section = listSection as unknown as TransactionSection;
        // The initial section holds the upcoming card and the filter row, so it gets no day
        // heading. Elsewhere the test ID uses the section's key, with the title as a fallback,
        // while the client reads the title.
        return section.title === INITIAL_SECTION ? null : <MemoizedHeaderRow testID={`${prefix}.day.${section.key ?? section.title}`} formattedDate={section.title} />;
      }}
      renderItem={renderItem}
    />
  );
}
