/*
 * Builds the form for a limit increase that also asks for additional information, with answers
 * taken from fetched lists. LongForm waits for the lists and the card, sets up validation and
 * decides whether the frame has a button; LongFormBody chooses between an ineligibility warning, a
 * limit-reached alert and the fields. Both look at the error code and the limits, so a change to
 * one condition has to be weighed against the other.
 */
import { useForm } from 'react-hook-form';

import { schemaResolver } from '@velmora/service-toolkit';

import type { CreditLimit, CreditLimitDropdowns } from '../../services/creditCardService';
import { statusOf } from '../domain/formTexts';
import { createLongFormSchema, getBoundariesLongform, getDefaultLimitLongForm, longFormInitialValues, type LongFormValues, preAuthLimitOf } from '../domain/limitRules';
import { useNewLimit } from '../hooks/limitForms';
import { useCardAccount, useDropdowns } from '../limitsFlow';
import { formatModifyLimitsMessage } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';
import { AdditionalInformation } from './AdditionalInformation';
import type { BodyProps, FormProps } from './formProps';
import { BottomInfoMessage, CreditCardSection, IneligibleWarningSection, LimitReachedAlert, SecondSection } from './formSections';
import { NewLimitFrame } from './FormWrappedScreen';
import { NewLimitInput } from './NewLimitInput';

export function LongForm({ limits, step, tagging, testID, toggleSection, accountKey, errorCode, onSubmit }: FormProps & { errorCode?: string }) {
  const { dropdownData } = useDropdowns(false);
  const account = useCardAccount(accountKey);
  // The form is created before the early return because React needs the same hooks on each render.
  // The lists may still be undefined at this point; the schema is built again on later renders,
  // once they are there. The default values, however, are those of the first render.
  const form = useForm<LongFormValues>({
    mode: 'all',
    defaultValues: longFormInitialValues(getDefaultLimitLongForm(limits, step)),
    resolver: schemaResolver(createLongFormSchema(limits, dropdownData)),
  });
  // Nothing is drawn, the frame included, until both the lists and the card are there, so the body
  // can take them as present.
  if (!dropdownData || !account) return null;
  const bounds = getBoundariesLongform(limits, step);
  // With a current limit of 5000, a maximum of 15000 and no error code, the button shows. A
  // maximum of 5000 removes it, and so does a non-empty error code.
  const canContinue = limits.maximumLimit !== undefined && limits.currentLimit < limits.maximumLimit && !errorCode;
  return (
    <NewLimitFrame form={form} tagging={tagging} testID={testID} toggleSection={toggleSection} displayFooter={canContinue} onSubmit={onSubmit}>
      <LongFormBody accountDetails={account} errorCode={errorCode} testID={testID} dropdownData={dropdownData} step={step} {...bounds} limits={limits} />
    </NewLimitFrame>
  );
}

export function LongFormBody({ accountDetails, errorCode, testID, dropdownData, step, stepperMaximum, stepperMinimum, limits }: BodyProps & { errorCode?: string; dropdownData: CreditLimitDropdowns; limits: CreditLimit }) {
  const [amount, setAmount] = useNewLimit();
  // Tested before the limits, so a card that is both ineligible and at its maximum gets this
  // warning only.
  if (errorCode) return <IneligibleWarningSection testID={testID} errorCode={errorCode} taggingContext={limitsTagging.modifyLimitsTagging('increase', 'Long Form', statusOf(limits))} />;
  if (limits.maximumLimit !== undefined && limits.currentLimit >= limits.maximumLimit) {
    return <LimitReachedAlert testID={testID} rounded={false} title={formatModifyLimitsMessage('longFormAlertTitle')} message={formatModifyLimitsMessage('longFormIncreaseAlertMessage')} />;
  }
  // Undefined selects the wording without a pre-authorization and also makes CreditCardSection
  // leave out its pre-authorized line.
  const preAuthLimit = preAuthLimitOf(limits);
  return (
    <>
      {preAuthLimit === undefined ? (
        <SecondSection title={formatModifyLimitsMessage('secondTitleIncreaseNoPreauthorization')} message={formatModifyLimitsMessage('secondMessageIncreaseNoPreauthorizationLongForm')} testID={testID} />
      ) : (
        <SecondSection title={formatModifyLimitsMessage('secondTitleIncreasePreauthorization')} message={formatModifyLimitsMessage('secondMessageIncreasePreauthorizationLongForm')} testID={testID} />
      )}
      <CreditCardSection accountDetails={accountDetails} currentLimit={limits.currentLimit} preauthorizedLimit={preAuthLimit} testID={testID} />
      <NewLimitInput amount={amount} setAmount={setAmount} step={step} stepperMinimum={stepperMinimum} stepperMaximum={stepperMaximum} testID={testID} />
      <AdditionalInformation dropdownData={dropdownData} testID={testID} />
      <BottomInfoMessage testID={`${testID}.longFormDelay`}>{formatModifyLimitsMessage('longFormDelay')}</BottomInfoMessage>
    </>
  );
}
