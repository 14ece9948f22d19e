/**
 * Describes recipients as the store holds them, the input of an Interac save and the results of
 * deletions. Canadian and international recipients are separate shapes, with `key` the one field
 * required in both.
 */
export type Phone = { areaCode: string; prefix: string; number: string };

export type CanadianRecipient = {
  key: string;
  recipientType: string;
  name?: string;
  language?: string;
  email?: string;
  phone?: Phone | null;
  securityQuestion?: string;
  isSecurityQuestionAnswered?: boolean;
};

export type InternationalRecipient = {
  key: string;
  /**
   * Compared with the supported countries; a recipient whose corridor is not among them is left
   * out of the derived lists.
   */
  irCorridor: string;
  recipientType?: string;
  aliasName?: string;
  description?: string;
  recipientName?: string;
  retailFirstName?: string;
  retailMiddleName?: string;
  retailLastName?: string;
  emailAddress?: string;
  mobilePhoneNumber?: string;
  contactAddress1?: string;
  contactAddress2?: string;
  contactCity?: string;
  contactPostalCode?: string;
  contactProvince?: string;
  contactCountry?: string;
  currencies?: unknown;
  dateOfBirth?: string;
  maskedDateOfBirth?: string;
  profession?: string;
  identificationDocCode?: string;
  identificationDocOther?: string;
  identificationDocValue?: string;
  iban?: string;
  accountType?: string;
  abaNumber?: string;
  bic?: string;
  ifsc?: string;
  accountNumber?: string;
};

/**
 * An undefined list means that half did not load, while an empty one means it loaded with no
 * recipients. Code changing these lists must keep the two apart.
 */
export type RecipientsData = {
  canadianRecipients: { interac?: CanadianRecipient[] };
  internationalRecipients?: InternationalRecipient[];
};

export type LockedStatus = { isCreateAndUpdateLocked?: boolean; isCreateLockedForNewUser?: boolean };

/**
 * Serves both creating and updating.
 */
export type RecipientInteracInput = {
  key?: string;
  recipientType?: string;
  name: string;
  tesselCardExpiryMonth?: number;
  tesselCardExpiryYear?: number;
  language?: string;
  email?: string;
  phone?: Phone;
  securityQuestion?: string;
  securityAnswer?: string;
  hasQuestionAndAnswerUpdated?: boolean;
};

export type DeletedRecipient = { key?: string; recipientName?: string };
/**
 * With `deleted` false the recipient was kept, and the loaded lists stay as they are.
 */
export type DeletedCanadianRecipient = { key?: string; deleted: boolean; recipientName?: string };
