const LEVELS = ['Weak', 'Weak', 'Medium', 'Good', 'Strong'] as const;

/** The analytics text of a saved password's strength. */
export function getPasswordStrengthInteraction(score: number): string {
  return `Confirmation: Password set to ${LEVELS[Math.min(Math.max(Math.trunc(score), 0), 4)] ?? 'Weak'}`;
}

/** The analytics of the weak-password advice, in the enclosing form. */
export function getPasswordAdviceTaggingProperties(context: { formId?: unknown }) {
  const formId = typeof context.formId === 'string' ? context.formId : '';
  return { ucsId: `UCS-${formId}-MSG`, interaction: 'Info:Your password is weak', eventId: `MSG-${formId}`, eventName: 'message' };
}
