import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Confirmation, UnavailableState } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { markdownText, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { errorPageTemplateMessages, successPageTemplateMessages } from './profileMessages';
import { FormFooter, ProfileScreen } from './ProfileScreen';

type TaggingProperties = { ucsId?: string; stepName?: string; [key: string]: unknown };

type ResultPageProps = {
  /** Its Close button's test identifier is this and ".close"; the screen's, this and ".screen" unless given. */
  testID: string;
  screenTestID?: string;
  taggingProperties: TaggingProperties;
  onDismiss: () => void;
  closeLabel: string;
  /** What the page's state record carries besides its tagging (the error's code). */
  state?: { technicalError?: string };
  children: ReactNode;
};

/** A flow's last page: its confirmation, and a Close that, like the back button, dismisses it. */
export function ResultPage({ testID, screenTestID = `${testID}.screen`, taggingProperties, onDismiss, closeLabel, state, children }: ResultPageProps) {
  const { stepName, ...stepProperties } = taggingProperties;
  useBackButton(onDismiss);
  return (
    <TaggingStep {...stepProperties} stepName={stepName ?? ''}>
      <TrackState {...state}>
        <ProfileScreen
          testID={screenTestID}
          safeArea="screen"
          footer={
            <FormFooter testID={`${testID}.close`} buttonLabel={closeLabel} onPress={onDismiss} />
          }
        >
          {children}
        </ProfileScreen>
      </TrackState>
    </TaggingStep>
  );
}

export type ErrorPageTemplateProps = {
  testID: string;
  onDismiss: () => void;
  taggingProperties: TaggingProperties;
  errorCode?: string;
};

/** The package's error page: "Technical problem", the error's code when known, and one way back. */
export function ErrorPageTemplate({ testID, onDismiss, taggingProperties, errorCode }: ErrorPageTemplateProps) {
  const prefix = `profile.${testID}`;
  return (
    <ResultPage testID={prefix} taggingProperties={taggingProperties} onDismiss={onDismiss} closeLabel={errorPageTemplateMessages.formatMessage('close')} state={{ technicalError: errorCode }}>
      <Confirmation
        type="error"
        testID={prefix}
        confirmationText={errorPageTemplateMessages.formatMessage('message')}
        confirmationNumber={errorCode ? `${errorPageTemplateMessages.formatMessage('errorPrefix')} ${markdownText(errorCode)}` : undefined}
      >
        {errorPageTemplateMessages.formatMessage('title')}
      </Confirmation>
    </ResultPage>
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
  return (
    <ResultPage testID={prefix} taggingProperties={taggingProperties} onDismiss={onDismiss} closeLabel={successPageTemplateMessages.formatMessage('close')}>
      <Confirmation type="success" testID={prefix} confirmationText={message}>
        {title}
      </Confirmation>
    </ResultPage>
  );
}

export type UnavailablePageProps = {
  /** The screen's test identifier; its Close button's is this and ".close". */
  testID: string;
  title: string;
  text: string;
  closeLabel: string;
  /** By default, Close goes back to the screen before. */
  onClose?: () => void;
};

/** The page a flow shows while the bank has switched it off: why, and a Close. */
export function UnavailablePage({ testID, title, text, closeLabel, onClose }: UnavailablePageProps) {
  const navigation = useNavigation();
  return (
    <ProfileScreen testID={testID} safeArea="screen" footer={<FormFooter testID={`${testID}.close`} buttonLabel={closeLabel} onPress={onClose ?? (() => navigation.goBack())} />}>
      <UnavailableState>
        <UnavailableState.Title>{title}</UnavailableState.Title>
        <UnavailableState.Text>{text}</UnavailableState.Text>
      </UnavailableState>
    </ProfileScreen>
  );
}

/** A flow's route while the bank has switched it off: its three texts from the flow's catalogue, in the language of the moment. */
export function unavailableScreen<K extends string>(testID: string, catalogue: { formatMessage: (key: K) => string }, keys: { title: K; text: K; closeLabel: K }) {
  return function UnavailableScreen() {
    useIntl();
    return (
      <UnavailablePage
        testID={testID}
        title={catalogue.formatMessage(keys.title)}
        text={catalogue.formatMessage(keys.text)}
        closeLabel={catalogue.formatMessage(keys.closeLabel)}
      />
    );
  };
}
