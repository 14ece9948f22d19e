/*
 * Shows the outcome of a submitted international transfer and closes the flow behind it. What was
 * sent comes from the form values, while the confirmation number and the new balance come from the
 * submitted result in the store. Optional amounts pass through one guard, so a missing or zero
 * figure is left out rather than drawn as nothing. The footer button and the back button share a
 * single exit, which runs once and clears the submitted result as its last step. Separately, an
 * effect marks the confirmation as shown and invalidates the account's transactions when the
 * screen goes away.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { accountService } from '@velmora/accounts';
import { AccountRow, Confirmation, Row, RowItemGroup, Screen, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { transferService } from '@velmora/p2p-intl-services';
import { addAmounts, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';
import { TRANSACTION_TAG, useInvalidateTransactions } from '@velmora/transactions';

import { formatAmountForAccessibility, getRecipientFieldAccessibilityLabel } from '../../shared/accessibilityLabels';
import { ExchangeRate } from '../../shared/ExchangeRate';
import { formatCurrency } from '../../shared/formatCurrency';
import { RecipientRow } from '../../shared/RecipientRow';
import { StickyButtonFooter } from '../../shared/StickyButtonFooter';
import { createTransferSuccessInteraction, UCS_IDs_CreateTransfer } from '../../tagging';
import { useFlowLeaving } from '../components/CreateTransferLifecycle';
import { CAD_CURRENCY } from '../formContext';
import { useForm } from '../hooks/useForm';
import { createTransferMessages as m } from '../messages';

type Navigation = NavigationProp<ParamListBase>;
type TransferConfirmationParams = { accountKey?: string } | undefined;

const T = transferService;
const TEST_ID = 'p2p.transferConfirmation';

/**
 * Being a type guard, it both decides whether a figure is drawn and lets the JSX use it as a
 * number without a cast. Zero counts as absent: fees of 0 or undefined draw no row, while fees of
 * 5 draw one.
 */
const shown = (amount: number | undefined): amount is number => typeof amount === 'number' && amount !== 0;

/** An amount row: its title, the amount, then the amount as spoken in its currency. */
function AmountRow({ testID, title, amount, currency }: { testID: string; title: string; amount: number; currency: string }) {
  // Formatted once, since the same text is drawn in the row and read out in its label. The label
  // adds the spoken form of the amount, or nothing when the formatter returns none.
  const text = formatCurrency(amount, 'currency', currency);
  return (
    <Row compact accessible testID={testID} title={title} accessibilityLabel={`${title}, ${text}, ${formatAmountForAccessibility(amount, currency) ?? ''}`}>
      <Text>{text}</Text>
    </Row>
  );
}

