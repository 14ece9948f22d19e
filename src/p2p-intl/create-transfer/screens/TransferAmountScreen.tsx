/*
 * Lets the client type an amount in Canadian dollars or in the recipient's currency and has the
 * bank price it. The form holds the typed amount and its side, useInitiationInput turns them into
 * a request, an effect sends that request, and the quote returned by useMatchingQuote fills the
 * opposite side. Continue copies the quote into the form and opens the summary. The limits are
 * asked for when the screen mounts and serve both the collapsible list and the error texts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PrimaryButton, Screen, Text, TextButton, ValidationError } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { DEBOUNCE_TIMEOUT, type Limits, TransferAmountScreenValidationSchema,transferService } from '@velmora/p2p-intl-services';
import { NOT_SENT_ERROR_CODE } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ExchangeRate } from '../../shared/ExchangeRate';
import { UCS_IDs_CreateTransfer } from '../../tagging';
import { type AmountField, CollapsibleInformation, CollapsibleLimits, IntlAmountInput } from '../components/amountPieces';
import { styles } from '../components/styles';
import { currencyOfRecipient } from '../domain/currency';
import { money } from '../domain/money';
import { CAD_CURRENCY, type Side } from '../formContext';
import { useInitiationInput, useMatchingQuote } from '../hooks/quoteHooks';
import { useForm } from '../hooks/useForm';
import { createTransferMessages as m, formatTransferError } from '../messages';

type Navigation = NavigationProp<ParamListBase>;

const T = transferService.actions;
const S = transferService.selectors;

const FIELD_OF_SIDE: Record<Side, AmountField> = { CAD: 'CADCurrencyAmount', FOREIGN: 'corridorCurrencyAmount' };
// Below this width the two amounts take compact rows, so a long currency and amount still fit.
const COMPACT_WIDTH = 360;

/** The bank's limits, only while they are its current figures: a failed lookup shows none, not the former ones. */
function useLimits(): Limits | undefined {
  const limits = useAppSelector(S.limits);
  return limits.available && limits.error === undefined ? limits.data : undefined;
}

/** The bank's figure that an error code names, when the limits are loaded. */
function limitFor(limits: Limits | undefined, code: string | undefined): string | undefined {
  // A code outside this table, or no code, gives no field and so no figure. With
  // amount_WEEKLY_LIMIT the result is limits.weekly formatted as money. The typeof test, rather
  // than a truthiness test, lets a limit of 0 still be named.
  const field = { amount_BELOW_MINIMUM: 'minimumTransaction', amount_ABOVE_MAXIMUM: 'maximumTransaction', amount_WEEKLY_LIMIT: 'weekly', amount_MONTHLY_LIMIT: 'monthly' }[code ?? ''];
  const value = field ? limits?.[field] : undefined;
  return typeof value === 'number' ? money(value) : undefined;
}

