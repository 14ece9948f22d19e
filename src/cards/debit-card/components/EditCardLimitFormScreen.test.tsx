/*
 * Tests the limits form's frame inside a real form context, with the same validation schema the
 * frame builds for itself. No input fields are mounted, so the values come from the form's
 * defaults and change only through the maximize button. The cases follow a save that passes, a
 * save that is refused, and the alert for a request that has failed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { schemaResolver } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createEditCardLimitValidationSchema, type LimitValues } from '../editCardLimits';
import { EditCardLimitFormScreen } from './EditCardLimitFormScreen';

/**
 * The four maxima differ from one another, so a maximum written to the wrong field would show up
 * in the values sent.
 */
const maxima = { canadaPurchaseMaxLimit: 10000, canadaWithdrawalMaxLimit: 2000, internationalPurchaseMaxLimit: 5000, internationalWithdrawalMaxLimit: 1000 };
/**
 * Each value is below its maximum, so saving without a change is valid.
 */
const current = { canadaPurchaseLimit: 3000, internationalPurchaseLimit: 1500, canadaWithdrawalLimit: 1000, internationalWithdrawalLimit: 500 };

/**
 * Returns the submit mock, so a case can check what was sent or that nothing was.
 */
async function renderForm(values: Partial<LimitValues>, props: { submissionFailed?: boolean; failureText?: { title: string; message: string } } = {}) {
  const onSubmit = jest.fn();
  function Form() {
    // The resolver is what stops an invalid submit. It uses the same maxima as the frame, so the
    // form's own validation and the frame's immediate check agree.
    const form = useForm<LimitValues>({ mode: 'onChange', defaultValues: values, resolver: schemaResolver<LimitValues>(createEditCardLimitValidationSchema(maxima)) });
    return (
      <FormProvider {...form}>
        <EditCardLimitFormScreen testID="editCardLimit.form" maxLimits={maxima} onSubmit={onSubmit} {...props} />
      </FormProvider>
    );
  }
  await renderWithProviders(<Form />);
  return onSubmit;
}

describe('the debit card limits form', () => {
  it.each([
    ['the current limits as they stand', [], current],
    ['the four maxima after "maximize"', ['editCardLimit.form.maximizeLimits'], { canadaPurchaseLimit: 10000, internationalPurchaseLimit: 5000, canadaWithdrawalLimit: 2000, internationalWithdrawalLimit: 1000 }],
  ])('sends %s', async (_case, presses, sent) => {
    const onSubmit = await renderForm(current);
    for (const press of presses) fireEvent.press(screen.getByTestId(press));
    fireEvent.press(screen.getByTestId('editCardLimit.form.modifyLimits'));
    // The second argument is undefined because the button handler runs the submit function without
    // an event. The wait is needed since validation finishes asynchronously.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(sent, undefined));
    expect(screen.queryByTestId('editCardLimit.form.formError')).toBeNull();
  });

  it('sends nothing for a limit above its maximum and shows the form error at once, until maximize clears it', async () => {
    // One above the maximum of 1000, the smallest whole number that must be refused.
    const onSubmit = await renderForm({ ...current, internationalWithdrawalLimit: 1001 });
    fireEvent.press(screen.getByTestId('editCardLimit.form.modifyLimits'));
    await screen.findByTestId('editCardLimit.form.formError');
    expect(onSubmit).not.toHaveBeenCalled();
    // Maximizing brings the value down from 1001 to 1000, which makes the form valid, and takes
    // the alert away in the same press.
    fireEvent.press(screen.getByTestId('editCardLimit.form.maximizeLimits'));
    expect(screen.queryByTestId('editCardLimit.form.formError')).toBeNull();
  });

  // Without texts of its own the alert falls back to the form's messages; when texts are given,
  // the message given is shown.
  it.each([
    ['the failure texts', undefined, /Something went wrong\. Please try again later\./],
    ['the texts it is given', { title: 'Outcome unknown', message: 'Check the card first.' }, /Check the card first\./],
  ])('shows a failed request with %s', async (_case, failureText, text) => {
    await renderForm(current, { submissionFailed: true, failureText });
    expect(screen.getByTestId('editCardLimit.form.formSubmissionFailed')).toHaveTextContent(text);
  });
});
