import { isRecord } from '@velmora/service-toolkit';

import { type CardStatusFormValues, CardStatusType } from '../../services/cardStatus';

/** The flow's form: the card's values, and the address lines once the lost-or-stolen summary read them. */
export type Values = Omit<CardStatusFormValues, 'formattedAddress'> & { formattedAddress?: string[] | string };
export type LlsParams = { accountKey?: string; fromExternalRoute?: unknown; cardInitialValues?: unknown };

const STATUSES: readonly string[] = Object.values(CardStatusType);

/** What the flow starts from: the caller's card values only from in-app navigation (a boolean and a record). */
export function initialValuesOf(params: LlsParams | undefined): Values {
  if (params?.fromExternalRoute === true && isRecord(params.cardInitialValues)) return params.cardInitialValues;
  return { accountKey: typeof params?.accountKey === 'string' ? params.accountKey : '', formattedAddress: '' };
}

export const isValidStatus = (status: unknown): status is CardStatusType => typeof status === 'string' && STATUSES.includes(status);
