/*
 * Draws the bill form and decides where Continue leads. The values live in the shared form
 * context: effects write the route params, the card data and the payment availability into it, and
 * useWatch hands the result back to the sections. Continue first checks the schema. Values already
 * validated under an intent key then move on at once, while others go to the validation flow,
 * which receives the same onward step. That step opens either the unavailability screen or the
 * summary.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { accountActions, accountSelectors, buildQuickAmounts, type QuickAmountKind, selectedQuickAmount } from '@velmora/accounts';
import { Alert, Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Separator, Spacing, Title, useScrolling } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useLinkTo } from '@velmora/framework';
import { isBankToday, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { AccountSection, AmountField, type MastercardData, PayeeSection, RecurringSection } from '../components/billSections';
import { FormErrorAlert } from '../components/FormScreen';
import { isPostDated } from '../domain/paymentDates';
import { PaymentErrorCode, resolveErrorCode } from '../domain/paymentErrors';
import { CreatePaymentSchema } from '../domain/schemas';
import type { BillPaymentFormValues } from '../domain/types';
import { useBillFlow } from '../form/BillFlowContext';
import { submitTouched } from '../form/SchemaForm';
import { useSchemaField } from '../form/useSchemaField';
import { setMastercard, useAccountDetails, usePayees, usePaymentAvailability } from '../hooks/formHooks';
import { OPEN_CHEQUING_ACCOUNT_PATH, useAccounts } from '../hooks/useAccounts';
import { useValidationFlow } from '../hooks/useValidationFlow';
import { billPaymentMessages } from '../messages/billPaymentMessages';
import { formatGlobalMessage } from '../messages/globalMessages';
import { ExitButton } from '../navigation/exit';
import { payeeService } from '../services/payeeService';
import { openAccount } from '../services/registration';
import { UCS_IDs } from '../tagging/taggingPlan';

/**
 * All fields are optional, because the opening of the flow and the later returns to this screen
 * share this shape. When both payeeKey and mastercardKey are filled in, payeeKey wins.
 */
export type BillScreenParams = {
  payeeKey?: string;
  mastercardKey?: string;
  accountKey?: string;
  isFromAccountDetails?: boolean;
  isFromLineOfCredit?: boolean;
  amount?: number;
};

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, backgroundColor: colors.white_black, paddingBottom: Spacing.large },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  title: { flex: 1 },
  alert: { margin: Spacing.normal },
}));

/** Scrolls the form back to its top whenever there is something to read there. */
function ScrollOnMessage({ when }: { when: boolean }) {
  const scrolling = useScrolling();
  // The effect fires when the flag turns true, not for each message: a second message arriving
  // while the first still shows does not scroll again.
  useEffect(() => {
    if (when) scrolling?.scrollTo(0, 0);
  }, [when, scrolling]);
  return null;
}

