/*
 * Presses a button that calls the app's useLinkTo inside a real container with the card stack,
 * then reads the resulting routes, parameters and current screen from the container ref. Most
 * cases go through mount, which leaves Home and Flow on the stack before the press; two build
 * their own tree, because they need a route already below or a nested navigator. The
 * unanswered-path handler is state of the hook's module, so it is put back after each test.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, View } from 'react-native';

import { type LinkToOptions, setUnansweredPathHandler, useLinkTo } from './useLinkTo';

const Stack = createStackNavigator();
const OPENING = '/accounts/banking/create/chequing';
/**
 * Opening takes its product from the path, and Terms splits its kinds text at commas, which shows
 * whether a parameter went through the parse functions.
 */
const linking = {
  prefixes: [],
  config: { screens: { Home: 'home', Flow: 'flow', Opening: 'accounts/banking/create/:product', Terms: { path: 'terms', parse: { kinds: (text: string) => text.split(',') } } } },
};

/**
 * The hook reads the container and its linking from context, so it has to be called by a component
 * drawn inside the container.
 */
function Flow({ path, options }: { path: string; options?: LinkToOptions }) {
  const linkTo = useLinkTo();
  return <Pressable testID="open" onPress={() => linkTo(path, options)} />;
}

async function mount(path: string, options?: LinkToOptions) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref} linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={View} />
        <Stack.Screen name="Flow">{() => <Flow path={path} options={options} />}</Stack.Screen>
        <Stack.Screen name="Opening" component={View} />
        <Stack.Screen name="Terms" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container reads the initial address before it draws.
  await act(async () => undefined);
  // Puts Flow over Home, so that an opening in place of Flow can be told from one on top of it.
  act(() => ref.current?.navigate('Flow'));
  fireEvent.press(screen.getByTestId('open'));
  return ref;
}

const routeNames = (ref: Awaited<ReturnType<typeof mount>>) => ref.current?.getRootState()?.routes.map((route) => route.name);

// Passing undefined brings back the default handler, which only warns; a mock left in place would
// receive the paths of later tests.
afterEach(() => setUnansweredPathHandler(undefined));

describe('opening an app path', () => {
  it.each([
    { case: 'over the current route', options: undefined, routes: ['Home', 'Flow', 'Opening'], back: 'Flow' },
    { case: 'in place of the current route', options: { action: 'replace' } as const, routes: ['Home', 'Opening'], back: 'Home' },
  ])('opens the path $case, with its parameters', async ({ options, routes, back }) => {
    const ref = await mount(OPENING, options);
    expect(routeNames(ref)).toEqual(routes);
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ product: 'chequing' });
    // One step back tells the cases apart: replacing took Flow off the stack, so Home comes next
    // instead of Flow.
    act(() => ref.current?.goBack());
    expect(ref.current?.getCurrentRoute()?.name).toBe(back);
  });

  it.each([
    { case: 'over the current route', action: undefined, routes: ['Home', 'Flow', 'Terms'] },
    { case: 'in place of the current route', action: 'replace' as const, routes: ['Home', 'Terms'] },
  ])('hands the options\' params to the route $case: texts through its parse functions, other values as they are', async ({ action, routes }) => {
    // An object cannot travel in a query, so it goes straight to the route. It also sends the case
    // without an action down the dispatching branch rather than through the library's own link
    // function.
    const taggingParams = { stepName: 'consent', stepId: 3 };
    const ref = await mount('/terms?lang=fr', { action, params: { kinds: 'mastercard,account', taggingParams, missing: undefined } });
    expect(routeNames(ref)).toEqual(routes);
    // The kinds text joins lang in the query and comes out of the parse function as an array,
    // while taggingParams arrives unchanged.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ lang: 'fr', kinds: ['mastercard', 'account'], taggingParams });
  });

  it('brings back a route already below in place of the current one, keeping its state', async () => {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref} linking={linking}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={View} />
          <Stack.Screen name="Opening" component={View} />
          <Stack.Screen name="Flow">{() => <Flow path="/accounts/banking/create/savings" options={{ action: 'replace' }} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    act(() => ref.current?.navigate('Opening', { product: 'chequing' }));
    // A route's key stays the same for as long as it is on the stack, so comparing it later tells
    // the returned route from a second copy.
    const openingKey = ref.current?.getCurrentRoute()?.key;
    act(() => ref.current?.navigate('Flow'));
    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(screen.getByTestId('open'));
    // Below Flow, at index 2, lie Home and Opening; the path's route is among them, so Flow is
    // closed down to it instead of being replaced by a new Opening.
    expect(routeNames(ref)).toEqual(['Home', 'Opening']);
    // The key is the old one, but the params are those of the path just opened: savings in place
    // of chequing.
    expect(ref.current?.getCurrentRoute()).toMatchObject({ key: openingKey, params: { product: 'savings' } });
    // The return goes through the navigator's current call, so the browser's console stays quiet.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("Passing an object as the argument to 'navigate'"));
    warn.mockRestore();
  });

  it('replaces the current route by a new one of the same name, leaving nothing of the old below', async () => {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    const Inner = createStackNavigator();
    const nested = { ...linking, config: { screens: { Home: 'home', Module: { path: 'module', screens: { Entry: 'entry', Questions: 'questions' } } } } };
    // Calls the hook from inside the inner navigator, while the replacement has to happen in the
    // outer one, which the action names by its key as target.
    function Entry() {
      const linkTo = useLinkTo();
      return <Pressable testID="open" onPress={() => linkTo('/module/questions', { action: 'replace' })} />;
    }
    render(
      <NavigationContainer ref={ref} linking={nested}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={View} />
          <Stack.Screen name="Module">
            {() => (
              <Inner.Navigator>
                <Inner.Screen name="Entry" component={Entry} />
                <Inner.Screen name="Questions" component={View} />
              </Inner.Navigator>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    act(() => ref.current?.navigate('Module', { screen: 'Entry' }));
    fireEvent.press(screen.getByTestId('open'));
    // Only routes below the current one count as already there. The current Module is not among
    // them, so it is replaced by a new Module that opens on Questions.
    expect(routeNames(ref)).toEqual(['Home', 'Module']);
    expect(ref.current?.getCurrentRoute()?.name).toBe('Questions');
    // Had Questions been opened within the old Module, Entry would still lie under it and this
    // step would end there instead of on Home.
    act(() => ref.current?.goBack());
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
  });

  it('hands a path no route answers to the unanswered-path handler, and stays where it was', async () => {
    const unanswered = jest.fn();
    setUnansweredPathHandler(unanswered);
    const ref = await mount('/nowhere/at/all/here', { action: 'replace' });
    // The parser finds no state for the path, so the hook throws an error and catches it itself.
    // The last argument is undefined because no Redux provider surrounds the tree.
    expect(unanswered).toHaveBeenCalledWith('/nowhere/at/all/here', expect.any(Error), undefined);
    // The failure comes before anything is dispatched, so even a replace leaves Flow in place.
    expect(routeNames(ref)).toEqual(['Home', 'Flow']);
  });

});
