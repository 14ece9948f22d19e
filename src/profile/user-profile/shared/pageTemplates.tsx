import { Confirmation, Footer, PrimaryButton } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { markdownText } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { errorPageTemplateMessages, successPageTemplateMessages } from './profileMessages';
import { ProfileScreen } from './ProfileScreen';

type TaggingProperties = { ucsId?: string; stepName?: string; [key: string]: unknown };

export type ErrorPageTemplateProps = {
  testID: string;
  onDismiss: () => void;
  taggingProperties: TaggingProperties;
  errorCode?: string;
};

/** The package's error page: "Technical problem", the error's code when known, and one way back. */
export function ErrorPageTemplate({ testID, onDismiss, taggingProperties, errorCode }: ErrorPageTemplateProps) {
  const prefix = `profile.${testID}`;
  const { stepName, ...stepProperties } = taggingProperties;
  useBackButton(onDismiss);
  return (
    <TaggingStep {...stepProperties} stepName={stepName ?? ''}>
      <TrackState technicalError={errorCode}>
        <ProfileScreen
          testID={`${prefix}.screen`}
          safeArea="screen"
          footer={
            <Footer>
              <PrimaryButton testID={`${prefix}.close`} onPress={onDismiss}>
                {errorPageTemplateMessages.formatMessage('close')}
              </PrimaryButton>
            </Footer>
          }
        >
          <Confirmation
            type="error"
            testID={prefix}
            confirmationText={errorPageTemplateMessages.formatMessage('message')}
            confirmationNumber={errorCode ? `${errorPageTemplateMessages.formatMessage('errorPrefix')} ${markdownText(errorCode)}` : undefined}
          >
            {errorPageTemplateMessages.formatMessage('title')}
          </Confirmation>
        </ProfileScreen>
      </TrackState>
    </TaggingStep>
  );
}

export type SuccessPageTemplateProps = {
  testID: string;
  taggingProperties: TaggingProperties;
  title: string;
  message?: string;
  onDismiss: () => void;
};

/** The package's success page, whose Close and back button both dismiss it. */
export function SuccessPageTemplate({ testID, taggingProperties, title, message, onDismiss }: SuccessPageTemplateProps) {
  const prefix = `profile.${testID}`;
  const { stepName, ...stepProperties } = taggingProperties;
  useBackButton(onDismiss);
  return (
    <TaggingStep {...stepProperties} stepName={stepName ?? ''}>
      <TrackState>
        <ProfileScreen
          testID={`${prefix}.screen`}
          safeArea="screen"
          footer={
            <Footer>
              <PrimaryButton testID={`${prefix}.close`} onPress={onDismiss}>
                {successPageTemplateMessages.formatMessage('close')}
              </PrimaryButton>
            </Footer>
          }
        >
          <Confirmation type="success" testID={prefix} confirmationText={message}>
            {title}
          </Confirmation>
        </ProfileScreen>
      </TrackState>
    </TaggingStep>
  );
}
