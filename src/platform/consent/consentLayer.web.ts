/*
 * Draws one modal layer over the page and swaps the notice and the preferences inside it. A single
 * module-level record holds the overlay, the current request and the screen on view:
 * drawConsentScreens creates or reuses it, show replaces the dialog in it, and close clears it.
 * Buttons and the Escape key lead back into show or close, and the request's callbacks report what
 * was shown, hidden and chosen. Switch positions live only in the preferences' own closures until
 * saved, so leaving that screen without saving drops them.
 */
import { consentMessages } from './consentMessages';
import type { ConsentPurposes, ConsentScreen, ConsentScreensLook, ConsentScreensRequest } from './types';

/**
 * The consent service's notice and preferences as a modal layer of the page: a sheet at the foot of a
 * phone, a dialog in the middle of a wider window, in the app's look and the page's language.
 */

// System colours and the design system's measures until the app's theme hands its look over.
const FALLBACK: ConsentScreensLook = {
  surface: 'Canvas',
  text: 'CanvasText',
  mutedText: 'GrayText',
  link: 'LinkText',
  primary: 'LinkText',
  onPrimary: 'Canvas',
  backdrop: 'transparent',
  divider: 'GrayText',
  switchOff: 'GrayText',
  spacing: [8, 12, 16, 24],
  fontSizes: [14, 16, 21],
  button: { radius: 24, height: 48 },
};

const STYLE_ID = 'consent-screens-style';
// The app's own text face on the web (react-native-web's system stack), so the notice reads as the app.
const FONT = "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";
/**
 * The order here is the order of the switches on screen. Each name also indexes the purposes, the
 * texts (with a matching "Description" key) and the element ids, so a new purpose needs all of
 * them.
 */
const PURPOSES = ['monitoring', 'analytics'] as const;

/**
 * Colours and most measures come from the --consent-* properties that lookVariables sets on the
 * overlay. A switch takes its look from aria-checked alone. Its knob is 20px wide in a 44px track
 * with a 2px inset, so the "on" position is 44 - 20 - 2 = 22px from the left.
 */
const STYLE = `
.consent-layer { position: fixed; inset: 0; z-index: 9000; display: flex; align-items: flex-end; justify-content: center; background: var(--consent-backdrop); font-family: ${FONT}; }
.consent-dialog { box-sizing: border-box; width: 100%; max-height: 100%; overflow-y: auto; background: var(--consent-surface); color: var(--consent-text); border-radius: var(--consent-s4) var(--consent-s4) 0 0; padding: var(--consent-s4) var(--consent-s3) var(--consent-s4); outline: none; }
@media (min-width: 600px) {
  .consent-layer { align-items: center; }
  .consent-dialog { width: min(520px, calc(100vw - 48px)); max-height: calc(100vh - 48px); border-radius: var(--consent-s3); padding: var(--consent-s4); }
}
.consent-header { display: flex; align-items: flex-start; justify-content: space-between; gap: var(--consent-s2); }
.consent-title { margin: 0 0 var(--consent-s2); font-size: var(--consent-f3); font-weight: 600; line-height: 1.3; }
.consent-text { margin: 0 0 var(--consent-s3); font-size: var(--consent-f1); line-height: 1.5; color: var(--consent-muted); }
.consent-buttons { display: flex; flex-direction: column; gap: var(--consent-s1); margin-top: var(--consent-s3); }
.consent-button { box-sizing: border-box; min-height: var(--consent-button-height); padding: 0 var(--consent-s3); border-radius: var(--consent-button-radius); border: 1px solid var(--consent-primary); background: var(--consent-primary); color: var(--consent-on-primary); font: 600 var(--consent-f2)/1.3 ${FONT}; cursor: pointer; }
.consent-button.outlined { background: transparent; color: var(--consent-link); border-color: var(--consent-link); }
.consent-button.plain { background: transparent; color: var(--consent-link); border-color: transparent; text-decoration: underline; }
.consent-close { flex: none; width: 44px; height: 44px; margin: -10px -10px 0 0; border: none; background: transparent; color: var(--consent-text); font: 400 28px/1 ${FONT}; cursor: pointer; }
.consent-switch { display: flex; align-items: center; gap: var(--consent-s2); box-sizing: border-box; width: 100%; padding: var(--consent-s2) 0; border: none; border-top: 1px solid var(--consent-divider); background: transparent; color: var(--consent-text); font: inherit; text-align: start; cursor: pointer; }
.consent-switch:last-of-type { border-bottom: 1px solid var(--consent-divider); }
.consent-switch-texts { flex: 1; display: flex; flex-direction: column; gap: 4px; }
.consent-switch-label { font-size: var(--consent-f2); font-weight: 600; }
.consent-switch-description { font-size: var(--consent-f1); line-height: 1.4; color: var(--consent-muted); }
.consent-track { flex: none; position: relative; width: 44px; height: 24px; border-radius: 12px; background: var(--consent-switch-off); }
.consent-track::after { content: ''; position: absolute; top: 2px; left: 2px; width: 20px; height: 20px; border-radius: 50%; background: var(--consent-on-primary); }
.consent-switch[aria-checked="true"] .consent-track { background: var(--consent-primary); }
.consent-switch[aria-checked="true"] .consent-track::after { left: 22px; }
`;

