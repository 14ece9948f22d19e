/*
 * Tests the app link's way in as two separate halves. The first assembles the packages and checks
 * that the link's path leads to a lazily loaded route. The second mounts the redirect itself in a
 * small navigator tree and checks the history it leaves behind, so it relies on neither the
 * assembler nor lazy loading.
 */
import { getStateFromPath, NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { accountSummaryPackage } from '@velmora/account-summary';
import { getRouteName, isLazyScreen, setupAssembler } from '@velmora/framework';
import { getBuildSettings } from '@velmora/platform';

import { renderWithProviders } from '../../test/renderWithProviders';
import { investmentOpeningPackage, OPEN_INVESTMENT_ACCOUNT_ROUTE } from './investmentOpeningPackage';
import { OpenInvestmentAccountRedirect } from './navigation/OpenInvestmentAccountRedirect';

describe('the way in of the bank’s app link', () => {
  it('resolves "d/savingsAndInvestments" through the assembled linking to the route the opening registers, loaded on first use', () => {
    const assembler = setupAssembler();
    // The result is dropped without waiting, so the routes and linking read next must already have
    // been registered synchronously.
    void accountSummaryPackage(assembler);
    void investmentOpeningPackage(assembler);
    const { routes, linking } = assembler.getConfig().navigation;
    const route = routes.find((candidate) => getRouteName(candidate) === OPEN_INVESTMENT_ACCOUNT_ROUTE);
    // A route that is not found gives undefined here, which fails the assertion instead of
    // throwing.
    expect(route && isLazyScreen(route.component)).toBe(true);
    expect(linking.prefixes).toContain(getBuildSettings().appLinkOrigin);
    expect(getStateFromPath('d/savingsAndInvestments', linking.config as never)?.routes[0]?.name).toBe(OPEN_INVESTMENT_ACCOUNT_ROUTE);
  });

  it('replaces itself by the opening’s start, so that back does not come to it again', async () => {
    const Stack = createStackNavigator();
    const Start = () => <View testID="opening.start" />;
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    const linking = {
      prefixes: [],
      // No link arrives at the start or later, so the navigator opens on "home" and only the test
      // moves it.
      getInitialURL: () => null,
      subscribe: () => () => undefined,
      config: { screens: { [OPEN_INVESTMENT_ACCOUNT_ROUTE]: 'd/savingsAndInvestments', investment: { path: 'open-account', screens: { Entry: 'investment' } } } },
    };
    const Opening = () => {
      const Inner = createStackNavigator();
      return (
        <Inner.Navigator>
          <Inner.Screen name="Entry" component={Start} />
        </Inner.Navigator>
      );
    };
    await renderWithProviders(
      <NavigationContainer ref={ref} linking={linking}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={View} />
          <Stack.Screen name={OPEN_INVESTMENT_ACCOUNT_ROUTE} component={OpenInvestmentAccountRedirect} />
          <Stack.Screen name="investment" component={Opening} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The timer turn inside `act` lets the redirect's own navigation settle before the state is
    // read.
    await act(async () => {
      ref.current?.navigate(OPEN_INVESTMENT_ACCOUNT_ROUTE);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A redirect that pushed instead of replacing would leave three routes here, with itself
    // between "home" and "investment".
    expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'investment']);
  });
});
