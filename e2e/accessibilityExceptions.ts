/**
 * Accessibility violations the browser tests let pass, each with its reason. An entry names an axe
 * rule and a part of the failing element's selector (its test id); remove it once the screen is
 * mended. Nothing else may stay here.
 */
export type AccessibilityException = { rule: string; target: string; reason: string };

export const ACCESSIBILITY_EXCEPTIONS: readonly AccessibilityException[] = [
  {
    rule: 'label-content-name-mismatch',
    target: 'manageAuthenticationFactors.',
    reason:
      'The factors hub reads each row as one sentence (title, number digit by digit, message, then the action on the right), the bank\'s screen-reader wording for these rows, while the screen draws the action beside the title and the number grouped; the wording is the one the bank asks for, not an oversight.',
  },
];
