/*
 * Explains a failed lock, unlock or replacement. It looks for an error that has an outcome message
 * of its own, and falls back on the plain error screen when there is none.
 */
import { useAppSelector } from '@velmora/framework';
import { getSubmissionOutcomeMessage, isNotSent, toSubmissionError, useIntl } from '@velmora/service-toolkit';

import { debitCardSelectors } from '../../services/debitCardService';
import { EndScreen } from '../components/EndScreen';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import { GenericErrorScreen } from './GenericErrorScreen';
import type { Nav } from './screenProps';

const m = debitCardMessages;

export function OperationsGenericErrorScreen(props: { navigation: Nav }) {
  useIntl();
  // The states are searched in the order lock, unlock, replace. An error without an outcome
  // message is passed over, so a failed lock with no message does not hide a replacement that may
  // have gone through.
  const lock = useAppSelector(debitCardSelectors.getLockDebitCardState);
  const unlock = useAppSelector(debitCardSelectors.getUnlockDebitCardState);
  const replace = useAppSelector(debitCardSelectors.replaceDebitCardSelector);
  // A change that may have been made, or one that never left the device, says so.
  const failure = [lock.error, unlock.error, replace.error].map((error) => (error !== undefined ? toSubmissionError(error) : undefined)).find((error) => error !== undefined && getSubmissionOutcomeMessage(error) !== undefined);
  const outcome = failure !== undefined ? getSubmissionOutcomeMessage(failure) : undefined;
  if (!outcome) return <GenericErrorScreen navigation={props.navigation} />;
  // A request that was not sent is an error; any other outcome is a warning, because the change
  // may have been made after all.
  return (
    <EndScreen
      testID="GenericErrorScreen"
      type={isNotSent(failure) ? 'error' : 'warning'}
      title={outcome.title}
      message={outcome.message}
      close={m.genericErrorMessage('close')}
      buttonTestID="GenericErrorScreen.button"
      onClose={() => props.navigation.goBack()}
      tracking={debitCardTagging.errorTrackState}
    />
  );
}
