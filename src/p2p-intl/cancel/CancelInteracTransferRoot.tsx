import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FormProvider, useController, useForm, useFormContext, useFormState } from 'react-hook-form';
import { View } from 'react-native';

import { accountService, useAccount, useAccountDetails } from '@velmora/accounts';
import {
  AccountChoiceList,
  Alert,
  Confirmation,
  FormField,
  Icon as DesignIcon,
  IconSize,
  LoadingScreen,
  makeStyles,
  Placeholder,
  ReadableWidth,
  Row,
  RowGroup,
  Screen,
  SmallButton,
  Spacing,
  SvgEdit,
  SvgInfoFill,
  Text,
  TextInput,
  TouchableAccountRow,
  TouchableRow,
  useTheme,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useLinkTo } from '@velmora/framework';
import { formatPhoneNumber, type InteracHistoryItem, isPreviousInteracTransfer, recipientsService, resolveErrorCode, transferService } from '@velmora/p2p-intl-services';
import { formatNumber, getSubmissionOutcomeMessage, isUnknownOutcome, schemaResolver, useIntentKey, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { CHEQUING_OPENING_PATH, useAccounts } from '../create-transfer/useAccounts';
import { getCanadianRecipientAccessibilityLabel } from '../shared/accessibilityLabels';
import { CancelInteracTransferErrorScreen } from '../shared/errorScreens';
import { bare, stackOptions } from '../shared/flowScreenOptions';
import { FormWrappedScreen } from '../shared/FormWrappedScreen';
import { NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../shared/gateScreens';
import { recordParam, textParam } from '../shared/linkParams';
import { StickyButtonFooter } from '../shared/StickyButtonFooter';
import { balanceReadFailed, NewBalanceRow, TransferRecipientRow } from '../shared/transferRows';
import {
  accountSelectionScreen,
  cancelInteracTransferErrorTrackAction,
  cancelInteracTransferScreenTrackState,
  confirmationTaggingProps,
  transferTaggingPlanProps,
} from '../tagging';
import { formatErrorMessage, formatMessage } from './cancelMessages';
import { cancelInteracTransferSchema, MESSAGE_MAX_LENGTH } from './cancelSchema';

type Navigation = NavigationProp<ParamListBase>;
type CancelValues = { sourceAccountKey: string; message?: string };
type CancelRequest = { transferKey: string; sourceAccountKey: string; message: string; date?: string };
type CancelScreenParams = { transferKey?: string; lastOperation?: { mode: 'select'; sourceAccountKey?: string } } | undefined;
type AccountsScreenParams = { transferKey?: string; sourceAccountKey?: string } | undefined;

const T = transferService;

const useStyles = makeStyles(({ colors }) => ({
  banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.small },
  message: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.small },
  input: { flex: 1, minHeight: 96 },
  notice: { textAlign: 'right', marginTop: Spacing.xxsmall },
  muted: { color: colors.grey600_grey300 },
  list: { flex: 1 },
  // The form's scroll, its error and its button all keep to the column.
  column: { flex: 1 },
}));

const money = (amount: number | undefined) => formatNumber(amount ?? 0, 'currency');

/** The transfer to cancel, found as the Interac detail finds it; the previous transfers are asked once per opening. */
export function useCancellableInteracTransfer(transferKey: string | undefined) {
  const dispatch = useAppDispatch();
  const previous = useAppSelector(T.selectors.getPreviousTransfers);
  const transfer = useAppSelector((state) => T.selectors.selectInteracTransferByKey(state, transferKey));
  const atOpening = useRef(previous);
  useEffect(() => {
    dispatch(recipientsService.actions.getRecipients());
    const state = atOpening.current;
    const held = state.fetching || (state.available && (state.error === undefined || state.error === null));
    if (!held) dispatch(T.actions.getPreviousTransfers());
  }, [dispatch]);
  return { fetching: previous.fetching || (!previous.available && (previous.error === undefined || previous.error === null)), error: previous.error, transfer };
}

