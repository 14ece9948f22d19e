import { formatCreditCardNumber } from '@velmora/accounts';
import { MASTERCARD_PREFERENCE_KEY } from '@velmora/profile';
import { formatShortDate, getDate } from '@velmora/service-toolkit';

import { getValidCharacters } from '../../services/activationForm';
import type { ActivateCreditCardInput } from '../../services/ccoaService';

export type StatementPreference = 'ELECTRONIC' | 'PAPER';

export type CcoaFormValues = {
  savedPreferences?: string;
  preferences?: StatementPreference;
  formattedAddress?: string[];
  email?: string;
  isError: boolean;
  authorizedUser?: boolean;
  accountId: string;
  productName: string;
  nickname: string;
  cardNumber: string;
  cardValidityDate: string;
  cardExpirationDate: string;
  primaryHolderBirthDate?: Date;
};

const CARD_DATE = /^(\d{2})[-/. ]?(\d{2})$/;

/** Twelve digits read in three groups of four, or masked to the last four; anything else, its digits. */
export function formatCardNumber(value: string, masked = false): string {
  const digits = getValidCharacters(value);
  if (digits.length !== 12) return digits;
  if (masked) return formatCreditCardNumber(`****${digits}`) ?? '';
  return digits.replace(/(\d{4})(\d{4})(\d{4})/, '$1 $2 $3');
}

/** Two pairs of digits become MM/YY; any other text stays as typed. */
export function formatCardDate(value: string): string {
  const match = CARD_DATE.exec(value);
  return match ? `${match[1]}/${match[2]}` : value;
}


export function prepareActivationData(values: CcoaFormValues): { activateCreditCardInput: ActivateCreditCardInput } {
  return {
    activateCreditCardInput: {
      accountId: values.accountId,
      cardNumber: getValidCharacters(values.cardNumber),
      cardValidityDate: formatCardDate(values.cardValidityDate).replace('/', '-'),
      cardExpirationDate: formatCardDate(values.cardExpirationDate).replace('/', '-'),
      ...(values.primaryHolderBirthDate ? { primaryHolderBirthDate: formatShortDate(values.primaryHolderBirthDate) } : {}),
    },
  };
}

export function prepareUpdatePreferencesData(preferences: StatementPreference) {
  return { key: MASTERCARD_PREFERENCE_KEY, value: preferences, lastUpdateDate: getDate().toISOString() };
}

/** The delivery method is asked of a primary holder whose profile loaded and who does not already get statements online. */
export const isStatementChoiceDue = (values: Pick<CcoaFormValues, 'authorizedUser' | 'isError' | 'savedPreferences'>): boolean =>
  values.authorizedUser !== true && values.isError !== true && values.savedPreferences !== 'ELECTRONIC';

/** A first choice is recorded, and a move from paper to online; nothing else is sent. */
export function shouldUpdatePreference(values: Pick<CcoaFormValues, 'authorizedUser' | 'isError' | 'savedPreferences' | 'preferences'>): boolean {
  if (!values.preferences) return false;
  if (values.authorizedUser !== true && values.isError !== true && values.savedPreferences === undefined) return true;
  return values.savedPreferences === 'PAPER' && values.preferences === 'ELECTRONIC';
}
