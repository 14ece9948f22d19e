import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Account, accountService, displayName, filters, useAccountsWithFilters } from '@velmora/accounts';
import {
  Alert,
  bottomSheetPresentation,
  CheckboxRow,
  defaultScreenOptions,
  DetailsRow,
  FormField,
  LoadingScreen,
  Markdown,
  PrimaryButton,
  RadioRow,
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
  type InitiatedTransfer,
  type InitiateTransferInput,
  INTL_CONSENT_KEY,
  recipientsService,
  transferService,
} from '@velmora/p2p-intl-services';
import { formatNumber, getLanguage, isUnknownOutcome, newIdempotencyKey, type RootStateLike } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';
import { useInvalidateTransactions } from '@velmora/transactions';

import { ErrorScreen } from '../shared/errorScreens';
import { NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../shared/gateScreens';
import { InternationalRecipientBottomSheet, RecipientListScreen } from '../stand-ins/RecipientScreens';
import { UnavailableScreen } from '../stand-ins/UnavailableRoots';
import { createTransferTaggingPlanProps } from '../tagging';
import { AccountSelectionScreen } from './AccountSelectionScreen';
import { type CreateTransferValues, type Side, TransferFormContext, useTransferForm } from './formContext';
import { createTransferMessages as m, formatTransferError } from './messages';
import { formatRate, isAmountText, quoteMatches, totalInCents } from './quote';
import { transferGate, useAccounts } from './useAccounts';

type Navigation = NavigationProp<ParamListBase>;
const useForm = useTransferForm;

const T = transferService.actions;
const S = transferService.selectors;
const readable = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;
const screenOptions: StackNavigationOptions = { ...(defaultScreenOptions() as StackNavigationOptions), cardStyle: readable };

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  gap: { marginTop: Spacing.small },
  footer: { padding: Spacing.normal },
});

const money = (value: number | undefined, currency = 'CAD') =>
  value === undefined ? m.formatMessage('unavailable') : formatNumber(value, 'currency', undefined, { currency });

/** The accounts the client may send from: eligible, transactional, in Canadian dollars. */
const SOURCE_FILTERS = [filters.transferFromEligibles, (account: Account) => !filters.hasTransactionsDisabled(account), (account: Account) => !filters.hasUnsupportedCurrency(account)];

function useSelectedRecipient(key: string | undefined) {
  const lookup = useAppSelector(recipientsService.selectors.getInternationalRecipientByKey);
  return lookup(key);
}

/** The corridor's rules, only when they are the chosen recipient's country's. */
function useCorridorFor(country: string | undefined) {
  const corridor = useAppSelector(S.corridor);
  const matches = country !== undefined && corridor.data?.countryCode === country;
  return { corridor: matches ? corridor.data : undefined, loading: country !== undefined && !matches && corridor.error === undefined, failed: !matches && corridor.error !== undefined };
}

