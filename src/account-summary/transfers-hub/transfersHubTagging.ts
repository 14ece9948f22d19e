/*
 * Derives the hub's form, page and click properties from the accounts plan and one shared step
 * name.
 */
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';

const commonTaggingProps = accountsTaggingPlan.globalProperties;

export const transfersHubTaggingFormProps = { ...commonTaggingProps, formId: 'main-menu' } as const;

export const transfersHubScreenTrackStateProps = { ucsId: 'UCS-main-menu-PL', eventId: 'PL-main-menu', stepName: 'transfers' } as const;

/**
 * The later ucsId and eventId replace the page's values; stepName 'transfers' is kept.
 */
export const transfersHubScreenTrackActionProps = {
  ...transfersHubScreenTrackStateProps,
  ucsId: 'UCS-main-menu-CCTA',
  eventId: 'CCTA-main-menu',
  formId: 'main-menu',
} as const;
