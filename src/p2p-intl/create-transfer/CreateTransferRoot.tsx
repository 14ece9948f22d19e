import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountService, displayName } from '@velmora/accounts';
import {
  Alert,
  bottomSheetPresentation,
  CheckboxRow,
  DetailsRow,
  formatCurrency as formatAccountBalance,
  FormField,
  LoadingScreen,
  Markdown,
  PrimaryButton,
  Screen,
  Spacing,
  Text,
  TextButton,
  TextInput,
  Title,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import {
  DEBOUNCE_TIMEOUT,
  genericService,
  getTotalAmount,
  type InitiatedTransfer,
  type InitiateTransferInput,
  INTL_CONSENT_KEY,
  recipientsService,
  transferService,
  TransferSummaryScreenValidationSchema,
} from '@velmora/p2p-intl-services';
import { getLanguage, isUnknownOutcome, newIdempotencyKey, NOT_SENT_ERROR_CODE, type RootStateLike } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';
import { useInvalidateTransactions } from '@velmora/transactions';

import { InternationalRecipientBottomSheet, RecipientDetailScreen, RecipientListScreen } from '../recipientScreens';
import { ErrorScreen } from '../shared/errorScreens';
import { flowScreenOptions } from '../shared/flowScreenOptions';
import { formatCurrency } from '../shared/formatCurrency';
import { NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../shared/gateScreens';
import { createTransferTaggingPlanProps } from '../tagging';
import { AccountSelectionScreen } from './AccountSelectionScreen';
import { FormContext, FormProvider, type Side, type TransferConsent } from './formContext';
import { type LandingParams, LandingScreen } from './LandingScreen';
import { createTransferMessages as m, formatTransferError } from './messages';
import { formatRate, isAmountText, quoteMatches } from './quote';
import { transferGate, useAccounts } from './useAccounts';

type Navigation = NavigationProp<ParamListBase>;
const useForm = () => useContext(FormContext);

const T = transferService.actions;
const S = transferService.selectors;

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  gap: { marginTop: Spacing.small },
  footer: { padding: Spacing.normal },
});

/** An amount of the transfer with its currency's code ("EUR 1,234.50"); Canadian dollars by default. */
const money = (value: number | undefined, currency?: string) => (value === undefined ? m.formatMessage('unavailable') : formatCurrency(value, 'currency', currency));

/** The initiation input of the current values, when they are complete. */
function useInitiationInput(): InitiateTransferInput | undefined {
  const { values } = useForm();
  const recipient = values.recipient;
  const currency = currencyOfRecipient(recipient);
  const sourceAccountKey = values.sourceAccount?.key;
  if (!sourceAccountKey || !recipient || !currency || !isAmountText(values.amount)) return undefined;
  return {
    sourceAccountKey,
    recipientKey: recipient.key,
    ...(values.paymentPurpose ? { paymentPurpose: values.paymentPurpose } : {}),
    amount: Number(values.amount.replace(',', '.')).toFixed(2),
    amountCurrency: values.side === 'CAD' ? 'CAD' : currency,
    receivingCurrency: currency,
  };
}

/** The corridor's currency: the first the recipient lists, else the country's own. */
function currencyOfRecipient(recipient: { currencies?: unknown; irCorridor?: string } | undefined): string | undefined {
  const listed = Array.isArray(recipient?.currencies) ? (recipient.currencies as unknown[]).find((entry): entry is string => typeof entry === 'string') : undefined;
  return listed ?? CURRENCY_OF(recipient?.irCorridor);
}

const CURRENCIES: Record<string, string> = { GB: 'GBP', US: 'USD', PH: 'PHP', IN: 'INR' };
function CURRENCY_OF(country: string | undefined): string | undefined {
  if (!country) return undefined;
  return CURRENCIES[country] ?? 'EUR';
}

