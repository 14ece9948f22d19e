/*
 * Drives the contribution placeholder through a real stack navigator: open it from a home screen,
 * read its title, close it, and land back home. It runs once per language, and a spy on fetch
 * proves that the whole round trip sends no request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { PrimaryButton } from '@velmora/design-system';
import type { Locale } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { InvestmentTransactionsParamList } from '../routes';
import { VDRContributeRoot } from './ComingSoonRoots';

/**
 * Home exists only in this test; it gives the placeholder a screen to go back to, without which
 * its close button would do nothing.
 */
const Stack = createStackNavigator<InvestmentTransactionsParamList & { Home: undefined }>();

function Home({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <>
      <PrimaryButton testID="open.contribute" onPress={() => navigation.navigate('VDRContribute', { accountKey: 'VDR-TFSA-7' })}>
        contribute
      </PrimaryButton>
    </>
  );
}

const render = (locale: Locale) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="VDRContribute" component={VDRContributeRoot} />
      </Stack.Navigator>
    </NavigationContainer>,
    { locale },
  );

afterEach(() => jest.restoreAllMocks());

// The flow's name builds both test ids, and its index picks the title: contribute, 0 reads the
// first entry of titles.
describe.each([
  ['en-CA', ['Contributions are coming soon']],
  ['fr-CA', ['La cotisation arrive bientôt']],
] as const)('the roots of the flows to come (%s)', (locale, titles) => {
  it.each([
    ['contribute', 0],
  ] as const)('%s says the flow comes later, sends nothing, and closes back', async (flow, index) => {
    // Set before rendering, so that a request made on mount would be recorded too.
    const network = jest.spyOn(globalThis, 'fetch');
    await render(locale);
    fireEvent.press(screen.getByTestId(`open.${flow}`));
    expect(await screen.findByText(titles[index])).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`investmentTransactions.${flow}.close`));
    expect(await screen.findByTestId('open.contribute')).toBeOnTheScreen();
    // Finding the home button is not enough; the title must also be gone, which shows the screen
    // was left.
    expect(screen.queryByText(titles[index])).toBeNull();
    expect(network).not.toHaveBeenCalled();
  });
});
