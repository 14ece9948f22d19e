/*
 * Draws the amount field of a limit form: a stepper, its range, a rounding notice and the
 * validation error. The amount comes in and goes out through props, while the touched and error
 * state is read from the surrounding form under the name newLimit, so a FormProvider with that
 * field is required. Leaving the field marks it touched, which lets its error appear.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { Stepper, Text, Title, ValidationMessage } from '@velmora/design-system';
import { getLanguage } from '@velmora/service-toolkit';

import { formatCurrency } from '../../credit-card-lock-lost-stolen/cardState';
import { errorText } from '../domain/formTexts';
import { formatStepperMessage } from '../limitsMessages';
import { RuleError } from './formSections';
import { useStyles } from './formStyles';

export function NewLimitInput({ amount, setAmount, step, stepperMinimum, stepperMaximum, testID }: { amount: number | undefined; setAmount: (value: number) => void; step: number; stepperMinimum: number; stepperMaximum: number; testID: string }) {
  const styles = useStyles();
  const { getFieldState, formState, trigger, setValue, getValues } = useFormContext<{ newLimit: number }>();
  const [rounded, setRounded] = useState(false);
  const state = getFieldState('newLimit', formState);
  // An error waits until the field was left or a submit was tried. Otherwise the first digit of
  // 1500 would already be reported as too low.
  const shownError = (state.isTouched || formState.isSubmitted) && state.error ? errorText(state.error) : undefined;
  const min = formatCurrency(stepperMinimum) ?? '';
  const max = formatCurrency(stepperMaximum) ?? '';
  return (
    <View style={styles.gap8}>
      <Title size="xsmall" weight="bold">
        {formatStepperMessage('newLimitTitle')}
      </Title>
      <Text style={styles.muted}>{formatStepperMessage('roundingExplanation', { step: formatCurrency(step) ?? '' })}</Text>
      <Stepper
        testID={`${testID}.stepper`}
        accessibilityLabel={formatStepperMessage('newLimitTitle')}
        value={amount}
        min={stepperMinimum}
        max={stepperMaximum}
        step={step}
        rounding
        bounded={false}
        locale={getLanguage() === 'fr' ? 'fr-CA' : 'en-CA'}
        placeholder={formatStepperMessage('placeholder')}
        invalid={shownError !== undefined}
        onValueChanged={(value, typed) => {
          // With a step of 100, typing 1234 gives a value of 1200 and raises the notice; typing
          // 1200 does not. A change that brings no typed text clears it.
          setRounded(value !== undefined && typed !== undefined && typed !== value);
          // An emptied field is stored as 0, which keeps the form's value a number and leaves the
          // rejection to the schema.
          setAmount(value ?? 0);
        }}
        onBlur={() => {
          // The stepper may have just rounded the amount: read the field, not this drawing's value.
          const current = getValues('newLimit');
          // NaN passes the typeof test, so it is checked for separately.
          if (typeof current !== 'number' || Number.isNaN(current)) {
            setValue('newLimit', 0);
            // The setValue above does not ask for validation, so it is started here.
            void trigger('newLimit');
          }
          // Writes the same value back for the sake of shouldTouch. It is read again because the
          // branch above may just have replaced it with 0.
          setValue('newLimit', getValues('newLimit'), { shouldTouch: true });
        }}
      />
      <Text style={styles.muted} testID={`${testID}.stepperBoundaries`} accessibilityLabel={formatStepperMessage('minMaxAccessibilityLabel', { stepperMinimum: min, stepperMaximum: max })}>
        {formatStepperMessage('minMax', { stepperMinimum: min, stepperMaximum: max })}
      </Text>
      {rounded && !shownError ? (
        <ValidationMessage testID={`${testID}.errorMessage`} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {formatStepperMessage('roundingHappened')}
        </ValidationMessage>
      ) : null}
      <RuleError testID={`${testID}.newLimitError`} text={shownError} />
    </View>
  );
}