export function TransferAmountScreen({ navigation }: { navigation: Navigation }) {
  const { values, updateValues } = useForm();
  const dispatch = useAppDispatch();
  const compactRow = useWindowDimensions().width < COMPACT_WIDTH;
  const currency = currencyOfRecipient(values.recipient);
  const input = useInitiationInput();
  const state = useAppSelector(S.initiatedTransfer);
  const quote = useMatchingQuote();
  const limits = useLimits();
  // The effect compares the input by its content, because a new object with the same fields would
  // otherwise price again. Null stands in for a missing input since JSON.stringify(undefined)
  // gives no string.
  const inputText = JSON.stringify(input ?? null);
  // The count itself is never shown: raising it reruns the pricing effect with an unchanged input,
  // which is all that a retry needs.
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    dispatch(T.getLimits());
  }, [dispatch]);

  useEffect(() => {
    // The delay goes along with the action here because the input changes as the client types; the
    // summary's reprice sends the same action without one. With no input nothing is sent.
    if (input) dispatch(T.initiateTransfer(input, DEBOUNCE_TIMEOUT));
    // Priced again whenever what is priced changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, inputText, retries]);

  /** What a side shows: the amount typed on it, or the bank's answer for it. */
  const shown = (side: Side): number | undefined => {
    // With 500 typed on the CAD side and a quote receiving 335.63, CAD shows 500 from the form and
    // FOREIGN shows 335.63 from the quote. An empty amount must be caught first, as Number('') is
    // 0 and the field would show a zero.
    if (values.side === side) return values.amount === '' ? undefined : Number(values.amount);
    if (!quote) return undefined;
    return side === 'CAD' ? quote.sendingAmount : quote.receivingAmount;
  };
  const changed = (side: Side) => (value: number | undefined) => {
    // Leaving a field without changing it prices nothing again.
    if (value === shown(side)) return;
    // A new amount clears the former quote at once: its figures belong to other inputs.
    dispatch(T.initiateTransfer.reset());
    // Amount and side change in one update, so an amount is never priced on the wrong side. Typing
    // 300 in the foreign field after 500 CAD stores '300' with FOREIGN, and the CAD field then
    // waits for the next quote.
    updateValues({ amount: value === undefined ? '' : String(value), side });
  };
  const errorCode = state.error?.code;
  const notSent = errorCode === NOT_SENT_ERROR_CODE;
  // Two failures count as transport: a request that was not sent, and an unspecified error whose
  // cause carries no errors, a missing cause included. They offer a retry, since the amount is not
  // at fault.
  const transport = notSent || (state.error && errorCode === 'UNSPECIFIED_ERROR' && !(state.error.cause as { errors?: unknown })?.errors);
  // Any other error is the bank's refusal of the amount. It marks only the field that was typed
  // in, and not while a new pricing is under way.
  const refused = !state.submitting && Boolean(state.error) && !transport;
  const canContinue = quote !== undefined && TransferAmountScreenValidationSchema.safeParse({ transfer: quote }).success;
  // Called as a plain function and not rendered as a component: a component type created anew on
  // each render would remount the input, and it would lose focus while typing.
  const amountInput = (side: Side, testID: string) => (
    <IntlAmountInput
      testID={testID}
      activeField={FIELD_OF_SIDE[values.side]}
      amount={shown(side)}
      currency={side === 'CAD' ? CAD_CURRENCY : currency}
      isAmountError={refused && values.side === side}
      onValueChanged={changed(side)}
      submitting={state.submitting}
      compactRow={compactRow}
    />
  );

  return (
    <TaggingStep ucsId={UCS_IDs_CreateTransfer.TransferAmountScreen} stepName="transferAmount">
      <TrackState>
        <Screen testID="p2p.amount">
          <View style={[styles.section, styles.gap]}>
            {amountInput('CAD', 'p2p.amount.cad')}
            {amountInput('FOREIGN', 'p2p.amount.foreign')}
            {!state.submitting && state.error ? (
              transport ? (
                <>
                  <ValidationError testID="p2p.amount.error">{notSent ? formatTransferError(errorCode) : m.formatMessage('transfer.amount.rateUnavailable')}</ValidationError>
                  <TextButton testID="p2p.amount.retry" onPress={() => setRetries((count) => count + 1)}>{m.formatMessage('retry')}</TextButton>
                </>
              ) : (
                <ValidationError testID="p2p.amount.error">{formatTransferError(errorCode, limitFor(limits, errorCode))}</ValidationError>
              )
            ) : null}
            {quote ? (
              <View style={styles.gap}>
                <ExchangeRate
                  testID="p2p.amount.rate"
                  exchangeRate={quote.exchangeRate}
                  sendingCurrency={quote.sendingCurrency ?? CAD_CURRENCY}
                  receivingCurrency={quote.receivingCurrency ?? currency}
                  precision={quote.exchangeRatePrecision}
                  showCurrencyLabel
                />
                {quote.fees > 0 ? <Text testID="p2p.amount.fees">{m.formatMessage('transfer.amount.fees', { fees: money(quote.fees) })}</Text> : null}
              </View>
            ) : null}
          </View>
          <CollapsibleLimits limits={limits} />
          <CollapsibleInformation />
          <View style={styles.footer}>
            <PrimaryButton
              testID="p2p.amount.continue"
              disabled={!canContinue}
              onPress={() => {
                if (!quote) return;
                // The form gets its own copy of the quote and of both amounts before the summary
                // opens. The summary itself displays the quote from useMatchingQuote, not this
                // copy.
                updateValues({ transfer: quote, CADCurrencyAmount: quote.sendingAmount, corridorCurrencyAmount: quote.receivingAmount });
                navigation.navigate('p2p-intl.SummaryScreen');
              }}
            >
              {m.formatMessage('continue')}
            </PrimaryButton>
          </View>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