/** The initiation input of the current values, when they are complete. */
function useInitiationInput(): InitiateTransferInput | undefined {
  const { values } = useForm();
  const recipient = useSelectedRecipient(values.recipientKey);
  const currency = currencyOfRecipient(recipient);
  if (!values.sourceAccountKey || !recipient || !currency || !isAmountText(values.amount)) return undefined;
  return {
    sourceAccountKey: values.sourceAccountKey,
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

function LandingScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<ParamListBase> }) {
  const { values, change } = useForm();
  const dispatch = useAppDispatch();
  const accounts = useAccountsWithFilters(...SOURCE_FILTERS);
  const recipientsState = useAppSelector(recipientsService.selectors.getRawRecipients);
  const recipients = useAppSelector(recipientsService.selectors.getSortedInternationalRecipients);
  const failed = useAppSelector(recipientsService.selectors.isFetchRecipientsFailed).isFetchInternationalRecipientsFailed;
  const recipient = useSelectedRecipient(values.recipientKey);
  const { corridor, loading, failed: corridorFailed } = useCorridorFor(recipient?.irCorridor);
  const [touched, setTouched] = useState(false);
  const handedKey = (route.params as { recipientKey?: string } | undefined)?.recipientKey;

  useEffect(() => {
    dispatch(recipientsService.actions.getRecipients());
    dispatch(genericService.actions.getCountries());
  }, [dispatch]);
  // The newest choice handed to the flow replaces the one held.
  useEffect(() => {
    if (handedKey) change({ recipientKey: handedKey, paymentPurpose: undefined });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handedKey]);
  useEffect(() => {
    if (values.recipientKey && recipientsState.available) dispatch(T.checkCorridor(values.recipientKey));
  }, [dispatch, values.recipientKey, recipientsState.available]);
  useEffect(() => {
    if (!values.sourceAccountKey && accounts.selected?.length === 1) change({ sourceAccountKey: accounts.selected[0]!.key });
  }, [accounts.selected, values.sourceAccountKey, change]);

  const rule = corridor?.requiredAttributes.find((attribute) => attribute.name === 'purposeOfPayment');
  const purposeMissing = Boolean(rule?.required) && !(values.paymentPurpose ?? '').trim();
  const ready = Boolean(values.sourceAccountKey && recipient && corridor && !purposeMissing);

  if (accounts.isError) {
    return (
      <Screen testID="p2p.landing">
        <Alert type="error" testID="p2p.landing.accountsError">{m.formatMessage('landing.accounts.error')}</Alert>
        <TextButton testID="p2p.landing.accountsRetry" onPress={() => dispatch(accountService.actions.getAccounts())}>{m.formatMessage('retry')}</TextButton>
      </Screen>
    );
  }
  if (!accounts.isReady) return <LoadingScreen testID="p2p.landing.loading" />;

  return (
    <Screen testID="p2p.landing">
      <View style={styles.section}>
        <Title>{m.formatMessage('landing.sourceAccount')}</Title>
        {accounts.selected?.length ? (
          accounts.selected.map((account: Account) => (
            <RadioRow key={account.key} testID={`p2p.landing.account.${account.key}`} checked={values.sourceAccountKey === account.key} onPress={() => change({ sourceAccountKey: account.key })}>
              <Text>{displayName(account) ?? account.accountNumber}</Text>
              <Text>
                {typeof account.availableBalance === 'number' && account.availableBalance > 0
                  ? m.formatMessage('landing.sourceAccount.balance', { balance: money(account.availableBalance) })
                  : m.formatMessage('landing.sourceAccount.balanceUnavailable')}
              </Text>
            </RadioRow>
          ))
        ) : (
          <Alert type="warning" testID="p2p.landing.noAccount">{m.formatMessage('landing.accounts.none')}</Alert>
        )}
        {accounts.selected?.length ? (
          <TextButton testID="p2p.landing.accountSelection" onPress={() => navigation.navigate('p2p-intl.AccountSelectionScreen')}>
            {m.formatMessage('landing.sourceAccount.choose')}
          </TextButton>
        ) : null}
      </View>
      <View style={styles.section}>
        <Title>{m.formatMessage('landing.recipient')}</Title>
        {failed ? (
          <>
            <Alert type="error" testID="p2p.landing.recipientsError">{m.formatMessage('landing.recipients.error')}</Alert>
            <TextButton testID="p2p.landing.recipientsRetry" onPress={() => dispatch(recipientsService.actions.getRecipients())}>{m.formatMessage('retry')}</TextButton>
          </>
        ) : !recipientsState.available ? (
          <Text>{m.formatMessage('landing.purpose.loading')}</Text>
        ) : recipients.length === 0 ? (
          <Text>{m.formatMessage('landing.recipient.none')}</Text>
        ) : (
          recipients.map((entry) => (
            <RadioRow
              key={entry.key}
              testID={`p2p.landing.recipient.${entry.key}`}
              checked={values.recipientKey === entry.key}
              onPress={() => change({ recipientKey: entry.key, paymentPurpose: undefined })}
            >
              <Text>{entry.aliasName ?? entry.recipientName}</Text>
              <Text>{[entry.fullIrCountry?.abbreviatedName?.[getLanguage()] ?? entry.irCorridor, entry.bankingNumber].filter(Boolean).join(' · ')}</Text>
            </RadioRow>
          ))
        )}
        {recipients.length > 0 ? (
          <TextButton testID="p2p.landing.recipientList" onPress={() => navigation.navigate('p2p-intl.RecipientListScreen', { isFromTransfer: true, selectedRecipientKey: values.recipientKey })}>
            {m.formatMessage('landing.recipient.list')}
          </TextButton>
        ) : null}
        <TextButton testID="p2p.landing.addRecipient" onPress={() => navigation.navigate('P2PIntlCreateRecipient', { isFromTransfer: true })}>
          {m.formatMessage('landing.recipient.add')}
        </TextButton>
      </View>
      {recipient ? (
        <View style={styles.section}>
          {loading ? <Text testID="p2p.landing.corridorLoading">{m.formatMessage('landing.purpose.loading')}</Text> : null}
          {corridorFailed ? (
            <>
              <Alert type="error" testID="p2p.landing.corridorError">{m.formatMessage('landing.corridor.error')}</Alert>
              <TextButton testID="p2p.landing.corridorRetry" onPress={() => dispatch(T.checkCorridor(recipient.key))}>{m.formatMessage('retry')}</TextButton>
            </>
          ) : null}
          {rule ? (
            <FormField title={m.formatMessage('landing.purpose')}>
              {rule.domainValues?.length ? (
                rule.domainValues.map((value) => (
                  <RadioRow key={value} testID={`p2p.landing.purpose.${value}`} checked={values.paymentPurpose === value} onPress={() => change({ paymentPurpose: value })}>
                    <Text>{value}</Text>
                  </RadioRow>
                ))
              ) : (
                <TextInput
                  testID="p2p.landing.purpose"
                  value={values.paymentPurpose ?? ''}
                  maxLength={rule.maxLength}
                  placeholder={m.formatMessage('landing.purpose.placeholder')}
                  accessibilityLabel={m.formatMessage('landing.purpose')}
                  onChangeText={(text: string) => change({ paymentPurpose: text })}
                  onBlur={() => setTouched(true)}
                />
              )}
              {touched && purposeMissing ? <ValidationError testID="p2p.landing.purpose.error">{m.formatMessage('landing.purpose.required')}</ValidationError> : null}
            </FormField>
          ) : null}
        </View>
      ) : null}
      <View style={styles.footer}>
        <PrimaryButton testID="p2p.landing.continue" disabled={!ready} onPress={() => navigation.navigate('TransferAmountScreen')}>
          {m.formatMessage('continue')}
        </PrimaryButton>
      </View>
    </Screen>
  );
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
  const { values, change } = useForm();
  const dispatch = useAppDispatch();
  const recipient = useSelectedRecipient(values.recipientKey);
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
    change({ amount: text, side });
  };
  const errorCode = state.error?.code;
  const limit = useLimitFor(errorCode);
  const transport = state.error && errorCode === 'UNSPECIFIED_ERROR' && !(state.error.cause as { errors?: unknown })?.errors;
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
              <ValidationError testID="p2p.amount.error">{m.formatMessage('amount.rateUnavailable')}</ValidationError>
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
        <PrimaryButton testID="p2p.amount.continue" disabled={!quote} onPress={() => navigation.navigate('TransferSummaryScreen')}>
          {m.formatMessage('continue')}
        </PrimaryButton>
      </View>
    </Screen>
  );
}

