/*
 * Renders the confirmation with a form already filled in and checks, for each target in its own
 * locale, that the phone number sits in a separate box and that pressing it dials and reports the
 * click. The telemetry recorder and the Linking mock are shared between the cases, so both are
 * reset before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Linking } from 'react-native';

import type { Account } from '@velmora/accounts';
import { telemetryRecorder } from '@velmora/platform';

import { renderScreens } from '../../../test/navigation';
import { directDepositPackage } from '../directDepositPackage';
import type { DirectDepositFormValues } from '../domain/rules';
import { ConfirmationScreen } from './ConfirmationScreen';

const account = { key: 'acc-chq-1', formattedAccountNumber: '12345-815-1234567', nickname: 'Daily', balance: 1200 } as unknown as Account;

/**
 * Builds the wrapper for one target. Each call makes a new component type, so it is called once
 * per case and never while rendering, which would remount the form.
 */
function enrolled(target: 'CA' | 'QC') {
  return function Enrolled() {
    const form = useForm<DirectDepositFormValues>({ defaultValues: { depositType: target, account } });
    return (
      <FormProvider {...form}>
        <ConfirmationScreen />
      </FormProvider>
    );
  };
}

/**
 * The second argument of a trackAction call is its payload, where the interaction is found.
 */
const clicks = () =>
  telemetryRecorder
    .calls('analytics')
    .filter((entry) => entry.call === 'trackAction')
    .map(({ args }) => (args[1] as { interaction?: string }).interaction);

describe('the direct-deposit confirmation', () => {
  beforeEach(() => {
    telemetryRecorder.reset();
    // mockReset also removes the stubbed result, so the resolved promise is set up again for each
    // case.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  it.each([
    ['CA', 'en-CA', '1-800-959-8281', 'tel:18009598281'],
    ['QC', 'fr-CA', '1 800 267-6299', 'tel:18002676299'],
  ] as const)('for %s (%s), offers the agency’s number in a box of its own, and dials it', async (target, locale, shown, dialled) => {
    await renderScreens({ Confirmation: enrolled(target) }, { locale, packages: [directDepositPackage] });
    const call = screen.getByTestId('directDeposit.confirmation.call');
    expect(within(call).getByText(shown)).toBeTruthy();
    // The explanations keep to their own box: the number is not read as part of them.
    expect(within(screen.getByTestId('directDeposit.confirmation.information')).queryByTestId('directDeposit.confirmation.phone')).toBeNull();
    fireEvent.press(within(call).getByTestId('directDeposit.confirmation.phone'));
    // The dial may reach Linking after the press has returned, hence the wait. The click is
    // recorded within the press itself, so it can be read straight after.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(dialled));
    expect(clicks()).toContain('Call to cancel CRA deposit');
  });
});
