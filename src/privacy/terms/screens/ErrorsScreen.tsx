/*
 * Ends the intercept after a failed acceptance or a failed statement update. The screen that
 * failed passes its origin, which picks the telemetry step and the message. The first-login flag
 * then decides the way out: such a client is signed out, while others are handed back through the
 * fail link.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import { Confirmation } from '@velmora/design-system';
import { useBackButton, useLinkTo } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { OneButtonScreen } from '../../components/OneButtonScreen';
import { formatErrorMessage, formatNavigatorMessage } from '../../messages/termsMessages';
import { screenContexts } from '../../tagging/termsTagging';
import { doNothing, FAIL } from '../domain/interceptRules';
import { useLogout } from '../TermsAndConditionsContent';

/**
 * Shown to the client after the translated error prefix, and only in the first-login branch.
 */
const FIRST_LOGIN_ERROR_CODE = 'MC-0003';

export function ErrorsScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // The statement step sends no first-login flag, so its failures take the fail link. A missing
  // origin is treated as the terms, since only the statement origin is tested for.
  const { errorOrigin, isFirstLogin } = (route.params ?? {}) as { errorOrigin?: 'TermsAndConditions' | 'StatementPreferences'; isFirstLogin?: boolean };
  const linkTo = useLinkTo();
  const logout = useLogout();
  // Keeps the phone's back button from returning to the step that failed, which would bypass the
  // sign-out or the fail link.
  useBackButton(doNothing);
  const statements = errorOrigin === 'StatementPreferences';
  const step = statements ? screenContexts.StatementsErrorScreen : screenContexts.TermsAndConditionsErrorScreen;
  // Used by the ordinary branch alone; the first-login branch shows a generic text with the code,
  // whatever the origin.
  const message = formatNavigatorMessage(statements ? 'errorEstatment' : 'errorTermsAndCondition');
  return (
    <TaggingStep {...step}>
      <TrackState />
      <OneButtonScreen
        testID="termsAndConditionsError.screen"
        buttonTestID="termsAndConditionsError.close"
        buttonLabel={formatErrorMessage('close')}
        onPress={isFirstLogin ? logout : () => linkTo(FAIL)}
      >
        {isFirstLogin ? (
          <Confirmation
            type="error"
            testID="termsAndConditionsError.confirmation"
            confirmationText={formatErrorMessage('generic')}
            confirmationNumber={`${formatErrorMessage('errorPrefix')} ${FIRST_LOGIN_ERROR_CODE}`}
          >
            {formatErrorMessage('title')}
          </Confirmation>
        ) : (
          <Confirmation type="error" testID="termsAndConditionsError.confirmation" confirmationText={message}>
            {formatErrorMessage('error')}
          </Confirmation>
        )}
      </OneButtonScreen>
    </TaggingStep>
  );
}
