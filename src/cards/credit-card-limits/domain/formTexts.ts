import { getLanguage } from '@velmora/service-toolkit';

import type { CreditLimit, CreditLimitDropdowns, DropdownOption } from '../../services/creditCardService';
import { formatModifyLimitsMessage } from '../limitsMessages';
import { limitsValidationMessages, preAuthLimitOf } from './limitRules';

/** A rule's message by its key; "amountTooHigh" belongs to the forms' catalogue. */
export function errorText(error: { message?: string; params?: Record<string, unknown> } | undefined): string | undefined {
  const key = error?.message;
  if (!key) return undefined;
  if (key === 'amountTooHigh') return formatModifyLimitsMessage('amountTooHigh');
  return limitsValidationMessages.formatMessage(key as never, error.params as never);
}

export const getLocalizedPickerItem = (option: DropdownOption) => ({ value: option.value, label: getLanguage() === 'fr' ? option.label.fr : option.label.en });

export function getLocalizedTextFromKey(lists: Partial<CreditLimitDropdowns> | undefined, name: keyof CreditLimitDropdowns, code: string): string | undefined {
  const option = lists?.[name]?.find((candidate) => candidate.value === code);
  return option ? getLocalizedPickerItem(option).label : undefined;
}

/** The offer behind a form's page view: a preauthorized limit, or the regular request. */
export const statusOf = (limits: CreditLimit) => (preAuthLimitOf(limits) !== undefined ? 'preauthorization' : 'regular');