/** The bill form: the paying account, the bill, the amount, and the date and frequency. */
export function BillScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<'BillScreen', BillScreenParams | undefined>, 'BillScreen'>>();
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const form = useFormContext<BillPaymentFormValues>();
  const { setValue, getValues, control } = form;
  const values = useWatch({ control });
  const { accounts, mcAccounts, hasNoActiveTransactionalAccount } = useAccounts();
  const { initialized: payeesReady } = usePayees(true);
  const getPayee = useAppSelector(payeeService.selectors.getPayee);
  const getMCPayee = useAppSelector(payeeService.selectors.getMCPayee);
  const { isPaymentAvailable, paymentAvailabilityLoading } = usePaymentAvailability();
  const amount = useSchemaField<number | undefined, BillPaymentFormValues>(form, 'amount', CreatePaymentSchema);
  const date = useSchemaField<Date | undefined, BillPaymentFormValues>(form, 'paymentDate', CreatePaymentSchema);
  const validation = useValidationFlow(form);
  const [formError, setFormError] = useState(false);
  const [noCardPayee, setNoCardPayee] = useState(false);

  // The params of an opening choose the payee, the account and the amount, once the payees are in.
  // Each later visit (a payee chosen, an edit) comes with the opening's params laid under its own:
  // only what differs from them is news, so that the client's own account and amount stay.
  const { opening } = useBillFlow();
  // The params object last applied, compared by identity. It stops a rerun of the effect, such as
  // one caused by a changed selector, from writing the same params over what the client has edited
  // since.
  const applied = useRef<BillScreenParams | undefined>(undefined);
  useEffect(() => {
    if (!params || applied.current === params) return;
    // Leaves before the params are marked as applied, so the effect tries them again once
    // payeesReady turns true. Params that name no payee or card do not wait.
    if ((params.payeeKey || params.mastercardKey) && !payeesReady) return;
    const first = applied.current === undefined;
    applied.current = params;
    // Example: the flow opened with amount 50 and the client typed 80. A return with a new
    // payeeKey and the inherited amount 50 finds the amount equal to the opening's, so 80 stays
    // and only the payee changes. On the first pass everything counts as news.
    const news = (name: keyof BillScreenParams) => first || params[name] !== opening?.[name];
    if (params.accountKey && news('accountKey')) setValue('sourceAccountKey', params.accountKey);
    if (params.isFromAccountDetails !== undefined && news('isFromAccountDetails')) setValue('isFromAccountDetails', params.isFromAccountDetails);
    if (params.isFromLineOfCredit !== undefined && news('isFromLineOfCredit')) setValue('isFromLineOfCredit', params.isFromLineOfCredit);
    if (typeof params.amount === 'number' && news('amount')) setValue('amount', params.amount, { shouldValidate: true });
    // With neither key new, the payee in the form and the missing-card notice both stay as they
    // are.
    if (!news('payeeKey') && !news('mastercardKey')) return;
    const payee = params.payeeKey ? getPayee(params.payeeKey) : params.mastercardKey ? getMCPayee(params.mastercardKey) : undefined;
    if (payee) setValue('payee', payee, { shouldValidate: true });
    // The notice needs a card to have been asked for, without a payeeKey, and no payee found for
    // it. A later lookup that succeeds clears it.
    setNoCardPayee(Boolean(params.mastercardKey && !params.payeeKey && !payee));
  }, [params, opening, payeesReady, getPayee, getMCPayee, setValue]);

  // Whether the payee is one of the client's own cards.
  const payeeKey = values.payee?.key;
  const relatedAccountKey = values.payee?.relatedAccountKey;
  // payeeKey is a dependency although the body does not read it: switching between two payees
  // whose relatedAccountKey is the same, for instance undefined for both, still runs this again.
  useEffect(() => {
    setMastercard({ payeeRelatedAccountKey: relatedAccountKey, mcAccounts, setFieldValue: (name, value) => setValue(name, value) });
  }, [payeeKey, relatedAccountKey, mcAccounts, setValue]);

  // Copied into the form because goOn reads the availability from the form's values, not from the
  // hook.
  useEffect(() => {
    setValue('isPaymentAvailable', isPaymentAvailable);
  }, [isPaymentAvailable, setValue]);

  const sourceAccountKey = values.sourceAccountKey;
  const { details, isLoading: detailsLoading, failed: detailsFailed } = useAccountDetails(sourceAccountKey, form);
  // Undefined when no account is chosen or the key is not in the list. The balance-unavailable
  // state below also needs an account, so a failed fetch without one does not show it.
  const account = accounts.find((candidate) => candidate.key === sourceAccountKey);

  // The card's details give its three amounts.
  const allDetails = useAppSelector(accountSelectors.getAccountsDetails).value;
  // Stays undefined for a payee that is not one of the client's cards, which keeps the effect
  // below from fetching details for it.
  const cardKey = values.isMasterCardPayee ? relatedAccountKey : undefined;
  const cardDetails = cardKey ? allDetails?.[cardKey] : undefined;
  // Fetches only what the store lacks: once the details are there, cardDetails is defined and the
  // effect has nothing left to ask.
  useEffect(() => {
    if (cardKey && !cardDetails) dispatch(accountActions.getAccountDetails(cardKey));
  }, [cardKey, cardDetails, dispatch]);
  const picked = useRef<QuickAmountKind>('');
  // The selected quick amount is derived from the form's amount and not stored, so values.amount
  // must stay among the dependencies. Typing over a quick amount then updates the selection
  // without any extra step.
  const mastercardData = useMemo<MastercardData | undefined>(() => {
    if (!cardDetails) return undefined;
    const amounts = buildQuickAmounts(cardDetails);
    return {
      ...amounts,
      selected: selectedQuickAmount(values.amount, amounts),
      onChange: (chosen, kind) => {
        picked.current = kind;
        // Without a kind the form's amount is left alone. With one, the write changes
        // values.amount, which rebuilds this object and its selection.
        if (kind) setValue('amount', chosen, { shouldValidate: true, shouldTouch: true });
      },
    };
  }, [cardDetails, values.amount, setValue]);

  const postDated = isPostDated(values);
  const balance = details ? (details.availableBalance ? details.availableBalance : details.balance) : undefined;
  // What leaves the account today: the payment, or a series' first payment, when dated today.
  const paidToday = values.paymentDate && isBankToday(values.paymentDate) ? (values.amount ?? 0) : 0;
  // The comparison is strict and needs a known balance. With a balance of 100, paying 120 today
  // exceeds it and paying 100 does not. Paying 120 tomorrow does not either, because paidToday is
  // then 0.
  const balanceExceeded = values.accountBalance !== undefined && paidToday > values.accountBalance;

  const goOn = () => {
    // Reads the form at the moment of the call. The validation flow holds on to this function, so
    // values captured at render could be out of date by the time it runs.
    const current = getValues();
    // The detour needs an availability of exactly false, so an undefined one goes to the summary.
    // It also needs a payment dated today and no earlier confirmation: a payment dated tomorrow
    // skips the detour even while payments are unavailable.
    const unavailable = current.isPaymentAvailable === false && !current.hasConfirmedUnavailability && current.paymentDate !== undefined && isBankToday(current.paymentDate);
    navigation.navigate((unavailable ? 'UnavailabilityScreen' : 'SummaryScreen') as never);
  };

  const onContinue = () => {
    // Cleared before the schema check, so the alert of an earlier attempt does not outlast a
    // submit that passes.
    setFormError(false);
    void submitTouched(
      form,
      CreatePaymentSchema,
      (valid) => {
        // Both the flag and the key are required; lacking either starts validation again.
        // AccountsScreen relies on this when it sets isValidated to false for a newly chosen
        // account.
        if (valid.isValidated && valid.intentKey) goOn();
        else validation.start(valid, goOn);
      },
      () => setFormError(true),
    );
  };

  // Undefined means there is no failure, and that hides the alert and leaves the scroll to the
  // other conditions. Two codes have a text of their own; every other failure gets the general
  // one.
  const validationText = (() => {
    if (validation.failed === undefined) return undefined;
    const code = resolveErrorCode(validation.failed);
    if (code === PaymentErrorCode.BILL_REFERENCE_INVALID) return billPaymentMessages.formatMessage('confirmationError.message.billReferenceId');
    if (code === PaymentErrorCode.INSUFFICIENT_FUNDS) return billPaymentMessages.formatMessage('confirmationError.message.insufficientFunds');
    return billPaymentMessages.formatMessage('validationError');
  })();

  // Loading availability blocks Continue as well, because goOn chooses its screen from that
  // answer.
  const busy = paymentAvailabilityLoading || validation.busy;
  const editing = values.isEdit === true;
  const title = billPaymentMessages.formatMessage(editing ? 'editPayment' : 'payABill');
  return (
    <TaggingStep ucsId={editing ? UCS_IDs.EditBillScreen : UCS_IDs.BillScreen} stepName={editing ? 'editBillScreen' : 'billScreen'}>
      <TrackState>
        <Screen
          testID="billScreen"
          safeArea="screen"
          keyboardAware
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          header={
            <View style={styles.header}>
              <Title size="small" weight="medium" accessibilityRole="header" style={styles.title} numberOfLines={1}>
                {title}
              </Title>
              <ExitButton displayAlert={Boolean(values.payee || values.amount)} />
            </View>
          }
          footer={
            <Footer>
              <ReadableWidth>
                <PrimaryButton testID="billScreen.continue" isLoading={busy} disabled={busy} onPress={onContinue}>
                  {formatGlobalMessage('continue')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          <ScrollOnMessage when={formError || validationText !== undefined || validation.doublePaymentDetected} />
          <ReadableWidth>
            {formError ? <FormErrorAlert testID="billScreen.formError" style={styles.alert} /> : null}
            {validationText ? (
              <Alert type="error" testID="billScreen.validationError" scrollTo accessibilityAutoFocus dismissable onDismiss={validation.clearFailure} style={styles.alert}>
                {validationText}
              </Alert>
            ) : null}
            {validation.popup}
            <AccountSection
              title={billPaymentMessages.formatMessage('fromAccount')}
              account={account}
              balance={balance}
              isLoading={detailsLoading}
              balanceUnavailable={Boolean(account && detailsFailed)}
              isEmpty={hasNoActiveTransactionalAccount}
              isPaymentPostDated={postDated}
              balanceExceeded={balanceExceeded}
              onPress={hasNoActiveTransactionalAccount ? undefined : () => navigation.navigate('AccountsScreen' as never)}
              onOpenAccount={() => {
                dispatch(openAccount());
                linkTo(OPEN_CHEQUING_ACCOUNT_PATH);
              }}
            />
            <Separator />
            <PayeeSection
              editable
              payee={values.payee}
              variableReferenceNumber={values.variableReferenceNumber}
              notice={noCardPayee && !values.payee ? billPaymentMessages.formatMessage('noCardPayee') : undefined}
              onPress={() => navigation.navigate(...(['PayeeListScreen', { selectedPayeeKey: values.payee?.key }] as never as [never]))}
            />
            <Separator />
            <AmountField
              {...amount}
              currentValue={values.amount}
              setFieldValue={(name, value) => setValue(name, value)}
              mastercardData={values.isMasterCardPayee ? mastercardData : undefined}
            />
            <Separator />
            <RecurringSection
              paymentDate={values.paymentDate}
              iteration={values.iteration}
              frequency={values.frequency}
              error={date.isTouched || date.invalid ? date.error : undefined}
              onPress={() => navigation.navigate('RecurrenceScreen' as never)}
            />
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
