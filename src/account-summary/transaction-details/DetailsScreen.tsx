/*
 * Draws one transaction from the route's params and lays over it the category and note that a
 * later update or a fresh read of the list gives. The Categories and Memo routes get the current
 * values from here; their change comes back through the store's update state, not through the
 * params. One effect watches that state and, for each new outcome, shows the banner, tags the
 * event and decides whether the list must be read again. Extra information, remittance data and
 * bill payment are fetched apart and add rows when they arrive.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { accountSelectors } from '@velmora/accounts';
import {
  Alert,
  Badge,
  DetailsRow,
  FontSize,
  FontWeight,
  LineHeight,
  makeStyles,
  MenuItem,
  RowGroup,
  Screen,
  Separator,
  Spacing,
  Svgs,
  Text,
  TransactionAmount,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { failureTexts, formatDate, isLostAnswer, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { getCurrencyLocale } from '../details/currencyLocale';
import { localizedText, transactionName } from '../details/transactionSections';
import type { TransactionRecord } from '../details/transactionTypes';
import { useCategories } from '../details/useCategories';
import { categoriesService } from '../services/categories/categoriesAndChequeServices';
import { getTransactionAdditionalDetails, selectMessageFromTransactionRemittanceData } from '../services/transactions/remittanceLabels';
import { transactionsActions, transactionsSelectors } from '../services/transactions/transactionsService';
import { READABLE_WIDTH } from '../summary/layout';
import { getAnalyticsInteraction, getAnalyticsName, getAnalyticsProps } from './analytics';
import { CategoryMenuItem } from './categoryParts';
import { NoteMenuItem } from './memoParts';
import { useListedTransaction, usePayBill, useTransactionExtraInfo } from './transactionDetailsHooks';
import { transactionDetailsMessages as messages } from './transactionDetailsMessages';
import { TransactionDetailsRouteName as R } from './transactionDetailsRoutes';
import { taggingProps, taggingPropsActions,TRANSACTION_DETAILS_EVENTS } from './transactionDetailsTagging';
import { TransactionExtraInfoRow } from './TransactionExtraInfoRow';

/**
 * `isExtraInfoEligible` turns the extra information off only when it is exactly false; a
 * transaction that lacks the field counts as eligible.
 */
type DetailsTransaction = TransactionRecord & { descriptionOrig?: { en?: string; fr?: string } | null; isExtraInfoEligible?: boolean };

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { paddingBottom: Spacing.large, ...READABLE_WIDTH },
  container: { alignItems: 'center', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.large, gap: Spacing.xsmall },
  badgeContainer: { marginBottom: Spacing.xsmall },
  // The text's own line height is for body text: at this size it would clip the digits and the French comma.
  transaction: { fontSize: FontSize.size900, lineHeight: FontSize.size900 * LineHeight.header, fontWeight: FontWeight.bold, textAlign: 'center' },
  transactionName: { fontSize: FontSize.size400, fontWeight: FontWeight.medium, textAlign: 'center' },
  transactionDate: { fontSize: FontSize.size300, color: colors.grey600_grey300, textAlign: 'center' },
  pendingInfo: { marginHorizontal: Spacing.normal, marginBottom: Spacing.normal },
  banner: { marginHorizontal: Spacing.normal, marginBottom: Spacing.normal },
  paymentText: { fontSize: FontSize.size300, color: colors.grey600_grey300 },
}));

/** The outcome of the last update: saved, refused, not sent, or not known (then read again). */
function StatusBanner({ error, onDismiss }: { error: unknown; onDismiss: () => void }) {
  const styles = useStyles();
  // Undefined stands for success here, so the caller turns a null error into undefined before
  // passing it; a null would fall through to the failure texts.
  if (error === undefined) {
    return (
      <Alert testID="transactionDetails.statusBanner" type="success" dismissable onDismiss={onDismiss} style={styles.banner}>
        {messages.formatMessage('updateSuccess')}
      </Alert>
    );
  }
  const texts = failureTexts(error, { title: '', message: messages.formatMessage('updateError') });
  return (
    <Alert testID="transactionDetails.statusBanner" type={texts.kind} title={texts.title || undefined} dismissable onDismiss={onDismiss} style={styles.banner}>
      {texts.message}
    </Alert>
  );
}

