import type { Contacts, ContactsPermission, PhoneContact } from './types';

/** The browser's contact picker (where the browser has one): the client hands over the contacts it chooses. */
type ContactPicker = { select(properties: string[], options?: { multiple?: boolean }): Promise<{ name?: string[]; email?: string[]; tel?: string[] }[]> };

const picker = (): ContactPicker | undefined => (globalThis.navigator as (Navigator & { contacts?: ContactPicker }) | undefined)?.contacts;

// A browser asks for no permission ahead: the picker itself is the client's consent.
const status = (): ContactsPermission => (picker() ? 'granted' : 'denied');

export const contacts: Contacts = {
  getPermission: () => Promise.resolve(status()),
  requestPermission: () => Promise.resolve(status()),
  async list(): Promise<PhoneContact[]> {
    const chosen = (await picker()?.select(['name', 'email', 'tel'], { multiple: true })) ?? [];
    return chosen.map((contact, index) => ({ id: String(index), name: contact.name?.[0] ?? '', emails: contact.email ?? [], phoneNumbers: contact.tel ?? [] }));
  },
  openSettings: () => Promise.resolve(),
};
