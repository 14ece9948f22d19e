/*
 * Runs the category screen in a signed-in app against the sandbox bank, from the list and its
 * search to the request that changes a transaction. The native alert is replaced by a recorder, so
 * a test presses a row, reads the recorded dialog and calls the handler of one of its buttons.
 * What happened is then read from the current route and from the requests the bank received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { TRANSACTION_CATEGORIES } from '../../../sandbox/fixtures/categories';
import { useBankSession } from '../../../test/bankSession';
import { currentRoute } from '../../../test/navigation';
import { renderSignedIn } from '../../../test/signedInApp';
import { CategoriesScreen } from './CategoriesScreen';

/**
 * An empty screen below Categories in the stack, so that going back has somewhere to land.
 */
const Details = () => null;
/**
 * Looks the guid up by English name, so the tests don't depend on the fixture's ids; an unknown
 * name throws.
 */
const guidOf = (en: string) => TRANSACTION_CATEGORIES.find((category) => category.name.en === en)!.guid;
/**
 * Serves as the route params. Its category, Restaurants, is the one expected to be checked.
 */
const TRANSACTION = { id: 'tx-acc-chq-2-5', guid: 'guid-tx-acc-chq-2-5', transactionName: 'Grocery store', categoryId: guidOf('Restaurants') };

describe('choosing a transaction category', () => {
  const bank = useBankSession();
  let dialogs: { message?: string; buttons: AlertButton[] }[];
  beforeEach(() => {
    dialogs = [];
    // No dialog appears; message and buttons are kept for the test to inspect and press.
    jest.spyOn(NativeAlert, 'alert').mockImplementation((_title, message, buttons) => {
      dialogs.push({ message, buttons: buttons ?? [] });
    });
  });
  // Puts the real alert back, so the replacement doesn't leak into other tests.
  afterEach(() => jest.mocked(NativeAlert.alert).mockRestore());

  async function renderCategories() {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderSignedIn({ Details, Categories: CategoriesScreen });
    act(() => view.navigation.navigate('Categories', TRANSACTION));
    // The first row appears only once the bank has answered, so callers can start on a loaded
    // list.
    await waitFor(() => expect(screen.getByTestId('transactionDetailsCategoriesScreen.categories.0')).toBeOnTheScreen());
    return view;
  }
  // The anchored pattern matches the rows alone and not the elements inside them, whose ids carry
  // a suffix such as ".check".
  const rows = () => screen.queryAllByTestId(/^transactionDetailsCategoriesScreen\.categories\.\d+$/);
  const names = () => rows().map((row) => within(row).queryAllByText(/./).map((text) => String(text.props.children)).join(''));
  const rowNamed = (name: string) => rows().find((row) => within(row).queryByText(name) !== null)!;
  // Acts on the first recorded dialog, so a row must have been pressed before. The handler sets
  // state, hence act.
  const press = (button: string) => act(() => dialogs[0]!.buttons.find((candidate) => candidate.text === button)!.onPress?.());

  it('lists every category, the current one checked', async () => {
    await renderCategories();
    // In the bank's order (the list draws the first ones until scrolled).
    expect(names()).toEqual(TRANSACTION_CATEGORIES.slice(0, names().length).map((category) => category.name.en));
    // The comparison above is cut to the number of rows drawn and would pass with none, so this
    // requires at least six.
    expect(names().length).toBeGreaterThan(5);
    expect(within(rowNamed('Restaurants')).getByTestId(/\.check$/)).toBeOnTheScreen();
    // A single check mark in the whole list, so no other drawn row is selected.
    expect(screen.getAllByTestId(/\.check$/)).toHaveLength(1);
  });

  // 'groc' matches only the child Groceries, yet its parent Food and dining is expected above it.
  it.each([
    ['a sub-category by part of its name, with its parent', 'groc', ['Food and dining', 'Groceries']],
    ['in any case', 'HEALTH', ['Health']],
    ['nothing for a name no category has', 'zzz', []],
  ])('finds %s', async (_case, search, found) => {
    await renderCategories();
    fireEvent.changeText(screen.getByTestId('filterableList.search'), search);
    await waitFor(() => expect(names()).toEqual(found));
  });

  it.each([
    ['All, including future ones', true],
    ['This one only', false],
  ])('asks whether the category goes to future transactions too; "%s" sends isPersisted %s and goes back', async (button, isPersisted) => {
    const { navigation } = await renderCategories();
    fireEvent.press(rowNamed('Groceries'));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.message).toBe('Do you want every "Grocery store" transaction in the "Groceries" category, or only this one?');
    press(button);
    // The screen is left at once, without waiting for the bank, so the request is awaited
    // separately below.
    expect(currentRoute(navigation).name).toBe('Details');
    await waitFor(() => expect(bank.received('UpdateTransaction')).toHaveLength(1));
    expect(bank.received('UpdateTransaction')[0]!.variables).toMatchObject({
      transactionInput: { id: TRANSACTION.id, guid: TRANSACTION.guid, categoryId: guidOf('Groceries'), isPersisted },
    });
  });

  it('changes nothing on Cancel and stays', async () => {
    const { navigation } = await renderCategories();
    fireEvent.press(rowNamed('Groceries'));
    press('Cancel');
    // Absence can't be awaited, so a request sent by mistake gets 200 ms to arrive before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([currentRoute(navigation).name, bank.received('UpdateTransaction')]).toEqual(['Categories', []]);
  });

  it('shows the error line and tries again on Retry when the categories fail', async () => {
    // The fault applies once: the first read fails and the retry gets an answer. renderCategories
    // can't be used here, because it waits for a first row that the failed read never brings.
    bank.sandbox().app.faults.add([{ operation: 'GetCategotries', times: 1, graphqlError: { message: 'Unavailable' } }]);
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderSignedIn({ Details, Categories: CategoriesScreen });
    act(() => view.navigation.navigate('Categories', TRANSACTION));
    await waitFor(() => expect(screen.getByTestId('transactionDetailsCategoriesScreen.error')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('transactionDetailsCategoriesScreen.retry'));
    await waitFor(() => expect(screen.getByTestId('transactionDetailsCategoriesScreen.categories.0')).toBeOnTheScreen());
  });
});
