import type { AccessibilityProps } from 'react-native';
import { Platform } from 'react-native';

import { accessibilityMessages } from './messages';

/** Property records for the screen reader, ready to spread onto a view, text or touchable. */

const t = accessibilityMessages.formatMessage;

export type HiddenAccessibilityProps = Required<
  Pick<AccessibilityProps, 'accessible' | 'accessibilityElementsHidden' | 'importantForAccessibility'>
> &
  Pick<AccessibilityProps, 'aria-hidden'>;

// A browser reads none of the phone's hiding properties, only `aria-hidden`, which hides the
// element and all it holds there; a control hidden so is taken out of the tab order too.
const HIDDEN_ON_WEB = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : undefined;

export function hideFromAccessibilityProps(hideDescendants = false): HiddenAccessibilityProps {
  return {
    accessible: false,
    accessibilityElementsHidden: true,
    importantForAccessibility: hideDescendants ? 'no-hide-descendants' : 'no',
    // A hidden group keeps its controls on the web (a stepper's buttons): an aria-hidden layer
    // around something the keyboard reaches hides it from nobody but screen readers.
    ...(hideDescendants ? undefined : HIDDEN_ON_WEB),
  };
}

export const getBackAccessibilityProps = () => ({ accessibilityLabel: t('accessibility.backButton.label') });
export const getCloseAccessibilityProps = () => ({ accessibilityLabel: t('accessibility.closeButton.label') });
export const getMenuButtonAccessibilityProps = () => ({ accessibilityLabel: t('menu.menuHeaderButton.accessibilityLabel') });
export const getSpinnerAccessibilityProps = () => ({ accessibilityLabel: t('accessibility.loadingScreen.label') });
