import type { Locator, Page } from 'playwright-core';

/**
 * The app's controls take no press for a moment after a press draws them (its press guard), and let
 * pointers through meanwhile (`data-arriving`). A person never acts that fast but on purpose (the
 * second tap of a double tap); a test acts as a person would, once what it acts on has arrived: the
 * control, the control around it, and the controls it holds. The double-tap cases use the mouse and
 * the touchscreen directly, which do not wait.
 */
const ACTIONS = ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked', 'press'] as const;
// Longer than the guard, so that a control that never arrives still gets its action (and its failure).
const LONGEST_WAIT_MS = 2000;

let actionsWait = false;

function arrived(element: Element, longest: number): Promise<void> {
  const settled = () => !element.closest('[data-arriving]') && !element.querySelector('[data-arriving]');
  return new Promise((resolve) => {
    const started = performance.now();
    const check = () => (settled() || performance.now() - started > longest ? resolve() : setTimeout(check, 20));
    check();
  });
}

async function whenArrived(locator: Locator, options: unknown): Promise<void> {
  if ((options as { force?: boolean; trial?: boolean } | undefined)?.force) return;
  // Resolved as the action would resolve it: one element, attached; what fails here fails the action.
  await locator.evaluate(arrived, LONGEST_WAIT_MS).catch(() => undefined);
}

/** Makes the locators' actions (once for the process) and the page's key presses wait for what they act on to arrive. */
export function actOnArrival(page: Page): void {
  if (!actionsWait) {
    actionsWait = true;
    const prototype = Object.getPrototypeOf(page.locator('html')) as Record<string, (this: Locator, ...args: unknown[]) => Promise<unknown>>;
    for (const name of ACTIONS) {
      const action = prototype[name]!;
      prototype[name] = async function (this: Locator, ...args: unknown[]) {
        await whenArrived(this, name === 'press' || name === 'setChecked' ? args[1] : args[0]);
        return action.apply(this, args);
      };
    }
  }
  const press = page.keyboard.press.bind(page.keyboard);
  page.keyboard.press = async (...args: Parameters<Page['keyboard']['press']>) => {
    await page
      .evaluate((longest) => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return undefined;
        const settled = () => !focused.closest('[data-arriving]');
        return new Promise<void>((resolve) => {
          const started = performance.now();
          const check = () => (settled() || performance.now() - started > longest ? resolve() : setTimeout(check, 20));
          check();
        });
      }, LONGEST_WAIT_MS)
      .catch(() => undefined);
    return press(...args);
  };
}
