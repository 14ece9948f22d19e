/*
 * Renders the transfer detail in a test navigator against a sandboxed bank session and checks it
 * by what is drawn, where navigation ends up and which requests the bank received. The first group
 * opens an upcoming transfer the way an account's list does, in both languages and at the readable
 * width. The second makes the answer to a deletion or a reminder get lost, and checks that the
 * screen finds out what happened instead of repeating the request. Each case signs in and requests
 * the accounts before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { accountService, accountsPackage } from '@velmora/accounts';
import { READABLE_WIDTH } from '@velmora/design-system';
import { p2pIntlServicesPackage, transferService } from '@velmora/p2p-intl-services';
import { getUnknownOutcomeMessage, setLocale } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { currentRoute, renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { TransferBanner } from '../history/TransferListScreen';
import { TransferDetailScreen } from './TransferDetailScreen';

/**
 * French amounts may hold no-break spaces (U+00A0 or U+202F) that look like ordinary ones; turning
 * them into plain spaces lets '50,00 $' be compared as typed.
 */
const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

/**
 * The detail replaces itself with the route named 'ErrorScreen' when its transfer is missing, so
 * that name has to be registered even though nothing is drawn for it.
 */
function ErrorScreen() {
  return null;
}

describe('an upcoming transfer between accounts opened from the account it leaves', () => {
  const bank = useBankSession();
  // The locale is shared by the module, so the fr-CA case would otherwise carry over into the
  // tests after it.
  afterEach(() => setLocale('en-CA'));

  async function open(locale: 'en-CA' | 'fr-CA') {
    bank.signInAs('jeanne.boucher@example.test');
    // What the account's upcoming list hands the detail: the key as `transferKey`.
    const params = { transferKey: 'm2m-jb-1', transferType: 'me2me', sourceAccountKey: 'JB-CHQ', referrer: 'bank_account', isFromUpcomingTransactions: true };
    await renderScreens(
      { TransferDetailScreen, ErrorScreen },
      {
        locale,
        packages: [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage],
        initialParams: { TransferDetailScreen: params },
        // Runs against the store before the first render, signing in ahead of the accounts request
        // so that the request is made for the signed-in client.
        beforeRender: (store) => {
          signIn(store);
          store.dispatch(accountService.actions.getAccounts());
        },
      },
    );
  }

  it.each([
    ['en-CA', '$50.00'],
    ['fr-CA', '50,00 $'],
  ] as const)('in %s, is found by the key the account’s upcoming item gives', async (locale, amount) => {
    await open(locale);
    const shown = await screen.findByTestId('transferInformation.amount');
    expect(plain(String(shown.props.children))).toBe(amount);
    expect(screen.getByTestId('me2meTransferDetail.sourceAccount')).toBeTruthy();
  });

  it('keeps its amount, actions and accounts in the readable column on a tablet', async () => {
    await open('en-CA');
    await screen.findByTestId('transferInformation.amount');
    expect(columnWidthOf(screen.getByTestId('me2meTransferDetail'))).toBe(READABLE_WIDTH);
  });
});

