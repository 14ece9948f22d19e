import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, type AlertType, makeStyles, Spacing } from '@velmora/design-system';
import { getUnknownOutcomeMessage, OUTCOME_UNKNOWN_ERROR_CODE } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { commonTaggingProps } from '../tagging';
import { formatSaveCanadianRecipientErrorMessage, saveRecipientErrorMessages } from './recipientFormMessages';
import type { DeliveryMethod } from './recipientFormValues';

export const taggingFormProps = { formId: 'money-transfer', ...commonTaggingProps } as const;
export const taggingStepCreateCanadianRecipientProps = { ucsId: 'UCS-money-transfer-ST', stepName: 'createRecipient' } as const;
export const taggingStepEditCanadianRecipientProps = { ucsId: 'UCS-money-transfer-ST', stepName: 'editRecipient' } as const;
export const trackActionEditCanadianRecipientProps = { ucsId: 'UCS-money-transfer-CCTA', stepName: 'editRecipient' } as const;
export const trackActionSubmissionErrorProps = { ucsId: 'UCS-money-transfer-RB', eventName: 'roadBlock', eventId: 'RB-money-transfer' } as const;

const useStyles = makeStyles(() => ({ banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal } }));

/**
 * A create, update or delete the bank refused, with the texts of its code; a lost answer says the
 * change may have been made, and never to simply try again.
 */
export function RecipientSubmissionErrorBanner({ testID, type = 'error', errorCode, isEdit = false, onDismiss }: { testID: string; type?: AlertType; errorCode: string; isEdit?: boolean; onDismiss?: () => void }) {
  const styles = useStyles();
  const lost = errorCode === OUTCOME_UNKNOWN_ERROR_CODE;
  const unknown = getUnknownOutcomeMessage();
  const title = lost ? unknown.title : formatSaveCanadianRecipientErrorMessage('submissionErrorTitle', { errorCode });
  const text = lost ? unknown.message : formatSaveCanadianRecipientErrorMessage('submissionErrorDescription', { errorCode });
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
  const delivery = useWatch({ name: 'deliveryMethod' }) as DeliveryMethod | undefined;
  const deferred = errorCode === 'handle_DEFERRED_FOUND';
  const code = deferred ? `${errorCode}${delivery?.sms ? '_PHONE' : '_EMAIL'}` : errorCode;
  return <RecipientSubmissionErrorBanner testID={`${testID}.deleteRecipient.submission.error`} type={deferred ? 'warning' : 'error'} errorCode={code} isEdit onDismiss={onDismiss} />;
}
