/*
 * Lets the client enter an additional payment for a mortgage tier, simulate its savings and
 * continue to the summary. The tier and the edit flag arrive in the route params and are copied
 * into the shared form by an effect, together with the limits that validation needs. The rows then
 * edit that form, and `calculate` sends its values to the simulation only once they are valid.
 * Continuing passes the tier on in the params, while the entered values stay in the form, which
 * the summary reads.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import { HeaderRow, RowGroup } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatDate, formatNumber, useFormField } from '@velmora/service-toolkit';

import { mortgageMessages } from '../../products/mortgage/mortgageMessages';
import { mortgageAccountSelectors } from '../../services/mortgage/mortgageAccountService';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { AdditionalPaymentSchema, type AdditionalPaymentValues } from '../../services/mortgage/mortgagePaymentSchemas';
import { SimulatorFrame, useSimulatorContinue } from '../shared/SimulatorFrame';
import { additionalPaymentMessages as messages } from './additionalPaymentMessages';
import { CollapsibleInfo, CurrentPaymentRow, PaymentAmountRow, PaymentTermRow, SavingsSection } from './simulatorSections';
import { useSimulator } from './useSimulator';

type Params = { tier?: MortgageTier; isEdit?: boolean } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };

const ID = 'additionalPaymentSimulator';
/**
 * These names drive the type of the initial values, the loop that writes them and the fields
 * handed to `useSimulatorContinue`. A name added here must also get an entry in `values` below, or
 * the type check fails.
 */
const FIELDS = ['accountKey', 'maximumAmount', 'maximumTerm', 'isEdit', 'additionalExtraPayment', 'paymentTerm'] as const;

const longDate = (day: string | undefined) => (day ? formatDate(day, 'long') : '');

/** The amount added to each payment of a tier and the number of payments, with what they would save. */
export function SimulatorScreen({ navigation, route }: Props) {
  const tier = route.params?.tier;
  // Only an explicit `true` means an edit; a missing param starts a new, empty payment.
  const isEdit = route.params?.isEdit === true;
  const form = useFormContext<AdditionalPaymentValues>();
  const { setValue, getFieldState, trigger } = form;
  const { isValid } = useFormState({ control: form.control });
  const [additionalExtraPayment, paymentTerm] = useWatch({ control: form.control, name: ['additionalExtraPayment', 'paymentTerm'] });
  // This is the form's copy of the flag, written by the effect below. On the first render it can
  // still differ from the route's `isEdit`.
  const formIsEdit = useWatch({ control: form.control, name: 'isEdit' });
  const amountField = useFormField<number | undefined>('additionalExtraPayment', AdditionalPaymentSchema);
  const termField = useFormField<number | undefined>('paymentTerm', AdditionalPaymentSchema);
  const { loading, error, saving, calculateAdditionalExtraPayment } = useSimulator();
  // The selector yields a lookup function, called here with the tier's account number. The key is
  // undefined when no account is found, and the effect below runs again once it is known.
  const sourceKey = useAppSelector(mortgageAccountSelectors.getAccount)(tier?.paymentSourceAccountNumber)?.key;

  // Filled for the tier, the edit and the paying account; a reload of the accounts that keeps that
  // account, or an entry the client made, is left as it is.
  const filledFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Comparing text rather than objects means a new `tier` object with the same identifiers does
    // not refill the form. An undefined entry is written as null, so a source key that arrives
    // later changes the text and causes one more fill.
    const key = JSON.stringify([tier?.mortgageId, tier?.propertyId, tier?.key, isEdit, sourceKey]);
    if (filledFor.current === key) return;
    filledFor.current = key;
    // The mapped type requires an entry for each name in `FIELDS`, even when its value is
    // undefined. Missing limits become 0, and a new payment starts with no amount and no term.
    const values: Required<{ [K in (typeof FIELDS)[number]]: AdditionalPaymentValues[K] | undefined }> = {
      accountKey: sourceKey,
      maximumAmount: tier?.paymentAmount ?? 0,
      maximumTerm: tier?.remainingTerms ?? 0,
      isEdit,
      additionalExtraPayment: isEdit ? tier?.additionalPayment.amount : undefined,
      paymentTerm: isEdit ? tier?.additionalPayment.remainingPayments : undefined,
    };
    // Touched fields are skipped one by one. If the client has already touched the amount when the
    // source key arrives, the amount stays and `accountKey` is still filled.
    for (const field of FIELDS) {
      // Inside the loop the compiler cannot tie a field's name to the type of its value, so the
      // cast to `never` is needed.
      if (!getFieldState(field).isTouched) setValue(field, values[field] as never);
    }
    // `setValue` does not validate by default, so the whole form is validated once all the values
    // are in. Validating field by field would test an amount against limits not yet written.
    void trigger();
  }, [tier, isEdit, sourceKey, setValue, getFieldState, trigger]);

  const calculate = () => {
    // Besides validity, this narrows the optional values to what the simulation takes. An amount
    // or a term of 0 stops here as well.
    if (!isValid || !tier?.nextPaymentDate || !additionalExtraPayment || !paymentTerm) return;
    calculateAdditionalExtraPayment(tier, tier.nextPaymentDate, additionalExtraPayment, paymentTerm);
  };

  const { formError, onContinue } = useSimulatorContinue<AdditionalPaymentValues>(FIELDS, () => navigation.navigate('Summary', { tier }));

  // Only undefined counts as no payment. An amount of 0 still shows the rows, provided the tier
  // has the dates they need.
  const hasPayment = tier?.paymentAmount !== undefined;
  return (
    <SimulatorFrame
      testID={ID}
      stepName={formIsEdit ? 'editAdditionalPaymentScreen' : 'addAdditionalPaymentScreen'}
      navigation={navigation}
      title={messages.formatMessage('payments.title')}
      continueLabel={messages.formatMessage('payments.continue')}
      formError={formError}
      onContinue={onContinue}
    >
      {tier && hasPayment && tier.nextPaymentDate ? (
        <CurrentPaymentRow
          testID={`${ID}.currentPayment`}
          initialAmount={formatNumber(tier.paymentAmount, 'currency')}
          frequency={mortgageMessages.formatMessage('tier.frequency', { frequency: tier.frequency ?? '' })}
          nextPayment={longDate(tier.nextPaymentDate)}
        />
      ) : null}
      {tier && hasPayment && tier.termEndDate ? (
        <>
          <HeaderRow>{messages.formatMessage('payments.title')}</HeaderRow>
          <RowGroup>
            <PaymentAmountRow testID={`${ID}.paymentAmount`} paymentAmountField={amountField} maximumAmount={tier.paymentAmount} isAdditionalPayment />
            <PaymentTermRow
              testID={`${ID}.paymentTerm`}
              paymentTermField={termField}
              maxValue={tier.remainingTerms ?? 0}
              termEndDate={longDate(tier.termEndDate)}
              remainingTermsAction={() => setValue('paymentTerm', tier.remainingTerms, { shouldValidate: true })}
            />
          </RowGroup>
        </>
      ) : null}
      <HeaderRow>{messages.formatMessage('payments.savings')}</HeaderRow>
      <SavingsSection testID={`${ID}.savings`} isValid={isValid} loading={loading} saving={saving} error={error} onPress={calculate} />
      {saving && !loading ? (
        <CollapsibleInfo testID={`${ID}.legalNotices`} title={messages.formatMessage('payments.legalNotices.label')} info={messages.formatMessage('payments.legalNotices.info')} />
      ) : null}
    </SimulatorFrame>
  );
}
