/*
 * Renders real navigation containers around the browser's stack navigator and drives them through
 * the container ref and presses. mount and mountTwo each build a container and hand back its ref;
 * a test then navigates and looks at the drawn tree with isDrawn, or at the router's state with
 * routeNames. The first group covers which screens are laid out, the transition events, the back
 * button and the router's actions; the second runs a table of header options through one shared
 * test body. Counter makes lost screen state visible, and Sheet logs the transition events it
 * hears into a list shared by the module.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OverlayColors, Text } from '@velmora/design-system';

import { createStackNavigator } from './stackNavigator.web';

const Stack = createStackNavigator();

/** A screen that counts its own presses, so that a screen drawn again from scratch shows 0. */
function Counter({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID={`${name}.press`} onPress={() => setPresses((count) => count + 1)}>
      <Text testID={name}>{`${name} ${presses}`}</Text>
    </Pressable>
  );
}

const opened: string[] = [];

function Sheet() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Effects of a child run before its parent's, so these listeners are in place by the time the
  // navigator's own effect emits for the newly pushed route.
  useEffect(() => {
    const started = navigation.addListener('transitionStart', (event) => opened.push(`start ${String(event.data.closing)}`));
    const ended = navigation.addListener('transitionEnd', (event) => opened.push(`end ${String(event.data.closing)}`));
    return () => {
      started();
      ended();
    };
  }, [navigation]);
  return <Text testID="Sheet">sheet</Text>;
}

const right = () => <Text testID="header.right">help</Text>;

/**
 * First is declared first and no initial route is named, so the stack starts there and a test
 * reaches the other screens by navigating.
 */
function mount(screenOptions: StackNavigationOptions = {}) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="First" options={{ title: 'First title' }}>
          {() => <Counter name="First" />}
        </Stack.Screen>
        <Stack.Screen name="Second" options={{ headerRight: right }}>
          {() => <Counter name="Second" />}
        </Stack.Screen>
        <Stack.Screen name="Third" options={{ headerShown: false }}>
          {() => <Counter name="Third" />}
        </Stack.Screen>
        <Stack.Screen name="Modal" options={{ presentation: 'modal' }}>
          {() => <View testID="Modal" />}
        </Stack.Screen>
        <Stack.Screen name="Sheet" component={Sheet} options={{ presentation: 'transparentModal', headerShown: false, cardOverlayEnabled: true }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // render commits the tree before it returns, and without a linking configuration the container
  // draws at once, so the ref is already set here.
  return ref.current!;
}

/** Whether a screen (its last copy on the stack) is laid out: no view above it is taken out of the page. */
function isDrawn(testID: string): boolean {
  // Screens below the top stay mounted but hidden, so the query has to include hidden elements or
  // it would throw for them. The last match is the topmost copy: with First, Second, Third, First
  // on the stack it is the second First.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)!;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined;
    // The navigator puts display none on a wrapper view, not on the screen's own element, hence
    // the climb through the parents.
    if (style?.display === 'none') return false;
    node = node.parent;
  }
  return true;
}

/**
 * Matches the label made from the previous screen's title, such as "First title, back"; a label
 * given by the screen itself, like "Return to the list", does not match.
 */
const BACK = /, back$/;

const routeNames = (ref: NavigationContainerRef<ParamListBase>) => (ref.getRootState()?.routes ?? []).map((route) => route.name);