const CONSENTS = ['summary.consent.terms', 'summary.consent.recipient', 'summary.consent.irrevocable', 'summary.consent.rate'] as const;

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
  const total = totalInCents(quote);
  return (
    <>
      <DetailsRow testID={`${testID}.sent`} label={m.formatMessage('summary.sent')} value={money(quote.sendingAmount, quote.sendingCurrency ?? 'CAD')} />
      <DetailsRow testID={`${testID}.received`} label={m.formatMessage('summary.received')} value={money(quote.receivingAmount, quote.receivingCurrency)} />
      <DetailsRow testID={`${testID}.rate`} label={m.formatMessage('summary.rate')} value={formatRate(quote.exchangeRate, quote.exchangeRatePrecision)} />
      {quote.fees > 0 ? <DetailsRow testID={`${testID}.fees`} label={m.formatMessage('summary.fees')} value={money(quote.fees)} /> : null}
      {quote.fees > 0 && total !== undefined ? <DetailsRow testID={`${testID}.total`} label={m.formatMessage('summary.total')} value={money(total / 100)} /> : null}
    </>
  );
}

function SummaryScreen({ navigation }: { navigation: Navigation }) {
  const { values } = useForm();
  const dispatch = useAppDispatch();
  const quote = useMatchingQuote();
  const submitted = useAppSelector(S.submittedTransfer);
  const recipient = useSelectedRecipient(values.recipientKey);
  const accounts = useAccountsWithFilters(...SOURCE_FILTERS);
  const account = accounts.selected?.find((entry: Account) => entry.key === values.sourceAccountKey);
  const [checked, setChecked] = useState<Record<string, boolean>>({});
  // One intent per quote: sending the same quote again after a lost answer reuses its key.
  const intent = useRef<{ transferKey: string; key: string } | undefined>(undefined);

  useEffect(() => {
    if (submitted.completed && submitted.result) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TransferConfirmationScreen', params: { accountKey: values.sourceAccountKey } }] }));
    }
  }, [submitted.completed, submitted.result, navigation, values.sourceAccountKey]);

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
    (navigation as unknown as { popTo: (name: string) => void }).popTo('TransferAmountScreen');
  };

  if (!quote) return <LoadingScreen testID="p2p.summary.loading" />;
  const unknown = submitted.error !== undefined && isUnknownOutcome(submitted.error);
  const expired = submitted.error?.code === 'transfer_QUOTE_EXPIRED';
  const allChecked = CONSENTS.every((key) => checked[key]);

  return (
    <Screen testID="p2p.summary">
      {submitted.error ? (
        <Alert type={unknown ? 'warning' : 'error'} testID={unknown ? 'p2p.summary.unknownOutcome' : 'p2p.summary.error'} scrollTo>
          {formatTransferError(submitted.error.code)}
        </Alert>
      ) : null}
      <View style={styles.section}>
        <DetailsRow testID="p2p.summary.from" label={m.formatMessage('summary.from')} value={account ? (displayName(account) ?? account.accountNumber) : values.sourceAccountKey} />
        <DetailsRow testID="p2p.summary.to" label={m.formatMessage('summary.to')} value={recipient?.aliasName ?? recipient?.recipientName} />
        {values.paymentPurpose ? <DetailsRow testID="p2p.summary.purpose" label={m.formatMessage('summary.purpose')} value={values.paymentPurpose} /> : null}
        <QuoteRows quote={quote} testID="p2p.summary" />
      </View>
      <TermsSection />
      <View style={styles.section}>
        {CONSENTS.map((key, index) => (
          <CheckboxRow key={key} testID={`p2p.summary.consent.${index}`} checked={Boolean(checked[key])} multiline onPress={() => setChecked((now) => ({ ...now, [key]: !now[key] }))}>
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
  const recipient = useSelectedRecipient(values.recipientKey);
  const result = submitted.result;
  return (
    <Screen testID="p2p.confirmation">
      <View style={styles.section}>
        <Title testID="p2p.confirmation.title">{m.formatMessage('confirmation.title')}</Title>
        <DetailsRow testID="p2p.confirmation.number" label={m.formatMessage('confirmation.number')} value={result?.confirmationNumber} />
        <DetailsRow
          testID="p2p.confirmation.balance"
          label={m.formatMessage('confirmation.balance')}
          value={typeof result?.sourceAccountBalance === 'number' ? money(result.sourceAccountBalance) : m.formatMessage('unavailable')}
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

/** The flow's values, and the resets and refreshes of its opening and closing. */
function CreateTransferFrame({ children, initial }: { children: ReactNode; initial: Partial<CreateTransferValues> }) {
  const dispatch = useAppDispatch();
  const { invalidateTags } = useInvalidateTransactions();
  const [values, setValues] = useState<CreateTransferValues>({ amount: '', side: 'CAD', ...initial });
  const account = useRef<string | undefined>(undefined);
  account.current = values.sourceAccountKey;
  const change = useCallback(
    (next: Partial<CreateTransferValues>) => {
      setValues((now) => {
        const merged = { ...now, ...next };
        const priced = ['sourceAccountKey', 'recipientKey', 'paymentPurpose'] as const;
        // Another account, recipient or purpose prices anew: the former quote goes at once.
        if (priced.some((field) => field in next && next[field] !== now[field])) dispatch(T.initiateTransfer.reset());
        return merged;
      });
    },
    [dispatch],
  );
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
  const form = useMemo(() => ({ values, change }), [values, change]);
  return <TransferFormContext.Provider value={form}>{children}</TransferFormContext.Provider>;
}

const gateOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The flow's screens, or the one screen that says why the client cannot send. */
function CreateTransferNavigator({ params }: { params: { recipientKey?: string } }) {
  const gate = transferGate(useAccounts());
  return (
    <Stack.Navigator screenOptions={{ ...screenOptions, title: m.formatMessage('title') }}>
      {gate === 'error' ? <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={gateOptions} /> : null}
      {gate === 'notAdmissible' ? <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} options={gateOptions} /> : null}
      {gate === 'noTransactionalAccount' ? <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} options={gateOptions} /> : null}
      {gate === 'flow' ? (
        <>
          <Stack.Screen name="TransferLandingScreen" component={LandingScreen} initialParams={{ recipientKey: params.recipientKey }} />
          <Stack.Screen name="p2p-intl.AccountSelectionScreen" component={AccountSelectionScreen} options={{ title: m.formatMessage('account.selectAnAccount') }} />
          <Stack.Screen name="p2p-intl.RecipientListScreen" component={RecipientListScreen} />
          <Stack.Screen name="InternationalRecipientBottomSheet" component={InternationalRecipientBottomSheet} options={bottomSheetPresentation()} />
          <Stack.Screen name="p2p-intl.RecipientDetailScreen" component={UnavailableScreen} />
          <Stack.Screen name="TransferAmountScreen" component={AmountScreen} />
          <Stack.Screen name="TransferSummaryScreen" component={SummaryScreen} />
          <Stack.Screen name="TransferConfirmationScreen" component={ConfirmationScreen} options={{ headerLeft: () => null, gestureEnabled: false }} />
          <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={gateOptions} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}

export function CreateTransferRoot({ route }: { route?: RouteProp<ParamListBase> }) {
  const params = (route?.params ?? {}) as { recipientKey?: string; accountKey?: string };
  return (
    <TaggingForm {...createTransferTaggingPlanProps}>
      <CreateTransferFrame initial={{ recipientKey: params.recipientKey, sourceAccountKey: params.accountKey }}>
        <CreateTransferNavigator params={params} />
      </CreateTransferFrame>
    </TaggingForm>
  );
}
