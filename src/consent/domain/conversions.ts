import { ConsentStatus } from '../constants';
import type { SubsidiaryConsentFormValues, SubsidiaryConsentStatuses } from '../types';

type Ordered = { text?: { order?: number } | null };

/** Ascending by the order of a record's text; a missing text or order counts as 0. */
export function sortByOrder(a: Ordered, b: Ordered): number {
  return (a.text?.order ?? 0) - (b.text?.order ?? 0);
}

export function formValuesToConsentStatuses(values: SubsidiaryConsentFormValues): Required<Pick<SubsidiaryConsentStatuses, 'votx' | 'krv'>> {
  return {
    votx: values.votx === true ? ConsentStatus.EXPLICIT : ConsentStatus.REVOKED,
    krv: values.krv === true ? ConsentStatus.EXPLICIT : ConsentStatus.REVOKED,
  };
}

/** Only an explicit consent ticks its box: an implicit one shows cleared. */
export function consentStatusesToFormValues(statuses: SubsidiaryConsentStatuses): Required<SubsidiaryConsentFormValues> {
  return { votx: statuses.votx === ConsentStatus.EXPLICIT, krv: statuses.krv === ConsentStatus.EXPLICIT };
}
