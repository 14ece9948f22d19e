/** A contact of the phone's address book, as the recipient form takes it. */
export type PhoneContact = { id: string; name: string; emails: string[]; phoneNumbers: string[] };

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export type Contacts = {
  /** The permission's status, without asking. */
  getPermission(): Promise<ContactsPermission>;
  /** Asks for the permission when the system still may, and answers its status. */
  requestPermission(): Promise<ContactsPermission>;
  /** The contacts to choose from (on the web, those the browser's contact picker hands over). */
  list(): Promise<PhoneContact[]>;
  /** Opens the app's page of the phone's settings. */
  openSettings(): Promise<void>;
};
