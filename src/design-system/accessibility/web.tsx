import { createContext, createElement, type ReactNode, useContext } from 'react';
import { type AccessibilityState, Platform } from 'react-native';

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
 * text in it ends with a word break, a space nobody sees, read by neither screen reader nor layout.
 */
export function LabelledContent({ labelled, children }: { labelled: boolean; children?: ReactNode }): ReactNode {
  if (!WEB || !labelled) return children;
  return <TextPlaceContext.Provider value="control">{children}</TextPlaceContext.Provider>;
}

/** Ends a text drawn in a labelled control (nothing on the phone). */
// Kept out of the layout, and as wide as a space (a box of no size counts as hidden where it is read).
export const WORD_BREAK = WEB ? createElement('span', { 'aria-hidden': true, style: { position: 'absolute', whiteSpace: 'pre', pointerEvents: 'none' } }, ' ') : null;

/** Whether a kit text stands right inside a labelled control, and so ends with a word break. */
export function useTextInControl(): boolean {
  return useContext(TextPlaceContext) === 'control';
}

/** A text's own children, nested in it: no word break goes there. */
export const nestedText = (children: ReactNode): ReactNode => <TextPlaceContext.Provider value="text">{children}</TextPlaceContext.Provider>;
