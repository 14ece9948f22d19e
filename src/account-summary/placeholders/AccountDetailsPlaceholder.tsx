/*
 * Draws one account as a single sectioned list with two tabs, transactions and details. The route
 * gives the account key and an optional period; the period becomes a date range, the range drives
 * the transaction query, and the result is joined with the categories into day sections. The
 * header stays on both tabs, while the filter row shows on the first one only and passes the
 * current period on when pressed. The selected tab is the one piece of state kept here; account,
 * details and history come from hooks.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { accountSelectors } from '@velmora/accounts';
import { makeStyles, SegmentedControl, Spacing, Text } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatShortDate, parseShortDate, useIntl } from '@velmora/service-toolkit';
import { useTransactionsGroupedByDate } from '@velmora/transactions';

import { useRenameAccount, useSelectedAccount, useSelectedAccountDetails, useSelectedAccountNavHeader } from '../details/accountHooks';
import { AccountPreferencesSection } from '../details/AccountPreferencesSection';
import { getCurrencyLocale } from '../details/currencyLocale';
import { formatCurrency } from '../details/formatting';
import { AccountSections, AccountStatusHeader, DegradedTransactionsAlert, SectionListHeader, SuccessAlert } from '../details/sectionList';
import { getFilterDateRange } from '../details/transactionDates';
import { FilterRow, MemoizedHeaderRow, TransactionSectionRow } from '../details/transactionRows';
import { mapToSections, type SectionItem, type TransactionSection } from '../details/transactionSections';
import type { ListTransaction, TransactionRecord } from '../details/transactionTypes';
import { useCategories } from '../details/useCategories';
import { useNavigateTo } from '../details/useNavigateTo';
import { useRefreshUpdateTransactions } from '../details/useRefreshUpdateTransactions';
import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import { RouteName } from '../navigation/routeNames';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { placeholderMessages } from './placeholderMessages';

/**
 * The dates travel as short-date text, and the whole object may be absent, which is why reads go
 * through route.params?.
 */
type DetailsParams = { accountKey?: string; fromDate?: string; toDate?: string } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, DetailsParams>, string> };

const TAGGING = { ...accountsTaggingPlan.globalProperties, ucsId: 'UCS-accounts-PL', eventId: 'PL-accounts', formId: 'accounts', flowId: 'account', stepName: 'account:details' } as const;

const useStyles = makeStyles(() => ({
  available: { textAlign: 'center', marginTop: -Spacing.small },
  details: { paddingBottom: Spacing.large },
}));

/**
 * The list hands its sections over as plain objects, so the title is read through a cast; a
 * section without one gives an empty string.
 */
const titleOf = (section: object) => (section as { title?: string }).title ?? '';
// Test ids name the day, which reads the same in both languages.
const idOf = (section: object) => (section as { key?: string }).key ?? titleOf(section);

/**
 * A missing, empty or unreadable date gives undefined instead of throwing during render. Each end
 * of the period is read on its own, so one bad date does not discard the other.
 */
const readDay = (text: string | undefined) => {
  if (!text) return undefined;
  try {
    return parseShortDate(text);
  } catch {
    return undefined;
  }
};

/**
 * An account's screen until its product's own detail screen arrives: its balance, its transactions by
 * day for the period of the filter, and its preferences.
 */
