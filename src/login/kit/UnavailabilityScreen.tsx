/*
 * Tells the client that the password cannot be changed for now and offers a single way out, the
 * caller's onClose. The exported step wraps the private screen in a tagging step, so the page view
 * is sent with the step's name and the caller's interaction. The screen itself holds no state and
 * does no tracking.
 */
import { Screen, UnavailableState } from '@velmora/design-system';
import { defineMessages, translate } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ReadableWidth } from './ReadableWidth';
import { CloseFooter } from './StepFormScreen';

const frCA = defineMessages({
  title: 'La fonctionnalité n’est pas disponible présentement',
  message: 'Vous ne pouvez pas modifier votre mot de passe pour le moment. Réessayez plus tard.',
  buttonText: 'Fermer',
});

export const unavailabilityMessages = translate(frCA, {
  title: 'This feature is not available right now',
  message: 'You cannot change your password at this time. Please try again later.',
  buttonText: 'Close',
});

/** A password flow that cannot run: says so, and closes. */
function UnavailabilityScreen({ onClose, testID = 'UnavailabilityScreen' }: { onClose: () => void; testID?: string }) {
  // The title, message and button ids all derive from testID: "reset" gives "reset.title",
  // "reset.message" and "reset.close".
  return (
    <Screen
      testID={testID}
      safeArea="screen"
      footer={
        <CloseFooter testID={testID} onClose={onClose}>
          {unavailabilityMessages.formatMessage('buttonText')}
        </CloseFooter>
      }
    >
      <ReadableWidth>
        <UnavailableState>
          <UnavailableState.Title testID={`${testID}.title`}>{unavailabilityMessages.formatMessage('title')}</UnavailableState.Title>
          <UnavailableState.Text testID={`${testID}.message`}>{unavailabilityMessages.formatMessage('message')}</UnavailableState.Text>
        </UnavailableState>
      </ReadableWidth>
    </Screen>
  );
}

/** The unavailable step of a password flow: its page view names what cannot run, and the screen closes. */
export function UnavailableStep({ interaction, testID, onClose }: { interaction: string; testID: string; onClose: () => void }) {
  // TrackState must stay inside TaggingStep, which supplies the step name and interaction that
  // tell one blocked flow's page view from another's.
  return (
    <TaggingStep stepName="unavailable" interaction={interaction}>
      <TrackState />
      <UnavailabilityScreen testID={testID} onClose={onClose} />
    </TaggingStep>
  );
}
