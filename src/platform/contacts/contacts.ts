/*
 * Reads the phone's address book through expo-contacts and reshapes its answers into the app's own
 * contact types. Listing does not ask for permission itself, so a caller goes through the
 * permission methods first.
 */
import * as ExpoContacts from 'expo-contacts/legacy';
import { Linking } from 'react-native';

import type { ContactEmail, ContactPhoneNumber, Contacts, ContactsPermission, PhoneContact } from './types';

// Only what the recipient form reads is asked of the address book.
const FIELDS = [
  ExpoContacts.Fields.ID,
  ExpoContacts.Fields.Company,
  ExpoContacts.Fields.Nickname,
  ExpoContacts.Fields.FirstName,
  ExpoContacts.Fields.LastName,
  ExpoContacts.Fields.Emails,
  ExpoContacts.Fields.PhoneNumbers,
];

/**
 * Either sign of a grant is enough. A missing canAskAgain counts as true; an explicit false alone
 * rules out asking again.
 */
const permissionOf = (answer: { granted?: boolean; status?: string; canAskAgain?: boolean }): ContactsPermission => ({
  granted: answer.granted === true || answer.status === 'granted',
  canAskAgain: answer.canAskAgain !== false,
});

/**
 * The part that e-mail addresses and phone numbers share; a missing isPrimary becomes false.
 */
const entry = <T extends { id?: string; label?: string; isPrimary?: boolean }>(item: T) => ({ id: item.id, label: item.label, isPrimary: item.isPrimary === true });

export const contacts: Contacts = {
  getPermission: async () => permissionOf(await ExpoContacts.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await ExpoContacts.requestPermissionsAsync()),
  async list(): Promise<PhoneContact[]> {
    const { data } = await ExpoContacts.getContactsAsync({ fields: FIELDS, sort: ExpoContacts.SortTypes.LastName });
    // A contact without an id gets its position in this sorted list, "0" for the first, so that id
    // holds for this result only.
    return data.map((contact, index) => ({
      id: contact.id ?? String(index),
      nickname: contact.nickname,
      firstName: contact.firstName,
      lastName: contact.lastName,
      company: contact.company,
      emails: contact.emails?.map((email): ContactEmail => ({ ...entry(email), email: email.email })),
      phoneNumbers: contact.phoneNumbers?.map((phone): ContactPhoneNumber => ({ ...entry(phone), number: phone.number })),
    }));
  },
  openSettings: () => Linking.openSettings(),
};