/** The cancellation: one intent, whose key a "Check again" after a lost answer sends again. */
export function useCancelInteracTransfer(transferKey: string | undefined) {
  const transfer = useAppSelector((state) => T.selectors.selectInteracTransferByKey(state, transferKey));
  const intent = useIntentKey();
  const cancel = useSubmit<ReturnType<typeof T.selectors.getCancelInteracTransferState>, [CancelRequest, string]>({
    selector: T.selectors.getCancelInteracTransferState,
    submitEffect: (dispatch, request, key) => void dispatch(T.actions.cancelInteracTransfer(request, key)),
    successEffect: () => intent.settle(),
    failureEffect: (error) => intent.settle(error),
  });
  const dispatch = useAppDispatch();
  const { submit } = cancel;
  const onCancel = useCallback(
    (sourceAccountKey: string, message: string) => {
      const request = { transferKey: transfer?.key ?? transferKey ?? '', sourceAccountKey, message, date: transfer?.date };
      submit(request, intent.intentFor(request).idempotencyKey);
    },
    [intent, submit, transfer, transferKey],
  );
  const onReset = useCallback(() => void dispatch(T.actions.cancelInteracTransfer.reset()), [dispatch]);
  const error = cancel.error;
  return { transfer, cancelling: cancel.submitting, onCancel, onReset, error, errorCode: error !== undefined && error !== null ? resolveErrorCode(error) : undefined };
}

/** The bank's fee, once its answer is in: a placeholder meanwhile, no figure after a failure. */
function InteracTransferFeeWarning({ testID, withAmount, withoutAmount }: { testID: string; withAmount: 'cancelFeesAlert' | 'cancelConfirmationInteracFees'; withoutAmount: 'cancelFeesAlertUnavailable' | 'cancelConfirmationInteracFeesUnavailable' }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const fees = useAppSelector(T.selectors.getInteracFees);
  const failed = fees.error !== undefined && fees.error !== null;
  const known = fees.available && !failed && !fees.fetching;
  const icon = withAmount === 'cancelConfirmationInteracFees' ? <DesignIcon svg={SvgInfoFill} size={IconSize.medium} color={colors.grey600_grey300} /> : undefined;
  return (
    <View style={styles.banner}>
      <Alert testID={testID} type={withAmount === 'cancelFeesAlert' ? 'warning' : 'default'} icon={icon}>
        {known ? formatMessage(withAmount, { amount: money(fees.data?.cancelFees) }) : failed ? formatMessage(withoutAmount) : <Placeholder width="60%" testID={`${testID}.loading`} />}
      </Alert>
    </View>
  );
}

/** A cancellation the bank refused with its code; a lost answer says it may have been made. */
export function CancelInteracTransferSubmissionErrorBanner({ errorCode, error, onDismiss }: { errorCode: string; error?: unknown; onDismiss: () => void }) {
  const styles = useStyles();
  const lost = isUnknownOutcome(error);
  // Nothing sent, or an outcome the bank did not give: the client is told which, not the bank's code.
  const outcome = getSubmissionOutcomeMessage(error);
  const title = outcome ? undefined : formatErrorMessage('submissionErrorTitle', { errorCode });
  const description = outcome ? undefined : formatErrorMessage('submissionErrorDescription', { errorCode });
  const unknown = outcome;
  return (
    <TrackAction {...cancelInteracTransferErrorTrackAction} technicalError={errorCode} roadblock={lost ? 'outcome unknown' : (description ?? 'not sent')}>
      <View style={styles.banner}>
        <Alert testID="cancelInteracTransfer.submission.error" type={lost ? 'warning' : 'error'} title={unknown?.title ?? title} dismissable={!lost} onDismiss={onDismiss} scrollTo accessibilityAutoFocus>
          {unknown?.message ?? description}
        </Alert>
      </View>
    </TrackAction>
  );
}

