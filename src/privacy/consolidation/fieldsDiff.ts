import type { SubsidiaryConsentFormValues } from '@velmora/consent';

/** What a submit changed: the fields turned on and those turned off; a list only when not empty. */
export type ConsentDiff = { accept?: string[]; refuse?: string[] };

export function fieldsDiff(initial: Required<SubsidiaryConsentFormValues>, submitted: SubsidiaryConsentFormValues): ConsentDiff {
  const diff: ConsentDiff = {};
  for (const field of Object.keys(initial) as (keyof SubsidiaryConsentFormValues)[]) {
    const change = Number(submitted[field] === true) - Number(initial[field] === true);
    if (change > 0) (diff.accept ??= []).push(field);
    else if (change < 0) (diff.refuse ??= []).push(field);
  }
  return diff;
}
