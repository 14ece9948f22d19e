/** The user and reference-data package's records, as its services keep them. */

export const Lang = { en: 'en', fr: 'fr' } as const;
/**
 * The type carries the constant's name and is the union of its values, 'en' | 'fr'. It is worked
 * out from the object, so a language added there widens the type too; without `as const` the union
 * would fall back to plain string.
 */
export type Lang = (typeof Lang)[keyof typeof Lang];

export const UserAddressStatusTypeCode = {
  IMPROPER: 'IMPROPER',
  PROPER: 'PROPER',
  STANDARD: 'STANDARD',
  UNCHECKED: 'UNCHECKED',
} as const;
/**
 * The compiler does not hold UserAddress.statusTypeCode to this union, because that field is a
 * plain string. A value has to be compared with these constants before code may rely on it being
 * one of the four.
 */
export type UserAddressStatusTypeCode = (typeof UserAddressStatusTypeCode)[keyof typeof UserAddressStatusTypeCode];

export const UserAddressTypeCode = { PRINCIPAL_RESIDENCE: 'PRINCIPAL_RESIDENCE', SECONDARY_RESIDENCE: 'SECONDARY_RESIDENCE' } as const;
export type UserAddressTypeCode = (typeof UserAddressTypeCode)[keyof typeof UserAddressTypeCode];

export const UserEmailType = { COMMUNICATION: 'COMMUNICATION', PERSONAL: 'PERSONAL' } as const;
export type UserEmailType = (typeof UserEmailType)[keyof typeof UserEmailType];

export const UserPhoneType = { PERSONAL: 'PERSONAL', PROFESSIONAL: 'PROFESSIONAL' } as const;
export type UserPhoneType = (typeof UserPhoneType)[keyof typeof UserPhoneType];

export const UserProprietaryTypeCode = { OCCUPANT: 'OCCUPANT', OWNER: 'OWNER', TENANT: 'TENANT' } as const;
export type UserProprietaryTypeCode = (typeof UserProprietaryTypeCode)[keyof typeof UserProprietaryTypeCode];

export type Bilingual = { fr: string; en: string };

/** A reference item of the bank: a code with its French and English labels. */
export type CodedValue = { code: string; labels: Bilingual };

export type Country = { isoCode2: string; name: Bilingual; abbreviatedName: Bilingual };

/**
 * Three fields are required here: the id, the start date and the status. The others may be
 * missing, so a reader must handle undefined before using a city, a postal code or a street part.
 * The address type, the ownership code and the status are plain strings, so a code outside the
 * constants above still compiles.
 */
export type UserAddress = {
  addressId: string;
  addressLineOne?: string;
  addressLineTwo?: string;
  addressLineThree?: string;
  cityName?: string;
  postalCode?: string;
  countryCode?: string;
  provinceCode?: string;
  addressTypeCode?: string;
  startDate: string;
  endDate?: string;
  addressUsageDescription?: string;
  proprietaryTypeCode?: string;
  statusTypeCode: string;
  civicNumber?: string;
  streetName?: string;
  unitNumber?: string;
  unitDesignator?: string;
  preStreetDirection?: string;
  postStreetDirection?: string;
  preStreetDesignator?: string;
  postStreetDesignator?: string;
};

/**
 * The parts of the number are kept as text, which preserves leading zeros: an exchange of "012"
 * would become 12 as a number. The country code and the extension may be missing, so code that
 * joins the parts must allow for that.
 */
export type PhoneNumber = {
  phoneNumberId: string;
  phoneType?: string;
  countryCode?: string;
  areaCode: string;
  phoneExchange: string;
  phoneNumber: string;
  extension?: string;
};

export type EmailAddress = { emailType: string; email: string };

/**
 * The three lists are required while the personal fields are not: a user without addresses has an
 * empty array, and callers can loop over it without a check.
 */
export type UserProfile = {
  vlmid?: string;
  givenName?: string;
  lastName?: string;
  addresses: UserAddress[];
  phoneNumbers: PhoneNumber[];
  emailAddresses: EmailAddress[];
  dateOfBirth?: string;
};

/** The profile with the values that screens show, derived while it is loaded. */
export type DerivedUserProfile = UserProfile & {
  /**
   * These five are `| undefined` and not optional, so whoever builds the object must set each key,
   * even when nothing was found for it.
   */
  fullName: string | undefined;
  primaryAddress: UserAddress | undefined;
  communicationEmailAddress: string | undefined;
  personalPhoneNumber: PhoneNumber | undefined;
  professionalPhoneNumber: PhoneNumber | undefined;
};

/**
 * In contrast with UserAddress, the country, province, type and ownership come as coded values
 * that bring their own labels in both languages. Every field is optional, addressId included, so
 * an address without an id is a valid value of this type.
 */
export type CivicAddress = {
  addressId?: string;
  addressLineOne?: string;
  addressLineTwo?: string;
  addressLineThree?: string;
  cityName?: string;
  postalCode?: string;
  country?: CodedValue;
  province?: CodedValue;
  addressType?: CodedValue;
  addressUsageDescription?: string;
  proprietaryStatus?: CodedValue;
  addressStatus?: string;
  civicNumber?: string;
  streetName?: string;
  unitNumber?: string;
  partyUserId?: string;
  partyAddressId?: string;
  startDate?: string;
  endDate?: string;
  addressUpdateDate?: string;
  partyAddressUpdateDate?: string;
  partyAddressGroupUpdateDate?: string;
};

/**
 * The flag can be absent as well as false, so test it for truth rather than comparing it with
 * false.
 */
export type CivicAddresses = { addresses: CivicAddress[]; hasManyFutureAddresses?: boolean; __typename?: string };

/** A stored preference; `lastUpdateDate` is the short-date text of its last change, when the server gives one. */
export type UserPreference = { key: string; value: string; lastUpdateDate?: string };

/** A preference to store; `email`, when given, first changes the communication e-mail. */
export type UserPreferenceInput = { key: string; value: string; lastUpdateDate?: string; email?: string };
