/*
 * Builds the analytics property sets of the voice-call factor's page load, press, roadblock and
 * steps. The larger sets spread the common plan first, so a key written after it wins. The
 * interaction texts are formatted once, when the module loads, from the same messages the screens
 * use.
 */
import { commonTaggingPlanProps } from '../../tagging/profileTaggingPlan';
import { callValidationCodeMessages, deleteCallFactorMessages, manageCallFactorMessages } from './callMessages';

export const callFormAnalytics = { ...commonTaggingPlanProps, formId: 'mfa', flowId: 'mfa by call', eventId: 'PL-mfa', eventName: 'pageLoad' } as const;

export const taggingPropertiesDeactivateClick = {
  ...commonTaggingPlanProps,
  ucsId: 'UCS-mfa-CCTA',
  eventId: 'CCTA-mfa',
  eventName: 'clickCTA',
  interaction: 'Deactivate Call mfa method',
  formId: 'mfa',
  flowId: 'mfa by call',
} as const;

export const errorTaggingPropertiesForDeactivate = {
  ...commonTaggingPlanProps,
  ucsId: 'UCS-mfaChallenge-RB',
  eventId: 'RB-mfaChallenge',
  eventName: 'roadblock',
  formId: 'mfa',
} as const;

// Analytics reads the English texts, whatever the app's language.
export const taggingCallCodeValidationScreenProps = {
  ...commonTaggingPlanProps,
  ucsId: 'UCS-mfa-PL',
  stepName: 'enter call validation code',
  interaction: `information: ${callValidationCodeMessages.formatEnglishMessage('description')}`,
  eventId: 'PL-mfa',
  flowId: 'mfa',
  formId: 'mfa',
};

/**
 * Step values alone: unlike the sets above, this one and the next carry neither the common plan's
 * values nor a form, flow or event identifier.
 */
export const manageCallStepProps = {
  ucsId: 'UCS-mfa-PL',
  stepName: 'enter call',
  interaction: `information:${manageCallFactorMessages.formatEnglishMessage('description')}`,
};

export const deleteCallStepProps = {
  ucsId: 'UCS-mfa-PL',
  stepName: 'deactivate call',
  interaction: `information: ${deleteCallFactorMessages.formatEnglishMessage('description')}`,
};
