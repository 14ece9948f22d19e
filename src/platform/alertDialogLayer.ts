/*
 * Builds a modal alert from plain page elements: a backdrop over the whole window, a box in it and
 * one button for each entry. Once it is in the page, the first button takes the focus and a key
 * listener on the document keeps the keyboard inside. A button press, and Escape or a click
 * outside where these are allowed, go through `close`, which takes the layer and its listener away
 * before a handler runs. Each dialog's state lives in its own call; dialogs share only the
 * `opened` count, which gives them their ids and stacking order.
 */
import type { AlertDialogAppearance, AlertDialogButton, ShowAlertDialog } from './alertDialogTypes';

/** The page's modal layer that stands in for React Native's Alert in a browser. */

const FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
/**
 * Never goes down when a dialog closes, so ids do not repeat and a later dialog lies on top: the
 * third gets `alert-dialog-3` and z-index 10003.
 */
let opened = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attributes: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}

/** Draws the dialog in the page's colours given; the page must have a document. */
export const drawAlertDialog = (appearance: AlertDialogAppearance, ...[title, message, buttons, options = {}]: Parameters<ShowAlertDialog>): void => {
  const id = `alert-dialog-${++opened}`;
  // An empty list counts as none: the OK put in has no handler and just closes, so there is a
  // button to leave by.
  const list: readonly AlertDialogButton[] = buttons?.length ? buttons : [{ text: 'OK' }];

  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: appearance.backdrop,
    zIndex: String(10000 + opened),
    fontFamily: FONT,
  }, { 'data-testid': 'alert-dialog.backdrop' });
  const dialog = element('div', {
    background: appearance.surface,
    color: appearance.text,
    borderRadius: '8px',
    padding: '24px 24px 8px',
    width: 'min(320px, calc(100vw - 48px))',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    boxSizing: 'border-box',
  }, { role: 'alertdialog', 'aria-modal': 'true', 'aria-labelledby': `${id}.title`, 'data-testid': 'alert-dialog' });

  const heading = element('div', { fontSize: '18px', fontWeight: '600', marginBottom: '12px' }, { id: `${id}.title` });
  // Set as text, so markup in a title is shown as written and not interpreted.
  heading.textContent = title;
  dialog.appendChild(heading);
  if (message) {
    const body = element('div', { fontSize: '15px', lineHeight: '1.4', color: appearance.mutedText, marginBottom: '16px' }, {
      'data-testid': 'alert-dialog.message',
    });
    body.textContent = message;
    dialog.appendChild(body);
  }

  const row = element('div', { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px' });
  // The focus comes back to what had it (the control that opened the dialog) once it closes.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // The `true` must match the one given when the listener is added, or it would not be removed. An
  // opener that has left the page in the meantime is passed over.
  const close = () => {
    overlay.remove();
    document.removeEventListener('keydown', onKey, true);
    if (opener?.isConnected) opener.focus();
  };
  const dismiss = () => {
    close();
    options.onDismiss?.();
  };
  const nodes: HTMLButtonElement[] = [];
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      // Escape is the browser's back key: a cancelable dialog goes away, another one takes its cancel button.
      event.preventDefault();
      event.stopPropagation();
      const cancel = list.findIndex((button) => button.style === 'cancel');
      // Being cancelable comes first: even with a cancel button in the list, Escape then runs
      // `onDismiss` and not that button's handler.
      if (options.cancelable) dismiss();
      else if (cancel >= 0) nodes[cancel]?.click();
    } else if (event.key === 'Tab' && nodes.length) {
      // The dialog is modal: the keyboard goes round its buttons.
      const index = nodes.indexOf(document.activeElement as HTMLButtonElement);
      // Adding the length keeps the sum from going below zero: of 3 buttons, Shift+Tab on 0 gives
      // (0 - 1 + 3) % 3 = 2, and Tab on 2 gives 0.
      const next = (index + (event.shiftKey ? -1 : 1) + nodes.length) % nodes.length;
      event.preventDefault();
      // An index of -1 means that the focus was on none of the buttons; it then goes to the first.
      nodes[index < 0 ? 0 : next]?.focus();
    }
  };
  list.forEach((button, index) => {
    const node = element('button', {
      background: 'none',
      border: 'none',
      cursor: 'pointer',
      padding: '10px 12px',
      fontFamily: FONT,
      fontSize: '15px',
      textTransform: 'uppercase',
      fontWeight: button.style === 'cancel' ? '500' : '700',
      color: button.style === 'destructive' ? appearance.destructive : appearance.action,
    }, { type: 'button', role: 'button', 'data-testid': `alert-dialog.button.${index}` });
    node.textContent = button.text;
    // Closes first, so that the focus is back on the opener before the handler runs and a handler
    // that moves it has the last word.
    node.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    nodes.push(node);
    row.appendChild(node);
  });
  dialog.appendChild(row);
  overlay.appendChild(dialog);
  // Clicks in the box bubble up to here with another target, so only the backdrop itself
  // dismisses.
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay && options.cancelable) dismiss();
  });
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(overlay);
  // Must follow the insertion into the page: an element outside it cannot take the focus.
  nodes[0]?.focus();
};
