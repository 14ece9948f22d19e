/*
 * Builds the form for lowering a card's credit limit. ToggledDecreaseForm prepares the tagging and
 * the toggle, then hands over to DecreaseForm, which looks up the account, sets up the form and
 * works out the allowed range from the limits and step. The body, drawn inside the shared frame,
 * shows either the amount input or an alert when no decrease is possible.
 */
import type { CreditLimit } from '../../services/creditCardService';
import { getBoundariesDecrease, getDefaultLimitDecrease, MODIFICATION, type Modification } from '../domain/limitRules';
import { useNewLimit, useNewLimitForm } from '../hooks/limitForms';
import { type SubmittedValues, useCardAccount } from '../limitsFlow';
import { formatModifyLimitsMessage } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';
import type { BodyProps, FormProps } from './formProps';
import { BottomInfoMessage, CreditCardSection, LimitReachedAlert, SecondSection, ToggleSection } from './formSections';
import { NewLimitFrame } from './FormWrappedScreen';
import { NewLimitInput } from './NewLimitInput';

/** The decrease form under its toggle, as both form screens show it. */
export function ToggledDecreaseForm({ accountKey, limits, formType, status, setModification, onSubmit }: { accountKey: string; limits: CreditLimit; formType: string; status: 'preauthorization' | 'regular'; setModification: (value: Modification) => void; onSubmit: (values: SubmittedValues) => void }) {
  const tagging = limitsTagging.modifyLimitsTagging('decrease', formType, status);
  // The fixed key makes React remount the form, with fresh state, when an element with another key
  // takes its place.
  return (
    <DecreaseForm
      key="decrease"
      accountKey={accountKey}
      limits={limits}
      step={limits.intervalAmount}
      tagging={tagging}
      testID="DecreaseForm"
      toggleSection={<ToggleSection modification="decrease" setModification={setModification} tagging={tagging} testID="DecreaseForm" />}
      onSubmit={onSubmit}
    />
  );
}

export function DecreaseForm({ accountKey, limits, step, tagging, testID, toggleSection, onSubmit }: FormProps) {
  const account = useCardAccount(accountKey);
  const form = useNewLimitForm(limits, getDefaultLimitDecrease(limits, step), MODIFICATION.DECREASE);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!account) return null;
  const bounds = getBoundariesDecrease(limits, step);
  // A limit equal to the minimum already counts as reached: with 1000 and 1000 the footer is
  // hidden and the body shows the alert, while 1500 against 1000 keeps both footer and input.
  const reached = limits.currentLimit <= limits.minimumLimit;
  return (
    <NewLimitFrame form={form} tagging={tagging} testID={testID} toggleSection={toggleSection} displayFooter={!reached} onSubmit={onSubmit}>
      <DecreaseFormBody accountDetails={account} currentLimit={limits.currentLimit} reachedMinimumLimit={reached} step={step} {...bounds} testID={testID} />
    </NewLimitFrame>
  );
}

/**
 * useNewLimit takes no form argument, so keep this body inside NewLimitFrame, which receives the
 * form. The hook is called before the early return so that hook order stays the same in both
 * cases.
 */
export function DecreaseFormBody({ accountDetails, currentLimit, reachedMinimumLimit, step, stepperMinimum, stepperMaximum, testID }: BodyProps & { currentLimit: number; reachedMinimumLimit: boolean }) {
  const [amount, setAmount] = useNewLimit();
  if (reachedMinimumLimit) {
    return <LimitReachedAlert testID={testID} title={formatModifyLimitsMessage('decreaseAlertTitle')} message={formatModifyLimitsMessage('decreaseAlertMessage')} />;
  }
  return (
    <>
      <SecondSection title={formatModifyLimitsMessage('secondTitleDecrease')} message={formatModifyLimitsMessage('secondMessageDecrease')} testID={testID} />
      <CreditCardSection accountDetails={accountDetails} currentLimit={currentLimit} testID={testID} />
      <NewLimitInput amount={amount} setAmount={setAmount} step={step} stepperMinimum={stepperMinimum} stepperMaximum={stepperMaximum} testID={testID} />
      <BottomInfoMessage testID={`${testID}.bottomMessageDecrease`}>{formatModifyLimitsMessage('bottomMessageDecrease')}</BottomInfoMessage>
    </>
  );
}