export function AccountDetailsPlaceholder({ navigation, route }: Props) {
  const { locale } = useIntl();
  const styles = useStyles();
  const accountKey = route.params?.accountKey;
  const { value: account } = useSelectedAccount(accountKey);
  const details = useSelectedAccountDetails();
  useSelectedAccountNavHeader(accountKey, `accountDetails.${route.name}.navHeader`);
  const { updatedAccountNameSuccess, reset } = useRenameAccount(navigation);
  const isDegradedMode = useAppSelector(accountSelectors.isDegradedMode);
  const { goToTransactionFilter } = useNavigateTo();
  const [tab, setTab] = useState(0);

  const range = getFilterDateRange({ fromDate: readDay(route.params?.fromDate), toDate: readDay(route.params?.toDate) });
  // The query and the filter navigation take the period as text, while the filter row takes the
  // dates themselves. Equal days give equal strings, even when the range object is a new one.
  const fromDate = formatShortDate(range.fromDate);
  const toDate = formatShortDate(range.toDate);
  const history = useTransactionsGroupedByDate({ accountKey, fromDate, toDate });
  const { refetch } = history;
  // The callback changes only when refetch does, so the hook is not handed a new function at each
  // render.
  useRefreshUpdateTransactions(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const categories = useCategories().data;
  // Transactions show without waiting for the categories: an empty list stands in until they
  // arrive, then the sections are built again. The fallback is made inside the memo, because a new
  // array among the dependencies would defeat it.
  const sections = useMemo<TransactionSection[]>(() => mapToSections(history.transactions, categories ?? []), [history.transactions, categories]);

  // The row's transaction is copied into a new params object, so the details route receives its
  // fields directly, not under a transaction key.
  const openTransaction = useCallback(
    (transaction: ListTransaction) => navigation.navigate(RouteName.TransactionDetails, { ...(transaction as TransactionRecord) }),
    [navigation],
  );

  // The balance from the details wins, and the account's own fills in until they arrive. Only null
  // or undefined falls through: details of 0 beside an account balance of 250 show 0.
  const balance = details.value?.balance ?? account?.balance;
  // There is no fallback here: the line under the balance is left out while this is undefined, but
  // an amount of 0 is still shown.
  const available = details.value?.availableBalance;
  const header = (
    <SectionListHeader
      testID="accountDetails.header"
      balance={balance}
      currency={account?.currency}
      alerts={[
        updatedAccountNameSuccess ? (
          <SuccessAlert key="renamed" testID="accountDetails.renamed" text={accountDetailsMessages.formatMessage('updatedAccountNameSuccessTitle')} onDismiss={reset} />
        ) : null,
        isDegradedMode ? <DegradedTransactionsAlert key="degraded" /> : null,
        <AccountStatusHeader key="status" testID="accountDetails.status" account={account} isTransactionalAccount />,
      ]}
      tab={
        <SegmentedControl
          testID="accountDetails.tabs"
          tabs={[placeholderMessages.formatMessage('transactionsTab'), placeholderMessages.formatMessage('detailsTab')]}
          selectedIndex={tab}
          onTabPress={setTab}
        />
      }
      dateFilter={
        tab === 0 ? (
          <FilterRow testID="accountDetails.filter" fromDate={range.fromDate} toDate={range.toDate} onPress={() => goToTransactionFilter({ accountKey, fromDate, toDate })} />
        ) : undefined
      }
    >
      {available !== undefined ? (
        <Text testID="accountDetails.availableBalance" appearance="muted" style={styles.available}>
          {placeholderMessages.formatMessage('availableBalance', { amount: formatCurrency(available, { locale: getCurrencyLocale(account?.currency, locale) }) })}
        </Text>
      ) : null}
    </SectionListHeader>
  );

  // The loading state covers the first load and a fetch with no data yet; a refetch over existing
  // data keeps the list on screen. On the details tab the sections are emptied, so only the header
  // and the preferences remain. A row's key is its transactionKey, else its id, else its index,
  // and the last is stable only while the order holds. A change of tab is passed as a tagging
  // dependency.
  return (
    <AccountSections<SectionItem>
      testID={`accountDetails.${route.name}`}
      tagging={TAGGING}
      taggingDependencies={[tab]}
      loading={history.isLoading || (history.isFetching && !history.data)}
      failed={history.isError}
      ListHeaderComponent={header}
      sections={tab === 0 ? sections : []}
      shouldDisplayDetails={tab === 1}
      DetailsContent={
        <View style={styles.details}>
          <AccountPreferencesSection
            testID="accountDetails.preferences"
            title={accountDetailsMessages.formatMessage('accountPreferences.title')}
            accountKey={accountKey}
            allowRename
            supportedVisibility
            supportedTransaction
            supportedNotificationType={account?.type === 'CREDIT_CARD' ? 'mastercard' : 'banking'}
          />
        </View>
      }
      keyExtractor={(item, index) => (item as TransactionRecord).transactionKey ?? (item as TransactionRecord).id ?? String(index)}
      renderSectionHeader={({ section }) => <MemoizedHeaderRow testID={`accountDetails.day.${idOf(section)}`} formattedDate={titleOf(section)} />}
      renderItem={({ item, index, section }) =>
        typeof item === 'string' ? null : <TransactionSectionRow testID={`accountDetails.transaction.${idOf(section)}.${index}`} transaction={item} onPress={openTransaction} currency={account?.currency} />
      }
    />
  );
}
