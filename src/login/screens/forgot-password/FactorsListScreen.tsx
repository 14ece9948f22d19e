/*
 * Turns the factor types held in the store into send rows and, on a press, dispatches `sendOTC`
 * for the chosen one. The rows speak Okta's factor names while the store and the action use the
 * flow's own, so each type is mapped on the way in and mapped back on the way out. Nothing here
 * navigates: `ForgotPasswordStack` shows the next step once the store's routing changes.
 */
import { HeaderRow, Screen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { FactorSendRowGroup } from '../../kit/FactorSendRowGroup';
import { ReadableWidth } from '../../kit/ReadableWidth';
import { managePasswordActions } from '../../services/managePassword/managePasswordActions';
import { managePasswordSelectors } from '../../services/managePassword/managePasswordSelectors';
import { factorListMessages } from '../multifactor/multifactorMessages';
import { mapForgotPasswordFactorToOktaFactor, mapOktaFactorToForgotPasswordFactor } from './forgotPasswordForm';
import { useForgotPasswordStep } from './useForgotPasswordQuit';

/** Where the code should go, when the client has more than one factor. */
export function FactorsListScreen() {
  const dispatch = useAppDispatch();
  const factorTypes = useAppSelector(managePasswordSelectors.getFactorTypes);
  useForgotPasswordStep(factorListMessages.formatMessage('title'));
  // A factor without an Okta counterpart maps to undefined and gets no row; the type guard narrows
  // what is left to plain strings.
  const available = factorTypes.map(mapForgotPasswordFactorToOktaFactor).filter((type): type is string => type !== undefined);
  return (
    <TaggingStep ucsId="UCS-mfaChallenge-PL" stepName="choose validation method">
      <TrackState />
      <Screen testID="authenticationFactorsListForgotPassword">
        <ReadableWidth>
          <HeaderRow>{factorListMessages.formatMessage('description')}</HeaderRow>
          <FactorSendRowGroup
            flowId="forgot password"
            testId="authenticationFactorsListForgotPassword"
            availableFactors={available}
            onPress={(type) => {
              const factor = mapOktaFactorToForgotPasswordFactor(type);
              // The mapping back can also find nothing, and then the press sends no request.
              if (factor) dispatch(managePasswordActions.sendOTC(factor));
            }}
          />
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
