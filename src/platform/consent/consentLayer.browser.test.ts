/*
 * Drives the drawn consent screens through the document, as a user would with clicks and keys.
 * open() draws a screen over a page with a focused button and returns a list that the callbacks
 * fill in order. Tests that check this list compare it whole, so an extra, missing or swapped
 * report fails them.
 */
import { drawConsentScreens } from './consentLayer.web';
import type { ConsentPurposes, ConsentScreen } from './types';

const NONE: ConsentPurposes = { monitoring: false, analytics: false };

/** Opens a screen from a button of the page, as the menu's row opens the preferences; what it reports is kept in order. */
function open(screen: ConsentScreen, purposes: ConsentPurposes = NONE, language = 'en') {
  // The language reaches the screens through the page's lang attribute alone; the French row
  // depends on it.
  document.documentElement.lang = language;
  const opener = document.createElement('button');
  document.body.appendChild(opener);
  // Gives the screens a focused element to return to, which the closing tests compare with.
  opener.focus();
  const reported: unknown[] = [];
  drawConsentScreens(undefined, {
    screen,
    purposes,
    onShown: (shown) => reported.push(`shown ${shown}`),
    onHidden: (hidden) => reported.push(`hidden ${hidden}`),
    onChoice: (choice) => reported.push(choice),
  });
  return { opener, reported };
}

/**
 * Null when the element is absent, which is how the tests see that a screen has closed; press()
 * throws in that case.
 */
const byTestId = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
const press = (testID: string) => byTestId(testID)!.click();
/**
 * A scripted Tab does not move the focus by itself in a browser, so any move seen after it was
 * made by the screens' own key handling.
 */
const key = (name: string, shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }));
/**
 * Gives the text "true" or "false" for a switch, and undefined for one that is not on the page.
 */
const checked = () => ['monitoring', 'analytics'].map((purpose) => byTestId(`consent.preferences.${purpose}`)?.getAttribute('aria-checked'));

describe('the consent screens', () => {
  it.each([
    ['en', 'Your digital data', 'Accept', 'Refuse', 'Set my preferences'],
    ['fr', 'Vos données numériques', 'Accepter', 'Refuser', 'Personnaliser mes choix'],
  ])('(%s) name the notice by its title and its buttons by their texts', (language, title, accept, refuse, customize) => {
    open('notice', NONE, language);
    const dialog = byTestId('consent.notice')!;
    expect([dialog.getAttribute('role'), dialog.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(title);
    expect(['accept', 'refuse', 'preferences'].map((name) => byTestId(`consent.notice.${name}`)?.textContent)).toEqual([accept, refuse, customize]);
    // The focus starts on the dialog itself, not on a button, so the first Tab lands on Accept.
    expect(document.activeElement).toBe(dialog);
  });

  it.each([
    ['accept', { monitoring: true, analytics: true }],
    ['refuse', { monitoring: false, analytics: false }],
  ])('take the notice’s %s as the choice for both, close, and give the focus back', (button, choice) => {
    const { opener, reported } = open('notice');
    press(`consent.notice.${button}`);
    // The screen reports itself hidden before it reports the choice, so a listener hears of the
    // choice once the notice is gone.
    expect(reported).toEqual(['shown notice', 'hidden notice', choice]);
    expect(byTestId('consent')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('go from the notice to the preferences, each switch off, and save what was switched', () => {
    const { reported } = open('notice');
    press('consent.notice.preferences');
    expect(checked()).toEqual(['false', 'false']);
    press('consent.preferences.analytics');
    expect(checked()).toEqual(['false', 'true']);
    press('consent.preferences.save');
    // Moving on hides the notice without a choice; the one choice comes from the save, with
    // monitoring still off as it was opened.
    expect(reported).toEqual(['shown notice', 'hidden notice', 'shown preferences', 'hidden preferences', { monitoring: false, analytics: true }]);
  });

  it.each([
    ['Escape', () => key('Escape')],
    ['the close button', () => press('consent.preferences.close')],
  ])('close the preferences on %s without a choice, back to the notice when they came from it', (_case, leave) => {
    const alone = open('preferences', { monitoring: true, analytics: false });
    expect(checked()).toEqual(['true', 'false']);
    // Switches monitoring off and then leaves without saving: the change is dropped and no choice
    // is reported.
    press('consent.preferences.monitoring');
    leave();
    expect(alone.reported).toEqual(['shown preferences', 'hidden preferences']);
    expect(document.activeElement).toBe(alone.opener);

    const fromNotice = open('notice');
    press('consent.notice.preferences');
    leave();
    expect(byTestId('consent.notice')).not.toBeNull();
    // The notice is reported as shown a second time on the way back, since it was reported hidden
    // when the preferences opened.
    expect(fromNotice.reported).toEqual(['shown notice', 'hidden notice', 'shown preferences', 'hidden preferences', 'shown notice']);
  });

  it('keep the notice open on Escape, and the keyboard within the screen', () => {
    const { reported } = open('notice');
    // Escape leaves the preferences but not the notice, which waits for one of its buttons.
    key('Escape');
    expect(byTestId('consent.notice')).not.toBeNull();
    const order = [];
    // Four steps over three buttons: the fourth wraps from the preferences button round to Accept.
    // Shift+Tab from there wraps the other way, back to the preferences button.
    for (let step = 0; step < 4; step += 1) {
      key('Tab');
      order.push(document.activeElement?.getAttribute('data-testid'));
    }
    key('Tab', true);
    order.push(document.activeElement?.getAttribute('data-testid'));
    expect(order).toEqual(['consent.notice.accept', 'consent.notice.refuse', 'consent.notice.preferences', 'consent.notice.accept', 'consent.notice.preferences']);
    expect(reported).toEqual(['shown notice']);
  });
});
