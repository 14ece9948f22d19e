/*
 * Renders the confirmation screen inside a navigator and checks that pressing the autodeposit link
 * sends one tagging action and opens the autodeposit route. No bank is involved: the accepted
 * answer is put into the store by dispatching the success action directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Account } from '@velmora/accounts';
import { telemetryRecorder } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { interacReceptionPackage } from '../interacReceptionPackage';
import { incomingInteracTransferService } from '../services/incomingInteracTransferService';
import { ConfirmationScreen } from './transferScreens';

/**
 * Only some of the account's fields are given, hence the double cast.
 */
const account = { key: 'acc-chq-1', type: 'CHECKING', status: 'ACTIVE', currency: 'CAD', balance: 2450.32, formattedAccountNumber: '8151-1 10-000-01', nickname: 'Everyday' } as unknown as Account;
const accepted = { action: 'ACCEPT', account, amount: 125.5, senderName: 'Noah Tremblay' };

/**
 * An empty screen that gives "/autodeposit" somewhere to land.
 */
function Autodeposit() {
  return null;
}

describe('the confirmation of an accepted transfer', () => {
  // The recorder is shared, so calls left from an earlier test would upset the count.
  beforeEach(() => telemetryRecorder.reset());

  it('names its autodeposit form launch "FL-autodeposit", sent once before "/autodeposit" opens', async () => {
    const { store, navigation } = await renderScreens(
      { ConfirmationScreen, Autodeposit },
      { packages: [interacReceptionPackage], initialParams: { ConfirmationScreen: { values: accepted } }, paths: { Autodeposit: 'autodeposit' } },
    );
    // 2450.32 + 125.5 = 2575.82, the balance after the deposit.
    act(() => void store.dispatch(incomingInteracTransferService.actions.acceptIncomingInteracTransfer.onSuccess({ key: 'IT-1', status: 'ACCEPTED', confirmationNumber: 'C1', accountBalance: 2575.82 })));
    await act(async () => void fireEvent.press(screen.getByTestId('incomingTransfer.confirmation.autoDeposit.link')));
    const actions = telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction');
    expect(actions).toHaveLength(1);
    // The first argument of `trackAction` is expected back as `interaction` within the recorded
    // payload.
    expect(actions[0]?.args[1]).toMatchObject({
      interaction: 'FL-autodeposit',
      ucsID: 'UCS-moneyTransfer-FL',
      eventName: 'formLaunch',
      eventId: 'FL-moneyTransfer',
      formId: 'moneyTransfer',
      pageName: 'mobile:personal:main-menu:Transfers',
    });
    expect(currentRoute(navigation).name).toBe('Autodeposit');
  });
});
