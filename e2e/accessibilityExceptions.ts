/**
 * Accessibility violations the browser tests let pass, each with its reason. An entry names an axe
 * rule and a part of the failing element's selector (its test id); remove it once the screen is
 * mended. Nothing else may stay here.
 */
export type AccessibilityException = { rule: string; target: string; reason: string };

export const ACCESSIBILITY_EXCEPTIONS: readonly AccessibilityException[] = [
  {
    rule: 'aria-required-attr',
    target: 'login.rememberMe',
    reason: 'The login screen\'s "Remember me" box is a checkbox without its checked state; the sign-in screens\' rewrite gives it one.',
  },
  {
    rule: 'autocomplete-valid',
    target: 'login.password',
    reason: 'The login password field asks for autocomplete "password", which browsers do not know ("current-password"); the sign-in screens\' rewrite mends it.',
  },
  {
    rule: 'aria-prohibited-attr',
    target: 'maintenance.picture',
    reason: 'The maintenance picture (pressed long to bypass maintenance) carries a label without a role; the sign-in screens\' rewrite gives it one.',
  },
  ...['transferAccounts.list', 'sourceAccount', 'destinationAccount', 'transferScreen.recipient', 'recurrence'].map((target) => ({
    rule: 'label-content-name-mismatch',
    target,
    reason:
      'The transfer rows are named by their spoken form (title, account, balance "2,450.32$"), which holds every word they show; axe joins their separate texts without a space ("FromNo valid account") and reads the balance as drawn, so it finds no match.',
  })),
];