/** Who the transfer went to, and how it reached them. */
export function RecipientRow({ transfer }: { transfer: InteracHistoryItem }) {
  const listed = useAppSelector((state) => recipientsService.selectors.selectInteracRecipientByKey(state, transfer.recipientKey));
  const recipient = listed ?? transfer.recipient;
  if (!recipient) return null;
  const phone = formatPhoneNumber(recipient.phone ? { areaCode: recipient.phone.areaCode ?? '', prefix: recipient.phone.prefix ?? '', number: recipient.phone.number ?? '' } : undefined);
  const delivery = !transfer.handleType ? undefined : transfer.handleType === 'PHONE' ? phone : (recipient.email ?? undefined);
  const title = formatMessage('recipientLabel');
  return (
    <TransferRecipientRow
      testID="cancelInteracTransfer.recipient"
      transferType="interac"
      title={title}
      name={recipient.name}
      deliveryMethodLabel={delivery}
      accessibilityLabel={getCanadianRecipientAccessibilityLabel({ title, name: recipient.name, type: 'interac', email: recipient.email ?? undefined, phoneNumber: phone })}
    />
  );
}

export function AmountRow({ amount }: { amount?: number }) {
  return (
    <Row title={formatMessage('amountLabel')} testID="cancelInteracTransfer.amount" accessible>
      <Text>{money(amount)}</Text>
    </Row>
  );
}

/** The account to credit: the one chosen on the accounts screen, else the one the transfer left from. */
export function SourceAccountSelectorField({ transferKey, selectedSourceAccountKey, fieldName = 'sourceAccountKey' }: { transferKey: string; selectedSourceAccountKey?: string; fieldName?: string }) {
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  const { control } = useFormContext<CancelValues>();
  const { field, fieldState } = useController({ name: fieldName as 'sourceAccountKey', control });
  const { isSubmitted } = useFormState({ control });
  const { selected } = useAccount(selectedSourceAccountKey);
  const { hasNoAccount, hasNoActiveTransactionalAccount, isNonAdmissible, raoFlag } = useAccounts();
  const { onChange } = field;
  useEffect(() => {
    if (selected?.key) onChange(selected.key);
  }, [selected?.key, onChange]);
  const chosen = useAppSelector((state) => accountService.selectors.selectAccountByKey(state, field.value));
  const press = () => {
    if (isNonAdmissible) {
      if (raoFlag) navigation.navigate('NotAdmissibleAccountScreen');
    } else if (hasNoAccount) {
      if (raoFlag) linkTo(CHEQUING_OPENING_PATH);
    } else if (!hasNoActiveTransactionalAccount) navigation.navigate('AccountsScreen', { transferKey, sourceAccountKey: field.value });
    else if (raoFlag) navigation.navigate('NoActiveTransactionalAccountScreen');
  };
  const title = formatMessage('sourceAccountLabel');
  const showError = fieldState.error !== undefined && (fieldState.isTouched || isSubmitted);
  if (chosen) {
    return (
      <TouchableAccountRow
        testID="cancelInteracTransfer.sourceAccount"
        title={title}
        accessibilityAccountTitle={title}
        titleRight={formatMessage('sourceAccountEdit')}
        accountNumber={chosen.formattedAccountNumber}
        productName={chosen.productName}
        nickname={chosen.nickname}
        onPress={press}
      />
    );
  }
  return (
    <View>
      <TouchableRow testID="cancelInteracTransfer.sourceAccount" title={title} arrowRight={false} onPress={press} accessibilityLabel={`${title}, ${hasNoAccount ? formatMessage('sourceAccountUnavailibilityTitle') : formatMessage('sourceAccountSelect')}`}>
        {hasNoAccount ? <Text>{formatMessage('sourceAccountUnavailibilityTitle')}</Text> : null}
        <SmallButton>{formatMessage(hasNoAccount ? 'sourceAccountOpenAccount' : 'sourceAccountSelect')}</SmallButton>
      </TouchableRow>
      {showError ? (
        <Row compact>
          <ValidationError testID="cancelInteracTransfer.sourceAccount.error">{fieldState.error?.message}</ValidationError>
        </Row>
      ) : null}
    </View>
  );
}

