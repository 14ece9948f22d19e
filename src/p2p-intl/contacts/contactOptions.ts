import { matchString, normalizeString } from '@velmora/p2p-intl-services';
import type { ContactEmail, ContactPhoneNumber, PhoneContact } from '@velmora/platform';

import { filled } from '../shared/filled';

/** One usable address or number of a contact, its value exactly as stored. */
export type ContactOption = { type: 'email' | 'phone'; id?: string; label?: string; value: string };

/** What the picker hands to the recipient form. */
export type ContactChoice = { name: string; method: 'email' | 'phone'; value: string };

/**
 * Primary entries first; among entries of the same flag, the one stored later first. An entry
 * without a flag counts as not primary.
 */
function byPrimaryThenLatest<T extends { isPrimary?: boolean }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => Number(b.entry.isPrimary === true) - Number(a.entry.isPrimary === true) || b.index - a.index)
    .map(({ entry }) => entry);
}

const usableEmails = (contact: PhoneContact): ContactEmail[] => byPrimaryThenLatest((contact.emails ?? []).filter((entry) => filled(entry.email)));

// A fax is no way to reach a recipient, and a number without a label cannot be told from one.
const usablePhones = (contact: PhoneContact): ContactPhoneNumber[] =>
  byPrimaryThenLatest((contact.phoneNumbers ?? []).filter((entry) => filled(entry.number) && filled(entry.label) && !entry.label.toLowerCase().includes('fax')));

export function getPrimaryEmail(contact: PhoneContact): string | undefined {
  return usableEmails(contact)[0]?.email;
}

export function getPrimaryPhoneNumber(contact: PhoneContact): string | undefined {
  return usablePhones(contact)[0]?.number;
}

/** The e-mail options, then the phone options. */
export function getContactOptionItems(contact: PhoneContact): ContactOption[] {
  return [
    ...usableEmails(contact).map((entry): ContactOption => ({ type: 'email', id: entry.id, label: entry.label, value: entry.email ?? '' })),
    ...usablePhones(contact).map((entry): ContactOption => ({ type: 'phone', id: entry.id, label: entry.label, value: entry.number ?? '' })),
  ];
}

/** The nickname, else the names, else the company, else the primary e-mail or number. */
export function getContactName(contact: PhoneContact): string {
  if (filled(contact.nickname)) return contact.nickname;
  const noFirstName = contact.firstName === undefined || contact.firstName === null;
  if (filled(contact.firstName) || (noFirstName && filled(contact.lastName))) return [contact.firstName, contact.lastName].filter(filled).join(' ');
  if (filled(contact.company)) return contact.company;
  return getPrimaryEmail(contact) ?? getPrimaryPhoneNumber(contact) ?? '';
}

const present = (text: string | undefined | null): text is string => typeof text === 'string';

/** The name a contact is sorted and found by: the first present of its names and channels, folded. */
export function getNormalizedName(contact: PhoneContact): string {
  const first = [contact.nickname, contact.lastName, contact.firstName, contact.company, getPrimaryEmail(contact), getPrimaryPhoneNumber(contact)].find(present);
  return normalizeString(first ?? '', { trim: true, lowerCase: true });
}

/** A one-character search finds contacts by the start of their sort name; longer ones anywhere in their names and channels. */
export function filterContactByKeyword(contact: PhoneContact, keyword: string): boolean {
  if (keyword.length === 1) return getNormalizedName(contact).startsWith(normalizeString(keyword, { lowerCase: true }));
  const options = getContactOptionItems(contact);
  const fields = [contact.nickname, `${contact.firstName ?? ''} ${contact.lastName ?? ''}`, contact.company, ...options.map((option) => option.value)];
  return fields.some((field) => matchString(field, keyword));
}

/** Whether the contact has something to send to. */
export const hasUsableEntry = (contact: PhoneContact) => getPrimaryEmail(contact) !== undefined || getPrimaryPhoneNumber(contact) !== undefined;
