import * as ExpoContacts from 'expo-contacts';
import { Linking } from 'react-native';

import type { Contacts, ContactsPermission } from './types';

const statusOf = (status: string): ContactsPermission => (status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined');

export const contacts: Contacts = {
  getPermission: async () => statusOf((await ExpoContacts.getPermissionsAsync()).status),
  requestPermission: async () => statusOf((await ExpoContacts.requestPermissionsAsync()).status),
  async list() {
    const { data } = await ExpoContacts.getContactsAsync({ fields: [ExpoContacts.Fields.Name, ExpoContacts.Fields.Emails, ExpoContacts.Fields.PhoneNumbers] });
    return data.map((contact, index) => ({
      id: contact.id ?? String(index),
      name: contact.name ?? '',
      emails: (contact.emails ?? []).map((entry) => entry.email ?? '').filter(Boolean),
      phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => entry.number ?? '').filter(Boolean),
    }));
  },
  openSettings: () => Linking.openSettings(),
};
