/*
 * Builds the increase form for a card whose limit can rise to a pre-authorized amount. ShortForm
 * finds the card, sets up the form and the stepper's range, and gives the frame a button only
 * while there is room to increase; ShortFormBody then shows either an alert or the fields. The
 * link to a higher limit goes out through onPress and bypasses the form's validation and submit.
 */
import { TextButton } from '@velmora/design-system';
import { useTagging } from '@velmora/telemetry';

import type { CreditLimit } from '../../services/creditCardService';
import { getBoundariesShortForm, MODIFICATION } from '../domain/limitRules';
import { useNewLimit, useNewLimitForm } from '../hooks/limitForms';
import { useCardAccount } from '../limitsFlow';
import { formatModifyLimitsMessage } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';
import type { BodyProps, FormProps, Tags } from './formProps';
import { BottomInfoMessage, CreditCardSection, LimitReachedAlert, SecondSection } from './formSections';
import { NewLimitFrame } from './FormWrappedScreen';
import { NewLimitInput } from './NewLimitInput';

export function ShortForm({ accountKey, limits, preAuthLimit, step, tagging, testID, toggleSection, onPress, onSubmit }: FormProps & { preAuthLimit: number; onPress: (accountKey: string) => void }) {
  const account = useCardAccount(accountKey);
  // Called before the missing-card return, because React needs the same hooks on each render.
  const form = useNewLimitForm(limits, preAuthLimit, MODIFICATION.INCREASE);
  if (!account) return null;
  const bounds = getBoundariesShortForm(limits, preAuthLimit, step);
  return (
    <NewLimitFrame form={form} tagging={tagging} testID={testID} toggleSection={toggleSection} displayFooter={limits.currentLimit < preAuthLimit} onSubmit={onSubmit}>
      <ShortFormBody accountDetails={account} accountKey={accountKey} limits={limits} preAuthLimit={preAuthLimit} step={step} {...bounds} tagging={tagging} testID={testID} onPress={onPress} />
    </NewLimitFrame>
  );
}

export function ShortFormBody({ accountDetails, accountKey, limits, preAuthLimit, step, stepperMinimum, stepperMaximum, testID, onPress }: BodyProps & { accountKey: string; limits: CreditLimit; preAuthLimit: number; tagging: Tags; onPress: (key: string) => void }) {
  const [amount, setAmount] = useNewLimit();
  const { trackAction } = useTagging();
  // The exact opposite of the displayFooter condition in ShortForm, and the two must stay so: at
  // 3000 of 3000 there is an alert and no Continue, at 2900 there are fields with one.
  if (limits.currentLimit >= preAuthLimit) {
    return <LimitReachedAlert testID={testID} title={formatModifyLimitsMessage('increaseAlertTitle')} message={formatModifyLimitsMessage('increaseAlertMessage')} />;
  }
  // With 3000 pre-authorized, a maximum of 5000 offers the higher limit and a maximum of 3000 does
  // not. An unknown maximum offers nothing.
  const higher = limits.maximumLimit !== undefined && preAuthLimit < limits.maximumLimit;
  // The message about the pre-authorization follows the amount in the field: with 3000
  // pre-authorized it shows at 2500 and is gone at 3000.
  return (
    <>
      <SecondSection title={formatModifyLimitsMessage('secondTitleIncreaseNoPreauthorization')} message={formatModifyLimitsMessage('secondMessageIncreaseShortForm')} testID={testID} />
      <CreditCardSection accountDetails={accountDetails} currentLimit={limits.currentLimit} preauthorizedLimit={preAuthLimit} testID={testID} />
      <NewLimitInput amount={amount} setAmount={setAmount} step={step} stepperMinimum={stepperMinimum} stepperMaximum={stepperMaximum} testID={testID} />
      {amount < preAuthLimit ? <BottomInfoMessage testID={`${testID}.preauthMessage`}>{formatModifyLimitsMessage('amountBelowPreauthorization')}</BottomInfoMessage> : null}
      {higher ? (
        <TextButton
          testID={`${testID}.wantHigherLimit`}
          onPress={() => {
            // Tracked before onPress hands control to the caller. Only the account key is passed
            // on, not the amount entered so far.
            trackAction('clickCTA', limitsTagging.wantMoreTagging);
            onPress(accountKey);
          }}
        >
          {formatModifyLimitsMessage('wantHigherLimitLabel')}
        </TextButton>
      ) : null}
    </>
  );
}
