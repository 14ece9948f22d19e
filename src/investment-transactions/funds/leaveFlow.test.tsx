/*
 * Checks where the client lands when the last screen of a fund flow is closed. The test builds
 * nested stacks like the app's, presses its way through the account pages into the flow, then
 * closes it with the real useNavigateToAccountDetails hook. The account key travels from page to
 * page as a route parameter, and the list of pages to visit is a module variable that must be set
 * before the render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountService } from '@velmora/accounts';
import { PrimaryButton, Text } from '@velmora/design-system';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { useNavigateToAccountDetails } from './screens/confirmationFrame';

// The app's shape: the account screens sit in a stack of their own, the flow in another, both
// under the app's root stack, so the account screen is no sibling of the flow.
const Root = createStackNavigator();
const Accounts = createStackNavigator();
const Flow = createStackNavigator();
/**
 * Without headers or animations, the screens hold only the test's own buttons and change without a
 * transition.
 */
const bare = { headerShown: false, animation: 'none' } as const;

/**
 * One account for each outcome: a fund account, a bank account, and an investment whose subtype
 * has no detail screen.
 */
const ACCOUNTS = [
  { key: 'QTW-1', type: 'INVESTMENT', subType: 'QTW' },
  { key: 'SAV-1', type: 'SAVINGS' },
  { key: 'ZUF-1', type: 'INVESTMENT', subType: 'ZUF' },
];

// The pages the client walks through before the flow, the profile screen last.
let walk: string[] = [];

/**
 * Goes to the name after its own in the walk. The last page finds none and opens FlowRoot, which
 * its own stack does not know, so React Navigation hands the request up to the root stack.
 */
function Page({ navigation, route }: { navigation: { navigate: (name: string, params: object) => void }; route: { name: string; params?: { accountKey?: string } } }) {
  const next = walk[walk.indexOf(route.name) + 1] ?? 'FlowRoot';
  return (
    <>
      <Text testID={`at.${route.name}`}>{route.name}</Text>
      <PrimaryButton testID={`next.${route.name}`} onPress={() => navigation.navigate(next, { accountKey: route.params?.accountKey })}>
        next
      </PrimaryButton>
    </>
  );
}

/**
 * The hook has to run here, inside the flow's nested stack, because leaving from that depth is
 * what is under test.
 */
function Confirmation({ route }: { route: { params?: { accountKey?: string } } }) {
  const leave = useNavigateToAccountDetails();
  return (
    <PrimaryButton testID="close" onPress={() => leave(route.params?.accountKey ?? '')}>
      close
    </PrimaryButton>
  );
}

function AccountScreens({ route }: { route: { params?: { accountKey?: string } } }) {
  return (
    <Accounts.Navigator screenOptions={bare} initialRouteName="Tabs">
      {['Tabs', 'VMXScreen', 'BankAccountsScreen', 'InvestorProfileScreen'].map((name) => (
        <Accounts.Screen key={name} name={name} component={Page} initialParams={route.params} />
      ))}
    </Accounts.Navigator>
  );
}

function FlowRoot({ route }: { route: { params?: { accountKey?: string } } }) {
  return (
    <Flow.Navigator screenOptions={bare}>
      <Flow.Screen name="FundsTransaction.PROFILE_CONFIRMATION" component={Confirmation} initialParams={route.params} />
    </Flow.Navigator>
  );
}

/** Opens the account screens through the given pages, then the flow from the profile screen. */
async function openFlow(accountKey: string, through: string[]) {
  walk = ['Tabs', ...through, 'InvestorProfileScreen'];
  // The accounts slice starts from its reducer's initial state and only the loaded list is
  // replaced, so the hook can look the account up without a request.
  await renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={bare}>
        <Root.Screen name="account-summary" component={AccountScreens} initialParams={{ accountKey }} />
        <Root.Screen name="FlowRoot" component={FlowRoot} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState: { [accountService.namespace]: { ...accountService.reducer(undefined, { type: '@@init' }), accounts: { loading: false, value: { accounts: ACCOUNTS } } } } },
  );
  // Presses one page at a time, waiting for each to appear. With VMXScreen given, that is Tabs,
  // VMXScreen, InvestorProfileScreen, and the third press opens the flow.
  for (const name of walk) fireEvent.press(await screen.findByTestId(`next.${name}`));
  await screen.findByTestId('close');
}

describe('closing the end of a flow', () => {
  it.each([
    ['back to the fund account below it', 'QTW-1', ['VMXScreen'], 'VMXScreen'],
    ['to the fund account not on the stack', 'QTW-1', [], 'VMXScreen'],
    ['to a bank account’s screen', 'SAV-1', [], 'BankAccountsScreen'],
    ['back, for an account without a detail screen', 'ZUF-1', [], 'InvestorProfileScreen'],
    ['back, without an account', '', [], 'InvestorProfileScreen'],
  ])('leaves the flow %s', async (_case, accountKey, stack, landing) => {
    await openFlow(accountKey, stack);
    await act(async () => fireEvent.press(screen.getByTestId('close')));
    expect(await screen.findByTestId(`at.${landing}`)).toBeOnTheScreen();
    // Finding the landing page is not enough: the flow must also be gone, not left mounted beneath
    // it.
    expect(screen.queryByTestId('close')).toBeNull();
  });
});
