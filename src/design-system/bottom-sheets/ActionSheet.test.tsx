/*
 * Checks what an action sheet draws and, above all, which callbacks it runs and in what order.
 * Each test renders an owner that starts with the sheet hidden, opens it by a press and then
 * compares the owner's log with the expected calls. The first group covers the simple sheet and
 * the second the modal list with its search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { renderInNavigator, settleTransitions } from '../testing/renderInNavigator';
import { Text } from '../typography/Text';
import { ActionSheet, type ActionSheetItem, type ActionSheetProps } from './ActionSheet';

/**
 * Expected indexes follow this order: "interac" is 0, "elan" 1 and "between" 2. The cancel entry
 * is not drawn, but its presence lets the sheet be dismissed, which the cancelling tests depend
 * on.
 */
const ITEMS: ActionSheetItem<string>[] = [
  { text: 'Interac e-Transfer', value: 'interac', testID: 'row.interac' },
  { text: 'Élan savings', value: 'elan', testID: 'row.elan' },
  { text: 'Between my accounts', value: 'between', testID: 'row.between' },
  { text: 'Delete the recipient', type: 'delete', testID: 'row.delete' },
  { text: 'Cancel', type: 'cancel', testID: 'row.cancel' },
];

/** An owner that hides the sheet in its callbacks, as every caller does, and logs them in order. */
function Owner({ log, ...props }: { log: string[] } & Partial<ActionSheetProps<string>>) {
  const [visible, setVisible] = useState(false);
  // Logs before hiding, so the log shows call order. Hiding twice changes nothing on screen, and a
  // repeated callback is visible only here.
  const hide = (entry: string) => {
    log.push(entry);
    setVisible(false);
  };
  // `props` is spread last so a test can replace any default, such as the presentation.
  return (
    <>
      <PrimaryButton testID="open" onPress={() => setVisible(true)}>
        Open
      </PrimaryButton>
      <ActionSheet<string>
        visible={visible}
        title="Send money"
        message="Choose how"
        items={ITEMS}
        onPressItem={(value, index) => hide(`item ${String(value)} ${index}`)}
        onDelete={() => hide('delete')}
        onCancel={() => hide('cancel')}
        onClose={() => hide('close')}
        {...props}
      />
    </>
  );
}

/**
 * Returns with the sheet open and its transition finished. `log` is the very array the owner
 * writes to, so a test sees the entries added after this returns.
 */
async function open(props: Partial<ActionSheetProps<string>> = {}) {
  const log: string[] = [];
  const view = renderInNavigator(() => <Owner log={log} {...props} />);
  fireEvent.press(screen.getByTestId('open'));
  await settleTransitions();
  return { log, ...view };
}

const settle = settleTransitions;

// Fake timers go in before anything renders, so that transitions start on them; the real ones come
// back afterwards so as not to affect other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simple action sheet', () => {
  it('draws its header and every row but the cancel entry, and marks the selected row', async () => {
    await open({ selectedItem: 'between' });
    expect(screen.getByText('Send money')).toBeOnTheScreen();
    expect(screen.getByText('Choose how')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing row, where `getByTestId` would throw.
    expect(screen.queryByTestId('row.cancel')).toBeNull();
    expect(screen.getAllByTestId('actionSheet.selected')).toHaveLength(1);
    expect(screen.getByTestId('row.between').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('marks no row without a selected item', async () => {
    await open();
    expect(screen.queryByTestId('actionSheet.selected')).toBeNull();
  });

  // "close" is expected twice: once from the row as it is pressed, and once from the sheet when it
  // has closed.
  it.each([
    ['choosing a row calls onPressItem and onClose, then only onClose as it closes: never onCancel', 'row.between', ['item between 2', 'close', 'close']],
    ['a delete row calls onDelete and onClose, never onPressItem nor onCancel', 'row.delete', ['delete', 'close', 'close']],
  ])('%s', async (_name, row, calls) => {
    const { log } = await open();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(log).toEqual(calls);
    expect(screen.queryByTestId(row)).toBeNull();
  });

  it.each(['a press above the sheet', 'going back'])('closing it by %s calls onCancel first and onClose after', async (way) => {
    const { log, navigation } = await open();
    // Going back changes navigation state outside `fireEvent`, which wraps its own updates, so it
    // needs `act`.
    if (way === 'going back') act(() => navigation.current?.goBack());
    else fireEvent.press(screen.getByTestId('actionSheet.dismiss'));
    await settle();
    expect(log).toEqual(['cancel', 'close']);
  });

  it('opens again after a choice, and a later cancel is reported', async () => {
    const { log } = await open();
    fireEvent.press(screen.getByTestId('row.interac'));
    await settle();
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    fireEvent.press(screen.getByTestId('actionSheet.dismiss'));
    await settle();
    // The first three entries belong to the choice. The "cancel" after them proves that reopening
    // forgot that choice; otherwise the second closing would log only "close".
    expect(log).toEqual(['item interac 0', 'close', 'close', 'cancel', 'close']);
  });

  it('is the simple sheet whatever searchable says when no presentation is given', async () => {
    await open({ searchable: true });
    expect(screen.queryByTestId('actionSheet.list.search')).toBeNull();
    expect(screen.getByText('Choose how')).toBeOnTheScreen();
  });
});

describe('the searchable modal sheet', () => {
  // "elan" finds nothing because "é" and "e" stay different letters, and "my acc" matches in the
  // middle of a text.
  it.each([
    ['a query in capitals finds small letters', 'INTERAC', ['Interac e-Transfer']],
    ['a query without accents does not find an accented text', 'elan', []],
    ['a query finds text anywhere', 'my acc', ['Between my accounts']],
  ])('%s', async (_, query, found) => {
    await open({ presentation: 'modal', searchable: true, ListEmptyComponent: <Text>Nothing</Text> });
    fireEvent.changeText(screen.getByTestId('actionSheet.list.search'), query);
    // Checks the texts that must be absent as well as those found, so a filter that lets
    // everything through fails.
    for (const text of ['Interac e-Transfer', 'Élan savings', 'Between my accounts']) {
      expect(screen.queryByText(text) !== null).toBe(found.includes(text));
    }
    if (found.length === 0) expect(screen.getByText('Nothing')).toBeOnTheScreen();
  });

  it('after a search, passes the item its own index, not its place among the rows shown', async () => {
    const { log } = await open({ presentation: 'modal', searchable: true });
    fireEvent.changeText(screen.getByTestId('actionSheet.list.search'), 'between');
    fireEvent.press(screen.getByTestId('row.between'));
    await settle();
    // The search leaves this row alone at place 0 of the list, yet 2 is reported.
    expect(log).toEqual(['item between 2', 'close', 'close']);
  });

  it('shows its message as the search placeholder, or as the list title when not searchable', async () => {
    await open({ presentation: 'modal', searchable: true });
    expect(screen.getByTestId('actionSheet.list.search').props.placeholder).toBe('Choose how');
    // A placeholder is a prop of the input, not drawn text, so a match here would mean the message
    // is shown a second time.
    expect(screen.queryByText('Choose how')).toBeNull();
  });

  it('without search, shows the message as the title of the list and the title in the header', async () => {
    await open({ presentation: 'modal' });
    expect(screen.getByText('Choose how')).toBeOnTheScreen();
    // Allows the title to be drawn more than once.
    expect(screen.getAllByText('Send money').length).toBeGreaterThan(0);
  });
});
