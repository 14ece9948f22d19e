/** @jest-environment jsdom */
import { setAlertDialogAppearance, showAlertDialog } from './alertDialog.web';

/**
 * Read off the function's signature, so that it follows any change there.
 */
type Buttons = Parameters<typeof showAlertDialog>[2];

// The layer's code arrives with the first dialog: a macrotask lets its import settle.
const layerIn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens a dialog and waits until it is drawn. Unless a list is built by the caller, button 0 is
 * the cancel button and button 1 the destructive one, both with the same `onPress` spy. `overlay`
 * is a function so that each call looks at the page as it is then: null once the layer has gone.
 */
const open = async (cancelable: boolean, buttons?: (onPress: () => void) => Buttons) => {
  const onDismiss = jest.fn();
  const onPress = jest.fn();
  const list = buttons?.(onPress) ?? [{ text: 'Cancel', style: 'cancel' as const, onPress }, { text: 'Turn off', style: 'destructive' as const, onPress }];
  showAlertDialog('Turn off?', 'Sure?', list, { cancelable, onDismiss });
  await layerIn();
  return { onDismiss, onPress, overlay: () => document.querySelector('[data-testid="alert-dialog.backdrop"]') };
};

/**
 * Sent to the document itself, where the layer listens for keys.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
const button = (index: number) => document.querySelector<HTMLElement>(`[data-testid="alert-dialog.button.${index}"]`);

describe('the web alert dialog’s dismissal', () => {
  // Empties the page of layers that a test leaves open, since the lookups by test id take the
  // first match.
  afterEach(() => document.body.replaceChildren());

  // Each row gives the case's name, whether the dialog is cancelable, the act, and how many
  // dismissals it should cause.
  it.each([
    ['Escape', true, escape, 1],
    ['a press outside', true, () => document.querySelector<HTMLElement>('[data-testid="alert-dialog.backdrop"]')?.click(), 1],
    ['a press inside', true, () => document.querySelector<HTMLElement>('[data-testid="alert-dialog"]')?.click(), 0],
    ['a press outside one that must be answered', false, () => document.querySelector<HTMLElement>('[data-testid="alert-dialog.backdrop"]')?.click(), 0],
  ])('by %s', async (_case, cancelable, act, dismissals) => {
    const dialog = await open(cancelable);
    act();
    expect(dialog.onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(dialog.onPress).not.toHaveBeenCalled();
    // The count stands for the closing too: 1 wants the layer gone, 0 wants it still there.
    expect(dialog.overlay() === null).toBe(dismissals === 1);
  });

  it('takes Escape on a dialog that must be answered as its cancel button, and ignores it on one that has none', async () => {
    const withCancel = await open(false);
    escape();
    expect(withCancel.onPress).toHaveBeenCalledTimes(1);
    expect(withCancel.onDismiss).not.toHaveBeenCalled();
    expect(withCancel.overlay()).toBeNull();

    // With no button of style 'cancel', Escape has nothing to press and the dialog stays.
    const withoutCancel = await open(false, (onPress) => [{ text: 'OK', onPress }]);
    escape();
    expect(withoutCancel.onPress).not.toHaveBeenCalled();
    expect(withoutCancel.overlay()).not.toBeNull();
  });

  it('runs only the pressed button’s handler, never the dismissal', async () => {
    const dialog = await open(true);
    button(1)?.click();
    // The dialog is cancelable, so this Escape would call `onDismiss` if the press had left the
    // key listener in place.
    escape();
    expect(dialog.onPress).toHaveBeenCalledTimes(1);
    expect(dialog.onDismiss).not.toHaveBeenCalled();
    expect(dialog.overlay()).toBeNull();
  });
});

describe('the web alert dialog’s focus', () => {
  afterEach(() => document.body.replaceChildren());

  it('moves into the dialog, goes round its buttons and comes back to the opener when it closes', async () => {
    // The opener must be in the page and hold the focus before the dialog is drawn, as that is
    // when the layer notes where to return it.
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    await open(false);
    expect(document.activeElement).toBe(button(0));
    // A key event made by script moves no focus by itself, so each move is the layer's doing: 0 to
    // 1, 1 round to 0, then with Shift from 0 back round to 1.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement).toBe(button(1));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement).toBe(button(0));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }));
    expect(document.activeElement).toBe(button(1));
    button(1)?.click();
    expect(document.activeElement).toBe(opener);
  });

  it('dims the screen behind it with the colour it is given when it is asked for', async () => {
    setAlertDialogAppearance({ surface: 'Canvas', text: 'CanvasText', mutedText: 'GrayText', action: 'LinkText', destructive: 'LinkText', backdrop: 'GrayText' });
    // Left pending while the colours change, so that the call and the drawing see different ones;
    // the backdrop must keep those of the call.
    const first = open(false);
    setAlertDialogAppearance({ surface: 'Canvas', text: 'CanvasText', mutedText: 'GrayText', action: 'LinkText', destructive: 'LinkText', backdrop: 'Canvas' });
    await first;
    expect(document.querySelector<HTMLElement>('[data-testid="alert-dialog.backdrop"]')?.style.background).toBe('GrayText');
  });

  it('opens dialogs asked for one after the other in that order, the later one on top', async () => {
    showAlertDialog('First');
    showAlertDialog('Second');
    await layerIn();
    const layers = [...document.querySelectorAll<HTMLElement>('[data-testid="alert-dialog.backdrop"]')];
    // A dialog given no buttons gets an OK, whose label is part of the layer's text: 'FirstOK' is
    // cut to 'First' before comparing.
    expect(layers.map((layer) => layer.textContent?.replace('OK', ''))).toEqual(['First', 'Second']);
    expect(Number(layers[1]?.style.zIndex)).toBeGreaterThan(Number(layers[0]?.style.zIndex));
  });
});
