/*
 * Draws the upcoming transfers card alone against the sandbox bank and checks its count, order,
 * texts and search in two languages. A small host component does the fetching, since the card
 * itself just reads the store. The host gets its keyword from a module variable and records
 * presses in an array, and both are put back after each test along with the locale.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { accountsPackage } from '@velmora/accounts';
import { useAppDispatch } from '@velmora/framework';
import { p2pIntlServicesPackage, recipientsService, transferService } from '@velmora/p2p-intl-services';
import { setLocale } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { UpcomingTransfers } from './UpcomingTransfers';

/**
 * The host is mounted as a screen and gets no props from the test, so a test must set this before
 * it calls open.
 */
let keyword = '';
const pressed: string[] = [];

function Card() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Both requests are needed: the card takes its names from the recipients and its transfers
    // from the other one.
    dispatch(transferService.actions.getUpcomingTransfers());
    dispatch(recipientsService.actions.getRecipients());
  }, [dispatch]);
  return <UpcomingTransfers testID="list" keyword={keyword} onPress={(transfer) => pressed.push(transfer.upcomingTransferKey)} />;
}

describe('the upcoming transfers card of the history', () => {
  const bank = useBankSession();
  afterEach(() => {
    keyword = '';
    pressed.length = 0;
    setLocale('en-CA');
  });

  async function open(locale: 'en-CA' | 'fr-CA' = 'en-CA') {
    bank.signInAs('ann.lee@example.test');
    await renderScreens({ Card }, { locale, packages: [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage], beforeRender: (store) => signIn(store) });
    // The header does not exist while the card shows its loading shine, so finding it also waits
    // for the transfers.
    const header = await screen.findByTestId('list.upcoming.header');
    return header;
  }

  it.each([
    ['en-CA', 'Upcoming (2)', ['Julie Tremblay', 'Ancien voisin'], 'Monthly, 6 times'],
    ['fr-CA', 'À venir (2)', ['Julie Tremblay', 'Ancien voisin'], 'Mensuelle, 6 fois'],
  ] as const)('in %s counts the transfers, opens on a press, earliest first, with their names and frequencies', async (locale, title, names, frequency) => {
    const header = await open(locale);
    expect(header).toHaveTextContent(title);
    await act(async () => fireEvent.press(header));
    const rows = screen.getAllByTestId('list.row');
    // Each row is turned into the expected name its label contains, so the comparison checks the
    // order as well. A row that matches none becomes undefined and fails the test.
    expect(rows.map((row) => names.find((name) => String(row.props.accessibilityLabel).includes(name)))).toEqual(names);
    // Index 1 is the second row. The note also holds the Interac text, hence the partial match.
    expect(screen.getByTestId('list.1.note')).toHaveTextContent(frequency, { exact: false });
    await act(async () => fireEvent.press(rows[0]!));
    expect(pressed).toEqual(['itr-1']);
  });

  it('keeps only the transfers the search finds', async () => {
    keyword = 'voisin';
    const header = await open();
    await act(async () => fireEvent.press(header));
    expect(screen.getAllByTestId('list.row')).toHaveLength(1);
  });
});
