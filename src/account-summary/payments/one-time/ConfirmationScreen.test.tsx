import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { NotSentError, UnknownOutcomeError } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ConfirmationError } from './ConfirmationScreen';

jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useBackButton: jest.fn() }));

function Failed({ error }: { error: unknown }) {
  const form = useForm({ defaultValues: { accountKey: 'acc-chq-2' } });
  const navigation = { goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  return (
    <FormProvider {...form}>
      <ConfirmationError error={error} navigation={navigation} />
    </FormProvider>
  );
}

describe('a one-time payment that did not go through', () => {
  it.each([
    ['kept offline, names no code: the bank never answered', new NotSentError(), /^Nothing was sent$/],
    ['whose answer was lost, names the outcome’s code', new UnknownOutcomeError(new Error('timeout')), /^We can’t confirm this transaction \(MT-0001\)$/],
  ])('%s', async (_case, error, title) => {
    await renderWithProviders(<Failed error={error} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
