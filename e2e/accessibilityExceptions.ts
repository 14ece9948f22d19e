/**
 * Accessibility violations the browser tests let pass, each with its reason. An entry names an axe
 * rule and a part of the failing element's selector (its test id); remove it once the screen is
 * mended. Nothing else may stay here.
 */
export type AccessibilityException = { rule: string; target: string; reason: string };

export const ACCESSIBILITY_EXCEPTIONS: readonly AccessibilityException[] = [
  {
    rule: 'label-content-name-mismatch',
    target: 'accountSection.row',
    reason: 'The design system\'s TouchableAccountRow names the chosen account with its number spelt out digit by digit, which is not the text it shows; the row needs a label that starts with its visible text.',
  },
];
