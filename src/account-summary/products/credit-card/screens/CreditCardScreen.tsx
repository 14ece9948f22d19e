/*
 * Draws a credit card's page as one sectioned list whose header carries the balance, actions,
 * offers, alerts and tabs. The route's account key selects the account from the accounts list,
 * while fuller details come from a second source; most values take the details first and fall back
 * to the list, so the header can fill in before the details arrive. The selected tab decides
 * whether the body shows the transaction history or the card's details, and it also feeds the
 * tagging. The cashback hook drives both the redemption banner and the alert about its outcome.
 * Hooks must stay above the early return for failed details, since React needs the same hooks on
 * every render.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { accountSelectors, formatCreditCardNumber } from '@velmora/accounts';
import { Alert, makeStyles, SegmentedControl, Spacing, Spinner } from '@velmora/design-system';
import { useAppSelector, useFlag } from '@velmora/framework';
import { ChannelContext, NextBestAction, useNextBestActions, ZoneCodeType } from '@velmora/next-best-action-mobile';
import { getSubmissionOutcomeMessage, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';

import { useSelectedAccount, useSelectedAccountDetails } from '../../../details/accountHooks';
import { AccountPreferencesSection } from '../../../details/AccountPreferencesSection';
import { formatCurrency } from '../../../details/formatting';
import { AccountSections, AccountStatusHeader, DegradedTransactionsAlert, ProductDetailsFailed, SectionListHeader, TransactionsError } from '../../../details/sectionList';
import { FilterRow, MemoizedHeaderRow, TransactionSectionRow } from '../../../details/transactionRows';
import { type SectionItem, type TransactionSection } from '../../../details/transactionSections';
import type { ListTransaction } from '../../../details/transactionTypes';
import { useAccountHistory } from '../../../details/useAccountHistory';
import { useNavigateTo } from '../../../details/useNavigateTo';
import { accountDetailsMessages } from '../../../messages/accountDetailsMessages';
import { RouteName } from '../../../navigation/routeNames';
import { mastercardRewardService } from '../../../services/cashback/mastercardRewardService';
import { userRelationshipTypeSelector } from '../../../services/relationshipBadge';
import { accountsTaggingPlan } from '../../../tagging/accountsTaggingPlan';
import { CashbackRedeemBanner } from '../../cashback/components/CashbackRedeemBanner';
import { useCashbackReward } from '../../cashback/hooks/useCashbackReward';
import { CreditCardActionButtonSection } from '../components/CreditCardActionButtonSection';
import { CreditCardInformations } from '../components/CreditCardInformations';
import { CreditCardLinkedCardSection } from '../components/CreditCardLinkedCardSection';
import { isMultiCard } from '../domain/creditCardRules';
import { CCOA_FLAG, onPressCcoa, useCcoaLlsAnalytics, useCreditCardNavigationOptions } from '../hooks/creditCardScreenHooks';
import { creditCardMessages as messages } from '../messages/creditCardMessages';

/**
 * The parameters can be missing altogether, hence the optional reads below. The whole object also
 * goes to the history hook, which makes the two dates part of its input.
 */
type Params = { accountKey?: string; fromRewards?: boolean; fromDate?: string; toDate?: string } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };

const ID = 'creditCard';

const useStyles = makeStyles(() => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  fill: { flex: 1 },
  details: { paddingBottom: Spacing.large },
}));

/**
 * The cast is for the compiler only and checks nothing at run time: it holds because the sections
 * given to the list are the ones the history hook returns.
 */
const sectionOf = (section: unknown) => section as TransactionSection;

/**
 * A credit card's screen: what is owed, its actions, offers and alerts, the cashback banner and the
 * outcome of a redemption, then its transactions by day or its details and linked cards.
 */
