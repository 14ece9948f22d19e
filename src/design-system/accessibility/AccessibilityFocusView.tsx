import { type RefObject, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, View, type ViewProps } from 'react-native';

export type AccessibilityFocusOptions = { focusOnce?: boolean; timeout?: number };

/** Moves the screen reader's focus to the view, after a short wait so that the view is laid out. */
export function useAccessibilityFocusView(viewRef: RefObject<View | null>, { focusOnce = true, timeout = 500 }: AccessibilityFocusOptions = {}, enabled = true) {
  const focused = useRef(false);
  useEffect(() => {
    // The browser moves no screen-reader focus on request.
    if (!enabled || Platform.OS === 'web' || (focusOnce && focused.current)) return undefined;
    const timer = setTimeout(() => {
      const node = viewRef.current ? findNodeHandle(viewRef.current) : null;
      if (node) {
        AccessibilityInfo.setAccessibilityFocus(node);
        focused.current = true;
      }
    }, timeout);
    return () => clearTimeout(timer);
  });
}

export type AccessibilityFocusViewProps = ViewProps & { autoFocus?: boolean };

export function AccessibilityFocusView({ autoFocus = false, ...props }: AccessibilityFocusViewProps) {
  const ref = useRef<View>(null);
  useAccessibilityFocusView(ref, { focusOnce: true }, autoFocus);
  return <View ref={ref} {...props} />;
}
