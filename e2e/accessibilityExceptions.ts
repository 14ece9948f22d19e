/**
 * Accessibility violations the browser tests let pass, each with its reason. An entry names an axe
 * rule and a part of the failing element's selector (its test id); remove it once the screen is
 * mended. Nothing else may stay here.
 */
export type AccessibilityException = { rule: string; target: string; reason: string };

export const ACCESSIBILITY_EXCEPTIONS: readonly AccessibilityException[] = [
  {
    rule: 'label-content-name-mismatch',
    target: 'login.savedLoginList.list',
    reason: 'A saved sign-in\'s card is named by the person and e-mail, but its visible text starts with the initials of its avatar, which the name leaves out; the sign-in screens are to hide the initials from assistive technology or name the card by what it shows.',
  },
];