/** The message to the recipient: kept as typed while edited, trimmed when the field is left and at submission. */
export function MessageField({ fieldName = 'message', maxLength = MESSAGE_MAX_LENGTH }: { fieldName?: string; maxLength?: number }) {
  const styles = useStyles();
  const { control } = useFormContext<CancelValues>();
  const { field, fieldState } = useController({ name: fieldName as 'message', control });
  const { isSubmitted } = useFormState({ control });
  const value = field.value ?? '';
  const touched = fieldState.isTouched || isSubmitted;
  const title = formatMessage('messageLabel');
  return (
    <FormField title={title}>
      <View style={styles.message}>
        <DesignIcon svg={SvgEdit} size="medium" />
        <TextInput
          testID="cancelInteracTransfer.message"
          style={styles.input}
          multiline
          textAlignVertical="top"
          maxLength={maxLength}
          value={value}
          placeholder={formatMessage('messagePlaceholder')}
          returnKeyType="done"
          blurOnSubmit
          invalid={touched && fieldState.error !== undefined}
          accessibilityLabel={`${title}${formatMessage('messageInput')}`}
          onChangeText={field.onChange}
          onBlur={() => {
            field.onChange(value.trim());
            field.onBlur();
          }}
        />
      </View>
      {touched && fieldState.error ? <ValidationError testID="cancelInteracTransfer.message.error">{fieldState.error.message}</ValidationError> : null}
      <Text appearance="muted" style={styles.notice} testID="cancelInteracTransfer.message.notice">
        {formatMessage('messageNotice', { count: Math.max(0, maxLength - value.length) })}
      </Text>
    </FormField>
  );
}

export function CancelInteracTransferFormBody({ transfer, selectedSourceAccountKey }: { transfer: InteracHistoryItem; selectedSourceAccountKey?: string }) {
  return (
    <RowGroup>
      <RecipientRow transfer={transfer} />
      <AmountRow amount={transfer.amount} />
      {transfer.key ? <SourceAccountSelectorField transferKey={transfer.key} selectedSourceAccountKey={selectedSourceAccountKey ?? transfer.sourceAccountKey} /> : null}
      <MessageField />
    </RowGroup>
  );
}

/** The form of the cancellation: the fee, the transfer, the account to credit and a message. */
export function CancelInteracTransferScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, CancelScreenParams>, string> }) {
  const { locale } = useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const transferKey = textParam(route.params?.transferKey);
  const lastOperation = recordParam<{ mode?: string; sourceAccountKey?: string }>(route.params?.lastOperation);
  const { transfer, cancelling, onCancel, onReset, error, errorCode } = useCancelInteracTransfer(transferKey);
  const { trackAction } = useTagging(cancelInteracTransferScreenTrackState);
  const form = useForm<CancelValues>({ defaultValues: { sourceAccountKey: '', message: undefined }, resolver: schemaResolver(cancelInteracTransferSchema), mode: 'onTouched', reValidateMode: 'onChange' });
  useLayoutEffect(
    () =>
      navigation.setOptions({ title: formatMessage('cancelScreenTitle') }),
    [navigation, locale],
  );
  // Back leaves the flow for the history's list, not for the detail it came from.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
        event.preventDefault();
        navigation.navigate('HistoryTransfers', { screen: 'TransferListScreen', pop: true }, { pop: true });
      }),
    [navigation],
  );
  useEffect(() => {
    dispatch(T.actions.getInteracFees());
  }, [dispatch]);
  const shown = transfer && isPreviousInteracTransfer(transfer) ? (transfer) : undefined;
  const lost = isUnknownOutcome(error);
  const submit = (values: CancelValues) => {
    trackAction('clickCTA', { interaction: 'Cancel transfer' });
    onCancel(values.sourceAccountKey, (values.message ?? '').trim());
  };
  return (
    <>
      <TrackState {...cancelInteracTransferScreenTrackState} />
      <FormProvider {...form}>
        <ReadableWidth style={styles.column}>
          <FormWrappedScreen<CancelValues>
            testID="cancelInteracTransfer"
            loading={cancelling}
            formButtons={[{ label: lost ? formatMessage('checkAgain') : formatMessage('cancel') }]}
            formErrorDescription={formatMessage('formError')}
            onSubmit={submit}
            banner={errorCode ? <CancelInteracTransferSubmissionErrorBanner errorCode={errorCode} error={error} onDismiss={onReset} /> : null}
          >
            <InteracTransferFeeWarning testID="cancelInteracTransfer.fees" withAmount="cancelFeesAlert" withoutAmount="cancelFeesAlertUnavailable" />
            {shown ? <CancelInteracTransferFormBody transfer={shown} selectedSourceAccountKey={lastOperation?.mode === 'select' ? lastOperation.sourceAccountKey : undefined} /> : null}
          </FormWrappedScreen>
        </ReadableWidth>
      </FormProvider>
    </>
  );
}

