import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

import { NO_FOCUS_RING } from '@velmora/design-system';

// The new screen's card is drawn and laid out by then.
const SETTLE_MS = 350;

type Focusable = {
  focus?: (options?: { preventScroll?: boolean }) => void;
  setAttribute?: (name: string, value: string) => void;
};

/**
 * Whether the browser's focus is somewhere a person put it since the screen appeared (a field being
 * typed in, a link): not on nothing, on a covered screen, on the screen around the heading or on a
 * heading the navigation chose.
 */
function focusTaken(target: unknown): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  if (!active || active === document.body || active === target || !active.isConnected) return false;
  if (target instanceof Node && active.contains(target)) return false;
  return !active.closest('[aria-hidden="true"], [inert]') && active.getAttribute('role') !== 'heading';
}

function moveFocus(target: View | null): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    if (focusTaken(target)) return;
    // In a browser the view is its element: made focusable by script only, then focused.
    const element = target as unknown as Focusable;
    element.setAttribute?.('tabindex', '-1');
    // A heading is no control: it takes the focus without a focus ring.
    element.setAttribute?.(NO_FOCUS_RING.name, NO_FOCUS_RING.value);
    element.focus?.({ preventScroll: true });
    return;
  }
  const node = findNodeHandle(target);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

/**
 * Each time the screen gains focus, the keyboard's and the screen reader's focus move to the given
 * element (the screen's heading), so that a new screen is announced from its top; in a browser, not
 * when someone has already moved the focus on the screen (typing in a field it has).
 */
export function useEntryFocus(target: RefObject<View | null>): void {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => moveFocus(target.current), SETTLE_MS);
      return () => clearTimeout(timer);
    }, [target]),
  );
}

/** What a view that takes the entry focus needs: on the phone it is read as one element. */
export const entryFocusProps = Platform.OS === 'web' ? {} : { accessible: true };
