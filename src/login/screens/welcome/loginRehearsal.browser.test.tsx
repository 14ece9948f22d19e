/*
 * Runs the browser's rehearsal hook in a real React DOM root, with the login screen replaced by a
 * single input that counts its mounts and unmounts. The test flips `mockScreen.loaded` to play the
 * arrival of the module, then reads the counters. The `mock` prefix on the names, the `useEffect`
 * alias included, is what lets Jest's hoisted mock factories refer to them.
 */
import { act, type ReactNode, useEffect as mockUseEffect } from 'react';

import { useLoginRehearsal } from './loginRehearsal';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

const mockScreen = { loaded: false, preload: jest.fn(() => Promise.resolve()) };
const mockDrawn = { mounted: 0, unmounted: 0, host: undefined as Element | null | undefined };

// `isLoaded` reads the flag at each call, so a change made in mid-test is seen at the hook's next
// look.
jest.mock('../lazyLoginScreen', () => ({ LoginScreen: { isLoaded: () => mockScreen.loaded, preload: () => mockScreen.preload() } }));
jest.mock('../login/LoginScreen', () => ({
  LoginScreenRehearsal: function Rehearsal() {
    mockUseEffect(() => {
      mockDrawn.mounted += 1;
      // An element outside the page is not found by a query on the document, so null proves an
      // off-page drawing, while undefined would mean the effect never ran.
      mockDrawn.host = globalThis.document.querySelector('[data-testid="login.form.email"]');
      return () => void (mockDrawn.unmounted += 1);
    }, []);
    return <input data-testid="login.form.email" />;
  },
}));

function Welcome() {
  return <>{useLoginRehearsal()}</>;
}

// The welcome's next look at the module is half a second away; each wait lets React draw what it brought.
async function idle(ms = 50) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

describe("the welcome's rehearsal of the login form", () => {
  it('waits for the prefetch to bring the login screen, fetches nothing itself, then draws it once off the page and drops it', async () => {
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() => root.render(<Welcome />));
    await idle();
    expect(mockDrawn.mounted).toBe(0);
    expect(mockScreen.preload).not.toHaveBeenCalled();

    mockScreen.loaded = true;
    await idle(700);
    expect(mockDrawn).toEqual({ mounted: 1, unmounted: 0, host: null });
    // `act` draws the panel as the previous wait ends, and the drop is scheduled only after that,
    // so it needs a wait of its own.
    await idle();
    expect(mockDrawn).toEqual({ mounted: 1, unmounted: 1, host: null });
    expect(document.querySelector('[data-testid="login.form.email"]')).toBeNull();

    // Once a page: the welcome shown again draws nothing more.
    act(() => root.unmount());
    // The root and its host are new, but the module's `rehearsed` flag is still true, so the hook
    // makes no container and returns null.
    const again = createRoot(document.body.appendChild(document.createElement('div')));
    act(() => again.render(<Welcome />));
    await idle(700);
    expect(mockDrawn.mounted).toBe(1);
    act(() => again.unmount());
  });
});
