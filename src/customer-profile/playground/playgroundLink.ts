/*
 * Describes the link a tester fills in and turns it into the path that opens the forms.
 * composeParams flattens the form into string parameters, and composeLink encodes those into one
 * query.
 */
import { LINKING_SCREENS, PLAYGROUND_PATH } from '../flow/entry';

export const EDIT_PARAMS = Object.freeze(['addressId', 'phoneId', 'occupationId']);
export const SUGGESTED_PARAMS = Object.freeze(['formId']);
const SCREEN_FLAGS = Object.freeze(['postaladdress', 'phone', 'email', 'sin', 'occupation', 'familysituation'] as const);
export type ScreenFlag = (typeof SCREEN_FLAGS)[number];

export type LinkForm = {
  type: 'create' | 'edit';
  screens: Record<ScreenFlag, boolean>;
  customParams: { key: string; value: string }[];
  successPath: string;
  errorPath: string;
  exitPath: string;
};

/**
 * Freezing is shallow, so the nested objects are frozen separately; callers share this one value.
 */
export const DEFAULT_VALUES: LinkForm = Object.freeze({
  type: 'create',
  screens: Object.freeze(Object.fromEntries(SCREEN_FLAGS.map((flag) => [flag, false])) as Record<ScreenFlag, boolean>),
  customParams: Object.freeze([]) as unknown as LinkForm['customParams'],
  successPath: `${PLAYGROUND_PATH}${LINKING_SCREENS.success}`,
  errorPath: `${PLAYGROUND_PATH}${LINKING_SCREENS.error}`,
  exitPath: `${PLAYGROUND_PATH}${LINKING_SCREENS.exit}`,
});

/** The entry's parameters: the ticked screens, then the form's values, then the custom ones, each winning over the last. */
export function composeParams({ screens, customParams, ...rest }: LinkForm): Record<string, string> {
  // A row without a key is skipped, and of two rows with one key the later wins. A custom "type"
  // or "screens" replaces the form's own.
  const custom: Record<string, string> = {};
  for (const { key, value } of customParams) if (key !== '') custom[key] = value;
  // Follows the order of SCREEN_FLAGS, not of ticking: email ticked before phone still gives
  // "phone,email". With none ticked the parameter is sent empty.
  const ticked = SCREEN_FLAGS.filter((flag) => screens[flag]).join(',');
  return { screens: ticked, ...rest, ...custom };
}

/** The path that opens the forms with these parameters, each value percent-encoded. */
export function composeLink(form: LinkForm): string {
  const query = Object.entries(composeParams(form))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/customer?${query}`;
}