/** The quote the bank gave for exactly the current values, with nothing waiting or in flight. */
function useMatchingQuote(): InitiatedTransfer | undefined {
  const input = useInitiationInput();
  const state = useAppSelector(S.initiatedTransfer);
  return !state.submitting && state.completed && quoteMatches(state.result, input) ? state.result : undefined;
}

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

function AmountScreen({ navigation }: { navigation: Navigation }) {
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

const CONSENTS = [
  ['first', 'summary.consent.terms'],
  ['second', 'summary.consent.recipient'],
  ['third', 'summary.consent.irrevocable'],
  ['fourth', 'summary.consent.rate'],
] as const satisfies readonly (readonly [keyof TransferConsent, string])[];

function TermsSection() {
  const dispatch = useAppDispatch();
  const consent = useAppSelector(genericService.selectors.consentText);
  useEffect(() => {
    dispatch(genericService.actions.getConsentText(INTL_CONSENT_KEY));
  }, [dispatch]);
  return (
    <View style={styles.section} testID="p2p.summary.terms">
      <Title>{m.formatMessage('summary.terms')}</Title>
      {consent.error ? (
        <>
          <Alert type="error" testID="p2p.summary.terms.error">{m.formatMessage('summary.terms.error')}</Alert>
          <TextButton testID="p2p.summary.terms.retry" onPress={() => dispatch(genericService.actions.getConsentText(INTL_CONSENT_KEY))}>{m.formatMessage('retry')}</TextButton>
        </>
      ) : consent.data ? (
        <Markdown testID="p2p.summary.terms.text">{consent.data.text[getLanguage()]}</Markdown>
      ) : (
        <Text>…</Text>
      )}
    </View>
  );
}

function QuoteRows({ quote, testID }: { quote: InitiatedTransfer; testID: string }) {
  const total = getTotalAmount(quote);
  return (
    <>
      <DetailsRow testID={`${testID}.sent`} label={m.formatMessage('summary.sent')} value={money(quote.sendingAmount, quote.sendingCurrency)} />
      <DetailsRow testID={`${testID}.received`} label={m.formatMessage('summary.received')} value={money(quote.receivingAmount, quote.receivingCurrency)} />
      <DetailsRow testID={`${testID}.rate`} label={m.formatMessage('summary.rate')} value={formatRate(quote.exchangeRate, quote.exchangeRatePrecision)} />
      {quote.fees > 0 ? <DetailsRow testID={`${testID}.fees`} label={m.formatMessage('summary.fees')} value={money(quote.fees)} /> : null}
      {quote.fees > 0 && total !== undefined ? <DetailsRow testID={`${testID}.total`} label={m.formatMessage('summary.total')} value={money(total)} /> : null}
    </>
  );
}

function SummaryScreen({ navigation }: { navigation: Navigation }) {
  const { values, setFieldValue } = useForm();
  const dispatch = useAppDispatch();
  const quote = useMatchingQuote();
  const submitted = useAppSelector(S.submittedTransfer);
  const recipient = values.recipient;
  const account = values.sourceAccount;
  // One intent per quote: sending the same quote again after a lost answer reuses its key.
  const intent = useRef<{ transferKey: string; key: string } | undefined>(undefined);

  useEffect(() => {
    if (submitted.completed && submitted.result) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'p2p-intl.TransferConfirmationScreen', params: { accountKey: values.sourceAccount?.key } }] }));
    }
  }, [submitted.completed, submitted.result, navigation, values.sourceAccount?.key]);

  const send = () => {
    if (!quote || submitted.submitting) return;
    if (intent.current?.transferKey !== quote.transferKey) intent.current = { transferKey: quote.transferKey, key: newIdempotencyKey() };
    dispatch(T.submitTransfer(quote.transferKey, intent.current.key));
  };
  const input = useInitiationInput();
  const reprice = () => {
    dispatch(T.submitTransfer.reset());
    dispatch(T.initiateTransfer.reset());
    // The client asked for a new price: nothing is booked until Send is pressed again.
    if (input) dispatch(T.initiateTransfer(input));
    // Back to the amount step already on the stack, which prices again.
    (navigation as unknown as { popTo: (name: string) => void }).popTo('p2p-intl.TransferAmountScreen');
  };

  if (!quote) return <LoadingScreen testID="p2p.summary.loading" />;
  const unknown = submitted.error !== undefined && isUnknownOutcome(submitted.error);
  const expired = submitted.error?.code === 'transfer_QUOTE_EXPIRED';
  const allChecked = TransferSummaryScreenValidationSchema.safeParse({ consent: values.consent }).success;

  return (
    <Screen testID="p2p.summary">
      {submitted.error ? (
        <Alert type={unknown ? 'warning' : 'error'} testID={unknown ? 'p2p.summary.unknownOutcome' : 'p2p.summary.error'} scrollTo>
          {formatTransferError(submitted.error.code)}
        </Alert>
      ) : null}
      <View style={styles.section}>
        <DetailsRow testID="p2p.summary.from" label={m.formatMessage('summary.from')} value={account ? (displayName(account) ?? account.accountNumber) : undefined} />
        <DetailsRow testID="p2p.summary.to" label={m.formatMessage('summary.to')} value={recipient?.aliasName ?? recipient?.recipientName} />
        {values.paymentPurpose ? <DetailsRow testID="p2p.summary.purpose" label={m.formatMessage('summary.purpose')} value={values.paymentPurpose} /> : null}
        <QuoteRows quote={quote} testID="p2p.summary" />
      </View>
      <TermsSection />
      <View style={styles.section}>
        {CONSENTS.map(([field, key], index) => (
          <CheckboxRow
            key={key}
            testID={`p2p.summary.consent.${index}`}
            checked={values.consent[field]}
            multiline
            onPress={() => setFieldValue('consent', { ...values.consent, [field]: !values.consent[field] })}
          >
            <Text>{m.formatMessage(key)}</Text>
          </CheckboxRow>
        ))}
      </View>
      <View style={styles.footer}>
        {expired ? (
          <PrimaryButton testID="p2p.summary.reprice" onPress={reprice}>{m.formatMessage('summary.reprice')}</PrimaryButton>
        ) : (
          <PrimaryButton testID={unknown ? 'p2p.summary.checkAgain' : 'p2p.summary.send'} disabled={!allChecked || submitted.submitting} isLoading={submitted.submitting} onPress={send}>
            {m.formatMessage(unknown ? 'summary.checkAgain' : 'summary.send')}
          </PrimaryButton>
        )}
      </View>
    </Screen>
  );
}

