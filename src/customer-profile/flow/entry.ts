/** The form names, by the key a caller asks for them with. */
export const FormName = Object.freeze({
  address: 'PostalAddress',
  email: 'Email',
  familySituation: 'FamilySituation',
  phone: 'PhoneNumber',
  sin: 'Sin',
  occupation: 'Occupation',
} as const);
export type FormNameValue = (typeof FormName)[keyof typeof FormName];

const FORM_TABLE: Readonly<Record<string, { priority: number; name: FormNameValue }>> = Object.freeze({
  sin: { priority: 0, name: FormName.sin },
  postaladdress: { priority: 1, name: FormName.address },
  phone: { priority: 2, name: FormName.phone },
  email: { priority: 3, name: FormName.email },
  familysituation: { priority: 4, name: FormName.familySituation },
  occupation: { priority: 5, name: FormName.occupation },
});

const SCREEN_PREFIX = 'CustomerProfile.';

/** The requested forms in the flow's fixed order; names match in any case, unknown ones are dropped, repeats kept. */
export function sortForms(keys: readonly string[]): FormNameValue[] {
  return keys
    .map((key) => FORM_TABLE[String(key).toLowerCase()])
    .filter((entry): entry is { priority: number; name: FormNameValue } => entry !== undefined)
    .sort((first, second) => first.priority - second.priority)
    .map((entry) => entry.name);
}

/** The `screens` value as a list, whether it came as a list or as comma-separated text. */
export function parseScreens(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap((entry) => parseScreens(entry));
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** The route names the flow shows, in order, each once: a repeat would never let its save move on. */
export function screenRoutes(screens: unknown): string[] {
  return [...new Set(sortForms(parseScreens(screens)).map((name) => `${SCREEN_PREFIX}${name}`))];
}

/** The route's path and query rules; kept apart from the screens so that registering them loads none. */
export const linking = { path: 'customer', parse: { screens: (value: string) => parseScreens(value) } };

export const CUSTOMER_PROFILE_ROUTE = '@vdr-kolm/customer-profile';
export const PLAYGROUND_ROUTE = '@vdr-kolm/customer-profile/playground';

export const PLAYGROUND_PATH = '/qa-playground';
export const LINKING_SCREENS = Object.freeze({ createUrl: '/create-url', success: '/success', error: '/error', exit: '/exit' });
export const playgroundLinking = {
  path: PLAYGROUND_PATH.slice(1),
  screens: Object.fromEntries(Object.entries(LINKING_SCREENS).map(([name, path]) => [name, path.slice(1)])),
};

/** The next requested screen after `name`, if any. */
export function getNextScreen(screens: readonly string[], name: string): string | undefined {
  const at = screens.indexOf(name);
  return at < 0 ? undefined : screens[at + 1];
}