/** The accounts that may be credited; a press returns to the form with it chosen. */
export function AccountsScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, AccountsScreenParams>, string> }) {
  const { locale } = useIntl();
  const styles = useStyles();
  const { accounts, hasNoAccount, error, loading, refetch } = useAccounts();
  const transferKey = textParam(route.params?.transferKey);
  const selectedKey = textParam(route.params?.sourceAccountKey);
  const errored = useRef(true);
  useLayoutEffect(() => navigation.setOptions({ title: formatMessage('accountsScreenTitle') }), [navigation, locale]);
  if (hasNoAccount) {
    return (
      <Screen testID="cancelInteracTransfer.accounts">
        <ReadableWidth>
          <View style={styles.banner}>
            <Alert type="error" testID="cancelInteracTransfer.accounts.unavailable" title={formatMessage('sourceAccountUnavailibilityTitle')}>
              {formatMessage('sourceAccountUnavailibilityDescription')}
            </Alert>
          </View>
        </ReadableWidth>
      </Screen>
    );
  }
  return (
    <TaggingStep {...accountSelectionScreen}>
      <TrackState />
      {error !== undefined && error !== null && errored.current ? (
        <ReadableWidth>
          <View style={styles.banner}>
            <Alert type="error" testID="cancelInteracTransfer.accounts.error" title={formatMessage('accountsErrorTitle')} dismissable onDismiss={() => (errored.current = false)}>
              {formatMessage('accountsErrorDescription')}
            </Alert>
          </View>
        </ReadableWidth>
      ) : null}
      <AccountChoiceList
        testID="cancelInteracTransfer.accounts"
        style={styles.list}
        accounts={accounts}
        readable
        announceSelected
        isSelected={(account) => account.key === selectedKey}
        onChoose={(account) => {
          if (account.key) navigation.navigate('CancelInteracTransferScreen', { transferKey, lastOperation: { mode: 'select', sourceAccountKey: account.key } }, { pop: true, merge: true });
        }}
        refreshing={loading}
        onRefresh={refetch}
      />
    </TaggingStep>
  );
}

