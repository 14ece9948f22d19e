import { createContext, createElement, type ReactNode, useCallback, useContext, useEffect, useId, useMemo, useRef, useState } from 'react';
import { type AccessibilityState, Platform, Text, type TextProps } from 'react-native';

import { ACCESSIBILITY_LABEL_SEPARATOR, formatLabelsForAccessibility, holdsWords } from './formatting';

/**
 * What a browser needs that the phone's accessibility properties do not give it: react-native-web
 * passes on neither `accessibilityState` nor the properties that hide an element, only their ARIA
 * forms. Everything here is empty on the phone.
 */

const WEB = Platform.OS === 'web';

const CHECKED_ROLES = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTED_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);

export type AriaState = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

/**
 * A control's state in the form the browser reads: checked for check boxes, radios and switches
 * (selected stands for checked there), selected for tabs and options, and pressed for a button
 * that is selected (a toggle, the active segment).
 */
export function ariaStateProps(role: string | undefined, state: AccessibilityState | undefined): AriaState | undefined {
  if (!WEB || !state) return undefined;
  const aria: AriaState = {};
  const checked = state.checked ?? state.selected;
  if (role && CHECKED_ROLES.has(role)) {
    if (checked !== undefined) aria['aria-checked'] = checked;
  } else if (role && SELECTED_ROLES.has(role)) {
    if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  } else if (state.selected !== undefined) {
    aria['aria-pressed'] = state.selected;
  }
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return aria;
}

type TextPlace = 'page' | 'control' | 'text';
const TextPlaceContext = createContext<TextPlace>('page');

/**
 * The content of a control named by its label. A browser runs the texts drawn one under another
 * together ("FromChequing"), so what the control shows reads as one word that no name holds: each
 * text in it ends with a word break, a line break that is not laid out, which a page's text content,
 * a screen reader and the layout all leave out.
 */
export function LabelledContent({ labelled, children }: { labelled: boolean; children?: ReactNode }): ReactNode {
  if (!WEB || !labelled) return children;
  return <TextPlaceContext.Provider value="control">{children}</TextPlaceContext.Provider>;
}

/** Ends a text drawn in a labelled control (nothing on the phone). */
// A `<br>` rather than a space: a space would end up in the control's text ("Sign in failed ").
const WORD_BREAK = WEB ? createElement('br', { style: { display: 'none' } }) : null;

/**
 * The native text under every kit text (texts, titles, markdown paragraphs): right inside a labelled
 * control its children are nested in it, so that no word break goes there, and a word break ends it.
 */
export function KitText({ children, ...props }: TextProps) {
  const inControl = useContext(TextPlaceContext) === 'control';
  if (!inControl) return <Text {...props}>{children}</Text>;
  return (
    <>
      <Text {...props}>
        <TextPlaceContext.Provider value="text">{children}</TextPlaceContext.Provider>
      </Text>
      {WORD_BREAK}
    </>
  );
}

type FieldError = { id: string; shown: boolean; show: (shown: boolean) => void };
const FieldErrorContext = createContext<FieldError | undefined>(undefined);

/**
 * Ties a form field's error line to its control: the error takes the field's id, and the control
 * inside the field is described by it while the error is shown (`aria-describedby`).
 */
export function FieldErrorScope({ children }: { children?: ReactNode }): ReactNode {
  const id = `field-error-${useId().replace(/[^\w-]/g, '')}`;
  const [shown, show] = useState(false);
  const value = useMemo(() => ({ id, shown, show }), [id, shown]);
  return <FieldErrorContext.Provider value={value}>{children}</FieldErrorContext.Provider>;
}

/** What a field's control carries on the web to be described by the field's error (nothing on the phone). */
export function useFieldErrorDescription(): { 'aria-describedby'?: string } | undefined {
  const field = useContext(FieldErrorContext);
  return WEB && field?.shown ? { 'aria-describedby': field.id } : undefined;
}

/** The id an error line of a field takes on the web; the field learns that it is shown while it is drawn. */
export function useFieldErrorId(): string | undefined {
  const field = useContext(FieldErrorContext);
  const show = field?.show;
  useEffect(() => {
    if (!show) return undefined;
    show(true);
    return () => show(false);
  }, [show]);
  return WEB ? field?.id : undefined;
}

/**
 * Takes a drawn but unseen part of the page (a slide beside the current one) out of the reach of the
 * keyboard and of assistive technology while `inert` holds; `aria-hidden` alone would leave its
 * controls in the tab order. Nothing on the phone, where the hiding properties do it.
 */
export function useInertOnWeb(ref: { current: unknown }, inert: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (!WEB || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    node.toggleAttribute('inert', inert);
    if (inert) node.setAttribute('aria-hidden', 'true');
    else node.removeAttribute('aria-hidden');
  }, [ref, inert]);
}

/**
 * The text a control draws, as the page reads it: its texts run together in the page's order, a line
 * break between two only where the page has one (a kit text's word break). A text left without one
 * runs into the next (a logo's "VelmoraBANK"), and the name must hold it so to hold what the page shows.
 * Only what the control itself hides counts as unseen: a screen kept under another is hidden as a
 * whole, and its rows are named then as they will show once it is back on top.
 */
