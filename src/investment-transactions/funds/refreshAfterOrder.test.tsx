/*
 * Checks what happens when a confirmation is left: which accounts are read again, which actions
 * that sends, and how the stack is cut back to the calling screen. The account choice is tested as
 * a pure function, the other two through small screens in a real stack navigator. Dispatched
 * actions are recorded by a spy that still forwards them, so the store behaves as usual.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrimaryButton, Text } from '@velmora/design-system';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { accountsToRefresh, useRefreshOnLeave, useResetNavigationStack } from './screens/confirmationFrame';

describe('the transactions read again after an order', () => {
  // The fund account comes first and the other account second, with blanks and repeats dropped. A
  // purchase paid from QTW-1 into QTW-1 therefore gives one key, and an exchange ignores
  // accountKey even when it names a real account.
  it.each([
    ['a purchase from another account', 'buy', { investmentAccountKey: 'QTW-1', accountKey: 'CHQ-1' }, ['QTW-1', 'CHQ-1']],
    ['a purchase from the cash, named by the fund account', 'buy', { investmentAccountKey: 'QTW-1', accountKey: 'QTW-1' }, ['QTW-1']],
    ['a purchase without a source yet', 'buy', { investmentAccountKey: 'QTW-1' }, ['QTW-1']],
    ['a sale to another account', 'sell', { investmentAccountKey: 'QTW-1', accountKey: 'CHQ-1' }, ['QTW-1', 'CHQ-1']],
    // A tag "cashBalance" would refresh nothing: the cash is the fund account's.
    ['a sale to the cash', 'sell', { investmentAccountKey: 'QTW-1', accountKey: 'cashBalance' }, ['QTW-1']],
    ['a switch, whatever account it names', 'exchange', { investmentAccountKey: 'QTW-1', accountKey: 'CHQ-1' }, ['QTW-1']],
    ['an order without its fund account', 'sell', { accountKey: 'CHQ-1', investmentAccountKey: '' }, ['CHQ-1']],
  ])('%s', (_case, scenario, values, keys) => {
    expect(accountsToRefresh(scenario, values)).toEqual(keys);
  });

  const Stack = createStackNavigator();
  // Without animations a screen is not held back by a transition before it comes or goes.
  const bare = { headerShown: false, animation: 'none' } as const;

  function Confirmation({ navigation }: { navigation: { goBack: () => void } }) {
    // Uses the real key function, so the expected actions below follow its order: QTW-1, then
    // CHQ-1.
    useRefreshOnLeave(accountsToRefresh('buy', { investmentAccountKey: 'QTW-1', accountKey: 'CHQ-1' }));
    return (
      <PrimaryButton testID="close" onPress={() => navigation.goBack()}>
        close
      </PrimaryButton>
    );
  }

  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <PrimaryButton testID="open" onPress={() => navigation.navigate('Confirmation')}>
        <Text>open</Text>
      </PrimaryButton>
    );
  }

  it('reads both accounts’ details again, invalidates their transactions once, and marks the fund history, when the confirmation leaves', async () => {
    // Filled in dispatch order from before the first draw; the three readers below filter it anew
    // on each call.
    const seen: { type?: string; payload?: unknown }[] = [];
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={bare}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Confirmation" component={Confirmation} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        beforeRender: (store) => {
          // The original has to be kept before the spy replaces it. Calling store.dispatch inside
          // the mock would call the mock itself without end.
          const dispatch = store.dispatch;
          jest.spyOn(store, 'dispatch').mockImplementation((action: Parameters<typeof dispatch>[0]) => {
            seen.push(action as { type?: string });
            return dispatch(action);
          });
        },
      },
    );
    // Action types are matched by their ending, so whatever prefix stands in front of them does
    // not matter.
    const invalidations = () => seen.filter((action) => /invalidateTags$/.test(action.type ?? '')).map((action) => action.payload);
    // The fund account's own history is asked for by its screen, apart from the bank accounts' one.
    const fundHistories = () => seen.filter((action) => /INVESTMENT_TRANSACTIONS_CHANGED$/.test(action.type ?? '')).map((action) => action.payload);
    // The fund account's screen shows its cash and holdings from its details, kept from before the order.
    const details = () => seen.filter((action) => /GET_ACCOUNT_DETAILS_REQUEST$/.test(action.type ?? '')).map((action) => action.payload);
    // The void drops the value of fireEvent, so the callback resolves to nothing once the button
    // is found and pressed.
    await act(async () => void fireEvent.press(await screen.findByTestId('open')));
    await screen.findByTestId('close');
    // Opening the confirmation must send none of the three, which ties the actions below to
    // leaving it.
    expect([invalidations(), fundHistories(), details()]).toEqual([[], [], []]);
    await act(async () => void fireEvent.press(screen.getByTestId('close')));
    await screen.findByTestId('open');
    // The outer list has one entry: a single invalidation carries both tags, not one action per
    // account.
    expect(invalidations()).toEqual([
      [
        { type: 'Transaction', id: 'QTW-1' },
        { type: 'Transaction', id: 'CHQ-1' },
      ],
    ]);
    expect(fundHistories()).toEqual([{ accountKeys: ['QTW-1', 'CHQ-1'] }]);
    // Details are asked for per account, unlike the two actions above, and ignoreCache makes each
    // request pass over the stored copy.
    expect(details()).toEqual([
      { key: 'QTW-1', options: { ignoreCache: true } },
      { key: 'CHQ-1', options: { ignoreCache: true } },
    ]);
  });

  describe('cutting the stack back to the calling screen', () => {
    // Walks a scripted path: a press pushes the first name and passes the rest along. From Home
    // with [Flow, Home, Finished], Flow receives [Home, Finished] and the second Home receives
    // [Finished]. With nothing left, a press does nothing.
    function Step({ navigation, route }: { navigation: { push: (name: string, params?: object) => void }; route: { name: string; params?: { next?: string[] } } }) {
      const [next, ...rest] = route.params?.next ?? [];
      return (
        <PrimaryButton testID={`next.${route.name}`} onPress={() => next && navigation.push(next, { next: rest })}>
          next
        </PrimaryButton>
      );
    }
    function Finished({ route }: { route: { params?: { enabled?: boolean } } }) {
      // React Navigation merges initialParams with the params of a push, so enabled is still there
      // although Step pushes only next. A missing value counts as switched on.
      useResetNavigationStack('Home', route.params?.enabled !== false);
      return <Text>finished</Text>;
    }

    // Both cases first build Home, Flow, Home, Finished. Switched on, the two Home routes stay
    // with index 0; switched off, all four stay with Finished current at 3.
    it.each([
      ['keeps every route of the name, the first one current', true, ['Home', 'Home'], 0],
      ['does nothing while switched off', false, ['Home', 'Flow', 'Home', 'Finished'], 3],
    ])('%s', async (_case, enabled, names, index) => {
      // The ref gives the test the navigator's state from outside the screens.
      const ref = createNavigationContainerRef();
      await renderWithProviders(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={bare}>
            <Stack.Screen name="Home" component={Step} initialParams={{ next: ['Flow', 'Home', 'Finished'] }} />
            <Stack.Screen name="Flow" component={Step} />
            <Stack.Screen name="Finished" component={Finished} initialParams={{ enabled }} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await act(async () => void fireEvent.press(await screen.findByTestId('next.Home')));
      await act(async () => void fireEvent.press(await screen.findByTestId('next.Flow')));
      // Home is in the stack twice and both share a test ID; the last match is the upper one,
      // whose next step is Finished.
      await act(async () => void fireEvent.press(screen.getAllByTestId('next.Home').at(-1)!));
      // A short real wait leaves time for the reset to go through; in the switched-off case it
      // gives an unwanted reset the chance to show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      const state = ref.getRootState();
      if (!state) throw new Error('no navigation state');
      expect([state.routes.map((route) => route.name), state.index]).toEqual([names, index]);
      // Different keys prove that these are the two original routes, not one of them repeated.
      if (enabled) expect(state.routes[0]?.key).not.toBe(state.routes[1]?.key);
    });
  });
});
