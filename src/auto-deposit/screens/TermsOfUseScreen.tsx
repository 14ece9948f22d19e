/*
 * Shows the terms of use as formatted text, with a close button in the footer. The text comes from
 * the message catalogue when the screen renders, and nothing is stored or sent as acceptance.
 */
import { ButtonFooter, FormattedText, Row } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { createMessages as messages } from '../messages';
import { UCS_IDs, UCS_STEP_NAMES } from '../tagging';
import { AutoDepositScreen, type Navigation, useLeave } from './common';

export function TermsOfUseScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  // The close button runs the same shared leave handler as the confirmation's, so a change to that
  // hook affects both screens.
  const leave = useLeave(navigation);
  return (
    <TaggingStep ucsId={UCS_IDs.TermsOfUse} stepName={UCS_STEP_NAMES.TermsOfUse}>
      <TrackState />
      <AutoDepositScreen
        testID="autoDeposit.termsOfUse"
        footer={
          <ButtonFooter readableWidth={false} testID="autoDeposit.termsOfUse.close" buttonLabel={messages.formatMessage('termsOfUse.close')} onPress={leave} />
        }
      >
        <Row>
          <FormattedText mode="container" source={messages.formatMessage('termsOfUse.content')} />
        </Row>
      </AutoDepositScreen>
    </TaggingStep>
  );
}