/** The cancellation made: the transfer, the credited account's balance as the bank now gives it, and the fee. */
export function ConfirmationScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const dispatch = useAppDispatch();
  const result = useAppSelector(T.selectors.getCancelInteracTransferState).result;
  const answer = result?.transfer;
  const recipient = useAppSelector((state) => recipientsService.selectors.selectInteracRecipientByKey(state, answer?.recipientKey));
  const { selected: account } = useAccount(result?.sourceAccountKey);
  // The credited account read again, past any cached copy: the fee and other movements are in it.
  const details = useAccountDetails(result?.sourceAccountKey, true);
  const sourceAccountKey = useRef(result?.sourceAccountKey);
  useEffect(
    () => () => {
      dispatch(T.actions.cancelInteracTransfer.reset());
      dispatch(accountService.actions.getAccounts());
      if (sourceAccountKey.current) dispatch(accountService.actions.getAccountDetails(sourceAccountKey.current, { ignoreCache: true }));
    },
    [dispatch],
  );
  const close = () => navigation.navigate('HistoryTransfers', { screen: 'TransferListScreen', params: { lastOperation: { mode: 'cancel' } }, pop: true }, { pop: true });
  if (!answer || !isPreviousInteracTransfer(answer)) return <Screen testID="cancelInteracTransfer.confirmation.screen" />;
  const name = recipient?.name ?? answer.recipient?.name ?? answer.deletedRecipient?.name ?? '';
  const title = formatMessage('canceConfirmationTitle', { amount: money(answer.amount), name });
  return (
    <Screen
      testID="cancelInteracTransfer.confirmation.screen"
      footer={
        <ReadableWidth>
          <StickyButtonFooter testID="cancelInteracTransfer.confirmation.close" label={formatMessage('cancelConfirmationClose')} onPress={close} />
        </ReadableWidth>
      }
    >
      <TrackState {...confirmationTaggingProps} />
      <ReadableWidth>
        <Confirmation
          type="success"
          testID="cancelInteracTransfer.confirmation"
          confirmationNumber={answer.confirmationNumber ? formatMessage('cancelConfirmationNumber', { code: answer.confirmationNumber }) : undefined}
          confirmationText={formatMessage('cancelConfirmationDescription')}
        >
          {title}
        </Confirmation>
        <RowGroup topSeparator bottomSeparator>
          <NewBalanceRow testID="cancelInteracTransfer.confirmation.account" title={formatMessage('cancelConfirmationNewBalance')} account={account} details={details} />
          {balanceReadFailed(details) ? (
            <Row compact>
              <Alert type="warning" testID="cancelInteracTransfer.confirmation.balanceUnavailable">
                {formatMessage('cancelConfirmationBalanceUnavailable')}
              </Alert>
            </Row>
          ) : null}
        </RowGroup>
        <InteracTransferFeeWarning testID="cancelInteracTransfer.confirmation.fees" withAmount="cancelConfirmationInteracFees" withoutAmount="cancelConfirmationInteracFeesUnavailable" />
      </ReadableWidth>
    </Screen>
  );
}

const Stack = createStackNavigator();

/** The flow's first screen follows its states: the confirmation, an error screen, or the form. */
export function CancelInteracTransferNavigator({ transferKey }: { transferKey?: string }) {
  useIntl();
  const { fetching, error } = useCancellableInteracTransfer(transferKey);
  const cancel = useAppSelector(T.selectors.getCancelInteracTransferState);
  const cancelCode = cancel.error !== undefined && cancel.error !== null ? resolveErrorCode(cancel.error) : undefined;
  const first = cancel.completed ? 'ConfirmationScreen' : cancelCode === 'UNSPECIFIED_ERROR' ? 'CodedError' : error !== undefined && error !== null ? 'Error' : 'CancelInteracTransferScreen';
  return (
    <LoadingScreen loading={fetching} testID="cancelInteracTransfer.loading">
      <Stack.Navigator screenOptions={stackOptions} key={first}>
        {first === 'ConfirmationScreen' ? <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} options={bare} /> : null}
        {first === 'CodedError' ? <Stack.Screen name="ErrorScreen" component={CancelInteracTransferErrorScreen} options={bare} initialParams={{ errorCode: cancelCode }} /> : null}
        {first === 'Error' ? <Stack.Screen name="ErrorScreen" component={CancelInteracTransferErrorScreen} options={bare} /> : null}
        {first === 'CancelInteracTransferScreen' ? <Stack.Screen name="CancelInteracTransferScreen" component={CancelInteracTransferScreen} initialParams={{ transferKey }} /> : null}
        <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} />
        <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} />
        <Stack.Screen name="AccountsScreen" component={AccountsScreen} />
      </Stack.Navigator>
    </LoadingScreen>
  );
}

/** Route "CancelInteracTransfer". Leaving it reads the history and the accounts again. */
export function CancelInteracTransferRoot({ route }: { route?: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(T.actions.getPreviousTransfers());
      dispatch(accountService.actions.getAccounts());
    },
    [dispatch],
  );
  return (
    <TaggingForm {...transferTaggingPlanProps}>
      <CancelInteracTransferNavigator transferKey={textParam((route?.params as CancelScreenParams)?.transferKey)} />
    </TaggingForm>
  );
}

