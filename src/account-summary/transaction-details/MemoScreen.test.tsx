/*
 * Opens the note screen in a signed-in app and judges it by three things: the route it ends on,
 * the dialogs it raises and the update requests the test bank receives. Native alerts are recorded
 * instead of shown, and `answer` presses one of their buttons by its text. Requests leave after
 * the navigation, so tests check the route at once and wait for the bank.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { fakeBackButton } from '../../../test/backPress';
import { useBankSession } from '../../../test/bankSession';
import { currentRoute } from '../../../test/navigation';
import { renderSignedIn } from '../../../test/signedInApp';
import { MemoScreen } from './MemoScreen';

const Blank = () => null;
const Inner = createStackNavigator();
/**
 * The screen closes the flow through its parent navigator, so it needs a stack nested in the app's
 * own. Details comes first to be the page that going back reaches.
 */
function Flow() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Details" component={Blank} />
      <Inner.Screen name="Memo" component={MemoScreen} />
    </Inner.Navigator>
  );
}
/**
 * Saving needs all three of these fields; one test removes the category to see the refusal.
 */
const TRANSACTION = { id: 'tx-acc-chq-2-6', guid: 'guid-tx-acc-chq-2-6', categoryId: 'CAT-0f3c0004-7a41-4c2e-9d11-5b6e8a9c0004' };

describe('the note of a transaction', () => {
  const bank = useBankSession();
  let dialogs: { title: string; buttons: AlertButton[] }[];
  let back: ReturnType<typeof fakeBackButton>;
  beforeEach(() => {
    dialogs = [];
    // Keeps each alert's title and buttons in the order raised, so the last entry is the question
    // now open.
    jest.spyOn(NativeAlert, 'alert').mockImplementation((title, _message, buttons) => {
      dialogs.push({ title, buttons: buttons ?? [] });
    });
    back = fakeBackButton();
  });
  afterEach(() => {
    jest.mocked(NativeAlert.alert).mockRestore();
    back.restore();
  });

  async function renderMemo(params: Record<string, string | undefined> = {}) {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderSignedIn({ Account: Blank, Flow });
    // `initial: false` puts Details beneath Memo in the nested stack. Without it Memo would be the
    // stack's only page, and going back could not land on Details.
    act(() => view.navigation.navigate('Flow', { screen: 'Memo', params: { ...TRANSACTION, ...params }, initial: false }));
    return view;
  }
  const input = () => screen.getByTestId('transactionDetailsMemoScreen.input');
  const counter = () => screen.getByTestId('transactionDetailsMemoScreen.remainingCharacters');
  // Takes the newest dialog, since some tests raise several. A missing button throws here and
  // fails the test; a button without a handler just does nothing.
  const answer = (text: string) => act(() => dialogs.at(-1)!.buttons.find((button) => button.text === text)!.onPress?.());
  const sent = () => bank.received('UpdateTransaction').map((entry) => (entry.variables as { transactionInput: unknown }).transactionInput);

  // The rows cover an empty note, the singular at 1,000 - 999 = 1, and the limit itself, where 0
  // takes the plural again.
  it.each([
    [0, '1,000 characters left'],
    [5, '995 characters left'],
    [999, '1 character left'],
    [1000, '0 characters left'],
  ])('counts what is left of 1,000 characters after %s typed', async (length, left) => {
    await renderMemo();
    fireEvent.changeText(input(), 'x'.repeat(length));
    expect(counter()).toHaveTextContent(left);
    expect(input().props.maxLength).toBe(1000);
  });

  it('saves a new note with the category and goes back to the details', async () => {
    const { navigation } = await renderMemo();
    expect(screen.queryByTestId('transactionDetailsMemoScreen.delete')).toBeNull();
    fireEvent.changeText(input(), 'Lunch with Julie');
    fireEvent.press(screen.getByTestId('transactionDetailsMemoScreen.save'));
    // Checked before any waiting: the screen goes back without staying for the bank's answer.
    expect(currentRoute(navigation).name).toBe('Details');
    await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ id: TRANSACTION.id, categoryId: TRANSACTION.categoryId, memo: 'Lunch with Julie' })]));
  });

  it('refuses a note on a transaction without a category, with its banner, and sends nothing', async () => {
    const { navigation } = await renderMemo({ categoryId: undefined });
    fireEvent.changeText(input(), 'Lunch');
    fireEvent.press(screen.getByTestId('transactionDetailsMemoScreen.save'));
    expect(screen.getByTestId('transactionDetailsMemoScreen.errorBanner')).toHaveTextContent(/only go with a transaction that has a category/);
    expect(currentRoute(navigation).name).toBe('Memo');
    // An absent request gives nothing to wait for, and checking at once would pass even if one
    // were about to leave.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sent()).toEqual([]);
  });

  // Deleting is an update with an empty memo, not a request of its own; Cancel must send nothing
  // and stay on the page.
  it.each([
    ['Cancel', 'Memo', []],
    ['Delete', 'Details', [expect.objectContaining({ memo: '' })]],
  ])('asks before deleting a note; "%s" leads to %s', async (button, route, expected) => {
    const { navigation } = await renderMemo({ memo: 'Old note' });
    expect(input()).toHaveDisplayValue('Old note');
    fireEvent.press(screen.getByTestId('transactionDetailsMemoScreen.delete'));
    expect(dialogs.at(-1)!.title).toBe('Are you sure you want to delete this note?');
    answer(button);
    expect(currentRoute(navigation).name).toBe(route);
    // A moment for a request that should not go, then the one that should, however long it takes.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await waitFor(() => expect(sent()).toEqual(expected));
  });

  // Going back removes one page and lands on Details, while closing removes the whole nested flow
  // and lands on Account.
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('navigation.back')), 'Go back to the previous page?', 'Go back', 'Details'],
    ['the phone back button', () => act(() => void back.press()), 'Go back to the previous page?', 'Go back', 'Details'],
    ['the close button', () => fireEvent.press(screen.getByTestId('transactionDetails.close')), 'Are you sure you want to quit?', 'Quit', 'Account'],
  ])('with a change, %s asks first, and leaves on its answer only', async (_control, leave, question, yes, destination) => {
    const { navigation } = await renderMemo({ memo: 'Old note' });
    fireEvent.changeText(input(), 'New note');
    leave();
    expect(dialogs.at(-1)!.title).toBe(question);
    // Cancelling first and then using the same control again shows that the question is asked
    // anew, and that the typed change is still there to ask about.
    answer('Cancel');
    expect(currentRoute(navigation).name).toBe('Memo');
    leave();
    answer(yes);
    expect(currentRoute(navigation).name).toBe(destination);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('navigation.back')), 'Details'],
    ['the close button', () => fireEvent.press(screen.getByTestId('transactionDetails.close')), 'Account'],
  ])('without a change, %s leaves without asking', async (_control, leave, destination) => {
    const { navigation } = await renderMemo({ memo: 'Old note' });
    leave();
    // Compared as a pair, so a failure shows both the dialogs raised and the page reached.
    expect([dialogs, currentRoute(navigation).name]).toEqual([[], destination]);
  });
});