function ConfirmationScreen() {
  const parent = useNavigation<Navigation>().getParent();
  const { values } = useForm();
  const submitted = useAppSelector(S.submittedTransfer);
  const quote = useAppSelector((state: RootStateLike) => S.initiatedTransfer(state).result);
  const recipient = values.recipient;
  const result = submitted.result;
  return (
    <Screen testID="p2p.confirmation">
      <View style={styles.section}>
        <Title testID="p2p.confirmation.title">{m.formatMessage('confirmation.title')}</Title>
        <DetailsRow testID="p2p.confirmation.number" label={m.formatMessage('confirmation.number')} value={result?.confirmationNumber} />
        <DetailsRow
          testID="p2p.confirmation.balance"
          label={m.formatMessage('confirmation.balance')}
          value={typeof result?.sourceAccountBalance === 'number' ? formatAccountBalance(result.sourceAccountBalance) : m.formatMessage('unavailable')}
        />
        <DetailsRow testID="p2p.confirmation.to" label={m.formatMessage('summary.to')} value={recipient?.aliasName ?? recipient?.recipientName} />
        {quote ? <QuoteRows quote={quote} testID="p2p.confirmation" /> : null}
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID="p2p.confirmation.close" onPress={() => parent?.goBack()}>{m.formatMessage('confirmation.close')}</PrimaryButton>
      </View>
    </Screen>
  );
}