function installStyle(): void {
  // Closing removes the overlay but leaves the style in the head, so a later opening finds it by
  // id and adds no second copy.
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.head.appendChild(style);
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, attributes: Record<string, string> = {}, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  // Set as textContent, so markup in a text shows as plain characters. Without a text the node
  // stays empty for the caller to fill.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The properties sit on the overlay, not on the dialog, so they are inherited by each dialog that
 * show puts there. Plain numbers become pixels: a first spacing step of 8 gives --consent-s1: 8px.
 */
function lookVariables(overlay: HTMLElement, look: ConsentScreensLook): void {
  const [s1, s2, s3, s4] = look.spacing;
  const [f1, f2, f3] = look.fontSizes;
  const values: Record<string, string> = {
    surface: look.surface,
    text: look.text,
    muted: look.mutedText,
    link: look.link,
    primary: look.primary,
    'on-primary': look.onPrimary,
    backdrop: look.backdrop,
    divider: look.divider,
    'switch-off': look.switchOff,
    s1: `${s1}px`,
    s2: `${s2}px`,
    s3: `${s3}px`,
    s4: `${s4}px`,
    f1: `${f1}px`,
    f2: `${f2}px`,
    f3: `${f3}px`,
    'button-radius': `${look.button.radius}px`,
    'button-height': `${look.button.height}px`,
  };
  for (const [name, value] of Object.entries(values)) overlay.style.setProperty(`--consent-${name}`, value);
}

type Layer = {
  overlay: HTMLDivElement;
  /** What had the focus when the layer opened: it gets it back when the layer closes. */
  opener: HTMLElement | null;
  /**
   * Replaced when the screens are asked for again while open, so callbacks must be read from here
   * at the time they are called.
   */
  request: ConsentScreensRequest;
  /**
   * Unset until show first runs. That is how show knows there is no earlier screen to report
   * hidden.
   */
  screen?: ConsentScreen;
  /** The preferences were opened from the notice: closing them goes back to it. */
  fromNotice: boolean;
};

/**
 * Undefined means closed. The handlers check it first, so a late call after closing does nothing.
 */
let layer: Layer | undefined;

const focusables = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>('button'));

/**
 * Registered on the document in the capture phase, so it runs before handlers on the elements
 * below.
 */
