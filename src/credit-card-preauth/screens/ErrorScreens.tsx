/*
 * Shows a failed step of the offer flow in two ways: one lets the client go back and try again,
 * the other can only be left. Both screens read the failure from the error route parameter, use
 * the same layout and test IDs, and give the back-button hook the same action as their footer
 * button. The first separates a lost answer from a known failure, while the second chooses its
 * texts, its tone and its tracking from the normalized error code. Leaving resets the offers
 * before the flow is closed.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { Confirmation, ReadableWidth, Screen, useLeaveFlow } from '@velmora/design-system';
import { useAppDispatch, useBackButton } from '@velmora/framework';
import { defineMessages, isUnknownOutcome, translate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ErrorCode, isBlockingErrorCode, normalizeErrorCode } from '../core/errors';
import { resetNextBestActions } from '../flow/offersReset';
import { entryOf } from '../flow/taggingPlan';
import { FormFooter } from './DetailScreens';

/**
 * Titles and descriptions come in pairs under one prefix, because FlowErrorScreen picks the prefix
 * and appends ".title" or ".description". A new kind of failure needs both, in both languages.
 */
export const flowErrorMessages = translate(
  defineMessages({
    'error.title': 'Problème technique',
    'error.description': 'Un problème technique est survenu. Soumettez à nouveau votre demande.',
    'error.unknownOutcome.title': 'Statut inconnu',
    'error.unknownOutcome.description': 'Nous n’avons pas reçu la réponse de la banque. Votre demande lui est peut-être parvenue. Vous pouvez la soumettre à nouveau : elle ne sera pas envoyée deux fois.',
    'error.back': 'Retour',
  }),
  {
    'error.title': 'Technical problem',
    'error.description': 'A technical problem occurred. Submit a new request.',
    'error.unknownOutcome.title': 'Status unknown',
    'error.unknownOutcome.description': 'We did not get the bank’s answer. Your request may have reached the bank. You can submit it again: it will not be sent twice.',
    'error.back': 'Back',
  },
);

/**
 * The select branches compare errorCode with the names written here, so these must stay equal to
 * the codes passed in. FRAUD_ERROR gives "We cannot process this application", while a code
 * without its own branch, such as INTERNAL_SERVER_ERROR, falls to "other" and gives "Technical
 * problem".
 */
const errorScreenMessages = translate(
  defineMessages({
    'error.title': '{errorCode, select, DUPLICATE_QUOTE_ERROR {Demande déjà reçue} FRAUD_ERROR {Demande impossible à traiter} other {Problème technique}}',
    'error.description':
      '{errorCode, select, DUPLICATE_QUOTE_ERROR {Nous avons déjà reçu une demande pour cette offre. Communiquez avec nous pour en connaître le suivi.} FRAUD_ERROR {Nous ne pouvons pas traiter votre demande dans l’application. Communiquez avec nous pour la poursuivre.} other {Un problème technique est survenu. Réessayez plus tard.}}',
    'error.backOverview': 'Retour à l’aperçu',
  }),
  {
    'error.title': '{errorCode, select, DUPLICATE_QUOTE_ERROR {Application already received} FRAUD_ERROR {We cannot process this application} other {Technical problem}}',
    'error.description':
      '{errorCode, select, DUPLICATE_QUOTE_ERROR {We have already received an application for this offer. Contact us to follow it up.} FRAUD_ERROR {We cannot process your application in the app. Contact us to go on with it.} other {A technical problem occurred. Try again later.}}',
    'error.backOverview': 'Back to overview',
  },
);

/**
 * Both the parameters and the error in them may be missing, and the error can be of any type, so
 * it is read with optional chaining and classified before use.
 */
type ErrorParams = { error?: unknown };
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, ErrorParams | undefined>, string> };

const ERROR = entryOf('Error');

/** A failed step: the client goes back to it and may send again; a lost answer is said to be unknown. */
export function FlowErrorScreen({ navigation, route }: Props) {
  useIntl();
  const error = route.params?.error;
  const unknown = isUnknownOutcome(error);
  useBackButton(() => navigation.goBack());
  // A lost answer gives "error.unknownOutcome", so the title shown is
  // "error.unknownOutcome.title"; any other failure gives "error" and "error.title".
  const key = unknown ? 'error.unknownOutcome' : 'error';
  return (
    <TaggingStep ucsId={ERROR.ucsId} stepName={ERROR.stepName}>
      {/* Only the code travels: an error's text may carry what the bank answered. */}
      <TrackState technicalError={normalizeErrorCode(error)} />
      <Screen
        testID="creditCardPreauth.error.screen"
        footer={<FormFooter testID="creditCardPreauth.error.exit" onPress={() => navigation.goBack()} buttonLabel={flowErrorMessages.formatMessage('error.back')} />}
      >
        <ReadableWidth>
          <Confirmation testID="creditCardPreauth.error" type="error" confirmationText={flowErrorMessages.formatMessage(`${key}.description`)}>
            {flowErrorMessages.formatMessage(`${key}.title`)}
          </Confirmation>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

/** Leaves the offer flow and lets the offers be fetched again. */
export function useFlowExit(): () => void {
  // The hooks have to run during render, so they are called here, and the work itself is put in
  // the returned function for a later press. That function is a new one on each render.
  const dispatch = useAppDispatch();
  const exit = useLeaveFlow();
  return () => {
    // Dispatched before leaving, so the offers are already reset when the flow closes.
    dispatch(resetNextBestActions());
    exit();
  };
}

/** A failure the flow cannot go on after: a refused application, or a start that failed. */
export function ErrorScreen({ route }: Props) {
  useIntl();
  const error = route.params?.error;
  // With no error given, the texts still need a code, and INTERNAL_SERVER_ERROR leads to the
  // general ones. The test is for undefined alone; null goes through normalizeErrorCode like any
  // other value.
  const errorCode = error === undefined ? ErrorCode.INTERNAL_SERVER_ERROR : normalizeErrorCode(error);
  // Decides two things below: a blocking code is shown as a warning and tracked as a roadblock,
  // another code is shown as an error and tracked as a technical error.
  const blocking = isBlockingErrorCode(errorCode);
  const leave = useFlowExit();
  useBackButton(leave);
  // Without an error nothing is added to the tracking, although the client sees the
  // technical-problem texts; the substitute code chosen above is for display only.
  const tracked = error === undefined ? {} : blocking ? { roadblock: errorCode } : { technicalError: errorCode };
  return (
    <TaggingStep {...ERROR}>
      <TrackState {...tracked} />
      <Screen
        testID="creditCardPreauth.error.screen"
        footer={<FormFooter testID="creditCardPreauth.error.exit" onPress={leave} buttonLabel={errorScreenMessages.formatMessage('error.backOverview')} />}
      >
        <ReadableWidth>
          <Confirmation testID="creditCardPreauth.error" type={blocking ? 'warning' : 'error'} confirmationText={errorScreenMessages.formatMessage('error.description', { errorCode })}>
            {errorScreenMessages.formatMessage('error.title', { errorCode })}
          </Confirmation>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
