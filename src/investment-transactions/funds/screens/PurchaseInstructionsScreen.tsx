/*
 * Collects the source account, amount and recurrence of a fund purchase in form fields and submits
 * them as one step. Choices made on other screens come back as route params, and effects copy them
 * into the form, which the rows then read through watch. Another effect keeps the purchase type in
 * line with whether periodic purchases are allowed. Continue fills in a missing cash balance first
 * and only then submits through useSummarySubmit.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { makeStyles, Spacing, Text, TouchableRow } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { FundsTransactionStepID, PurchaseType } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { AccountSection, type AmountLimits, AmountSection, FormErrorAlert } from '../../shared/components';
import { getFrequencyType, getVMXPurchaseRecurringDate, nameOf, textOf } from '../../shared/functions';
import { formatGlobalMessage } from '../../shared/messages';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { type ConnectedProps, formConnector } from '../formConnector';
import { FundInstructionsWarningSection, useFundsTransactionProfile } from '../instructionWarnings';
import { purchaseInstructionsMessage as M } from '../messages';
import { RecurringSection } from '../recurrence';
import { openRoute } from '../stackNavigation';
import { useSummarySubmit } from '../summaryParts';
import { CommonVMXTaggingProps } from '../tagging';
import { useFundOrder } from '../useCashAccount';
import { orderAccountShown, OrderStepContinueButton, OrderStepScreen } from './orderStepScreen';

const useStyles = makeStyles(({ colors }) => ({
  fund: { marginTop: Spacing.small },
  fundNumber: { color: colors.grey600_grey300 },
}));

type Field = { type?: string };

/** The limits the amount's message quotes: a periodic purchase is bounded by the periodic ones. */
function quotedLimits(amountDetails: AmountLimits | undefined, purchaseType: string | undefined): AmountLimits | undefined {
  // The periodic bounds are written over the unique ones because the caller passes on a single
  // pair of limits. With a unique minimum of 500 and a periodic minimum of 50, a periodic purchase
  // gets uniqueMinimumAmount 50 and any other type keeps 500. The result is a copy, so the
  // amountDetails held in the order's values stay unchanged.
  if (!amountDetails || purchaseType !== PurchaseType.PERIODIC) return amountDetails;
  return { ...amountDetails, uniqueMinimumAmount: amountDetails.periodicMinimumAmount, uniqueMaximumAmount: amountDetails.periodicMaximumAmount };
}