function onKey(event: KeyboardEvent): void {
  if (!layer) return;
  const dialog = layer.overlay.firstElementChild as HTMLElement | null;
  if (event.key === 'Escape') {
    // The notice waits for a choice; the preferences close as their close button does.
    event.preventDefault();
    // Keeps Escape from also reaching the page's own handlers underneath, even when the notice
    // ignores it.
    event.stopPropagation();
    if (layer.screen === 'preferences') closePreferences();
  } else if (event.key === 'Tab' && dialog) {
    // Modal: the keyboard goes round the screen's own controls.
    const controls = focusables(dialog);
    if (controls.length === 0) return;
    const index = controls.indexOf(document.activeElement as HTMLElement);
    // With the focus on the dialog itself the index is -1: Tab goes to the first control,
    // Shift+Tab to the last. Otherwise it wraps: with three buttons, Shift+Tab from the first
    // gives (0 - 1 + 3) % 3 = 2, and Tab from the last gives (2 + 1 + 3) % 3 = 0.
    const next = index < 0 ? (event.shiftKey ? controls.length - 1 : 0) : (index + (event.shiftKey ? -1 : 1) + controls.length) % controls.length;
    event.preventDefault();
    controls[next]?.focus();
  }
}

function close(): void {
  if (!layer) return;
  const { overlay, opener, request, screen } = layer;
  // Cleared before onHidden runs, so a callback that calls back into this module finds the layer
  // already closed.
  layer = undefined;
  overlay.remove();
  // The capture flag must match the one used when adding, or the listener would stay on the
  // document.
  document.removeEventListener('keydown', onKey, true);
  if (screen) request.onHidden(screen);
  // The opener may have left the page while the layer was open; then the focus is not moved.
  if (opener?.isConnected) opener.focus();
}

function choose(purposes: ConsentPurposes): void {
  // Read before close, which empties the record. The caller therefore hears onHidden first and
  // onChoice after it.
  const request = layer?.request;
  close();
  request?.onChoice(purposes);
}

function closePreferences(): void {
  // Going back redraws the notice in the same overlay, and show reports the preferences hidden and
  // the notice shown. Switches moved but not saved are lost.
  if (layer?.fromNotice) show('notice', layer.request.purposes, false);
  else close();
}

function button(className: string, testID: string, text: string, onPress: () => void): HTMLButtonElement {
  const node = element('button', `consent-button ${className}`, { type: 'button', 'data-testid': testID }, text);
  node.addEventListener('click', onPress);
  return node;
}

function noticeContent(texts: ReturnType<typeof consentMessages>): HTMLElement[] {
  const buttons = element('div', 'consent-buttons');
  // Accept and refuse answer for both purposes at once. The third button opens the preferences
  // with both switches off, whatever purposes the request carries, so from the notice a purpose is
  // on only if the client turns it on.
  buttons.append(
    button('', 'consent.notice.accept', texts.accept, () => choose({ monitoring: true, analytics: true })),
    button('outlined', 'consent.notice.refuse', texts.refuse, () => choose({ monitoring: false, analytics: false })),
    button('plain', 'consent.notice.preferences', texts.customize, () => show('preferences', { monitoring: false, analytics: false }, true)),
  );
  return [element('h2', 'consent-title', { id: 'consent.title' }, texts.noticeTitle), element('p', 'consent-text', { id: 'consent.text' }, texts.noticeText), buttons];
}

