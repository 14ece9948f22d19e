/** One e-mail address or phone number of a contact, as the phone's address book holds it. */
type ContactEntry = { id?: string; label?: string; isPrimary?: boolean };
export type ContactEmail = ContactEntry & { email?: string };
export type ContactPhoneNumber = ContactEntry & { number?: string };

/** A contact of the phone's address book: only the fields the recipient form reads. */
export type PhoneContact = {
  id: string;
  nickname?: string;
  firstName?: string;
  lastName?: string;
  company?: string;
  emails?: ContactEmail[];
  phoneNumbers?: ContactPhoneNumber[];
};

/** Whether the app may read the contacts, and whether the system may still ask the client. */
export type ContactsPermission = { granted: boolean; canAskAgain: boolean };

export type Contacts = {
  /** The permission's status, without asking. */
  getPermission(): Promise<ContactsPermission>;
  /** Asks for the permission (the system prompt), and answers its status. */
  requestPermission(): Promise<ContactsPermission>;
  /** The contacts, sorted by last name (on the web, those the browser's contact picker hands over). */
  list(): Promise<PhoneContact[]>;
  /** Opens the app's page of the phone's settings. */
  openSettings(): Promise<void>;
};
