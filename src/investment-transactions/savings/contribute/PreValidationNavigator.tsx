import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { defaultScreenOptions } from '@velmora/design-system';

import { openingRRSPAccountFormatMessage } from '../../shared/contributeMessages';
import { WarningScreen } from '../../shared/screens';
import { UnavailableScreen } from '../withdraw/PreValidationNavigator';
import { type ContributeAccessChecks, preValidationOutcome, RouteName } from './domain';
import { OpenRRSPAccountScreen } from './screens/OpenRRSPAccountScreen';

const Stack = createStackNavigator();
const options: StackNavigationOptions = { ...(defaultScreenOptions() as StackNavigationOptions), headerShown: false };

const COMPONENTS = {
  [RouteName.UnavailableScreen]: () => <UnavailableScreen testID="VDR.Contribute.Unavailable" />,
  [RouteName.WarningScreen]: WarningScreen,
  [RouteName.OpenRRSPAccountScreen]: OpenRRSPAccountScreen,
} as Record<string, ComponentType>;

/** The one screen of a contribution that cannot go on. */
export function PreValidationNavigator({ checks, isDisabled, accountTransactionType }: { checks: ContributeAccessChecks; isDisabled: boolean; accountTransactionType: string }) {
  const outcome = preValidationOutcome(checks, isDisabled, accountTransactionType);
  if (!outcome) return null;
  const rrsp = outcome.route === RouteName.OpenRRSPAccountScreen;
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name={outcome.route}
        component={COMPONENTS[outcome.route] ?? WarningScreen}
        initialParams={outcome.params}
        options={rrsp ? () => ({ headerShown: true, title: openingRRSPAccountFormatMessage('openAccount') }) : undefined}
      />
    </Stack.Navigator>
  );
}
