/*
 * Holds the analytics properties for the factors' page load, clicks and messages. Each object
 * spreads its shared base first, so the keys listed after it win: taggingMfaCCTAProps starts from
 * the page-load properties, turns `ucsState` from "pv" into "non-pv" and keeps `stepName`
 * "overview".
 */
import { commonTaggingPlanProps, taggingPlanProps, taggingPlanTrackStateProps } from '../../tagging/profileTaggingPlan';

export const taggingMfaScreenProps = {
  ...taggingPlanProps,
  ucsId: 'UCS-mfa-PL',
  ucsState: 'pv',
  stepName: 'overview',
  eventId: 'PL-mfa',
  eventName: 'pageLoad',
  formId: 'mfa',
} as const;

export const taggingMfaCCTAProps = {
  ...taggingMfaScreenProps,
  ucsId: 'UCS-mfa-CCTA',
  ucsState: 'non-pv',
  eventId: 'CCTA-mfa',
  eventName: 'clickCTA',
  formId: 'mfa',
  flowId: 'mfa',
} as const;

/**
 * Built on each call because `interaction` carries the message: "Saved" gives "Confirmation:
 * Saved".
 */
export function taggingAddModifyDeleteSuccessProps(message: string) {
  return {
    ...commonTaggingPlanProps,
    ucsId: 'UCS-mfa-MSG',
    ucsState: 'non-pv',
    eventId: 'MSG-mfa',
    eventName: 'message',
    formId: 'mfa',
    flowId: 'mfa',
    stepName: 'overview',
    interaction: `Confirmation: ${message}`,
  };
}

export const smsFetchFailureTaggingProps = {
  ...taggingPlanTrackStateProps,
  ucsId: 'UCS-managePreferences-RB',
  eventName: 'roadBlock',
  eventId: 'RB-managePreferences',
  roadBlock: 'Technical error to retrieve SMS factor',
} as const;

export const smsPendingActivationTaggingProps = {
  ...taggingPlanTrackStateProps,
  ucsId: 'UCS-managePreferences-MSG',
  eventName: 'message',
  eventId: 'RB-managePreferences',
  interaction: 'warning : SMS factor pending activation',
} as const;
