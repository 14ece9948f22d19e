// A browser tells no keyboard apart: a text field that has the focus is where the keyboard types.
const TEXT_FIELDS = new Set(['INPUT', 'TEXTAREA']);

/** Whether a text field has the focus (on a phone's browser, the keyboard is up for it). */
export const isKeyboardVisible = (): boolean => {
  const focused = globalThis.document?.activeElement as HTMLElement | null | undefined;
  return focused !== null && focused !== undefined && (TEXT_FIELDS.has(focused.tagName) || focused.isContentEditable);
};

/** Takes the focus off the text field, which puts a phone browser's keyboard away. */
export const dismissKeyboard = (): void => {
  const focused = globalThis.document?.activeElement as HTMLElement | null | undefined;
  focused?.blur?.();
};
