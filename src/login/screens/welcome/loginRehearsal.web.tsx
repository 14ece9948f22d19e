import { type ComponentType, type ReactNode, startTransition, useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';

import { LoginScreen } from '../lazyLoginScreen';

/** How often an idle welcome looks whether the login screen's module has arrived. */
const LOOK_AGAIN_MS = 100;

let rehearsed = false;

function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 1);
  return () => clearTimeout(timer);
}

type Stage = { Rehearsal: ComponentType } | 'drawn' | undefined;

/**
 * Once the login screen's module has arrived (fetched ahead, never by this) and the welcome is idle,
 * the first sign-in's panel is drawn once into an element outside the page, then dropped: what its
 * first drawing costs (compiling its code, its styles, its texts) is then paid before "Sign in" is
 * pressed. Drawn as a transition, so that a tap meanwhile goes first; once a page.
 */
export function useLoginRehearsal(): ReactNode {
  const [stage, setStage] = useState<Stage>();
  const container = useMemo(() => (rehearsed ? undefined : document.createElement('div')), []);
  useEffect(() => {
    if (!container || stage === 'drawn') return undefined;
    let live = true;
    let cancel: () => void;
    if (stage) {
      // Drawn once: dropped at the next idle moment.
      cancel = whenIdle(() => startTransition(() => setStage('drawn')));
    } else {
      const look = () => {
        cancel = whenIdle(() => {
          if (!LoginScreen.isLoaded()) {
            const timer = setTimeout(look, LOOK_AGAIN_MS);
            cancel = () => clearTimeout(timer);
            return;
          }
          import('../login/LoginScreen').then(
            ({ LoginScreenRehearsal }) => {
              if (!live || rehearsed) return;
              rehearsed = true;
              startTransition(() => setStage({ Rehearsal: LoginScreenRehearsal }));
            },
            () => undefined,
          );
        });
      };
      look();
    }
    return () => {
      live = false;
      cancel();
    };
  }, [container, stage]);
  return container && typeof stage === 'object' ? createPortal(<stage.Rehearsal />, container) : null;
}