describe("the browser's stack navigator", () => {
  // Empties the very array Sheet's listeners write to; without this, events of one test would show
  // up in the next.
  beforeEach(() => (opened.length = 0));

  it('shows only the top screen and keeps the ones below as they were', () => {
    const ref = mount();
    fireEvent.press(screen.getByTestId('First.press'));
    act(() => ref.navigate('Second'));
    expect(isDrawn('Second')).toBe(true);
    expect(isDrawn('First')).toBe(false);
    act(() => ref.goBack());
    // The press came before the push, so a count of 1 shows that First stayed mounted; mounted
    // anew it would read "First 0".
    expect(screen.getByTestId('First')).toHaveTextContent('First 1');
    // A popped screen must be gone from the tree, not merely hidden, so the query looks among
    // hidden elements too.
    expect(screen.queryByTestId('Second', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    { presentation: 'a modal', route: 'Modal', belowShown: false },
    { presentation: 'a transparent modal (a sheet)', route: 'Sheet', belowShown: true },
  ])('over $presentation, the screen below shown: $belowShown', ({ route, belowShown }) => {
    const ref = mount();
    act(() => ref.navigate(route));
    expect(isDrawn(route)).toBe(true);
    // Sheet's transparentModal moves the lowest shown index from 1 down to 0, which leaves First
    // laid out; Modal keeps it at 1, which hides First.
    expect(isDrawn('First')).toBe(belowShown);
  });

  it('tells a screen pushed later that it opened, as sheets wait for it, and not the first one', () => {
    const ref = mount();
    act(() => ref.navigate('Sheet'));
    // Exactly one start and one end, in this order; a repeated emission would add entries and
    // fail.
    expect(opened).toEqual(['start false', 'end false']);
  });

  it.each([
    { route: 'First', title: 'First title', back: false },
    { route: 'Second', title: 'Second', back: true },
  ])("draws the header of $route: its title, the back button only over another screen", ({ route, title, back }) => {
    const ref = mount();
    if (route !== 'First') act(() => ref.navigate(route));
    // Second has no title option, so its header falls back to the route name. The text match is
    // exact, so the counter's "Second 0" cannot satisfy it.
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.queryByLabelText(BACK) !== null).toBe(back);
  });

  it('goes one screen back with the header back button, and shows the header buttons given', async () => {
    const ref = mount();
    act(() => ref.navigate('Second'));
    expect(screen.getByTestId('header.right')).toBeVisible();
    fireEvent.press(screen.getByLabelText(BACK));
    await waitFor(() => expect(routeNames(ref)).toEqual(['First']));
  });

  it('draws no header for a screen that hides it', () => {
    const ref = mount();
    act(() => ref.navigate('Third'));
    expect(screen.getByTestId('Third')).toBeVisible();
    // The body reads "Third 0", so an exact "Third" could only come from a header title.
    expect(screen.queryByText('Third')).toBeNull();
  });

  // Each case starts from First, Second, Third: navigate adds a fourth route although First is
  // already there, POP_TO closes the two above First, and the reset leaves Third alone.
  it.each([
    { action: 'navigate to a screen on the stack pushes another', run: (ref: NavigationContainerRef<ParamListBase>) => ref.navigate('First'), names: ['First', 'Second', 'Third', 'First'] },
    { action: 'popTo goes back to it', run: (ref: NavigationContainerRef<ParamListBase>) => ref.dispatch({ type: 'POP_TO', payload: { name: 'First' } }), names: ['First'] },
    { action: 'a reset replaces the stack', run: (ref: NavigationContainerRef<ParamListBase>) => ref.reset({ index: 0, routes: [{ name: 'Third' }] }), names: ['Third'] },
  ])('keeps the stack router: $action', ({ run, names }) => {
    const ref = mount();
    act(() => ref.navigate('Second'));
    // Sent as a plain action because the container ref has no push method of its own.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Third' } }));
    act(() => run(ref));
    expect(routeNames(ref)).toEqual(names);
    expect(isDrawn(names[names.length - 1]!)).toBe(true);
  });
});

describe("the browser stack's headers", () => {
  // For title and backLabel, undefined means the case does not look at it, null that it must be
  // absent, a string that it must be present. A string backLabel also gets its button pressed,
  // which closes Second before check runs, so a check that needs Second cannot go with it.
  type Case = {
    name: string;
    options: StackNavigationOptions;
    title?: string | null;
    backLabel?: string | null;
    check?: () => void;
  };
  // Gets an entry each time the custom headerLeft is drawn; a single case writes here, and its
  // check reads the latest entry.
  const leftSeen: { canGoBack: boolean; label?: string }[] = [];
  const cases: Case[] = [
    { name: 'a string headerTitle wins over title', options: { title: 'Plain', headerTitle: 'Shown' }, title: 'Shown', backLabel: 'First title, back' },
    { name: 'title is used without headerTitle', options: { title: 'Plain' }, title: 'Plain', backLabel: 'First title, back' },
    { name: 'a back title names the back button', options: { headerBackTitle: 'Accounts' }, title: 'Second', backLabel: 'Accounts, back' },
    { name: 'an own back label replaces the made one', options: { headerBackAccessibilityLabel: 'Return to the list' }, title: 'Second', backLabel: 'Return to the list' },
    { name: 'a hidden header draws neither title nor back button', options: { headerShown: false }, title: null, backLabel: null },
    {
      name: 'a title drawn by the screen',
      options: { headerTitle: ({ children }) => <Text testID="own.title">{`[${children}]`}</Text> },
      check: () => expect(screen.getByTestId('own.title')).toHaveTextContent('[Second]'),
    },
    {
      name: 'a custom headerLeft is given the back press and label, and replaces the arrow',
      options: {
        headerLeft: ({ canGoBack, label, onPress }) => {
          leftSeen.push({ canGoBack: Boolean(canGoBack), label });
          return <Pressable testID="own.left" onPress={onPress} />;
        },
      },
      backLabel: null,
      check: () => {
        expect(leftSeen.at(-1)).toEqual({ canGoBack: true, label: 'First title' });
        // Only presses; the return to First is awaited by the test body once check has run.
        fireEvent.press(screen.getByTestId('own.left'));
      },
    },
    {
      name: 'a custom headerRight is told the screen can go back',
      options: { headerRight: ({ canGoBack }) => <Text testID="own.right">{canGoBack ? 'can go back' : 'first'}</Text> },
      check: () => expect(screen.getByTestId('own.right')).toHaveTextContent('can go back'),
    },
  ];

  // The options under test go on the upper of two screens, so each case has a screen titled "First
  // title" to go back to.
  function mountTwo(options: StackNavigationOptions) {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" options={{ title: 'First title' }}>
            {() => <Counter name="First" />}
          </Stack.Screen>
          <Stack.Screen name="Second" options={options}>
            {() => <Counter name="Second" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.current!.navigate('Second'));
    return ref.current!;
  }

  it.each(cases)('$name', async ({ options, title, backLabel, check }) => {
    const ref = mountTwo(options);
    expect(isDrawn('Second')).toBe(true);
    if (title !== undefined) {
      // Collects the headings' own content, so that a title of null rules out just the text
      // "Second" and not a heading of the screen below.
      const headings = screen.queryAllByRole('heading').map((node) => node.props.children as unknown);
      if (title === null) expect(headings).not.toContain('Second');
      else expect(screen.getByRole('heading', { name: title })).toBeVisible();
    }
    if (backLabel === null) expect(screen.queryByLabelText(BACK)).toBeNull();
    else if (backLabel !== undefined) {
      fireEvent.press(screen.getByLabelText(backLabel));
      await waitFor(() => expect(routeNames(ref)).toEqual(['First']));
    }
    check?.();
    if (options.headerLeft) await waitFor(() => expect(routeNames(ref)).toEqual(['First']));
  });

  it("draws the title in the tint colour, in the browser header's type", () => {
    mountTwo({ headerTintColor: OverlayColors.dark });
    const heading = screen.getByRole('heading', { name: 'Second' });
    // A style can be a nested array, so it is flattened before comparing; toMatchObject leaves its
    // other keys free.
    expect(StyleSheet.flatten(heading.props.style as StyleProp<ViewStyle>)).toMatchObject({ color: OverlayColors.dark, fontSize: 18, fontWeight: '500' });
  });
});
