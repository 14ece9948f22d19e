/*
 * Shows why saving or deleting a recipient failed, and reports the same failure to telemetry. An
 * error code is first tried as a submission outcome, which may mean the answer was lost, and
 * otherwise becomes a title and text from the save messages. The deletion banner refines its code
 * from the form's ticked channel and then hands over to the general banner, so both share one
 * layout and one tracking shape.
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, type AlertType, makeStyles, Spacing } from '@velmora/design-system';
import { TrackAction } from '@velmora/telemetry';

import { submissionOutcome } from '../shared/submissionOutcome';
import { commonTaggingProps } from '../tagging';
import { formatSaveCanadianRecipientErrorMessage, saveRecipientErrorMessages } from './recipientFormMessages';
import type { DeliveryMethod } from './recipientFormValues';

export const taggingFormProps = { formId: 'money-transfer', ...commonTaggingProps } as const;
export const taggingStepCreateCanadianRecipientProps = { ucsId: 'UCS-money-transfer-ST', stepName: 'createRecipient' } as const;
export const taggingStepEditCanadianRecipientProps = { ucsId: 'UCS-money-transfer-ST', stepName: 'editRecipient' } as const;
export const trackActionEditCanadianRecipientProps = { ucsId: 'UCS-money-transfer-CCTA', stepName: 'editRecipient' } as const;
/**
 * Holds no step name: the error banner adds it from isEdit, since create and edit failures share
 * these values.
 */
export const trackActionSubmissionErrorProps = { ucsId: 'UCS-money-transfer-RB', eventName: 'roadBlock', eventId: 'RB-money-transfer' } as const;

const useStyles = makeStyles(() => ({ banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal } }));

/**
 * The title and text of a failed create, update or delete: the bank's refusal with the texts of its
 * code; a lost answer says the change may have been made, and never to simply try again.
 */
export function recipientSubmissionTexts(errorCode: string): { lost: boolean; title: string; text: string } {
  // Outcome texts take precedence over the code's own texts; a code with no outcome falls through
  // to the catalogue and is never reported as lost.
  const outcome = submissionOutcome(errorCode);
  if (outcome) return { lost: outcome.lost, title: outcome.title, text: outcome.message };
  return {
    lost: false,
    title: formatSaveCanadianRecipientErrorMessage('submissionErrorTitle', { errorCode }),
    text: formatSaveCanadianRecipientErrorMessage('submissionErrorDescription', { errorCode }),
  };
}

/** A create, update or delete that failed, with its texts. */
export function RecipientSubmissionErrorBanner({ testID, type = 'error', errorCode, isEdit = false, onDismiss }: { testID: string; type?: AlertType; errorCode: string; isEdit?: boolean; onDismiss?: () => void }) {
  const styles = useStyles();
  const { lost, title, text } = recipientSubmissionTexts(errorCode);
  // Telemetry gets the English description whatever language the screen uses, so one failure reads
  // the same in reports. A lost answer is tracked as "outcome unknown", and its alert becomes a
  // warning even if the caller passed another type.
  return (
    <TrackAction
      {...trackActionSubmissionErrorProps}
      stepName={isEdit ? 'editRecipient' : 'createRecipient'}
      technicalError={errorCode}
      roadblock={lost ? 'outcome unknown' : saveRecipientErrorMessages.formatEnglishMessage('submissionErrorDescription', { errorCode })}
    >
      <View style={styles.banner}>
        <Alert testID={testID} type={lost ? 'warning' : type} title={title} dismissable onDismiss={onDismiss} scrollTo accessibilityAutoFocus>
          {text}
        </Alert>
      </View>
    </TrackAction>
  );
}

/** A deletion the bank refused: a recipient with upcoming transfers gets a warning naming the channel ticked. */
export function DeleteInteracRecipientErrorBanner({ testID, errorCode, onDismiss }: { testID: string; errorCode: string; onDismiss?: () => void }) {
  // Called without a control, useWatch reads the surrounding form context, so this banner must be
  // rendered inside the form's provider.
  const delivery = useWatch({ name: 'deliveryMethod' }) as DeliveryMethod | undefined;
  const deferred = errorCode === 'handle_DEFERRED_FOUND';
  // The suffix picks the message branch: with text messages ticked the code becomes
  // handle_DEFERRED_FOUND_PHONE, even if email is ticked too; otherwise it ends in _EMAIL. The
  // bare code has no branch of its own and would get the general technical text.
  const code = deferred ? `${errorCode}${delivery?.sms ? '_PHONE' : '_EMAIL'}` : errorCode;
  return <RecipientSubmissionErrorBanner testID={`${testID}.deleteRecipient.submission.error`} type={deferred ? 'warning' : 'error'} errorCode={code} isEdit onDismiss={onDismiss} />;
}
