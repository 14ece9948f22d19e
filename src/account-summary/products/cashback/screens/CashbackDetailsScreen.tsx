/*
 * Explains a card's cashback and lists its latest rewards by day. The route's dates become a
 * range, and the account's key with that range drives useCashbackTransactions, which fetches
 * through the reward service and reads the result back from the store already grouped. The screen
 * maps the groups to sections, and the rows are drawn through TransactionItem and TransactionRow.
 * A failure leads to the error route, with the loading state kept up meanwhile.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { SectionList, type StyleProp, type TextStyle, View } from 'react-native';

import {
  Alert,
  FontSize,
  formatForAccessibility,
  getBankingAccessibilityProps,
  HeaderRow,
  IndentedSeparator,
  LoadingScreen,
  makeStyles,
  Row,
  Spacing,
  Text,
  Title,
  TransactionAmount,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatDate, formatShortDate, useFetch, useIntl } from '@velmora/service-toolkit';
import { openLink, TaggingStep, TrackState } from '@velmora/telemetry';

import { ItemType } from '../../../details/accountDetailsRowTypes';
import { useSelectedAccount } from '../../../details/accountHooks';
import { getFilterDateRange, readDay } from '../../../details/transactionDates';
import { localizedText, mapCashbackTransactionsSections } from '../../../details/transactionSections';
import { RouteName } from '../../../navigation/routeNames';
import { mastercardRewardService, type RewardTransaction } from '../../../services/cashback/mastercardRewardService';
import { READABLE_WIDTH } from '../../../summary/layout';
import { accountScreensTagging, accountsTaggingPlan } from '../../../tagging/accountsTaggingPlan';
import { cashbackMessages as messages } from '../messages/cashbackMessages';

/**
 * Root of the screen's test IDs, as in cashbackDetails.loading.
 */
const ID = 'cashbackDetails';
/** How many of the latest rewards the screen lists. */
const CASHBACK_TRANSACTIONS_LIMIT = 4;


const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  list: { paddingBottom: Spacing.large, ...READABLE_WIDTH },
  description: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  title: { paddingBottom: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  fill: { flex: 1 },
  date: { fontSize: FontSize.size300 },
  empty: { textAlign: 'center' },
}));

/** A card's cashback rewards of a period, the first `limit` grouped by day; fetched on show and reset when the screen goes after a failure. */
export function useCashbackTransactions({ accountKey, fromDate, toDate, limit, onFailure }: { accountKey: string; fromDate: Date; toDate: Date; limit: number; onFailure?: () => void }) {
  // The dates are reduced to day strings because the dependencies below compare by identity: two
  // Date objects for the same day would differ, while their strings are equal and cause no new
  // fetch.
  const from = formatShortDate(fromDate);
  const to = formatShortDate(toDate);
  // An empty key stands for an account not found yet, and nothing is fetched on mount for it. Once
  // the real key arrives, the dependencies change.
  const state = useFetch({
    selector: mastercardRewardService.selectors.cashbackTransactions,
    fetchOnMount: accountKey !== '',
    fetchEffect: (dispatch) => dispatch(mastercardRewardService.actions.getMastercardRewardTransactions({ accountId: accountKey, fromDate: from, toDate: to })),
    deps: [accountKey, from, to],
    failureEffect: () => onFailure?.(),
    // A failed fetch is not kept: the next visit asks again.
    cleanupEffect: (dispatch) => dispatch(mastercardRewardService.actions.getMastercardRewardTransactions.reset()),
  });
  // The limit applies to what is read from the store, not to the request, which carries just the
  // account and the two days.
  const groupedTransactions = useAppSelector(mastercardRewardService.selectors.cashbackTransactionsByTimestamp)(limit);
  return { ...state, groupedTransactions };
}

