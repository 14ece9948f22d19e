/*
 * Confirms to the client that the certification was stored and offers Close as the way on. It
 * reads no route parameters and does no saving itself.
 */
import { Confirmation, PrimaryButton } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { CrsScreen } from '../components/CrsScreen';
import { messages } from '../messages';
import { useDisableGesture } from '../navigation/useDisableGesture';
import { FULFILL_PATH } from './types';

/** The saved certification ends the intercept: Close reports it fulfilled. */
export function SuccessScreen() {
  useIntl();
  const linkTo = useLinkTo();
  // No condition is needed here, since this page belongs to the intercept, which should end
  // through Close so that its fulfilment is reported.
  useDisableGesture();
  return (
    <CrsScreen
      safeArea="screen"
      testID="crsSuccess"
      footer={
        <PrimaryButton testID="crsSuccess.close" onPress={() => linkTo(FULFILL_PATH)}>
          {messages.formatMessage('close')}
        </PrimaryButton>
      }
    >
      <Confirmation type="success" confirmationText={messages.formatMessage('successScreenText')}>
        {messages.formatMessage('yourTaxInformationHasBeenUpdated')}
      </Confirmation>
    </CrsScreen>
  );
}
