import { type CanadianRecipient, formatPhoneNumber, type LockedStatus, type RecipientInteracInput } from '@velmora/p2p-intl-services';
import { getLocale } from '@velmora/service-toolkit';

import type { ContactChoice } from '../contacts/contactOptions';

export const NAME_FIELD_MAX_LENGTH = 60;
export const EMAIL_FIELD_MAX_LENGTH = 60;
export const QUESTION_FIELD_MAX_LENGTH = 40;
export const ANSWER_FIELD_MIN_LENGTH = 3;
export const ANSWER_FIELD_MAX_LENGTH = 25;
export const CARD_EXPIRATION_MAX_LENGTH = 5;

export type DeliveryMethod = { sms: boolean; email: boolean };

export type CreateRecipientValues = {
  name: string;
  deliveryMethod: DeliveryMethod;
  phone?: string;
  email?: string;
  language: 'en' | 'fr' | (string & {});
  question: string;
  answer: string;
  cardExpiration: string;
};

export type EditRecipientValues = CreateRecipientValues & {
  key: string;
  isSecurityQuestionAnswered: boolean;
  hasQuestionUpdated: boolean;
  hasAnswerUpdated: boolean;
};

export type RecipientFormValues = CreateRecipientValues | EditRecipientValues;

const uiLanguage = (): 'en' | 'fr' => (getLocale().startsWith('fr') ? 'fr' : 'en');

/** Line breaks and tabs become blanks; the rest stays as typed, never cut (a long name fails its rule). */
export const transformName = (text: string): string => text.replace(/[\r\n\t]/g, ' ');

/**
 * A phone as "NNN-NNN-NNNN", at every keystroke and for a contact's stored number: its digits only,
 * a leading country code 1 dropped once there are eleven digits, at most ten digits.
 */
export function transformPhone(text: string | undefined | null): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if (digits.length >= 11 && digits.startsWith('1')) digits = digits.slice(1);
  digits = digits.slice(0, 10);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter((part) => part !== '').join('-');
}

/** The card expiry as "MM/YY": its digits, a "/" once the month is typed and the year begins. */
export function transformCardExpiration(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The blank form, or the one a picked contact fills in. */
export function getCreateRecipientInitialValues(contact?: ContactChoice): CreateRecipientValues {
  const values: CreateRecipientValues = {
    deliveryMethod: { sms: true, email: false },
    cardExpiration: '',
    name: '',
    email: undefined,
    phone: undefined,
    question: '',
    answer: '',
    language: uiLanguage(),
  };
  if (!contact) return values;
  return {
    ...values,
    name: contact.name,
    deliveryMethod: { sms: contact.method === 'phone', email: contact.method === 'email' },
    email: contact.method === 'email' ? contact.value.trim() : undefined,
    phone: contact.method === 'phone' ? transformPhone(contact.value) : undefined,
  };
}

/** A stored recipient's values; the card expiry and the answer are asked again at every edit. */
export function getEditInteracRecipientInitialValues(recipient: CanadianRecipient): EditRecipientValues {
  return {
    key: recipient.key,
    deliveryMethod: { sms: Boolean(recipient.phone), email: Boolean(recipient.email) },
    name: recipient.name ?? '',
    language: recipient.language || uiLanguage(),
    email: recipient.email,
    phone: formatPhoneNumber(recipient.phone),
    cardExpiration: '',
    question: recipient.securityQuestion ?? '',
    answer: '',
    hasQuestionUpdated: false,
    hasAnswerUpdated: false,
    isSecurityQuestionAnswered: recipient.isSecurityQuestionAnswered === true,
  };
}

const PHONE_GROUPS = /^(\d{3})[- ]?(\d{3})[- ]?(\d{4})$/;

/** The phone's three groups; anything but ten digits grouped 3-3-4 gives three empty parts. */
export function convertRecipientPhoneInput(phone: string | undefined): { areaCode: string; prefix: string; number: string } {
  const match = PHONE_GROUPS.exec(phone ?? '');
  return match ? { areaCode: match[1]!, prefix: match[2]!, number: match[3]! } : { areaCode: '', prefix: '', number: '' };
}

/** The name without blanks around it, and the card's month and year. */
export function convertCommonRecipientInput(values: Pick<CreateRecipientValues, 'name' | 'cardExpiration'>): Pick<RecipientInteracInput, 'name' | 'tesselCardExpiryMonth' | 'tesselCardExpiryYear'> {
  const [month = '', year = ''] = values.cardExpiration.split('/');
  return { name: values.name.trim(), tesselCardExpiryMonth: Number(month), tesselCardExpiryYear: 2000 + Number(year) };
}

const channels = (values: CreateRecipientValues) => ({
  ...(values.deliveryMethod.email ? { email: values.email } : {}),
  ...(values.deliveryMethod.sms ? { phone: convertRecipientPhoneInput(values.phone) } : {}),
});

/** The creation's request record. */
export function convertInteracRecipientInput(values: CreateRecipientValues): RecipientInteracInput {
  return { ...convertCommonRecipientInput(values), language: values.language, ...channels(values), securityQuestion: values.question, securityAnswer: values.answer };
}

/** The update's request record: the answer goes only when the question or the answer changed. */
export function convertEditInteracRecipientInput(values: EditRecipientValues): RecipientInteracInput {
  const hasQuestionAndAnswerUpdated = values.hasQuestionUpdated || values.hasAnswerUpdated;
  return {
    ...convertCommonRecipientInput(values),
    key: values.key,
    language: values.language,
    ...channels(values),
    hasQuestionAndAnswerUpdated,
    securityQuestion: values.question,
    ...(hasQuestionAndAnswerUpdated ? { securityAnswer: values.answer } : {}),
  };
}

/** The locked screen's code: a new client's lock first, then an edit's, then a creation's. */
export function getRecipientLockCode(lockedStatus: LockedStatus | undefined, recipientKey?: string): string {
  if (lockedStatus?.isCreateLockedForNewUser) return 'client_ADD_RECIPIENT_LOCKED_NEW_KOLDATA_USER';
  if (recipientKey) return 'client_UPDATE_RECIPIENT_DISABLED';
  return 'client_ADD_RECIPIENT_DISABLED';
}
