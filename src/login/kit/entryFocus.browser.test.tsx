/*
 * Checks in a real DOM where keyboard focus ends after a screen using the entry focus hook mounts.
 * Each case sets the starting focus, renders under a stubbed navigation context, runs the fake
 * clock and compares the active element. Focus moves to the heading unless the user is already in
 * a field.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { useEntryFocus } from './entryFocus';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// A screen that is focused from the start; nothing else of the navigation is read.
const navigation = { isFocused: () => true, addListener: () => () => undefined } as never;

function Screen() {
  const heading = useRef<View>(null);
  useEntryFocus(heading);
  return <View ref={heading} role="heading" aria-label="Sign in" testID="heading" />;
}

describe('the sign-in screens’ entry focus on the page', () => {
  // Fake timers go in before the render, so that timers set while mounting obey
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['on nothing', 'moves to the heading', 'body'],
    ['on the covered screen’s button', 'moves to the heading', 'covered'],
    ['in a field typed in meanwhile', 'stays there', 'field'],
  ] as const)('left %s, %s', (_case, end, start) => {
    const covered = document.body.appendChild(document.createElement('div'));
    covered.setAttribute('aria-hidden', 'true');
    const button = covered.appendChild(document.createElement('button'));
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // Focused before the render, as a button left behind on the screen underneath would be.
    if (start === 'covered') button.focus();
    act(() =>
      root.render(
        <NavigationContext.Provider value={navigation}>
          <Screen />
        </NavigationContext.Provider>,
      ),
    );
    // The field exists in every case but takes focus only in the last, after mounting and before
    // the clock moves, like a client who types early.
    const field = host.appendChild(document.createElement('input'));
    if (start === 'field') field.focus();
    act(() => jest.advanceTimersByTime(500));
    expect(document.activeElement).toBe(end === 'stays there' ? field : host.querySelector('[data-testid="heading"]'));
    act(() => root.unmount());
  });
});