export function CreditCardScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const accountKey = route.params?.accountKey ?? '';
  // Only a literal true counts, so a missing parameter or a text such as "true" gives false.
  const fromRewards = route.params?.fromRewards === true;
  useCreditCardNavigationOptions(navigation, route);
  const { value: account, error: accountsError } = useSelectedAccount(accountKey);
  const details = useSelectedAccountDetails();
  const card = details.value;
  // The selector yields a function that takes the account key, hence the second call. The badge is
  // shown in the header and also travels as the tagging's flowVariables.
  const badge = useAppSelector(userRelationshipTypeSelector)(accountKey);
  const isDegradedMode = useAppSelector(accountSelectors.isDegradedMode);
  const lockedOutOfCcoa = useAppSelector(accountSelectors.getIsUserLockedOutFromCcoaSelector) === true;
  // This flag, showActivation and the lockout together decide whether the activation alert is
  // shown. The analytics hook tests the same three, so a change to one condition must be made in
  // the other, or a message would be sent for an alert nobody sees.
  const ccoa = useFlag(CCOA_FLAG);
  const { goToTransactionFilter, goToCashbackThresholdScreen } = useNavigateTo();
  // The value is an index into the tabs array of the segmented control: 0 is transactions and 1 is
  // details. Reordering that array means changing each comparison with tab.
  const [tab, setTab] = useState(0);
  const status = card?.standardizedStatus;
  // A false in the details wins over a true in the accounts list, because ?? passes over only null
  // and undefined. The list's value counts only while the details give none.
  const showActivation = card?.showActivation ?? account?.showActivation;
  useCcoaLlsAnalytics(status, showActivation, lockedOutOfCcoa);

  const cashback = useCashbackReward(card, accountKey, fromRewards);
  const redemption = useAppSelector(mastercardRewardService.selectors.redeemCashbackReward);
  const offers = useNextBestActions(ChannelContext.CREDIT_CARD_DETAILS, ZoneCodeType.TOP);
  const multiCard = isMultiCard(card ?? account);
  // Without a number from either source the formatter receives an empty string, never undefined.
  const maskedNumber = formatCreditCardNumber(card?.accountNumber ?? account?.accountNumber ?? '');

  // The range supplies the dates shown on the filter row, while fromDate and toDate are what the
  // filter screen is opened with.
  const { range, fromDate, toDate, history, sections: sections } = useAccountHistory(accountKey, route.params);

  // The object is rebuilt only when the tab, the English product name or the badge changes. The
  // name is read in English whatever the client's language, which keeps the tagged value the same
  // for both.
  const tagging = useMemo(
    () => ({
      ...accountsTaggingPlan.accountPage('credit-card', tab === 0 ? 'transactions' : 'details'),
      productName: card?.productName?.en,
      flowVariables: badge,
    }),
    [tab, card?.productName?.en, badge],
  );

  // The transaction is spread into a new object for the route's parameters, and the callback keeps
  // its identity between renders for as long as navigation does.
  const openTransaction = useCallback((transaction: ListTransaction) => navigation.navigate(RouteName.TransactionDetails, { ...transaction }), [navigation]);
  const openLinkedCard = useCallback(
    // The hub's parameters can reach the address bar: only the masked number goes.
    (cardNumber: string, several: boolean) => navigation.navigate(RouteName.CreditCardHub, { accountKey, cardNumber: formatCreditCardNumber(cardNumber), isMultiCard: several }),
    [navigation, accountKey],
  );

  // The failure page replaces the screen only when there are no details to show. If an error comes
  // while details are held, the screen stays and the status header is told through isDetailFailed.
  if (details.error && !card) {
    return (
      <ProductDetailsFailed testID={ID} tagging={tagging} flowId="credit-card" accountKey={accountKey} accountsFailed={Boolean(accountsError)} />
    );
  }

  // At most one redemption alert is shown, and the order of the tests is its priority: submitting,
  // then completed, then failed. During a new attempt the spinner therefore hides any earlier
  // outcome still held. The function runs at once on each render and gives null when there is
  // nothing to report.
  const redemptionAlert = (() => {
    if (cashback.cashbackRewardSubmitting) {
      return (
        <Alert key="redeeming" testID={`${ID}.cashbackRedeem.submitting`} type="information" icon={<Spinner size="medium" />} style={styles.alert}>
          {messages.formatMessage('redeemSubmitting')}
        </Alert>
      );
    }
    if (cashback.cashbackRewardCompleted) {
      // The amount comes from the redemption result in the store, not from the cashback hook. If
      // it is missing and cannot be formatted, the success text is still shown, with an empty
      // amount.
      const amount = formatCurrency(redemption.result?.redeemCashbackReward?.redeemedAmount) ?? '';
      return (
        <Alert key="redeemed" testID={`${ID}.cashbackRedeem.success`} type="success" dismissable onDismiss={cashback.dismissCashbackAlert} accessibilityAutoFocus style={styles.alert}>
          {messages.formatMessage('redeemCompleted', { amount })}
        </Alert>
      );
    }
    if (cashback.cashbackRewardError !== undefined) {
      // An unknown outcome is kept apart from a refusal: it is shown as a warning with its own
      // test identifier, because the redemption may have gone through.
      const unknown = isUnknownOutcome(cashback.cashbackRewardError);
      // Nothing sent, or an outcome the bank did not give: the client is told which.
      const outcome = getSubmissionOutcomeMessage(cashback.cashbackRewardError);
      // The outcome's own title and message come first. Without an outcome there is no title, and
      // the general failure text is used.
      return (
        <Alert
          key="redeemFailed"
          testID={`${ID}.cashbackRedeem.${unknown ? 'unknownOutcome' : 'error'}`}
          type={unknown ? 'warning' : 'error'}
          title={outcome?.title}
          dismissable
          onDismiss={cashback.dismissCashbackAlert}
          accessibilityAutoFocus
          style={styles.alert}
        >
          {outcome?.message ?? messages.formatMessage('redeemFailed')}
        </Alert>
      );
    }
    return null;
  })();

  // The header is built once here and handed to the list for both tabs; only the date filter
  // depends on the tab. Entries of the alerts array are null when their condition fails, and their
  // order in the array is the order given to the header. The cashback banner waits for the
  // details, even if a reward is already known, and is left out for a delinquent client. With an
  // insufficient reward its button opens the threshold screen and redeems nothing. The balance
  // prefers the details, while the currency prefers the accounts list.
  const header = (
    <SectionListHeader
      testID={`${ID}.header`}
      // What the card owes reads below zero, as on every screen that shows a liability.
      balance={card?.balance ?? account?.balance}
      currency={account?.currency ?? card?.currency}
      badge={badge}
      action={<CreditCardActionButtonSection accountKey={accountKey} details={card} tagging={tagging} isMultiCard={multiCard} cardNumber={maskedNumber} />}
      nextBestAction={<NextBestAction actions={offers.actions} />}
      alerts={[
        redemptionAlert,
        ccoa && showActivation === true && !lockedOutOfCcoa ? (
          <Alert
            key="activation"
            testID={`${ID}.activationWarning`}
            type="warning"
            linkLabel={messages.formatMessage('activationLink')}
            onPress={() => onPressCcoa(navigation, account ?? card)}
            style={styles.alert}
          >
            {messages.formatMessage('activationWarning')}
          </Alert>
        ) : null,
        status === 'LOCKED' ? (
          <Alert key="locked" testID={`${ID}.lockedWarning`} type="warning" style={styles.alert}>
            {messages.formatMessage('lockedWarning')}
          </Alert>
        ) : null,
        status === 'LOSTSTOLEN' ? (
          <Alert key="lostStolen" testID={`${ID}.lostStolenWarning`} type="warning" style={styles.alert}>
            {messages.formatMessage('lostStolenWarning')}
          </Alert>
        ) : null,
        cashback.hasCashbackReward && !cashback.isDelinquentClient && card ? (
          <CashbackRedeemBanner
            key="cashback"
            testID={`${ID}.cashbackRedeemBanner`}
            type={cashback.insufficientCashbackReward ? 'insufficient' : 'redeem'}
            totalRedeemableCashback={cashback.totalRedeemableCashback}
            redeemCashback={cashback.insufficientCashbackReward ? () => goToCashbackThresholdScreen() : cashback.redeemCashback}
          />
        ) : null,
        isDegradedMode ? <DegradedTransactionsAlert key="degraded" /> : null,
        <AccountStatusHeader key="status" testID={`${ID}.accountStatusHeader`} account={account} isDetailFailed={details.error !== undefined} isTransactionalAccount={false} />,
      ]}
      tab={
        <SegmentedControl
          testID={`${ID}.tabs`}
          tabs={[messages.formatMessage('transactionsTab'), messages.formatMessage('detailsTab')]}
          selectedIndex={tab}
          onTabPress={setTab}
        />
      }
      dateFilter={
        tab === 0 ? <FilterRow testID={`${ID}.filter`} fromDate={range.fromDate} toDate={range.toDate} onPress={() => goToTransactionFilter({ accountKey, fromDate, toDate })} /> : undefined
      }
    />
  );

  // Loading and failure apply to the transactions tab alone, so a history error does not block the
  // details. A refetch shows the loading state only when there is no data yet: with earlier data
  // the list stays in place. The details tab passes no sections, and its content is null until the
  // card is loaded. A text item serves as its own key and draws nothing; a transaction uses its
  // transactionKey, or its index when it has none, as index 4 gives "4".
  return (
    <AccountSections<SectionItem>
      testID={ID}
      tagging={tagging}
      taggingDependencies={[tab]}
      loading={tab === 0 && (history.isLoading || (history.isFetching && !history.data))}
      failed={tab === 0 && history.isError}
      errorContent={<TransactionsError testID={ID} onRetry={() => void history.refetch()} />}
      ListHeaderComponent={header}
      sections={tab === 0 ? sections : []}
      shouldDisplayDetails={tab === 1}
      DetailsContent={
        card ? (
          <View style={styles.details}>
            <CreditCardInformations testID={`${ID}.details`} detailsMC={card} isMultiCard={multiCard} />
            <CreditCardLinkedCardSection testID={`${ID}.linkedCards`} account={card} onPress={openLinkedCard} />
            <AccountPreferencesSection
              testID={`${ID}.preferences`}
              title={accountDetailsMessages.formatMessage('accountPreferences.title')}
              accountKey={accountKey}
              allowRename
              supportedVisibility
              supportedNotificationType="mastercard"
            />
          </View>
        ) : null
      }
      keyExtractor={(item, index) => (typeof item === 'string' ? item : ((item as { transactionKey?: string }).transactionKey ?? String(index)))}
      renderSectionHeader={({ section }) => <MemoizedHeaderRow testID={`${ID}.day.${sectionOf(section).key ?? sectionOf(section).title}`} formattedDate={sectionOf(section).title} />}
      renderItem={({ item, index, section }) =>
        typeof item === 'string' ? null : <TransactionSectionRow testID={`${ID}.transactions.${sectionOf(section).key ?? sectionOf(section).title}.${index}`} transaction={item} onPress={openTransaction} currency={account?.currency ?? card?.currency} />
      }
    />
  );
}
