/*
 * Checks the title and text that ConfirmationError shows for a payment that failed, was never sent
 * or lost its answer. A small wrapper supplies the form and navigation the component needs, and
 * each case passes in a different error. The refusals are checked in English and French.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { GraphQLError, NotSentError, UnknownOutcomeError } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ConfirmationError } from './ConfirmationScreen';

// ConfirmationError registers its close action with useBackButton, and no navigator is mounted
// here, so that hook becomes a mock while the rest of the module stays real. Jest lifts this call
// above the imports, so the component gets the mock.
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useBackButton: jest.fn() }));

/**
 * The component watches accountKey through the form context to know which account to reload, so it
 * cannot render without a FormProvider.
 */
function Failed({ error }: { error: unknown }) {
  const form = useForm({ defaultValues: { accountKey: 'acc-chq-2' } });
  // goBack is the one navigation method the component calls, hence the cast of such a small
  // object.
  const navigation = { goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  return (
    <FormProvider {...form}>
      <ConfirmationError error={error} navigation={navigation} />
    </FormProvider>
  );
}

/**
 * Builds a refusal with a single validation error, the field and its code, nested where a GraphQL
 * answer carries its extensions.
 */
const refused = (field: string, code: string) => new GraphQLError(undefined, { errors: [{ message: 'refused', statusCode: 400, extensions: { validationErrors: [{ field, code }] } }] });

describe('a one-time payment that did not go through', () => {
  // The patterns are anchored because the code is added after the title. With an empty code, a
  // title wrongly given one would read "Nothing was sent ()", which an unanchored pattern would
  // accept.
  it.each([
    ['kept offline, names no code: the bank never answered', new NotSentError(), /^Nothing was sent$/],
    ['whose answer was lost, names the outcome’s code', new UnknownOutcomeError(new Error('timeout')), /^We can’t confirm this transaction \(MT-0001\)$/],
  ])('%s', async (_case, error, title) => {
    await renderWithProviders(<Failed error={error} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The bank's refusal says what to change, in words: never its code.
  it.each([
    ['en-CA', refused('amount', 'INSUFFICIENT_FUNDS'), 'We could not make your payment: insufficient funds', 'The account’s available balance does not allow this payment.'],
    ['fr-CA', refused('amount', 'INSUFFICIENT_FUNDS'), 'Nous n’avons pas pu faire votre paiement : fonds insuffisants', 'Le solde disponible du compte ne permet pas ce paiement.'],
    ['en-CA', refused('amount', 'ABOVE_REMAINING_ALLOWANCE'), 'We could not make your payment: amount above this year’s maximum', 'The amount is more than you may still pay on this tier this year.'],
    ['fr-CA', refused('accountKey', 'NOT_HELD'), 'Nous n’avons pas pu faire votre paiement : compte non admissible', 'Ce compte ne peut pas servir à ce paiement.'],
  ] as const)('(%s) refused by the bank, is titled by what to change', async (locale, error, title, description) => {
    await renderWithProviders(<Failed error={error} />, { locale });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // The pattern is case-sensitive, so the words "insufficient funds" in a title pass while
    // INSUFFICIENT_FUNDS fails. queryByText is needed here, as getByText throws when nothing
    // matches.
    expect(screen.queryByText(/INSUFFICIENT|ALLOWANCE|NOT_HELD/)).toBeNull();
  });
});