function preferencesContent(texts: ReturnType<typeof consentMessages>, start: ConsentPurposes): HTMLElement[] {
  // A copy, so moving a switch does not change the request's own purposes.
  const purposes = { ...start };
  const header = element('div', 'consent-header');
  const closeButton = element('button', 'consent-close', { type: 'button', 'aria-label': texts.close, 'data-testid': 'consent.preferences.close' });
  closeButton.append(element('span', '', { 'aria-hidden': 'true' }, '×'));
  closeButton.addEventListener('click', closePreferences);
  header.append(element('h2', 'consent-title', { id: 'consent.title' }, texts.preferencesTitle), closeButton);
  const switches = PURPOSES.map((purpose) => {
    const row = element('button', 'consent-switch', {
      type: 'button',
      role: 'switch',
      'aria-checked': String(purposes[purpose]),
      'aria-labelledby': `consent.${purpose}.label`,
      'aria-describedby': `consent.${purpose}.description`,
      'data-testid': `consent.preferences.${purpose}`,
    });
    const words = element('span', 'consent-switch-texts');
    words.append(element('span', 'consent-switch-label', { id: `consent.${purpose}.label` }, texts[purpose]), element('span', 'consent-switch-description', { id: `consent.${purpose}.description` }, texts[`${purpose}Description`]));
    row.append(words, element('span', 'consent-track', { 'aria-hidden': 'true' }));
    row.addEventListener('click', () => {
      // The value and the attribute change together: the value is what gets saved, the attribute
      // is what the style and the screen reader go by.
      purposes[purpose] = !purposes[purpose];
      row.setAttribute('aria-checked', String(purposes[purpose]));
    });
    return row;
  });
  const buttons = element('div', 'consent-buttons');
  // The copy is made at the press, so it holds the switches' latest positions.
  buttons.append(button('', 'consent.preferences.save', texts.save, () => choose({ ...purposes })));
  return [header, element('p', 'consent-text', { id: 'consent.text' }, texts.preferencesText), ...switches, buttons];
}

/**
 * Puts a screen into the open layer, for a first opening as well as for moves between the two
 * screens. The previous screen is reported hidden before the swap and the new one shown after it
 * has the focus. Redrawing the same screen reports neither.
 */
function show(screen: ConsentScreen, purposes: ConsentPurposes, fromNotice: boolean): void {
  if (!layer) return;
  const previous = layer.screen;
  if (previous && previous !== screen) layer.request.onHidden(previous);
  layer.screen = screen;
  layer.fromNotice = fromNotice;
  // Read at each draw, so a change of the page's language appears the next time a screen is drawn.
  const texts = consentMessages(document.documentElement.lang);
  // Focused by script alone, as the design system marks such an element: the keyboard's ring leaves it out.
  const dialog = element('div', 'consent-dialog', { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'consent.title', 'aria-describedby': 'consent.text', tabindex: '-1', 'data-focus-ring': 'none', 'data-testid': `consent.${screen}` });
  dialog.append(...(screen === 'notice' ? noticeContent(texts) : preferencesContent(texts, purposes)));
  // The old dialog goes with its buttons and their listeners, while the overlay, its look and the
  // key listener stay.
  layer.overlay.replaceChildren(dialog);
  // The screen reader reads the screen's title and text, then the keyboard goes on to its controls.
  dialog.focus();
  if (previous !== screen) layer.request.onShown(screen);
}

/** Opens the notice or the preferences, over the page; asked again while open, the layer shows the screen asked. */
export function drawConsentScreens(given: ConsentScreensLook | undefined, request: ConsentScreensRequest): void {
  installStyle();
  // A layer the page dropped (a new document body) is no longer there to show anything.
  if (layer && !layer.overlay.isConnected) {
    document.removeEventListener('keydown', onKey, true);
    layer = undefined;
  }
  if (!layer) {
    const overlay = element('div', 'consent-layer', { 'data-testid': 'consent' });
    lookVariables(overlay, given ?? FALLBACK);
    // The focused element is noted here because show moves the focus to the dialog straight after.
    layer = { overlay, opener: document.activeElement instanceof HTMLElement ? document.activeElement : null, request, fromNotice: false };
    document.addEventListener('keydown', onKey, true);
    document.body.appendChild(overlay);
  }
  // Set before show, so the new request hears about the change too. If the notice is open and the
  // preferences are asked for, the new request gets onHidden('notice') and then
  // onShown('preferences').
  layer.request = request;
  // Asked for directly, the preferences have no notice to go back to, so closing them closes the
  // layer.
  show(request.screen, request.purposes, false);
}