describe('an upcoming transfer whose deletion gets no answer', () => {
  const bank = useBankSession();
  beforeEach(() => {
    // The runner reports the lost answer on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The client confirms: the alert's last button deletes or reminds.
    jest.spyOn(NativeAlert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[buttons.length - 1]?.onPress?.());
  });
  // Puts back the real console and native alert; otherwise the automatic confirmation would leak
  // into other tests.
  afterEach(() => jest.restoreAllMocks());

  // The history under the detail, with the banner that tells an Interac deletion's outcome.
  function History() {
    // This is the screen under the detail, so closing the detail by going back lands here.
    return <TransferBanner testID="transferListBanner" />;
  }

  const INTERAC = { transactionId: 'itr-jb-1', transferType: 'interac' };
  // The source account is needed here: the detail asks for the transfers between accounts only
  // when it has that key.
  const ME2ME = { transactionId: 'm2m-jb-1', transferType: 'me2me', sourceAccountKey: 'JB-CHQ' };

  // The last column says whether the bank carried out the deletion although its answer was lost.
  // The client sees the same failure either way, so only reading the list again can tell the two
  // apart.
  it.each([
    ['an Interac e-Transfer the bank deleted closes, and the history says the outcome is unknown', 'DeleteTransferInterac', 'GetDeferredTransfers', INTERAC, true],
    ['an Interac e-Transfer the bank kept stays shown, read again', 'DeleteTransferInterac', 'GetDeferredTransfers', INTERAC, false],
    ['a transfer between accounts the bank deleted closes', 'DeleteTransferMe2Me', 'GetMe2MeTransfers', ME2ME, true],
    ['a transfer between accounts the bank kept stays, read again, and says the outcome is unknown', 'DeleteTransferMe2Me', 'GetMe2MeTransfers', ME2ME, false],
  ] as const)('%s', async (_case, operation, list, params, applied) => {
    bank.signInAs('jeanne.boucher@example.test');
    // The fault strikes once, so the list read that follows goes through normally; `apply` decides
    // whether the deletion takes effect before the answer is dropped.
    bank.sandbox().app.faults.add([{ operation, offline: true, apply: applied, times: 1 }]);
    const { navigation } = await renderScreens(
      { History, TransferDetailScreen, ErrorScreen },
      {
        packages: [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage],
        beforeRender: (store) => {
          signIn(store);
          store.dispatch(accountService.actions.getAccounts());
        },
      },
    );
    // Opened by navigating rather than as the first screen, which leaves History beneath it to
    // return to.
    act(() => navigation.navigate('TransferDetailScreen', params));
    await screen.findByTestId('transferInformation.amount');
    // Counted after the detail has loaded, so the later comparison measures only the reading
    // caused by the lost answer: 1 before must become exactly 2.
    const reads = bank.received(list).length;
    await act(async () => fireEvent.press(screen.getByTestId('transferDetail.actions.delete')));

    const unknown = getUnknownOutcomeMessage();
    if (applied) {
      await waitFor(() => expect(currentRoute(navigation).name).toBe('History'));
    } else {
      // Exactly one more reading: none would leave the outcome unsettled, and more would mean that
      // the same lost answer is being followed up repeatedly.
      await waitFor(() => expect(bank.received(list).length).toBe(reads + 1));
      expect(await screen.findByTestId('transferInformation.amount')).toBeTruthy();
      expect(currentRoute(navigation).name).toBe('TransferDetailScreen');
    }
    // Under an open detail the history is there, hidden from the screen reader.
    if (params.transferType === 'interac') expect(screen.getByTestId('transferListBanner.alert', { includeHiddenElements: true })).toHaveTextContent(unknown.message, { exact: false });
    else if (!applied) expect(screen.getByTestId('me2meTransferDetail.delete.error')).toHaveTextContent(unknown.message, { exact: false });
    // A deletion whose outcome is unknown must not be sent again by itself.
    expect(bank.received(operation)).toHaveLength(1);
  });

  it('says a reminder whose answer was lost may have gone, and a second press under the same key tells it was sent', async () => {
    bank.signInAs('ann.lee@example.test');
    // The bank sends this reminder but its answer is lost, once; the second press therefore gets a
    // normal answer.
    bank.sandbox().app.faults.add([{ operation: 'SendInteracReminder', offline: true, apply: true, times: 1 }]);
    await renderScreens(
      { TransferDetailScreen, ErrorScreen },
      {
        packages: [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage],
        initialParams: { TransferDetailScreen: { transactionId: 'ihs-1', transferType: 'interac' } },
        beforeRender: (store) => {
          signIn(store);
          store.dispatch(accountService.actions.getAccounts());
          // The detail itself asks only for upcoming transfers, so the previous ones, where a sent
          // transfer is found, are requested here.
          store.dispatch(transferService.actions.getPreviousTransfers());
        },
      },
    );
    const remind = await screen.findByTestId('transferDetail.actions.sendReminder');
    await act(async () => fireEvent.press(remind));
    const lost = await screen.findByTestId('transferDetail.reminder.banner');
    expect(lost).toHaveTextContent(getUnknownOutcomeMessage().message, { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('transferDetail.actions.sendReminder')));
    await waitFor(() => expect(screen.getByTestId('transferDetail.reminder.banner')).toHaveTextContent('The reminder has been sent.'));
    // Two requests carrying one idempotency key let the bank recognise the second press as the
    // same reminder, so that the client is not reminding the recipient twice.
    const keys = bank.received('SendInteracReminder').map((entry) => entry.idempotencyKey);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
  });
});
