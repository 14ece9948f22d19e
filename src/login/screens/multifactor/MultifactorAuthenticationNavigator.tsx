/*
 * Draws the second-factor flow from the store: `getRouting` names the step, and only the matching
 * screen is registered. When the value changes, the old screen is removed and the new one takes
 * its place, so there is no stack of earlier steps to go back through. Separately, an effect sends
 * the code straight away when there is just one factor.
 */
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { TaggingForm } from '@velmora/telemetry';

import { createStackNavigator, fullHeightCard } from '../../navigation/loginNavigationKit';
import { cardInterpolatorForFade } from '../../navigation/routeHelpers';
import { multifactorActions } from '../../services/multifactor/multifactorActions';
import { multifactorSelectors } from '../../services/multifactor/multifactorSelectors';
import { FactorsListScreen } from './FactorsListScreen';
import { taggingFormProperties } from './multifactorMessages';
import { PinChallengeErrorScreen } from './PinChallengeErrorScreen';
import { PinChallengeScreen } from './PinChallengeScreen';
import { PinChallengeSuccessScreen } from './PinChallengeSuccessScreen';

const Stack = createStackNavigator();

const HIDDEN = { headerShown: false } as const;
const FADE_IN = { headerShown: false, cardStyleInterpolator: cardInterpolatorForFade } as const;

/** The second factor: one screen at a time, chosen by the authentication transaction. */
export function MultifactorAuthenticationNavigator() {
  const dispatch = useAppDispatch();
  const routing = useAppSelector(multifactorSelectors.getRouting);
  const factorTypes = useAppSelector(multifactorSelectors.getFactorsForUser);
  // Remembers the last list handled. It starts undefined, so the first list is always looked at.
  const sentFor = useRef<readonly string[] | undefined>(undefined);

  // Lists are compared by identity, not content: a new array holding the same single factor counts
  // as new and sends another code.
  useEffect(() => {
    // A client with a single factor never sees the list: the code goes out as the flow opens.
    if (sentFor.current === factorTypes) return;
    sentFor.current = factorTypes;
    // With ['a'] the code goes to 'a' at once; with two factors nothing is sent until the client
    // picks one, and an empty list sends nothing.
    if (factorTypes.length === 1 && factorTypes[0]) dispatch(multifactorActions.sendCodeToFactor(factorTypes[0]));
  }, [factorTypes, dispatch]);

  return (
    <TaggingForm {...taggingFormProperties}>
      <Stack.Navigator screenOptions={fullHeightCard}>
        {routing === 'Factors' ? <Stack.Screen name="FactorsListScreen" component={FactorsListScreen} /> : null}
        {routing === 'CodeValidation' ? <Stack.Screen name="PinChallenge" component={PinChallengeScreen} options={{ headerMode: 'screen' }} /> : null}
        {routing === 'Success' ? <Stack.Screen name="PinChallengeSuccess" component={PinChallengeSuccessScreen} options={FADE_IN} /> : null}
        {routing === 'Error' ? <Stack.Screen name="PinChallengeErrorScreen" component={PinChallengeErrorScreen} options={HIDDEN} /> : null}
      </Stack.Navigator>
    </TaggingForm>
  );
}