function drawnText(root: Element): string {
  // No text at all (an icon button): nothing to read, and no style to compute, which would make the
  // browser work out the styles of the whole page being drawn.
  if (!root.textContent?.trim()) return '';
  const rootShown = getComputedStyle(root).visibility === 'visible';
  // A line break in a part hidden by the control still parts the words around it.
  const breaks = (element: Element) => (element.querySelector('br') ? ' ' : '');
  // One style read for each element that holds text, not one for each text and each of its parents:
  // a list's rows hold many texts, and each row is read as it is drawn.
  // A transparent text counts: the row (or the screen around it) may be read while it fades in, and
  // would then be named without it.
  const read = (element: Element): string => {
    if (!element.textContent) return breaks(element);
    const style = getComputedStyle(element);
    if (element !== root && style.display === 'none') return breaks(element);
    let text = '';
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE) text += rootShown && style.visibility !== 'visible' ? '' : (node.nodeValue ?? '');
      else if (node.nodeName.toLowerCase() === 'br') text += ' ';
      else if (node instanceof Element) text += read(node);
    }
    return text;
  };
  return read(root).replace(/\s+/g, ' ').trim();
}

/**
 * A control's name on the web that holds what it draws, in the order drawn: someone who drives the
 * browser by voice says the words they see. Nothing (the caller's name as it is) when it holds them
 * already; else the drawn words, then what the caller's name says besides (the bank's spoken form)
 * without repeating what they say: a row that draws "Date and frequency", "Edit" and "Once, today"
 * under the spoken label "Once, today, Edit" reads its value once.
 */
function nameHolding(label: string, shown: string): string | undefined {
  if (!shown || holdsWords(label, shown)) return undefined;
  const besides = label.split(ACCESSIBILITY_LABEL_SEPARATOR).filter((part) => !holdsWords(shown, part));
  return formatLabelsForAccessibility(shown, ...besides);
}

/**
 * The ref for a control's node that gives it, on the web, a name holding what it draws (see
 * `nameHolding`). The phone keeps the caller's name.
 */
export function useLabelInName(label: string | undefined): (node: unknown) => void {
  const watching = useRef<MutationObserver | undefined>(undefined);
  // Read where the node is attached and written on the node itself: kept as a state, the name would
  // draw every named control a second time (each row of a list as it arrives). The drawing sets the
  // caller's name when it changes, and this ref, made anew for that name, writes the holding one after it.
  const ref = useCallback(
    (element: unknown) => {
      watching.current?.disconnect();
      watching.current = undefined;
      if (!WEB || !label || typeof Element === 'undefined' || !(element instanceof Element)) return;
      const read = () => {
        const name = nameHolding(label, drawnText(element)) ?? label;
        if (element.getAttribute('aria-label') !== name) element.setAttribute('aria-label', name);
      };
      read();
      // What the control shows may change without it drawing again (a part that loads its own data).
      if (typeof MutationObserver === 'undefined') return;
      watching.current = new MutationObserver(read);
      watching.current.observe(element, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
    },
    [label],
  );
  return ref;
}

/**
 * Moves the keyboard's focus into a part that opens over the page (a sheet), unless it is there
 * already: the control that opened it is left under it, out of reach, and the focus would fall to
 * the page's body. Gives back what returns the focus to that control once the part closes; a focus
 * someone moved elsewhere meanwhile stays where it is. Nothing on the phone.
 */
export function takeFocusInto(part: unknown): (() => void) | undefined {
  if (!WEB || typeof HTMLElement === 'undefined' || !(part instanceof HTMLElement)) return undefined;
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body && !part.contains(active) ? active : undefined;
  if (!part.contains(active)) {
    if (!part.hasAttribute('tabindex')) part.setAttribute('tabindex', '-1');
    // Focused by script alone, as a screen's heading is: no ring.
    part.setAttribute(NO_FOCUS_RING.name, NO_FOCUS_RING.value);
    part.focus({ preventScroll: true });
  }
  return () => {
    const now = document.activeElement;
    const lost = !now || now === document.body || !now.isConnected || part.contains(now);
    if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
  };
}

const FOCUS_RING_ID = 'velmora-focus-ring';

/** Marks an element that script alone focuses (a screen's heading), which the ring leaves out. */
export const NO_FOCUS_RING = { name: 'data-focus-ring', value: 'none' } as const;

/**
 * The ring around what has the keyboard's focus, in a colour of the scheme that stands out on its
 * screens: react-native-web takes away the browser's own on its controls.
 */
export function useFocusRing(color: string): void {
  useEffect(() => {
    if (!WEB || typeof document === 'undefined') return;
    let style = document.getElementById(FOCUS_RING_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = FOCUS_RING_ID;
      document.head.appendChild(style);
    }
    const scriptOnly = `[${NO_FOCUS_RING.name}="${NO_FOCUS_RING.value}"]`;
    style.textContent = `:focus-visible:not(${scriptOnly}) { outline: 3px solid ${color} !important; outline-offset: 2px; } ${scriptOnly}:focus { outline: none; }`;
  }, [color]);
}