function Instructions({ navigation, watch, setValue, formState, validateForm, submitForm, getValues }: ConnectedProps) {
  useIntl();
  const styles = useStyles();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The fund number is handed over as a function reading the form field, so it is the form's
  // current value that is supplied here, not the one in the order's values.
  const { value, loading, error, values, investmentAccountKey, byKey, cash, account, fund } = useFundOrder(() => watch('fundNumber'));
  const scenario = textOf(values.processScenarioId);
  const flags = useFundsTransactionProfile(account?.investmentAccountType, scenario);
  useBackButton(() => navigation.goBack());

  const params = route.params as { accountKey?: string; cashAccountBalance?: number; frequency?: string; startDate?: string } | undefined;
  // Back from the recurrence choice: a frequency makes the purchase periodic, none a purchase made once.
  useEffect(() => {
    // Undefined and the empty string mean different things here. Undefined says the route carries
    // no recurrence answer, so the form is left alone; '' is an answer, a purchase made once, and
    // it clears both frequency and startDate. Any other string sets PERIODIC together with that
    // frequency and the route's start date.
    if (params?.frequency === undefined) return;
    const periodic = params.frequency !== '';
    setValue('purchaseType', periodic ? PurchaseType.PERIODIC : PurchaseType.UNIQUE, { shouldDirty: true });
    setValue('frequency', periodic ? params.frequency : undefined, { shouldDirty: true });
    setValue('startDate', periodic ? params.startDate : undefined, { shouldDirty: true });
  }, [params?.frequency, params?.startDate, setValue]);
  useEffect(() => {
    // An account key in the params is the sign that an account was picked. It is marked touched
    // and validated at once, so an error on it can show without waiting for a submit.
    if (params?.accountKey === undefined) return;
    setValue('accountKey', params.accountKey, { shouldTouch: true, shouldValidate: true });
    // The balance from the route is stored only when the picked account is the investment
    // account's own cash. For another account the field keeps whatever it held before.
    if (params.accountKey === investmentAccountKey) setValue('investmentCashAmount', params.cashAccountBalance);
  }, [params?.accountKey, params?.cashAccountBalance, investmentAccountKey, setValue]);

  // Without periodic purchases a held PERIODIC becomes a purchase made once.
  const periodicDisabled = flags.isNotEligibleForPeriodicPurchase || (values.amountDetails as { periodicPurchaseDisabled?: boolean } | undefined)?.periodicPurchaseDisabled === true;
  const purchaseType = watch('purchaseType') as string | undefined;
  useEffect(() => {
    // Stops at once for an allowed periodic purchase. Everything else that is not already UNIQUE,
    // including a type not yet set, is turned into UNIQUE and loses its frequency and start date.
    // Setting the type runs this effect again, and that second pass finds UNIQUE and changes
    // nothing, so there is no loop. If periodic purchases become allowed again later, the earlier
    // recurrence is not restored.
    if (purchaseType === PurchaseType.PERIODIC && !periodicDisabled) return;
    if (purchaseType !== PurchaseType.UNIQUE) {
      // Dirty, so that the step's answer arriving after this screen opened does not reset it.
      setValue('purchaseType', PurchaseType.UNIQUE, { shouldDirty: true });
      setValue('frequency', undefined, { shouldDirty: true });
      setValue('startDate', undefined, { shouldDirty: true });
    }
  }, [purchaseType, periodicDisabled, setValue]);

  const accountKey = watch('accountKey') as string | undefined;
  const chosen = byKey(accountKey);
  const errors = formState.errors as Record<string, Field | undefined>;
  const touched = formState.touchedFields as Record<string, boolean | undefined>;
  // The amount's error is held back until the field has been left once or the form submitted, so a
  // client opening the screen does not meet an error on an amount not yet typed.
  const amountError = touched.amount || formState.isSubmitted ? errors.amount?.type : undefined;

  const { banner, submit } = useSummarySubmit({ validateForm, submitForm }, !loading);
  // The cash balance has to be in the form before submit runs, since submit works on the form's
  // values. It is filled from cash.balance only while the field is undefined, so a balance brought
  // by the route, even 0, is kept. The loading check ignores a tap made while an answer is
  // awaited.
  const next = () => {
    if (loading) return;
    if (chosen?.key === investmentAccountKey && getValues('investmentCashAmount') === undefined) setValue('investmentCashAmount', cash.balance);
    submit();
  };
  // An answer can stand at this step and still carry validation errors or an error of its own
  // while the hook's error is undefined. This flag makes the submit alert appear in that case too.
  // An answer for another step does not count.
  const refused = value?.meta.stepId === FundsTransactionStepID.PURCHASE_INSTRUCTIONS && (value.validationErrors !== undefined || value.error !== undefined);

  return (
    <OrderStepScreen tagging={{ ...CommonVMXTaggingProps('instructions', scenario, 'ST'), stepId: 2 }} testID="VMX.FundTransactions.PurchaseInstructions.screen">
      {banner ? <FormErrorAlert testID="VMX.FundTransactions.PurchaseInstructions.formError" errorMessage={formatGlobalMessage('formError')} /> : null}
      {!banner && (error !== undefined || refused) ? <FormErrorAlert testID="VMX.FundTransactions.PurchaseInstructions.submitError" error={error} /> : null}
      <FundInstructionsWarningSection testID="VMX.FundTransactions.PurchaseInstructions.warnings" investmentAccountType={account?.investmentAccountType} transactionType={scenario} />
      <TouchableRow
        testID="VMX.FundTransactions.PurchaseInstructions.fund"
        title={M('fund.title')}
        titleRight={formatGlobalMessage('edit')}
        onPress={() => openRoute(navigation, R.SELECT_FUND_TO_BUY)}
      >
        <Text style={styles.fund}>{nameOf(fund?.fundName)}</Text>
        <Text style={styles.fundNumber}>{fund?.fundNumber ?? ''}</Text>
      </TouchableRow>
      <AccountSection
        testID="VMX.FundTransactions.PurchaseInstructions.account"
        title={M('account.from')}
        {...orderAccountShown(chosen)}
        isCashAccount={chosen !== undefined && chosen.key === investmentAccountKey}
        invalid={(touched.accountKey || formState.isSubmitted) && errors.accountKey !== undefined}
        onPress={() => openRoute(navigation, R.ACCOUNT_SELECTION, { accountKey, stepId: FundsTransactionStepID.PURCHASE_INSTRUCTIONS })}
      />
      <AmountSection
        testID="VMX.FundTransactions.PurchaseInstructions.amount"
        title={M('amount.label')}
        value={watch('amount') as number | undefined}
        onChange={(amount) => setValue('amount', amount, { shouldValidate: true })}
        onBlur={() => setValue('amount', getValues('amount'), { shouldTouch: true, shouldValidate: true })}
        error={amountError}
        amountDetails={quotedLimits(values.amountDetails as AmountLimits | undefined, purchaseType)}
        note={M('amount.note')}
      />
      {periodicDisabled ? null : (
        <RecurringSection
          testID="VMX.FundTransactions.PurchaseInstructions.recurringSection"
          frequency={getFrequencyType(watch('frequency') as string | undefined)}
          startDate={getVMXPurchaseRecurringDate(purchaseType, watch('startDate') as string | undefined)}
          editable
          error={(touched.frequency || touched.startDate || formState.isSubmitted) && (errors.frequency !== undefined || errors.startDate !== undefined)}
          onPress={() => openRoute(navigation, R.RECURRENCE, { startDate: getValues('startDate') as string | undefined, frequency: getValues('frequency') as string | undefined, purchaseType })}
        />
      )}
      <OrderStepContinueButton testID="VMX.FundTransactions.PurchaseInstructions.continue" label={M('continue')} disabled={loading} onPress={next} />
    </OrderStepScreen>
  );
}

/**
 * Covers the fields the screen watches or sets, plus amountDetails, which the screen itself reads
 * from the order's values.
 */
export const PurchaseInstructionsScreen = formConnector(Instructions, [
  'fundNumber',
  'accountKey',
  'amount',
  'purchaseType',
  'frequency',
  'startDate',
  'investmentCashAmount',
  'amountDetails',
]);
