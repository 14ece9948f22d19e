import type { Contacts, ContactsPermission, PhoneContact } from './types';

/** The browser's contact picker (where the browser has one): the client hands over the contacts it chooses. */
type ContactPicker = { select(properties: string[], options?: { multiple?: boolean }): Promise<{ name?: string[]; email?: string[]; tel?: string[] }[]> };

const picker = (): ContactPicker | undefined => (globalThis.navigator as (Navigator & { contacts?: ContactPicker }) | undefined)?.contacts;

// A browser asks for no permission ahead: the picker itself is the client's consent. Without a
// picker the answer is a plain refusal, never "ask in the settings", which a browser cannot act on.
const status = (): ContactsPermission => ({ granted: picker() !== undefined, canAskAgain: true });

/**
 * A browser gives no labels: each number is "tel" and each address "email", the first of each list
 * is the primary one, and the name the browser gives is the first name.
 */
export function fromPicked(picked: { name?: string[]; email?: string[]; tel?: string[] }, index: number): PhoneContact {
  return {
    id: String(index),
    firstName: picked.name?.[0],
    emails: (picked.email ?? []).map((email, at) => ({ id: `${index}-e${at}`, label: 'email', email, isPrimary: at === 0 })),
    phoneNumbers: (picked.tel ?? []).map((number, at) => ({ id: `${index}-t${at}`, label: 'tel', number, isPrimary: at === 0 })),
  };
}

export const contacts: Contacts = {
  getPermission: () => Promise.resolve(status()),
  requestPermission: () => Promise.resolve(status()),
  async list(): Promise<PhoneContact[]> {
    const chosen = (await picker()?.select(['name', 'email', 'tel'], { multiple: true })) ?? [];
    return chosen.map(fromPicked);
  },
  openSettings: () => Promise.resolve(),
};
