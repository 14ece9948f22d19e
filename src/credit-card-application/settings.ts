/**
 * Settings of the card application: the bank's card-application line, written for display in each
 * language and dialled by its digits, and the contact page the decision screens link to.
 */
export const cciaSettings = {
  phoneNumber: { en: '1-888-555-0147', fr: '1 888 555-0147' },
  contactPageUrl: { en: 'https://www.velmora.ca/en/contact-us', fr: 'https://www.velmora.ca/fr/nous-joindre' },
} as const;

/** The number dialled for a displayed phone number: its digits, read in base 10. */
export function extractPhoneNumber(text: string): number {
  return parseInt(text.replace(/\D/g, ''), 10);
}

/**
 * The address dialled for a displayed phone number: "tel:" and its digits as text. Read as a number,
 * leading zeros would vanish and a long number would be rounded.
 */
export const dialledAddress = (text: string) => `tel:${text.replace(/\D/g, '')}`;
