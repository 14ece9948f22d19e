import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBankSession } from '../../../test/bankSession';
import { stackHolding } from '../../../test/navigation';
import { renderCardScreens } from '../renderCardScreens';
import { DebitCardOperationsNavigator } from './DebitCardOperationsNavigator';

// An unlocked debit card, with a delivery address on file.
const CLIENT = 'ann.lee@example.test';
const WAIT = { timeout: 8000 };
const LOCK = 'LockDebitCardScreen';
const REPLACE = 'ReplaceDebitCardScreen';

describe('the lock and replace screens, which link to each other', () => {
  const bank = useBankSession();

  it.each([
    { first: LOCK, link: 'LockDebitCardScreen.information', then: 'ReplaceDebitCardScreen.cantWait' },
    { first: REPLACE, link: 'ReplaceDebitCardScreen.cantWait', then: 'LockDebitCardScreen.information' },
  ])('going back and forth from $first ends on $first alone, with no copy stacked', async ({ first, link, then }) => {
    bank.signInAs(CLIENT);
    const { navigation } = await renderCardScreens({ Operations: DebitCardOperationsNavigator }, 'en-CA');
    act(() => navigation.navigate('Operations', { screen: first }));
    fireEvent.press(await screen.findByTestId(link, {}, WAIT));
    fireEvent.press(await screen.findByTestId(then, {}, WAIT));
    await screen.findByTestId(link, {}, WAIT);
    expect(stackHolding(navigation, first)).toEqual([first]);
  }, 30000);
});
