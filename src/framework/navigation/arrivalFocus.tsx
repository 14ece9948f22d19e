import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { NO_FOCUS_RING } from '@velmora/design-system';

const TEXT_ENTRY = 'input, textarea, select, [contenteditable="true"]';

/**
 * Whether the focus is still where the way here left it: on nothing, on a screen now covered or gone,
 * or on the control pressed to come here (a row, a tab). Anywhere else a person or a screen put it (a
 * field being typed in, a dialog), and it stays there.
 */
function focusLeftBehind(screen: HTMLElement, opener: Element | null): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === screen || !active.isConnected) return true;
  if (screen.contains(active)) return false;
  if (active.closest('[aria-hidden="true"], [inert]')) return true;
  return active === opener && !active.matches(TEXT_ENTRY);
}

// How long a screen may take to draw its heading (a lazy screen loads first, a screen may wait for its data).
const HEADING_WAIT_MS = 5000;
const RETRY_MS = 50;

const headingIn = (place: Element) =>
  Array.from(place.querySelectorAll<HTMLElement>('[role="heading"]')).find((element) => !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0);

// How far up a screen's content its navigator's own header may stand (a card's, around the content).
const HEADER_DEPTH = 8;

/** The screen's heading: its own, or with `around` the first one drawn around it (the header a card stack draws). */
function visibleHeading(screen: HTMLElement, around: boolean): HTMLElement | undefined {
  let place: Element | null = screen;
  for (let depth = 0; place && depth <= (around ? HEADER_DEPTH : 0); depth += 1, place = place.parentElement) {
    if (place.closest('[aria-hidden="true"], [inert]')) return undefined;
    const heading = headingIn(place);
    if (heading) return heading;
  }
  return undefined;
}

function focusOn(target: HTMLElement) {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  // Focusable by script alone (a heading, the screen): no control, so drawn without a ring.
  if (target.getAttribute('tabindex') === '-1') target.setAttribute(NO_FOCUS_RING.name, NO_FOCUS_RING.value);
  target.focus({ preventScroll: true });
}

/**
 * After a navigation the keyboard and the screen reader start on the new screen: at once on the
 * screen itself, then on its heading once drawn (a lazy screen draws it a little later). A focus put
 * anywhere else meanwhile is kept, and the screen stops looking.
 */
function focusScreenSoon(screen: unknown, heading: ArrivalHeading): () => void {
  if (typeof HTMLElement === 'undefined' || !(screen instanceof HTMLElement)) return () => undefined;
  const opener = document.activeElement;
  // Counted in tries, not read off the clock: a clock set back (or stood still) would keep it looking.
  let triesLeft = Math.ceil(HEADING_WAIT_MS / RETRY_MS);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (!focusLeftBehind(screen, opener)) return;
    const target = heading === 'none' ? undefined : visibleHeading(screen, heading === 'around');
    if (target) {
      focusOn(target);
      return;
    }
    if (document.activeElement !== screen && screen.getClientRects().length > 0) focusOn(screen);
    if (heading !== 'none' && (triesLeft -= 1) > 0) timer = setTimeout(attempt, RETRY_MS);
  };
  // Looked for once the frame that draws the screen is painted: reading where things lie before it
  // would make the browser lay the page out early and hold that frame back.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(attempt, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Where a screen's heading is looked for: in it, also around it (a card's header), or nowhere (a tab, whose header only holds its title). */
export type ArrivalHeading = 'own' | 'around' | 'none';

/**
 * Puts the focus on a screen (on its heading) each time it comes to the top;
 * `takesFocus` tells whether it does so when first drawn on top (not the first screen of the page,
 * where the browser starts).
 */
export function useArrivalFocus(root: RefObject<unknown>, focused: boolean, takesFocus: boolean, heading: ArrivalHeading = 'own'): void {
  const wasFocused = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = focused;
    if (!focused || before === true || (before === undefined && !takesFocus)) return undefined;
    return focusScreenSoon(root.current, heading);
  }, [root, focused, takesFocus, heading]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The content of a screen of a navigator other than the browser's stack (a tab, a card stack's card),
 * which takes the focus when it comes to the top.
 */
function ArrivalFocus({ takesFocus, heading, children }: { takesFocus: boolean; heading: ArrivalHeading; children: ReactNode }) {
  const focused = useIsFocused();
  const root = useRef<View>(null);
  useArrivalFocus(root, focused, takesFocus, heading);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * A navigator's `screenLayout` for the browser: each screen chosen after the navigator first drew
 * takes the focus, as a screen pushed on the browser's stack does (nothing on the phone).
 */
export function useArrivalFocusLayout(heading: ArrivalHeading): ((props: { children: ReactElement }) => ReactElement) | undefined {
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  if (Platform.OS !== 'web') return undefined;
  return ({ children }) => (
    <ArrivalFocus takesFocus={drawn.current} heading={heading}>
      {children}
    </ArrivalFocus>
  );
}
