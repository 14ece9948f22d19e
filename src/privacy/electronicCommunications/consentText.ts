import { type ConsentTextEntry, DOC_TYPE, userConsentStatuses } from '@velmora/consent';
import { isRecord, type RootStateLike } from '@velmora/service-toolkit';
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

const S = userConsentStatuses.selectors;

/** No type is the general text, "mastercard" the card's, any other type the banking account's. */
export function selectConsentText(type: string | undefined, format: 'markdown' | 'pdf'): (state: RootStateLike) => ConsentTextEntry {
  if (type === undefined || type === '') return format === 'pdf' ? S.generalPdf : S.generalMarkdown;
  if (type === DOC_TYPE.MASTERCARD) return format === 'pdf' ? S.mastercardPdf : S.mastercardMarkdown;
  return format === 'pdf' ? S.accountPdf : S.accountMarkdown;
}

/** The tagging properties a caller hands over as JSON; anything unreadable or not an object is none. */
export function parseTaggingParams(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export const taggingPlanProps = PERSONAL_TAGGING_BASE;
export const settingsTaggingPlanProps = { formId: 'settings', flowId: 'settings', ...taggingPlanProps } as const;
export const onboardingTaggingPlanProps = { formId: 'manageStatements', flowId: 'manageStatements', ...taggingPlanProps } as const;
export const UCS_IDs = { StatementConsentOnboardingScreen: 'UCS005-manageStatements', ConsentScreen: 7, ErrorScreen: 8 } as const;
export const ACTIONS_CLICK_CTA = 'clickCTA';

const settingsDownloadTagging = { ...settingsTaggingPlanProps, ucsId: UCS_IDs.ConsentScreen, stepName: 'consentPage' };
const onboardingDownloadTagging = {
  ...onboardingTaggingPlanProps,
  ucsId: UCS_IDs.StatementConsentOnboardingScreen,
  eventId: 'ST-manageStatements',
  stepId: 5,
  stepName: 'Consent',
};

/** The statement onboarding tracks its download under its own flow; every other caller under the settings'. */
export const downloadTaggingFor = (params: Record<string, unknown>) => (params.flowId === 'manageStatements' ? onboardingDownloadTagging : settingsDownloadTagging);