/** The transfer sent: its number, the account's new balance, the recipient and the amounts; its button closes the flow. */
export function TransferConfirmationScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, TransferConfirmationParams>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  const { invalidateTags } = useInvalidateTransactions();
  const leaving = useFlowLeaving();
  const { values } = useForm();
  const result = useAppSelector(T.selectors.submittedTransfer).result;
  const { sourceAccount: account, recipient, transfer, CADCurrencyAmount } = values;
  // An account key given by the route wins over the account held in the form. With neither, the
  // key is undefined, and both the invalidation and the account detail refresh are skipped.
  const accountKey = route.params?.accountKey ?? account?.key;

  // The cleanup below runs long after the render that created it, so it reads the key through this
  // ref. Using accountKey directly would either freeze the first value or, as a dependency,
  // invalidate the history and announce the confirmation again on each change of key.
  const latestKey = useRef(accountKey);
  latestKey.current = accountKey;
  useEffect(() => {
    leaving.confirmationShown();
    return () => {
      // The account's history is read again the next time it is shown.
      if (latestKey.current) invalidateTags([{ type: TRANSACTION_TAG, id: latestKey.current }]);
    };
  }, [leaving, invalidateTags]);

  // A ref rather than state, because it has to change at once: a second press arriving before the
  // next render must already find it set.
  const left = useRef(false);
  // The one way out, for the footer and the back button alike. It navigates before it dispatches,
  // and the reset comes last because this screen draws its confirmation number and balance from
  // the very result that the reset clears.
  const exit = () => {
    if (left.current) return;
    left.current = true;
    leaving.refreshed();
    // Goes back on the parent navigator, which leaves the whole flow at once; going back on this
    // navigator would return to an earlier step of a transfer already sent. Without a parent
    // nothing happens here.
    navigation.getParent()?.goBack();
    dispatch(accountService.actions.getAccounts());
    // The transfer has just changed this account, so its details are asked for again past the
    // cache.
    if (accountKey) dispatch(accountService.actions.getAccountDetails(accountKey, { ignoreCache: true }));
    dispatch(T.actions.submitTransfer.reset());
  };
  // Without this, back would skip the latch, the account refresh and the reset that exit performs.
  useBackButton(exit);

  const sendingCurrency = transfer?.sendingCurrency ?? '';
  const receivingCurrency = transfer?.receivingCurrency ?? '';
  // One set of values feeds both the drawn and the spoken title, so the two cannot disagree. A
  // sendingAmount of 250 gives hasAmount 'true' with a formatted amount; 0 or no transfer gives
  // 'false' with no amount, so the message can choose a wording without a figure.
  const titleValues = {
    hasAmount: String(shown(transfer?.sendingAmount)),
    amount: shown(transfer?.sendingAmount) ? formatCurrency(transfer.sendingAmount, 'currency', sendingCurrency) : undefined,
    currency: sendingCurrency,
    name: recipient?.aliasName ?? '',
  };
  // Drawn as markdown, so the recipient's name is escaped there; spoken from the plain text.
  const title = m.formatMarkdown('confirmation.title', titleValues);
  const spokenTitle = m.formatMessage('confirmation.title', titleValues);
  const recipientTitle = m.formatMessage('confirmation.recipient');
  const accountTitle = m.formatMessage('confirmation.account');
  // Fees and total are both in CAD, whatever the currencies of the transfer. The total row needs
  // both of its parts: 100 with fees of 5 shows 105, but with no fees, or fees of 0, neither the
  // fees nor the total is drawn.
  const fees = transfer?.fees;
  // Used only for the tracking interaction. The corridor is reported just when the recipient's
  // country carries an English abbreviated name.
  const destination = recipient?.fullIrCountry?.abbreviatedName.en ? recipient.irCorridor : '';

  return (
    <TaggingStep ucsId={UCS_IDs_CreateTransfer.ConfirmationScreen} stepName="confirmation">
      <TrackState stepType="last" interaction={`Confirmation: ${createTransferSuccessInteraction(destination)}`} />
      {/* Focusable, so that a keyboard scrolls a confirmation taller than the window. */}
      <Screen testID={`${TEST_ID}.screen`} focusable footer={<StickyButtonFooter testID={`${TEST_ID}.submit`} label={m.formatMessage('confirmation.button')} onPress={exit} />}>
        <Confirmation
          type="success"
          testID={TEST_ID}
          accessibilityTitle={formatAmountForAccessibility(spokenTitle) ?? spokenTitle}
          confirmationText={m.formatMessage('confirmation.text')}
          confirmationNumber={result?.confirmationNumber ? m.formatMarkdown('confirmation.number', { number: result.confirmationNumber }) : undefined}
        >
          {title}
        </Confirmation>
        <RowItemGroup topSeparator bottomSeparator>
          <Row compact>
            <AccountRow
              compactRoot
              testID={`${TEST_ID}.accountRow`}
              title={accountTitle}
              accessibilityAccountTitle={accountTitle}
              accountNumber={account?.formattedAccountNumber}
              productName={account?.productName}
              nickname={account?.nickname}
              balance={result?.sourceAccountBalance}
            />
          </Row>
          {recipient ? (
            <Row
              compact
              accessible
              title={recipientTitle}
              accessibilityLabel={getRecipientFieldAccessibilityLabel(recipientTitle, recipient.irCorridor, recipient.bankingNumber, recipient.fullIrCountry, recipient.aliasName, m.formatMessage('landing.transferType'))}
            >
              <RecipientRow testID={`${TEST_ID}.recipient`} compactRoot name={recipient.aliasName} fullIrCountry={recipient.fullIrCountry} irCorridor={recipient.irCorridor} bankingNumber={recipient.bankingNumber} />
            </Row>
          ) : null}
          {shown(transfer?.receivingAmount) ? (
            <>
              <AmountRow testID={`${TEST_ID}.receivingAmount`} title={m.formatMessage('summary.receiving.amount')} amount={transfer.receivingAmount} currency={receivingCurrency} />
              <Row compact>
                <ExchangeRate
                  testID={`${TEST_ID}.exchangeRate`}
                  exchangeRate={transfer.exchangeRate}
                  sendingCurrency={transfer.sendingCurrency}
                  receivingCurrency={transfer.receivingCurrency}
                  precision={transfer.exchangeRatePrecision}
                />
              </Row>
            </>
          ) : null}
          {shown(fees) ? <AmountRow testID={`${TEST_ID}.fees`} title={m.formatMessage('summary.fees')} amount={fees} currency={CAD_CURRENCY} /> : null}
          {shown(fees) && shown(CADCurrencyAmount) ? (
            <AmountRow testID={`${TEST_ID}.totalAmount`} title={m.formatMessage('summary.total.amount')} amount={addAmounts(CADCurrencyAmount, fees)} currency={CAD_CURRENCY} />
          ) : null}
        </RowItemGroup>
      </Screen>
    </TaggingStep>
  );
}
