/*
 * Drives the lost-or-stolen path from the opened flow to its confirmation, with a bank session
 * that records the requests it receives. The test signs a client in, navigates with the params an
 * in-app caller would pass, and presses confirm on the summary. It then waits for the confirmation
 * before reading what the bank was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBankSession } from '../../../test/bankSession';
import { renderCardScreens } from '../renderCardScreens';
import { CardStatusType } from '../services/cardStatus';
import { CreditCardLLSRoot } from './CreditCardLLSRoot';


/**
 * The flag must be the boolean true and the values a record: otherwise initialValuesOf drops them,
 * no status is left, and the flow ends on its error screen.
 */
const lostOrStolen = (accountKey: string) => ({
  accountKey,
  fromExternalRoute: true,
  cardInitialValues: { accountKey, formattedAccountNumber: '**** **** **** 4101', productName: { en: 'Velmora World Mastercard', fr: 'Mastercard World Velmora' }, nextStatus: CardStatusType.LOSTSTOLEN, formattedAddress: '' },
});

describe('reporting a credit card lost or stolen', () => {
  const bank = useBankSession();

  // Chloé has only a coming civic address: no current one to show.
  it('sends the report of a client without a current address, and confirms it with an empty address row', async () => {
    bank.signInAs('chloe.bergeron@example.test');
    const { navigation } = await renderCardScreens({ Lls: CreditCardLLSRoot }, 'en-CA');
    // Navigating changes React state, so it runs inside act to have the flow rendered before the
    // queries start.
    act(() => navigation.navigate('Lls', lostOrStolen('CC-OPEN')));
    const address = await screen.findByTestId('ccLockLostAndStolenSummary.address');
    expect(address).toBeEmptyElement();
    fireEvent.press(await screen.findByTestId('ccLockLostAndStolenSummary.confirm'));
    await screen.findByTestId('ccLockLostAndStolenConfirmation.address');
    // Comparing the whole list, not just its first entry, also proves that one press sent exactly
    // one request.
    expect(bank.received('UpdateMastercardStatusMutation').map((request) => request.variables?.updateMastercardStatusInput)).toEqual([{ accountId: 'CC-OPEN', cardStatus: 'LOSTSTOLEN' }]);
  });
});
