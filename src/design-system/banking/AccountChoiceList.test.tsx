/*
 * Renders a choice list and checks its row ids, the account handed back on a press, the selected
 * state given to the screen reader, the width wrapper and the row of an account without a key.
 * These cases share one fixture whose order matters, because rows are found by index. The last
 * cases draw a single dollar account both in the list and in a chosen-account row, so the two have
 * to write its balance alike.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ReadableWidth } from '../layout/ReadableWidth';
import { renderWithTheme } from '../testing/renderWithTheme';
import { AccountChoiceList, type ChoosableAccount } from './AccountChoiceList';
import { ChosenAccountRow } from './ChosenAccountRow';

/**
 * The last account has no `key`, so the list falls back to its index, `'2'`, as the item key.
 */
const accounts: ChoosableAccount[] = [
  { key: 'a', productName: 'Chequing', formattedAccountNumber: '11111-222 333', balance: 10 },
  { key: 'b', productName: 'Savings', formattedAccountNumber: '44444-555 666', balance: 20 },
  { productName: 'Keyless', balance: 30 },
];

/**
 * Gives undefined both for a row without an accessibility state and for a state without
 * `selected`; the unannounced case relies on the first.
 */
const announcedSelection = (testID: string) => (screen.getByTestId(testID).props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected;

describe('AccountChoiceList', () => {
  it.each([
    ['its own id', undefined, 'list.1'],
    ['the given row id', 'list.rows', 'list.rows.1'],
  ])('names the rows after %s and hands the pressed account to onChoose', (_, rowTestID, id) => {
    const onChoose = jest.fn();
    // An undefined `rowTestID` sets off the parameter's default, the list's own id, which is why
    // the second row is then `list.1`.
    renderWithTheme(<AccountChoiceList testID="list" rowTestID={rowTestID} accounts={accounts} isSelected={() => false} onChoose={onChoose} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onChoose).toHaveBeenCalledWith(accounts[1]);
  });

  it.each([
    [false, undefined],
    [true, true],
  ])('with announceSelected %p tells the screen reader the chosen row is selected: %p', (announceSelected, announced) => {
    renderWithTheme(<AccountChoiceList testID="list" accounts={accounts} announceSelected={announceSelected} isSelected={(account) => account.key === 'b'} onChoose={jest.fn()} />);
    expect(announcedSelection('list.1')).toBe(announced);
    // With announcing on, an unchosen row has to say false outright, not leave the state out.
    expect(announcedSelection('list.0')).toBe(announceSelected ? false : undefined);
  });

  it.each([
    [false, 0],
    [true, accounts.length],
  ])('with readable %p keeps %p rows within the reading width', (readable, count) => {
    renderWithTheme(<AccountChoiceList testID="list" accounts={accounts} readable={readable} isSelected={() => false} onChoose={jest.fn()} />);
    // The wrapper goes around each row and not around the list, hence one per account.
    expect(screen.UNSAFE_queryAllByType(ReadableWidth)).toHaveLength(count);
  });

  it('lists an account without a key too', () => {
    renderWithTheme(<AccountChoiceList testID="list" accounts={accounts} isSelected={() => false} onChoose={jest.fn()} />);
    expect(screen.getByTestId('list.2')).toBeOnTheScreen();
  });

  // French amounts space with narrow non-breaking blanks.
  it.each([
    ['en-CA', 'USD', 'US$830.10'],
    ['fr-CA', 'USD', '830,10 $ US'],
    ['en-CA', 'CAD', '$830.10'],
    ['fr-CA', undefined, '830,10 $'],
  ] as const)('in %s, writes the balance of an account in %s as %p, in the list and once chosen', (locale, currency, written) => {
    const savings = { key: 'usd', productName: 'US dollar savings', formattedAccountNumber: '8151-1 10-000-02', balance: 830.1, currency };
    renderWithTheme(
      <>
        <AccountChoiceList testID="list" accounts={[savings]} isSelected={() => false} onChoose={jest.fn()} />
        <ChosenAccountRow testID="chosen" title="From" account={savings} balance={savings.balance} onPress={jest.fn()} />
      </>,
      { locale },
    );
    // Escapes `$` and `.`, then lets each blank match any white space: '830,10 $ US' becomes
    // `^830,10\s\$\sUS$`. The anchors matter, as '$830.10' would otherwise also be found inside
    // 'US$830.10'.
    const exactly = new RegExp(`^${written.replace(/[$.]/g, '\\$&').replace(/ /g, '\\s')}$`);
    // One match comes from the list and one from the chosen row.
    expect(screen.getAllByText(exactly)).toHaveLength(2);
  });
});
