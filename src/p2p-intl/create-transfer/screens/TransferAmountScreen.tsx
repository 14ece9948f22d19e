import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DetailsRow, FormField, PrimaryButton, Screen, Text, TextButton, TextInput, Title, ValidationError } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { DEBOUNCE_TIMEOUT, transferService } from '@velmora/p2p-intl-services';
import { NOT_SENT_ERROR_CODE } from '@velmora/service-toolkit';

import { styles } from '../components/styles';
import { currencyOfRecipient } from '../domain/currency';
import { money } from '../domain/money';
import type { Side } from '../formContext';
import { useInitiationInput, useMatchingQuote } from '../hooks/quoteHooks';
import { useForm } from '../hooks/useForm';
import { createTransferMessages as m, formatTransferError } from '../messages';
import { formatRate } from '../quote';

type Navigation = NavigationProp<ParamListBase>;

const T = transferService.actions;
const S = transferService.selectors;

function LimitsSection() {
  const dispatch = useAppDispatch();
  const limits = useAppSelector(S.limits);
  useEffect(() => {
    dispatch(T.getLimits());
  }, [dispatch]);
  const line = (key: 'minimumTransaction' | 'maximumTransaction' | 'weekly' | 'monthly', label: Parameters<typeof m.formatMessage>[0]) => {
    // Only the bank's figures: a failed lookup shows none, not the former ones.
    const value = limits.available && limits.error === undefined ? limits.data?.[key] : undefined;
    return <DetailsRow key={key} testID={`p2p.amount.limits.${key}`} label={m.formatMessage(label)} value={typeof value === 'number' ? money(value) : m.formatMessage('amount.limit.unavailable')} />;
  };
  return (
    <View style={styles.section} testID="p2p.amount.limits">
      <Title>{m.formatMessage('amount.limits')}</Title>
      {line('minimumTransaction', 'amount.limit.minimum')}
      {line('maximumTransaction', 'amount.limit.maximum')}
      {line('weekly', 'amount.limit.weekly')}
      {line('monthly', 'amount.limit.monthly')}
    </View>
  );
}

/** The bank's figure that an error code names, when the limits are loaded. */
function useLimitFor(code: string | undefined): string | undefined {
  const limits = useAppSelector(S.limits);
  const field = { amount_BELOW_MINIMUM: 'minimumTransaction', amount_ABOVE_MAXIMUM: 'maximumTransaction', amount_WEEKLY_LIMIT: 'weekly', amount_MONTHLY_LIMIT: 'monthly' }[code ?? ''];
  const value = field && limits.available && limits.error === undefined ? limits.data?.[field] : undefined;
  return typeof value === 'number' ? money(value) : undefined;
}

export function AmountScreen({ navigation }: { navigation: Navigation }) {
  const { values, updateValues } = useForm();
  const dispatch = useAppDispatch();
  const recipient = values.recipient;
  const currency = currencyOfRecipient(recipient) ?? '';
  const input = useInitiationInput();
  const state = useAppSelector(S.initiatedTransfer);
  const quote = useMatchingQuote();
  const inputText = JSON.stringify(input ?? null);
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    if (input) dispatch(T.initiateTransfer(input, DEBOUNCE_TIMEOUT));
    // Priced again whenever what is priced changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, inputText, retries]);

  const typed = (side: Side) => (text: string) => {
    // A new amount clears the former quote at once: its figures belong to other inputs.
    dispatch(T.initiateTransfer.reset());
    updateValues({ amount: text, side });
  };
  const errorCode = state.error?.code;
  const limit = useLimitFor(errorCode);
  const notSent = errorCode === NOT_SENT_ERROR_CODE;
  const transport = notSent || (state.error && errorCode === 'UNSPECIFIED_ERROR' && !(state.error.cause as { errors?: unknown })?.errors);
  const other = (side: Side) => (values.side === side ? values.amount : quote ? String(side === 'CAD' ? quote.sendingAmount : quote.receivingAmount) : '');

  return (
    <Screen testID="p2p.amount">
      <View style={styles.section}>
        <FormField title={m.formatMessage('amount.cad')}>
          <TextInput testID="p2p.amount.cad" keyboardType="decimal-pad" value={other('CAD')} accessibilityLabel={m.formatMessage('amount.cad')} onChangeText={typed('CAD')} />
        </FormField>
        <FormField title={m.formatMessage('amount.foreign', { currency })}>
          <TextInput
            testID="p2p.amount.foreign"
            keyboardType="decimal-pad"
            value={other('FOREIGN')}
            accessibilityLabel={m.formatMessage('amount.foreign', { currency })}
            onChangeText={typed('FOREIGN')}
          />
        </FormField>
        {state.submitting ? <Text testID="p2p.amount.pricing">{m.formatMessage('amount.pricing')}</Text> : null}
        {!state.submitting && state.error ? (
          transport ? (
            <>
              <ValidationError testID="p2p.amount.error">{notSent ? formatTransferError(errorCode) : m.formatMessage('amount.rateUnavailable')}</ValidationError>
              <TextButton testID="p2p.amount.retry" onPress={() => setRetries((count) => count + 1)}>{m.formatMessage('retry')}</TextButton>
            </>
          ) : (
            <ValidationError testID="p2p.amount.error">{formatTransferError(errorCode, limit)}</ValidationError>
          )
        ) : null}
        {quote ? (
          <View style={styles.gap}>
            <Text testID="p2p.amount.rate">{m.formatMessage('amount.rate', { rate: formatRate(quote.exchangeRate, quote.exchangeRatePrecision), currency: quote.receivingCurrency ?? currency })}</Text>
            {quote.fees > 0 ? <Text testID="p2p.amount.fees">{m.formatMessage('amount.fees', { fees: money(quote.fees) })}</Text> : null}
            <Text>{m.formatMessage('amount.feesExplanation')}</Text>
          </View>
        ) : null}
      </View>
      <LimitsSection />
      <View style={styles.footer}>
        <PrimaryButton
          testID="p2p.amount.continue"
          disabled={!quote}
          onPress={() => {
            if (!quote) return;
            updateValues({ transfer: quote, CADCurrencyAmount: quote.sendingAmount, corridorCurrencyAmount: quote.receivingAmount });
            navigation.navigate('p2p-intl.SummaryScreen');
          }}
        >
          {m.formatMessage('continue')}
        </PrimaryButton>
      </View>
    </Screen>
  );
}
