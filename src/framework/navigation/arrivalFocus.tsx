import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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

const visibleHeading = (screen: HTMLElement) =>
  Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"]')).find((element) => !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0);

function focusOn(target: HTMLElement) {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * After a navigation the keyboard and the screen reader start on the new screen: at once on the
 * screen itself, then on its heading once drawn (a lazy screen draws it a little later). A focus put
 * anywhere else meanwhile is kept, and the screen stops looking.
 */
function focusScreenSoon(screen: unknown, withHeading: boolean): () => void {
  if (typeof HTMLElement === 'undefined' || !(screen instanceof HTMLElement)) return () => undefined;
  const opener = document.activeElement;
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (!focusLeftBehind(screen, opener)) return;
    const heading = withHeading ? visibleHeading(screen) : undefined;
    if (heading) {
      focusOn(heading);
      return;
    }
    if (document.activeElement !== screen && screen.getClientRects().length > 0) focusOn(screen);
    if (withHeading && Date.now() - started < HEADING_WAIT_MS) timer = setTimeout(attempt, RETRY_MS);
  };
  timer = setTimeout(attempt, 0);
  return () => clearTimeout(timer);
}

/**
 * Puts the focus on a screen (on its heading, `withHeading`) each time it comes to the top;
 * `takesFocus` tells whether it does so when first drawn on top (not the first screen of the page,
 * where the browser starts).
 */
export function useArrivalFocus(root: RefObject<unknown>, focused: boolean, takesFocus: boolean, withHeading = true): void {
  const wasFocused = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = focused;
    if (!focused || before === true || (before === undefined && !takesFocus)) return undefined;
    return focusScreenSoon(root.current, withHeading);
  }, [root, focused, takesFocus, withHeading]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The content of a screen of a navigator other than the stack (a tab), which takes the focus when it
 * is chosen: the content itself, the navigator drawing the screen's title outside it.
 */
export function ArrivalFocus({ takesFocus, children }: { takesFocus: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  const root = useRef<View>(null);
  useArrivalFocus(root, focused, takesFocus, false);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}
