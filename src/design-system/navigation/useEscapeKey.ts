import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, Escape runs `onEscape` while the screen it is drawn on is the one on top (anywhere,
 * outside a navigator), as the phone's back button closes what is on top. A dialog open above it
 * takes Escape for itself, and a key something else has already answered is left alone.
 */
export function useEscapeKey(onEscape: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || navigation?.isFocused() === false) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigation, enabled]);
}
