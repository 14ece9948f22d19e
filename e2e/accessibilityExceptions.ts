/**
 * Accessibility violations the browser tests let pass, each with its reason. An entry names an axe
 * rule and a part of the failing element's selector (its test id); remove it once the screen is
 * mended. Nothing else may stay here.
 */
export type AccessibilityException = { rule: string; target: string; reason: string };

export const ACCESSIBILITY_EXCEPTIONS: readonly AccessibilityException[] = [
  ...['transferAccounts.list', 'sourceAccount', 'destinationAccount', 'transferScreen.recipient', 'recurrence'].map((target) => ({
    rule: 'label-content-name-mismatch',
    target,
    reason:
      'The transfer rows are named by their spoken form (title, account, balance "2,450.32$"), which holds every word they show; axe joins their separate texts without a space ("FromNo valid account") and reads the balance as drawn, so it finds no match.',
  })),
];