/**
 * The route carries the whole transaction rather than a key to look up, and may carry nothing, in
 * which case the screen works on an empty object.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, DetailsTransaction | undefined>, string> };

/** A transaction: its amount, name and date, who it came from or went to, its category, its note and its cheque. */
export function DetailsScreen({ navigation, route }: Props) {
  const { locale } = useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // Memoised because `?? {}` would otherwise make a new object at each render without params, and
  // everything computed from `given` would be computed again.
  const given = useMemo<DetailsTransaction>(() => route.params ?? {}, [route.params]);

  // What the bank answered to the last update of this transaction replaces what the list gave.
  const update = useAppSelector(transactionsSelectors.updateTransaction);
  const updated = update.result?.updateTransaction;
  // After an update whose answer was lost, the bank's history tells what the transaction now holds.
  const [reread, setReread] = useState(false);
  // `listed` is the list's own row for this transaction. It is used only once `reread` is true;
  // until then the route's values and the update's answer are enough.
  const { listed, readAgain } = useListedTransaction(given.accountKey, given.id);
  // The sources are tried in order: the row read again, then the update's answer, then the route.
  // With 'Lunch' given and 'Dinner' answered, the note is 'Dinner'; if the answer has no memo, it
  // stays 'Lunch'. An empty memo is kept, because `??` falls back on null and undefined only, so a
  // deleted note does not come back. The reread row has no such fallback: a note missing there is
  // shown as missing.
  const transaction = useMemo<DetailsTransaction>(() => {
    if (reread && listed) return { ...given, categoryId: listed.categoryId, memo: listed.memo };
    // The store keeps the last update whatever transaction it was for, so the ids must match.
    // Testing `updated?.id` first also prevents two missing ids from passing as equal.
    return updated?.id && updated.id === given.id ? { ...given, categoryId: updated.categoryId ?? given.categoryId, memo: updated.memo ?? given.memo } : given;
  }, [given, updated, reread, listed]);
  // The note as it stood before the update under way, needed to tell analytics what kind of change
  // was made. A ref, since changing it must neither redraw the screen nor run the effect again.
  const memoBeforeUpdate = useRef(given.memo);

  const categories = useCategories();
  const byId = useAppSelector(categoriesService.selectors.getCategoryById);
  // Looked up from the merged transaction, so the row follows an update at once. An unknown or
  // missing id leaves `category` undefined, and the name with it.
  const category = byId(transaction.categoryId ?? undefined);
  const categoryName = category ? localizedText(category.name) : undefined;

  // The key is withheld for an ineligible transaction. The row further down tests the same two
  // conditions, so change both together.
  const { transactionExtraInfo, transactionExtraInfoFetching, transactionExtraInfoError } = useTransactionExtraInfo(
    transaction.isExtraInfoEligible === false ? undefined : transaction.transactionKey,
  );
  // False while the extra information is loading or has failed. It gates the remittance request,
  // the message and the additional details row alike.
  const containsRemittanceData = transactionExtraInfo?.containsRemittanceData === true;
  // Remittance data is asked for in a second step, once the extra information says there is some.
  // The selectors below take no transaction id, so the cleanup resets the request when the id
  // changes or the screen goes; without it, one transaction's message could appear under another.
  useEffect(() => {
    if (!containsRemittanceData || !transaction.id) return undefined;
    dispatch(transactionsActions.getRemittanceData(transaction.id));
    return () => {
      dispatch(transactionsActions.getRemittanceData.reset());
    };
  }, [dispatch, containsRemittanceData, transaction.id]);
  const remittanceMessage = useAppSelector(selectMessageFromTransactionRemittanceData);
  const additionalDetails = useAppSelector(getTransactionAdditionalDetails);

  // Only a debit with an operation number is looked up as a bill payment; a credit passes false
  // even when it has a number.
  const { payment } = usePayBill(transaction.operationNumber ?? undefined, transaction.type === 'DEBIT' && Boolean(transaction.operationNumber));
  const isPayment = payment !== undefined;
  // This name can change after the first render, when the payment arrives and `isPayment` turns
  // true. The effect below depends on it and therefore runs again.
  const analyticsName = getAnalyticsName(transaction, isPayment);

  const [statusBannerVisible, setStatusBannerVisible] = useState(false);
  // Both null and undefined mean that there is no error.
  const updateFailed = update.error !== undefined && update.error !== null;
  const { trackAction } = useTagging();
  // The last outcome handled, compared by identity. The effect also runs when the analytics name
  // or a callback changes, and without this ref each such run would bring back a dismissed banner
  // and tag the same update twice.
  const seen = useRef<unknown>(undefined);
  useEffect(() => {
    const outcome = update.result ?? update.error;
    // Nothing happens while the request is under way, before any outcome, or for an outcome
    // already handled.
    if (update.submitting || outcome === undefined || outcome === seen.current) return;
    seen.current = outcome;
    // In these two failures the bank may have applied the change or not, so neither the old values
    // nor the new ones can be assumed and the list is read again. Any other outcome sets `reread`
    // back to false; otherwise a row read after an earlier doubt would hide the answer of a later
    // successful update.
    const doubt = updateFailed && (isUnknownOutcome(update.error) || isLostAnswer(update.error));
    setReread(doubt);
    if (doubt) readAgain();
    setStatusBannerVisible(true);
    trackAction(TRANSACTION_DETAILS_EVENTS.DetailsMSG, {
      ...taggingPropsActions.TransactionDetailsMSG,
      flowId: analyticsName,
      interaction: getAnalyticsInteraction(updated, updateFailed, memoBeforeUpdate.current),
    });
    // Must come after the tagging, which compares with the old note. From no note, saving 'Lunch'
    // is tagged against undefined and then 'Lunch' is stored, so the next save is tagged against
    // 'Lunch'. An answer without a memo leaves the ref as it was.
    memoBeforeUpdate.current = updated?.memo ?? memoBeforeUpdate.current;
  }, [update.submitting, update.result, update.error, updated, updateFailed, analyticsName, trackAction, readAgain]);

  // A layout effect sets the header before the screen is painted. `locale` is not read inside but
  // must stay in the list: it is what rewrites the title when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('title'), headerLeft: () => null });
  }, [navigation, locale]);

  // Pending disables the category row, while the note row below is disabled by `saving` alone.
  const pending = transaction.status === 'PENDING';
  // One change at a time: a second one sent before the bank answers the first would be dropped,
  // and would carry the note or category the first is still changing.
  const saving = update.submitting === true;
  const name = transactionName(transaction);
  // The amount is in the account's currency, as the account's list writes it.
  const accountByKey = useAppSelector(accountSelectors.getAccountByKey);
  // An account not found gives an undefined currency, and the choice is then left to the app's
  // locale.
  const amountLocale = getCurrencyLocale(accountByKey(transaction.accountKey)?.currency, locale);
  // The bank's own description gets a row only when it is present and differs from the name in the
  // heading, which would otherwise appear twice.
  const statement = localizedText(transaction.descriptionOrig);

  // Sends the merged values, not the route's, so that a second change starts from what the last
  // one saved. The note travels with the category because an update carries both.
  const onPressCategory = () => {
    navigation.navigate(R.Categories, {
      id: transaction.id,
      guid: transaction.guid,
      categoryId: transaction.categoryId,
      analyticsName,
      transactionName: name,
      memo: transaction.memo,
    });
    // Clears the outcome of the previous update, so that on return the banner speaks only of a new
    // one.
    setStatusBannerVisible(false);
  };
  // The cheque parameters are plain strings. Each missing field becomes an empty string, since
  // `String(undefined)` would send the word "undefined".
  const onPressPreviewCheque = () =>
    navigation.navigate(R.PreviewCheque, {
      chequeParams: {
        accountKey: String(transaction.accountKey ?? ''),
        checkAmount: String(transaction.realAmount ?? ''),
        checkNumber: String(transaction.checkNumber ?? ''),
        effectiveDate: String(transaction.effectiveDate ?? ''),
      },
      analyticsName,
    });
  const onPressNote = () => navigation.navigate(R.Memo, { id: transaction.id, guid: transaction.guid, categoryId: transaction.categoryId, memo: transaction.memo, analyticsName });
  // Depends on the banner as well as the transaction, so the page's tags change when an outcome is
  // shown or dismissed. `TrackState` lists the banner among its dependencies for the same reason.
  const analyticsProps = getAnalyticsProps(transaction, isPayment, statusBannerVisible, updateFailed);
  // The additional details route gets only the flow's identity, without the tags that describe
  // this page's own state.
  const additionalDetailsAnalyticsProps = { flowId: analyticsProps.flowId, flowVariables: analyticsProps.flowVariables };
  const pageTagging = { ...taggingProps.TransactionDetailsScreen, ...analyticsProps };

  // While categories load, their row is held back unless this category is already known, so an
  // existing category is not shown as missing. A category without a parent passes its own guid as
  // the parent. While saving, both rows lose their `onPress` as well as being disabled, which
  // keeps the one-change rule from resting on the look of the row. Only CREDIT is drawn as a
  // deposit; any other type, or none, is drawn as normal.
  return (
    <TaggingStep {...pageTagging}>
      <View style={styles.root}>
        <Screen testID="transactionDetails" contentContainerStyle={styles.content}>
          <View style={styles.container}>
            {pending ? (
              <View style={styles.badgeContainer}>
                <Badge testID="transactionDetails.pending" type="information">
                  {messages.formatMessage('pending')}
                </Badge>
              </View>
            ) : null}
            <TransactionAmount
              testID="transactionDetails.amount"
              amount={transaction.realAmount ?? 0}
              locale={amountLocale}
              type={transaction.type === 'CREDIT' ? 'deposit' : 'normal'}
              style={styles.transaction}
              adjustsFontSizeToFit
              numberOfLines={1}
            />
            <Text testID="transactionDetails.name" style={styles.transactionName}>
              {name}
            </Text>
            {transaction.effectiveDate ? (
              <Text testID="transactionDetails.date" style={styles.transactionDate}>
                {formatDate(transaction.effectiveDate, 'long')}
              </Text>
            ) : null}
          </View>
          {pending ? (
            <Alert testID="transactionDetails.pendingInfo" type="information" style={styles.pendingInfo}>
              {messages.formatMessage('pendingInfo')}
            </Alert>
          ) : null}
          {statusBannerVisible ? <StatusBanner error={updateFailed ? update.error : undefined} onDismiss={() => setStatusBannerVisible(false)} /> : null}
          <RowGroup bottomSeparator>
            {transaction.transactionKey && transaction.isExtraInfoEligible !== false ? (
              <TransactionExtraInfoRow
                loading={transactionExtraInfoFetching}
                hasError={transactionExtraInfoError !== undefined && transactionExtraInfoError !== null}
                senderName={transactionExtraInfo?.senderName}
                recipientName={transactionExtraInfo?.recipientName}
                message={containsRemittanceData ? remittanceMessage : undefined}
                transactionType={transaction.type}
                errTrackActionProps={taggingPropsActions.TransactionDetailsExtraInfoError}
              />
            ) : null}
            {payment ? (
              <DetailsRow testID="transactionDetails.payee" label={messages.formatMessage('payee')}>
                <Text>{localizedText(payment.payeeName)}</Text>
                {payment.clientDescription ? <Text style={styles.paymentText}>{payment.clientDescription}</Text> : null}
              </DetailsRow>
            ) : null}
            {statement && statement !== name ? <DetailsRow testID="transactionDetails.statement" label={messages.formatMessage('statement')} value={statement} /> : null}
            {transaction.checkNumber ? (
              <MenuItem testID="transactionDetails.chequeImage" icon={Svgs.SvgCheque} arrowRight separator={false} description={messages.formatMessage('chequeNumber', { checkNumber: transaction.checkNumber })} onPress={onPressPreviewCheque}>
                {messages.formatMessage('viewCheque')}
              </MenuItem>
            ) : null}
            {containsRemittanceData && additionalDetails.length > 0 ? (
              <MenuItem
                testID="transactionDetails.additionalDetails"
                icon={Svgs.SvgList}
                arrowRight
                separator={false}
                onPress={() => navigation.navigate(R.AdditionalDetails, { additionalDetailsAnalyticsProps })}
              >
                {messages.formatMessage('additionalInformation')}
              </MenuItem>
            ) : null}
          </RowGroup>
          {categories.fetching && !category ? null : (
            <CategoryMenuItem category={categoryName} categoryParentId={category?.parentGuid ?? category?.guid} disabled={pending || saving} onPress={saving ? undefined : onPressCategory} />
          )}
          <Separator />
          <NoteMenuItem transaction={transaction} separator={false} disabled={saving} onPress={saving ? undefined : onPressNote} />
        </Screen>
        <TrackState {...pageTagging} dependencies={[statusBannerVisible]} />
      </View>
    </TaggingStep>
  );
}
