/*
 * Tells the client why the request did not go through and offers a way out, plus a retry when the
 * outcome is unknown. The text comes from the outcome flags in the shared context. A retry stores
 * its result there too, and the navigator then moves on to the confirmation or stays on this
 * screen.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';

import { Confirmation, Footer, PrimaryButton } from '@velmora/design-system';
import { getNotSentMessage, getUnknownOutcomeMessage, useIntl } from '@velmora/service-toolkit';

import { FormFooter, ProfileScreen } from '../../../shared/ProfileScreen';
import { useLeaveFlow } from '../../../shared/useLeaveFlow';
import { errorMessage } from '../../accessRequestMessages';
import { managePersonalInformationContext } from '../components/ManagePersonalInformationContext';
import { Step } from '../components/Step';
import { taggingProps } from '../domain/accessRequestTagging';
import { useAccessInformationRequest } from '../hooks/useAccessInformationRequest';

type Navigation = StackNavigationProp<ParamListBase>;

export function ErrorScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const leave = useLeaveFlow(navigation);
  const { mutationState } = useContext(managePersonalInformationContext);
  // This is a separate mutation from the one on the summary, but both take the intent from the
  // context, which is what lets the retry reuse the key.
  const { submit } = useAccessInformationRequest();
  // A request whose answer was lost may have reached the bank: say so, and let the client ask again
  // under the same key, which the bank answers with the request it registered.
  const unknown = mutationState.outcomeUnknown ? getUnknownOutcomeMessage() : undefined;
  // An unknown outcome wins over a request that was not sent. With neither flag set, as when the
  // profile failed to load and the request is still idle, told is undefined and the general error
  // text is used.
  const told = unknown ?? (mutationState.notSent ? getNotSentMessage() : undefined);
  // The retry depends on the unknown outcome alone; in the other cases the footer has just the
  // close button.
  const footer = unknown ? (
    <Footer>
      <PrimaryButton testID="managePersonalInformation.error.retry" onPress={submit}>
        {errorMessage.formatMessage('retry')}
      </PrimaryButton>
      <PrimaryButton testID="managePersonalInformation.error.close" appearance="outlined" onPress={leave}>
        {errorMessage.formatMessage('close')}
      </PrimaryButton>
    </Footer>
  ) : (
    <FormFooter testID="managePersonalInformation.error.close" buttonLabel={errorMessage.formatMessage('close')} onPress={leave} />
  );
  return (
    <Step set={taggingProps.ErrorScreen}>
      <ProfileScreen testID="managePersonalInformation.error" safeArea="screen" footer={footer}>
        <Confirmation type="error" testID="managePersonalInformation.error.block" confirmationText={told?.message ?? errorMessage.formatMessage('errorText')}>
          {told?.title ?? errorMessage.formatMessage('errorTitle')}
        </Confirmation>
      </ProfileScreen>
    </Step>
  );
}