/** A reward: its day, its description and the cashback it earned. */
export function TransactionRow({ testID, transaction }: { testID: string; transaction: RewardTransaction }) {
  // A missing, null or zero amount becomes undefined, so the row shows no figure and the
  // accessibility props get none either: 0 leaves the description alone, while 2.5 is written as a
  // deposit. A reward without a date likewise loses its date line.
  const styles = useStyles();
  const description = localizedText(transaction.transactionDescription);
  const amount = transaction.rewardTotalAmount;
  const shownAmount = amount !== undefined && amount !== null && amount !== 0 ? amount : undefined;
  const date = transaction.transactionDate;
  return (
    <Row testID={testID} {...getBankingAccessibilityProps('transaction', { date, amount: shownAmount, description })}>
      {date ? (
        <Text appearance="muted" style={styles.date}>
          {formatDate(date, 'long')}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.fill}>{description}</Text>
        {shownAmount !== undefined ? <TransactionAmount amount={shownAmount} type="deposit" /> : null}
      </View>
    </Row>
  );
}

/** A reward row for the rewards' sections; nothing for an item of another kind. */
export function TransactionItem({ testID, type, item }: { testID: string; type: string; item: RewardTransaction }) {
  // The type comes from the section and not from the item, so a section of another kind draws no
  // rows at all.
  if (type !== ItemType.RewardTransaction) return null;
  return <TransactionRow testID={testID} transaction={item} />;
}

/** A row holding an empty state's title, or a small spacer without one. */
export function EmptyStateRow({ testID, title, titleStyle }: { testID: string; title?: string; titleStyle?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  // An empty title counts as none, so the spacer is drawn for it too. The test ID is the same in
  // both forms.
  if (!title) return <View testID={testID} style={styles.description} />;
  return (
    <Row testID={testID}>
      <Title size="small" accessibilityLabel={formatForAccessibility(title)} style={[styles.empty, titleStyle]}>
        {title}
      </Title>
    </Row>
  );
}

/**
 * The days travel as strings in the route, and all are optional, as are the params themselves.
 */
type Params = { accountKey?: string; fromDate?: string; toDate?: string } | undefined;

/** What a card's cashback is, and its latest rewards by day. */
export function CashbackDetailsScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  const styles = useStyles();
  // The range is worked out again on each render, so its Date objects may be new each time; the
  // hook's day strings absorb that.
  const range = getFilterDateRange({ fromDate: readDay(route.params?.fromDate), toDate: readDay(route.params?.toDate) });
  const { value: account } = useSelectedAccount(route.params?.accountKey);
  // The key is taken from the account found and not from the route, so a key that matches no
  // account ends up empty and starts no fetch.
  const accountKey = account?.key ?? '';
  // The period and the limit are independent: a long period with ten rewards still lists no more
  // than the limit.
  const cashback = useCashbackTransactions({
    accountKey,
    fromDate: range.fromDate,
    toDate: range.toDate,
    limit: CASHBACK_TRANSACTIONS_LIMIT,
    // The error screen's close takes the client back to the card.
    onFailure: () => navigation.navigate(RouteName.GenericError, { accountKey }),
  });
  // A failure keeps the loading state on, so the client does not see the "no transaction" row
  // while the error route opens.
  const { failed, fetching } = cashback;
  const sections = mapCashbackTransactionsSections(cashback.groupedTransactions);
  const tagging = { ...accountsTaggingPlan.globalProperties, ucsId: accountScreensTagging.UCS_IDs.CashbackDetails, stepName: 'CashbackDetailsScreen' };
  // The list gets sections only when there is an account and at least one section; otherwise it
  // gets an empty array, which brings up the empty row. The list's title uses the same condition,
  // so it cannot stand above that row. Row keys join the date to the index, since two rewards can
  // share a day. Section titles go into the rows' test IDs.
  return (
    <TaggingStep {...tagging}>
      <View style={styles.root}>
        <LoadingScreen loading={fetching || failed} testID={`${ID}.loading`}>
          <SectionList
            testID={ID}
            stickySectionHeadersEnabled
            sections={account && sections.length > 0 ? sections : []}
            contentContainerStyle={styles.list}
            keyExtractor={(item, index) => `${item.transactionDate ?? ''}-${index}`}
            ItemSeparatorComponent={IndentedSeparator}
            ListHeaderComponent={
              <>
                <Alert
                  testID={`${ID}.description`}
                  type="information"
                  icon={false}
                  style={styles.description}
                  linkLabel={messages.formatMessage('cashbackDetailsLinkLabel')}
                  onPress={() => void openLink(messages.formatMessage('cashbackDetailsLink'))}
                >
                  {messages.formatMessage('cashbackDetailsDescription')}
                </Alert>
                {account && sections.length > 0 ? (
                  <Row style={styles.title}>
                    <Title size="normal" testID={`${ID}.transactionTitle`} accessibilityRole="header">
                      {messages.formatMessage('cashbackDetailsListTitle')}
                    </Title>
                  </Row>
                ) : null}
              </>
            }
            ListEmptyComponent={<EmptyStateRow testID={`${ID}.noTransaction`} title={messages.formatMessage('noCashbackTransactionTitle')} />}
            renderSectionHeader={({ section }) => (
              <HeaderRow>
                <View style={styles.header}>
                  <Text>{section.title}</Text>
                  <Text>{messages.formatMessage('cashback')}</Text>
                </View>
              </HeaderRow>
            )}
            renderItem={({ item, index, section }) => <TransactionItem testID={`${ID}.transactions.${section.title}.${index}`} type={section.type} item={item} />}
          />
          <TrackState />
        </LoadingScreen>
      </View>
    </TaggingStep>
  );
}
