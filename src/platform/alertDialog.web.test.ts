/** @jest-environment jsdom */
import { showAlertDialog } from './alertDialog.web';

const open = (cancelable: boolean) => {
  const onDismiss = jest.fn();
  const onPress = jest.fn();
  showAlertDialog('Turn off?', 'Sure?', [{ text: 'Cancel', style: 'cancel', onPress }, { text: 'Turn off', style: 'destructive', onPress }], { cancelable, onDismiss });
  return { onDismiss, onPress, overlay: () => document.querySelector('[data-testid="alert-dialog.backdrop"]') };
};

describe('the web alert dialog’s dismissal', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['Escape', true, () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })), 1],
    ['a press outside', true, () => document.querySelector<HTMLElement>('[data-testid="alert-dialog.backdrop"]')?.click(), 1],
    ['a press inside', true, () => document.querySelector<HTMLElement>('[data-testid="alert-dialog"]')?.click(), 0],
    ['Escape on a dialog that must be answered', false, () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })), 0],
    ['a press outside one that must be answered', false, () => document.querySelector<HTMLElement>('[data-testid="alert-dialog.backdrop"]')?.click(), 0],
  ])('by %s', (_case, cancelable, act, dismissals) => {
    const dialog = open(cancelable);
    act();
    expect(dialog.onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(dialog.onPress).not.toHaveBeenCalled();
    expect(dialog.overlay() === null).toBe(dismissals === 1);
  });

  it('runs only the pressed button’s handler, never the dismissal', () => {
    const dialog = open(true);
    document.querySelector<HTMLElement>('[data-testid="alert-dialog.button.1"]')?.click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialog.onPress).toHaveBeenCalledTimes(1);
    expect(dialog.onDismiss).not.toHaveBeenCalled();
    expect(dialog.overlay()).toBeNull();
  });
});
