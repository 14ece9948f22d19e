/*
 * Follows the keyboard's focus on a real page as a sheet opens, closes or is covered. The app is a
 * three-screen stack steered through the `navigation` ref; each test draws it, focuses the opener,
 * opens the sheet and waits, then compares the focused element's test ID with the expected one.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, createRef } from 'react';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { renderOnPage } from '../testing/renderOnPage';
import { Text } from '../typography/Text';
import { BottomSheetScreen } from './BottomSheetScreen';
import { bottomSheetPresentation } from './sheetPresentation';

const Stack = createStackNavigator();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

function Home() {
  return (
    <>
      <PrimaryButton testID="other" onPress={() => undefined}>
        Other
      </PrimaryButton>
      <PrimaryButton testID="opener" onPress={() => navigation.current?.navigate('Sheet')}>
        More options
      </PrimaryButton>
    </>
  );
}

function Sheet() {
  return (
    <BottomSheetScreen testID="sheet">
      <PrimaryButton testID="sheet.statements" onPress={() => navigation.current?.navigate('Statements')}>
        Statements
      </PrimaryButton>
    </BottomSheetScreen>
  );
}

const Statements = () => <Text>Statements</Text>;

let drawn: ReturnType<typeof renderOnPage> | undefined;

function drawApp() {
  drawn = renderOnPage(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Sheet" component={Sheet} options={bottomSheetPresentation()} />
        <Stack.Screen name="Statements" component={Statements} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return drawn;
}

/**
 * A focused element may carry no test ID itself, so the nearest ancestor's is used; with none at
 * all the tag name is returned, such as BODY when nothing has the focus.
 */
const activeID = () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? document.activeElement?.tagName;
const escape = () => act(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openFromKeyboard() {
  const page = drawApp();
  // Navigating through the ref moves no focus, so the opener is focused by hand first; it is the
  // control the focus should return to.
  page.byTestId('opener').focus();
  act(() => navigation.current?.navigate('Sheet'));
  await settle();
  return page;
}

// The page tells a view its size through a resize observer, which the test page lacks.
class SilentObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

describe('the focus around a sheet on the page', () => {
  beforeAll(() => {
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = SilentObserver;
  });
  // A page left drawn would keep listening to the keys of the next.
  afterEach(() => drawn?.unmount());

  it('goes into the sheet as it opens, not to the page', async () => {
    await openFromKeyboard();
    expect(activeID()).toBe('sheet');
  });

  // Escape and the press go through the sheet's own `dismiss`, while the owner's way calls
  // `goBack` directly, so the focus must return however the route leaves the stack.
  it.each([
    ['Escape', escape],
    ['a press above the sheet', () => act(() => document.querySelector<HTMLElement>('[data-testid="sheet.dismiss"]')?.click())],
    ['its owner going back', () => act(() => navigation.current?.goBack())],
  ])('comes back to the control that opened it when %s closes it', async (_case, close) => {
    const page = await openFromKeyboard();
    // Tabbed to one of the sheet's own controls, which goes with the sheet.
    page.byTestId('sheet.statements').focus();
    close();
    await settle();
    // Exactly one route was closed: the sheet, not the screen under it.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');
    expect(activeID()).toBe('opener');
  });

  it('stays on a screen opened from the sheet, over it', async () => {
    const page = await openFromKeyboard();
    page.byTestId('sheet.statements').focus();
    act(() => navigation.current?.navigate('Statements'));
    await settle();
    // The sheet loses the navigation focus here too, but its route is still in the stack, so the
    // blur listener doesn't hand the focus back to a control two screens down.
    expect(activeID()).not.toBe('opener');
  });

  it('stays where someone moved it before the sheet closed', async () => {
    const page = await openFromKeyboard();
    // This control lies outside the sheet, so closing must not pull the focus from it to the
    // opener.
    page.byTestId('other').focus();
    act(() => navigation.current?.goBack());
    await settle();
    expect(activeID()).toBe('other');
  });
});
