/*
 * Holds the fixed property sets that tag the recipients hub's page load, actions, roadblocks,
 * messages and bottom sheet, plus a hook that works out the current tab's flow properties from the
 * store. The sets built on `commonTaggingProps` spread it first, so a key written after it wins
 * over a shared one.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@velmora/framework';
import { recipientsService } from '@velmora/p2p-intl-services';

import { commonTaggingProps } from '../tagging';

// What the recipients screens tell the analytics. A recipient's name never goes into these records:
// banners that name one are tracked with a generic word in its place.

export const recipientsHubTrackStateProps = {
  ...commonTaggingProps,
  formId: 'manage-recipients',
  ucsId: 'UCS-manage-recipients-PL',
  eventId: 'PL-manage-recipients',
  eventName: 'pageLoad',
} as const;

export const recipientsHubTrackActionProps = { ...commonTaggingProps, formId: 'manage-recipients', ucsId: 'UCS-manage-recipients-CCTA', eventId: 'CCTA-manage-recipients' } as const;

export const recipientsHubTrackActionRoadblockProps = {
  ...commonTaggingProps,
  formId: 'manage-recipients',
  ucsId: 'UCS-manage-recipients-RB',
  eventId: 'RB-manage-recipients',
  eventName: 'roadBlock',
} as const;

export const recipientsHubTrackActionMessageProps = {
  ...commonTaggingProps,
  formId: 'manage-recipients',
  ucsId: 'UCS-manage-recipients-MSG',
  eventId: 'MSG-manage-recipients',
  eventName: 'message',
} as const;

/**
 * Shares its `ucsId` and `eventId` with the hub's page load, so `stepName` is what tells the sheet
 * apart in the records.
 */
export const recipientBottomSheetTrackState = {
  ...commonTaggingProps,
  formId: 'manage-recipients',
  ucsId: 'UCS-manage-recipients-PL',
  eventId: 'PL-manage-recipients',
  stepName: 'recipient-bottomsheet',
} as const;

/**
 * The ids after the spread replace the sheet's page-load ids with the action ones, while `formId`
 * and `stepName` carry over.
 */
export const deleteRecipientsConfirmation = {
  ...recipientBottomSheetTrackState,
  ucsId: 'UCS-manage-recipients-CCTA',
  eventId: 'CCTA-manage-recipients',
  interaction: 'Delete recipient confirmation',
} as const;

/**
 * Returns just the two action ids and the interaction, without `formId` or the common properties
 * that the constants above include.
 */
const sheetAction = (interaction: string) => ({ ucsId: 'UCS-manage-recipients-CCTA', eventId: 'CCTA-manage-recipients', interaction }) as const;

export const manageRecipientsSend = sheetAction('Send money');
export const manageRecipientsEdit = sheetAction('Modify recipient');
export const manageRecipientsDisplay = sheetAction('Display recipient');
export const manageRecipientsDelete = sheetAction('Delete recipient pop-up');

export type TabStepName = 'canada' | 'international';
export type TabTaggingProps = { stepName: string; flowId: string; flowVariables: string };

/** The current tab's analytics properties; the Canada tab names Interac once the client has an Interac recipient. */
export function useCurrentTabTaggingProps(stepName: TabStepName): TabTaggingProps {
  // Selecting a boolean rather than the list means a second Interac recipient changes nothing
  // here. Unloaded data or an absent `interac` list counts as zero, but once `data` exists
  // `canadianRecipients` must exist too.
  const hasInterac = useAppSelector((state) => (recipientsService.selectors.getRawRecipients(state).data?.canadianRecipients.interac?.length ?? 0) > 0);
  // The memo keeps the same object between renders until the tab or the flag changes, so it can be
  // used as a dependency.
  return useMemo(() => {
    if (stepName === 'canada') return { stepName, flowId: 'Canada', flowVariables: hasInterac ? 'Interac' : '' };
    return { stepName, flowId: 'International', flowVariables: 'International' };
  }, [stepName, hasInterac]);
}
