import type { BackPressHandler, OnBackPress } from './types';

/**
 * In a browser the back button is the browser's own. While a handler is listening, the page keeps a
 * guard entry on top of its history: the browser's back pops it, the handlers are asked in turn (the
 * latest first), and the guard comes back when one of them took the press. When none did, the
 * browser has moved back one entry, and a second press leaves the page as it would anyway.
 */
const GUARD = 'velmora.backPress';
const handlers: BackPressHandler[] = [];
let guarded = false;
let listening = false;

function pushGuard(): void {
  if (guarded || typeof window === 'undefined') return;
  window.history.pushState({ [GUARD]: true }, '');
  guarded = true;
}

function onPopState(): void {
  guarded = false;
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.()) {
      pushGuard();
      return;
    }
  }
}

export const onBackPress: OnBackPress = (handler) => {
  handlers.push(handler);
  if (typeof window !== 'undefined') {
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    // A page opened on a guard entry (a reload) already has one on top.
    guarded = guarded || (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;
    pushGuard();
  }
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};
