/*
 * Tests NewLimitInput inside a real form with the short form's schema, so that rounding, its
 * notice and validation are exercised together. Text is entered as focus, change and blur, because
 * errors appear only once the field has been left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { schemaResolver } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createShortFormSchema, MODIFICATION, type ShortFormValues } from '../domain/limitRules';
import { NewLimitInput } from './NewLimitInput';

/**
 * The pre-authorized limit lies below the maximum, so 4000 breaks the pre-authorization rule while
 * still being under 5000.
 */
const LIMITS = { currentLimit: 1000, minimumLimit: 500, maximumLimit: 5000, preAuthLimit: 3000 };

function Harness() {
  const form = useForm<ShortFormValues>({ mode: 'all', defaultValues: { modification: MODIFICATION.INCREASE, newLimit: 3000 }, resolver: schemaResolver(createShortFormSchema(LIMITS)) });
  // Watching the field redraws the harness on each change, which keeps the stepper's value in line
  // with the form's.
  const amount = useWatch({ control: form.control, name: 'newLimit' });
  return (
    <FormProvider {...form}>
      <NewLimitInput amount={amount} setAmount={(value) => form.setValue('newLimit', value, { shouldValidate: true })} step={100} stepperMinimum={1100} stepperMaximum={3000} testID="ShortForm" />
    </FormProvider>
  );
}

describe('the new-limit input', () => {
  const field = () => screen.getByTestId('ShortForm.stepper');
  const type = (text: string) => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
  };

  // With a step of 100, 1234 goes down to 1,200, and the halfway amount 1250 goes up to 1,300.
  it.each([
    ['1234', '1,200'],
    ['1250', '1,300'],
  ])('rounds %s to the step when the field is left, and says so', async (typed, shown) => {
    await renderWithProviders(<Harness />);
    type(typed);
    expect(field().props.value).toBe(shown);
    expect(screen.getByTestId('ShortForm.errorMessage', { includeHiddenElements: true })).toBeTruthy();
    // A change made with the button is not a rounding of typed text, so the notice goes.
    fireEvent.press(screen.getByTestId('stepper.increase', { includeHiddenElements: true }));
    expect(screen.queryByTestId('ShortForm.errorMessage', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps a typed amount outside the bounds, and validation rejects it once left', async () => {
    await renderWithProviders(<Harness />);
    // Already a multiple of 100, so it is not rounded, and it is not pulled back to the stepper's
    // maximum of 3000 either.
    type('4000');
    expect(field().props.value).toBe('4,000');
    expect(await screen.findByTestId('ShortForm.newLimitError')).toHaveTextContent('This amount is above the pre-authorized limit.');
  });

  it('takes an emptied field as 0 and shows its error once left', async () => {
    await renderWithProviders(<Harness />);
    type('');
    expect(await screen.findByTestId('ShortForm.newLimitError')).toHaveTextContent('This amount is too low.');
  });
});
