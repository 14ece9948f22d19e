/*
 * Opens the confirmation dialogs shown before a client leaves a profile flow or deletes a future
 * address. Each exported function picks a message catalogue and hands it to one shared builder,
 * which wires the leaving button to the caller's callback. The verification and occupation popups
 * also pass a second callback that sends an analytics record once leaving is confirmed.
 */
import { showAlertDialog } from '@velmora/platform';
import { type MessageCatalogue, type MessageTable } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { commonTaggingPlanProps, taggingPlanDeleteFutureAddress, taggingQuitAddOccupationScreenProps } from '../tagging/profileTaggingPlan';
import {
  callAreYouSureMessages,
  deleteAddressMessages,
  emailAreYouSureMessages,
  occupationAreYouSureMessages,
  personalInfoExitPopupMessages,
  smsAreYouSureMessages,
} from './profileMessages';

/**
 * Wide enough for one builder to take catalogues with different keys. The casts to it hide which
 * keys exist, so `withMessage` must be false for a catalogue without `message`.
 */
type Catalogue = MessageCatalogue<MessageTable>;

/** A two-button dialog: `leave` runs the leaving action (then `afterLeave`), `continue` only closes. */
function confirm(catalogue: Catalogue, withMessage: boolean, onLeave: () => void, afterLeave?: () => void): void {
  showAlertDialog(catalogue.formatMessage('title'), withMessage ? catalogue.formatMessage('message') : undefined, [
    {
      text: catalogue.formatMessage('leave'),
      // Leaving runs first: if `onLeave` throws, `afterLeave` is not called and its record is not
      // sent.
      onPress: () => {
        onLeave();
        afterLeave?.();
      },
    },
    { text: catalogue.formatMessage('continue'), style: 'cancel' },
  ]);
}

/**
 * Returns the sender instead of sending at once, so nothing is tracked when the client stays.
 */
function mfaQuit(interaction: string, stepName: string, flowId: string, formId: string) {
  return () =>
    trackAction('clickCTA', {
      ...commonTaggingPlanProps,
      ucsId: 'UCS-mfa-CCTA',
      eventId: 'CCTA-mfa',
      eventName: 'clickCTA',
      stepName,
      flowId,
      formId,
      interaction,
    });
}

export function areYouSureSMSPopup(onLeave: () => void, stepName: string, flowId: string, formId: string): void {
  confirm(smsAreYouSureMessages as Catalogue, true, onLeave, mfaQuit('Quit mfa flow', stepName, flowId, formId));
}

export function areYouSureEmailPopup(onLeave: () => void, stepName: string, flowId: string, formId: string): void {
  confirm(emailAreYouSureMessages as Catalogue, true, onLeave, mfaQuit('Verify eMail later', stepName, flowId, formId));
}

export function areYouSureCallPopup(onLeave: () => void, stepName: string, flowId: string, formId: string): void {
  confirm(callAreYouSureMessages as Catalogue, true, onLeave, mfaQuit('Quit mfa flow', stepName, flowId, formId));
}

export function areYouSureOccupationPopup(onLeave: () => void, stepName: string, flowId: string, formId: string): void {
  // Later keys win: the caller's flow and form replace the 'employment' values that the spread
  // record carries.
  confirm(occupationAreYouSureMessages as Catalogue, false, onLeave, () =>
    trackAction('clickCTA', { ...taggingQuitAddOccupationScreenProps, stepName, flowId, formId }),
  );
}

/** Sends its action as soon as it opens, whatever the client then chooses. */
export function confirmAddressDeletePopup(onDelete: () => void): void {
  // The action is named by the record's `ucsId`; 'clickCTA' travels only as its `eventName`.
  trackAction(taggingPlanDeleteFutureAddress.ucsId, taggingPlanDeleteFutureAddress);
  confirm(deleteAddressMessages as Catalogue, false, onDelete);
}

export function areYouSurePersonalInfoPopup(onLeave: () => void): void {
  confirm(personalInfoExitPopupMessages as Catalogue, true, onLeave);
}
