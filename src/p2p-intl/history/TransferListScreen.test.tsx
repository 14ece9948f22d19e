/*
 * Counts row drawings in the history list while text is typed into its search. The row module is
 * replaced by a wrapper that records a name and then draws the real row, so the list behaves as
 * usual while the test sees each request for a row. Typing empties the record first, so what it
 * holds afterwards belongs to the last text alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountsPackage } from '@velmora/accounts';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import type { PreviousTransferRow } from './historyRows';
import { TransferListScreen } from './TransferListScreen';

/** Each time the list draws a row, the name it shows. */
const drawn: string[] = [];

jest.mock('./historyRows', () => {
  const Drawn = jest.requireActual<{ PreviousTransferRow: typeof PreviousTransferRow }>('./historyRows').PreviousTransferRow;
  // Not memoised, unlike the row: every time the list asks for the row counts.
  function CountedRow(props: Parameters<typeof PreviousTransferRow>[0]) {
    // Interac and international records keep the name in different places, so both are tried.
    const record = props.transfer as { aliasName?: string; recipient?: { name?: string } };
    drawn.push(record.aliasName ?? record.recipient?.name ?? '');
    return <Drawn {...props} />;
  }
  return { PreviousTransferRow: CountedRow };
});

describe('the transfer history’s search', () => {
  const bank = useBankSession();

  it('draws none of the rows again while the search shows the same transfers, and the rows it shows once it shows others', async () => {
    bank.signInAs('ann.lee@example.test');
    await renderScreens({ TransferListScreen }, { packages: [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage], beforeRender: (store) => signIn(store) });
    const search = await screen.findByTestId('TransferList.search');
    // The pattern takes digits alone after the dot, which leaves out ids such as
    // TransferList.search. The name is the part of the label before its first comma.
    const shown = () => screen.getAllByTestId(/^TransferList\.\d+$/).map((row) => String(row.props.accessibilityLabel).split(',')[0]);
    const type = async (text: string) => {
      drawn.length = 0;
      await act(async () => fireEvent.changeText(search, text));
    };

    // This first text narrows the whole list, so its drawings are not checked; it gives the rows
    // that the longer texts must leave alone.
    await type('j');
    const julie = shown();
    expect(julie.length).toBeGreaterThan(0);
    expect(new Set(julie)).toEqual(new Set(['Julie Tremblay']));
    for (const text of ['ju', 'jul', 'julie']) {
      await type(text);
      expect(shown()).toEqual(julie);
      expect(drawn).toEqual([]);
    }

    await type('ca');
    // Sets are compared because one name may stand on several rows and a row may be drawn more
    // than once.
    expect(new Set(shown())).toEqual(new Set(['Camille Paris', 'Café du Coin']));
    expect(new Set(drawn)).toEqual(new Set(['Camille Paris', 'Café du Coin']));
  });
});
