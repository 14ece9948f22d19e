/*
 * Mounts the two real landings inside a form built from their own schema, then types into the
 * fields to see error lines come and go. The form hook, the schema and the message texts are
 * therefore tested together, not replaced by mocks. Expected texts are the English ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FormProvider } from 'react-hook-form';

import { accountsPackage } from '@velmora/accounts';
import type { FormSchema } from '@velmora/service-toolkit';

import { renderScreens } from '../../../test/navigation';
import { interacReceptionPackage } from '../interacReceptionPackage';
import { LandingScreen as MoneyRequestLanding } from '../money-request/moneyRequestScreens';
import { useReceptionForm } from '../ReceptionFlowStack';
import { IncomingInteracTransferSchema, IncomingMoneyRequestSchema } from '../schemas/receptionSchemas';
import { LandingScreen as TransferLanding } from '../transfer/transferScreens';

type LandingProps = Parameters<typeof MoneyRequestLanding>[0];

/** A landing in its flow's form, filled from what the bank sent. */
const inForm = (Landing: ComponentType<LandingProps>, schema: FormSchema, values: Record<string, unknown>) =>
  function Flow(props: LandingProps) {
    // The hook has to run inside a component, and the landing finds this form through the provider
    // around it.
    const form = useReceptionForm(schema, values);
    return (
      <FormProvider {...form}>
        <Landing {...props} />
      </FormProvider>
    );
  };

/**
 * The order matters: the answer's test below takes the transfer by its index, 1.
 */
const LANDINGS = [
  ['a money request', 'moneyRequest.landing', inForm(MoneyRequestLanding, IncomingMoneyRequestSchema, { key: 'MR-1', amount: 60.25, requesterName: 'Omar Haddad' })],
  [
    'an incoming transfer',
    'incomingTransfer.landing',
    inForm(TransferLanding, IncomingInteracTransferSchema, { key: 'IT-1', amount: 125.5, senderName: 'Jade Martel', question: 'Name of our first cat?', authenticationRequired: true }),
  ],
] as const;

describe.each(LANDINGS)('the landing of %s', (_case, id, Landing) => {
  const open = () => renderScreens({ Landing }, { packages: [accountsPackage, interacReceptionPackage] });
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);

  // No blur is fired, because the message shows its error touched or not. The typographic
  // apostrophe is accepted, so only "!" is named.
  it('shows a refused character of the message under it as it is typed, and drops the line once it is gone', async () => {
    await open();
    type(`${id}.message.input`, 'Can’t pay!');
    await waitFor(() => expect(screen.getByTestId(`${id}.message.error`)).toHaveTextContent('This character is not accepted: !'));
    type(`${id}.message.input`, 'Can’t pay');
    // The query returns null for a missing line, where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId(`${id}.message.error`)).toBeNull());
  });
});

describe('the answer of an incoming transfer’s landing', () => {
  const [, id, Landing] = LANDINGS[1];

  it('drops its error line as soon as the answer is long enough', async () => {
    await renderScreens({ Landing }, { packages: [accountsPackage, interacReceptionPackage] });
    const answer = screen.getByTestId(`${id}.answer`);
    // "Mi" has 2 characters, one under the minimum, and "Min" reaches it exactly. The answer is
    // checked at all only because the form's values set authenticationRequired.
    fireEvent.changeText(answer, 'Mi');
    fireEvent(answer, 'blur');
    await waitFor(() => expect(screen.getByTestId(`${id}.answer.error`)).toHaveTextContent('The answer must be at least 3 characters long.'));
    fireEvent.changeText(answer, 'Min');
    await waitFor(() => expect(screen.queryByTestId(`${id}.answer.error`)).toBeNull());
  });
});
