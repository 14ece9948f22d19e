import { addDays, formatShortDate } from '@velmora/service-toolkit';

import {
  type BankingNotificationPreference,
  type BankingNotificationPreferenceInput,
  CARD_PREFERENCE,
  type CardPreference,
  type CreateMastercardNotificationPrefInput,
  DEFAULT_ACCOUNT_VALUE,
  IT_ASSET,
  LEGAL_NOTICE_CATEGORIES,
  type MastercardNotificationPref,
} from '../../services/notifications/accountNotificationService';

export const AMOUNT_DEFAULT_VALUE = 100;
export const MIN_AMOUNT_DEFAULT_VALUE = 0;
export const MAX_AMOUNT_DEFAULT_VALUE = 1000000;

/** The type of a bank account the account list does not know. */
export const OtherAccountType = { OTHER: 'OTHER' } as const;

export type AlertFormValues = { isAlertActive?: boolean; amount?: number };
export type AlertRange = { min?: number | null; max?: number | null };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An amount as the bank keeps it: rounded to the cent; anything but a number is no amount. */
export const toCents = (amount: number | undefined): number | undefined => (isNumber(amount) ? Math.round(amount * 100) / 100 : undefined);

/**
 * The bounds of the form and where it starts. The start always lies within the bounds, so a form is
 * never invalid before the client touches it (a range whose minimum is below 0 starts at 0).
 */
export function startingAlertValues(values: AlertFormValues, range: AlertRange) {
  const lowest = isNumber(range.min) && range.min > 0 ? range.min : MIN_AMOUNT_DEFAULT_VALUE;
  const highest = isNumber(range.max) ? range.max : MAX_AMOUNT_DEFAULT_VALUE;
  const clamp = (amount: number) => Math.min(Math.max(amount, lowest), highest);
  const stored = isNumber(values.amount) ? values.amount : 0;
  const amount = stored !== 0 ? clamp(stored) : clamp(isNumber(range.min) ? range.min : 0);
  return { lowest, highest, amount, isAlertActive: values.isAlertActive };
}

/** The balance alert's save: the form's state and amount, on the account the bank named. */
export function toBankingAlertInput(entry: BankingNotificationPreference, formValues: AlertFormValues): BankingNotificationPreferenceInput {
  return {
    thresholdType: entry.thresholdType ?? '',
    thresholdValue: toCents(formValues.amount) ?? 0,
    activation: formValues.isAlertActive === true,
    account: entry.account ?? { ...DEFAULT_ACCOUNT_VALUE },
    itAsset: { id: IT_ASSET },
  };
}

/** The form's stored values of a card alert; nothing when the card does not offer it. */
export function cardAlertFormValues(preference: CardPreference | undefined): AlertFormValues {
  if (!preference) return {};
  const { parameters, defaultValue } = preference;
  const stored = parameters !== null && parameters !== undefined && parameters !== '' ? parameters : undefined;
  const fallback = defaultValue !== null && defaultValue !== undefined && defaultValue !== '' && Number(defaultValue) !== 0 ? defaultValue : undefined;
  return { isAlertActive: preference.inactive !== true, amount: Number(stored ?? fallback ?? AMOUNT_DEFAULT_VALUE) };
}

/**
 * A card alert's save, dated by the bank's day (`bankDay`, a short date): switched off, it ends on
 * the bank's next day. The due-date alert carries no amount, and no end while on.
 */
export function toCardAlertInput(
  record: Pick<MastercardNotificationPref, 'accountId' | 'accountReferenceId' | 'cardReferenceId'>,
  category: string,
  formValues: AlertFormValues,
  bankDay: string,
): CreateMastercardNotificationPrefInput {
  const on = formValues.isAlertActive === true;
  const effectiveDate = formatShortDate(bankDay);
  const endDate = addDays(effectiveDate, 1);
  const entry: CardPreference =
    category === CARD_PREFERENCE.MINIMUM_PAYMENT_DUE_DATE
      ? { category, effectiveDate, ...(on ? {} : { endDate }), inactive: !on }
      : { category, effectiveDate, parameters: on ? (toCents(formValues.amount) ?? 0).toFixed(2) : null, endDate: on ? null : endDate, inactive: !on };
  return { accountId: record.accountId, accountReferenceId: record.accountReferenceId, cardReferenceId: record.cardReferenceId, preferences: [entry] };
}

/** Switching on an alert that needs the electronic-communications notice, before any such alert is on. */
export const needsCardLegalNotice = (category: string, newIsAlertActive: boolean | undefined, isActiveMasterCardAlertPresent: boolean) =>
  LEGAL_NOTICE_CATEGORIES.includes(category) && !isActiveMasterCardAlertPresent && newIsAlertActive === true;

/** A balance save with any answer, or a card save the bank accepted. */
export const isSuccessBannerDisplayed = (cardResult: { success?: boolean } | undefined, bankingResult: unknown) =>
  bankingResult !== undefined || cardResult?.success === true;

export type CardAlertRoute = 'CreditLimitScreen' | 'LimitPerTransactionScreen' | 'DueDateScreen';
export type BankingAlertRoute = 'BankingDebitBalanceScreen' | 'BankingCreditBalanceScreen';

export type AlertOption<R extends string> = { titleKey: string; testID: string; route: R; inactive: boolean; value?: number };

const CARD_ROWS = [
  { category: CARD_PREFERENCE.CREDIT_LIMIT, titleKey: 'mastercardNotification.creditLimit', testID: 'notificationDetails.creditLimit', route: 'CreditLimitScreen', amount: true },
  {
    category: CARD_PREFERENCE.AUTHORIZED_TRANSACTION,
    titleKey: 'mastercardNotification.limitPerTransaction',
    testID: 'notificationDetails.limitPerTransaction',
    route: 'LimitPerTransactionScreen',
    amount: true,
  },
  { category: CARD_PREFERENCE.MINIMUM_PAYMENT_DUE_DATE, titleKey: 'mastercardNotification.dueDate', testID: 'notificationDetails.paymentDueDate', route: 'DueDateScreen', amount: false },
] as const;

/** A card's alert rows, in a fixed order, for the categories the card has. */
export function cardAlertOptions(getPreference: ((category: string) => CardPreference | undefined) | undefined): AlertOption<CardAlertRoute>[] {
  if (!getPreference) return [];
  return CARD_ROWS.flatMap(({ category, amount, ...row }) => {
    const preference = getPreference(category);
    if (!preference) return [];
    const value = amount && preference.parameters !== null && preference.parameters !== undefined ? Number(preference.parameters) : undefined;
    return [{ ...row, inactive: preference.inactive === true, ...(isNumber(value) ? { value } : {}) }];
  });
}

/** An account's balance alert rows, in the bank's order. */
export function bankingAlertOptions(preferences: readonly BankingNotificationPreference[] | undefined): AlertOption<BankingAlertRoute>[] {
  return (preferences ?? []).map((entry) => {
    const debit = entry.thresholdType === 'DEBIT_BALANCE';
    return {
      titleKey: debit ? 'bankingNotification.debitBalance' : 'bankingNotification.creditBalance',
      testID: `notificationDetails.${debit ? 'debitBalance' : 'creditBalance'}`,
      route: debit ? 'BankingDebitBalanceScreen' : 'BankingCreditBalanceScreen',
      inactive: entry.activation !== true,
      ...(isNumber(entry.thresholdValue) ? { value: entry.thresholdValue } : {}),
    };
  });
}
