import { screen } from '@testing-library/react-native';

import { accountService, accountsPackage } from '@velmora/accounts';
import { READABLE_WIDTH } from '@velmora/design-system';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';
import { setLocale } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { TransferDetailScreen } from './TransferDetailScreen';

const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

function ErrorScreen() {
  return null;
}

describe('an upcoming transfer between accounts opened from the account it leaves', () => {
  const bank = useBankSession();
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
    const shown = await screen.findByTestId('transferInformation.amount', {}, { timeout: 8000 });
    expect(plain(String(shown.props.children))).toBe(amount);
    expect(screen.getByTestId('me2meTransferDetail.sourceAccount')).toBeTruthy();
  });

  it('keeps its amount, actions and accounts in the readable column on a tablet', async () => {
    await open('en-CA');
    await screen.findByTestId('transferInformation.amount', {}, { timeout: 8000 });
    expect(columnWidthOf(screen.getByTestId('me2meTransferDetail'))).toBe(READABLE_WIDTH);
  });
});