const Stack = createStackNavigator();

/** The resets and refreshes of the flow's opening and closing; another account, recipient or purpose drops the quote at once. */
function CreateTransferLifecycle({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { invalidateTags } = useInvalidateTransactions();
  const { values } = useForm();
  const account = useRef<string | undefined>(undefined);
  account.current = values.sourceAccount?.key;
  const priced = JSON.stringify([values.sourceAccount?.key, values.recipient?.key, values.paymentPurpose ?? '']);
  const pricedBefore = useRef(priced);
  useLayoutEffect(() => {
    if (pricedBefore.current === priced) return;
    pricedBefore.current = priced;
    dispatch(T.initiateTransfer.reset());
  }, [dispatch, priced]);
  useEffect(() => {
    dispatch(T.initiateTransfer.reset());
    dispatch(T.submitTransfer.reset());
    return () => {
      dispatch(T.initiateTransfer.reset());
      dispatch(T.submitTransfer.reset());
      dispatch(accountService.actions.getAccounts());
      if (account.current) invalidateTags([{ type: 'Transaction', id: account.current }]);
    };
  }, [dispatch, invalidateTags]);
  return children;
}

const gateOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The flow's screens, or the one screen that says why the client cannot send. */
function CreateTransferNavigator({ params }: { params: LandingParams }) {
  const accounts = useAccounts();
  const gate = transferGate(accounts);
  // The stack stays mounted under the spinner, so its screens keep what the client typed.
  const busy = useAppSelector(
    (state: RootStateLike) =>
      S.corridor(state).fetching || S.limits(state).fetching || S.submittedTransfer(state).submitting || recipientsService.selectors.getRawRecipients(state).fetching,
  );
  return (
    <LoadingScreen loading={accounts.loading || busy} loadingBehavior="hide" testID="p2p.createTransfer.loading">
      <Stack.Navigator screenOptions={{ ...flowScreenOptions, title: m.formatMessage('title') }}>
      {gate === 'error' ? <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={gateOptions} /> : null}
      {gate === 'notAdmissible' ? <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} options={gateOptions} /> : null}
      {gate === 'noTransactionalAccount' ? <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} options={gateOptions} /> : null}
      {gate === 'flow' ? (
        <>
          <Stack.Screen name="p2p-intl.LandingScreen" component={LandingScreen} initialParams={params} />
          <Stack.Screen name="p2p-intl.AccountSelectionScreen" component={AccountSelectionScreen} options={{ title: m.formatMessage('account.selectAnAccount') }} />
          <Stack.Screen name="p2p-intl.RecipientListScreen" component={RecipientListScreen} />
          <Stack.Screen name="InternationalRecipientBottomSheet" component={InternationalRecipientBottomSheet} options={bottomSheetPresentation()} />
          <Stack.Screen name="p2p-intl.RecipientDetailScreen" component={RecipientDetailScreen} />
          <Stack.Screen name="p2p-intl.TransferAmountScreen" component={AmountScreen} />
          <Stack.Screen name="p2p-intl.SummaryScreen" component={SummaryScreen} />
          <Stack.Screen name="p2p-intl.TransferConfirmationScreen" component={ConfirmationScreen} options={{ headerShown: false, gestureEnabled: false }} />
          <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={gateOptions} />
        </>
      ) : null}
      </Stack.Navigator>
    </LoadingScreen>
  );
}

export function CreateTransferRoot({ route }: { route?: RouteProp<ParamListBase> }) {
  const params = (route?.params ?? {}) as NonNullable<LandingParams>;
  return (
    <TaggingForm {...createTransferTaggingPlanProps}>
      <FormProvider>
        <CreateTransferLifecycle>
          <CreateTransferNavigator params={{ accountKey: params.accountKey, recipientKey: params.recipientKey }} />
        </CreateTransferLifecycle>
      </FormProvider>
    </TaggingForm>
  );
}
