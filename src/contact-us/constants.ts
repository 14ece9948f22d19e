/** The package's namespace: its service, flags and analytics form. */
export const NAMESPACE = 'contact-us';

const enumOf = <const T extends readonly string[]>(values: T) =>
  Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as { readonly [K in T[number]]: K };

export const AppointmentCanal = enumOf([
  'CANAL_01', 'CANAL_02', 'CANAL_03', 'CANAL_04', 'CANAL_05', 'CANAL_06', 'CANAL_07', 'CANAL_08', 'CANAL_09', 'CANAL_10',
  'CANAL_11', 'CANAL_12', 'CANAL_13', 'CANAL_14', 'CANAL_15', 'CANAL_16', 'CANAL_17', 'CANAL_18', 'CANAL_19',
] as const);
export type AppointmentCanal = keyof typeof AppointmentCanal;
export const AppointmentMedium = enumOf(['VLMWEBCA', 'MOBILE', 'SAP', 'KOLM'] as const);
export type AppointmentMedium = keyof typeof AppointmentMedium;
export const Lang = enumOf(['en', 'fr'] as const);
export type Lang = keyof typeof Lang;
export const UserAddressStatusTypeCode = enumOf(['IMPROPER', 'PROPER', 'STANDARD', 'UNCHECKED'] as const);
export const UserAddressTypeCode = enumOf(['PRINCIPAL_RESIDENCE', 'SECONDARY_RESIDENCE'] as const);
export const UserEmailType = enumOf(['COMMUNICATION', 'PERSONAL'] as const);
export type UserEmailType = keyof typeof UserEmailType;
export const UserPhoneType = enumOf(['PERSONAL', 'PROFESSIONAL'] as const);
export type UserPhoneType = keyof typeof UserPhoneType;
export const UserProprietaryTypeCode = enumOf(['OCCUPANT', 'OWNER', 'TENANT'] as const);

/** Where every secure message is routed at the bank. */
export const platformInfo = { recipient: 'KOLMv2', template: 'KOLMv2' } as const;

export const feedbackTypes = ['improvement', 'problem'] as const;

export const subjectTypes = ['mastercard', 'bankAccount', 'loans', 'mortgage', 'investement', 'usingDigitalBanking', 'leaveFeedback'] as const;

/** The longest e-mail address and message the forms take, and the shortest message. */
export const EMAIL_MAX_LENGTH = 60;
export const MESSAGE_MIN_LENGTH = 10;
export const MESSAGE_MAX_LENGTH = 3000;

/** The app's own link to the secure-message form, followed after sign-in. */
export const SEND_SECURE_MESSAGE_DEEPLINK = 'vlmmobile://send-secure-message-form';
