import { accountsTaggingPlan } from '../../tagging/accountsTaggingPlan';

/** What every page of the mortgage screens carries. */
export const MORTGAGE_TAGGING = { ...accountsTaggingPlan.globalProperties, ucsId: 'UCS-accounts-PL', eventId: 'PL-accounts', formId: 'accounts', flowId: 'mortgage' } as const;
