/*
 * Holds the tagging values that the reception screens send to telemetry: form properties, step
 * numbers and the payload of the unavailability screen. The constants are fixed at load, while
 * that payload is built on each call because it contains translated text.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

import { transferMessages } from './messages/transferMessages';

export const moneyRequestTaggingPlanProps = { formId: 'moneyRequest', ...PERSONAL_TAGGING_BASE };
export const interacTransferTaggingPlanProps = { formId: 'interacReception', flowId: 'interacReception', ...PERSONAL_TAGGING_BASE };

/** The unavailability screen's technical-error step, worded in the language of the moment it is sent. */
export function unavailableTagging() {
  // `flowId` has to follow the spread: it replaces "interacReception" with "interac-reception" for
  // this event. The three message parts are joined without a separator, so any space between them
  // must come from the messages.
  return {
    ...interacTransferTaggingPlanProps,
    ucsId: 'UCS-interac-reception-TE',
    eventId: 'TE-interac-reception',
    stepName: 'error',
    flowId: 'interac-reception',
    interaction: 'pageError',
    technicalError: ['unavailabilityMessage1', 'unavailabilityMessage2', 'unavailabilityMessage3'].map((key) => transferMessages.formatMessage(key as 'unavailabilityMessage1')).join(''),
  };
}

export const UCS_IDs_MR = {
  LandingScreen: 1,
  AccountSelectionScreen: 2,
  SummaryScreen: 3,
  ConfirmationScreen: 4,
  ErrorScreen: 5,
  NotAdmissibleAccount: 6,
  NoTransactionalAccount: 7,
} as const;

export const UCS_IDs_IR = { LandingScreen: 1, ConfirmationScreen: 3 } as const;

export const sharedConfirmationInteraction = 'Confirmation: your transaction has been processed';
