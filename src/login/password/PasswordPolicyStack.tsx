import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { OutdatedPasswordRulesWrapper } from '../kit/OutdatedPasswordRulesWrapper';
import { createStackNavigator, fullHeightCard } from '../navigation/loginNavigationKit';
import { usePasswordPolicyFlow } from './usePasswordPolicyFlow';

type PasswordFlowScreen = { name: string; component: ComponentType; options?: StackNavigationOptions };

type Props = {
  /** Prefix of the outdated-rules notice's test identifiers. */
  testID: string;
  /** Closes the flow from the outdated-rules notice. */
  onClose: () => void;
  /** The only screen while the flow cannot run. */
  unavailable: PasswordFlowScreen;
  /** The flow's screens, the first one shown first. */
  screens: readonly PasswordFlowScreen[];
};

const Stack = createStackNavigator();

/**
 * The stack of a flow that sets the password: the policy is fetched while it is open, an outdated
 * policy is announced over it, and only the unavailable screen shows while the flow cannot run.
 */
export function PasswordPolicyStack({ testID, onClose, unavailable: unavailableScreen, screens }: Props) {
  const { unavailable } = usePasswordPolicyFlow();
  return (
    <OutdatedPasswordRulesWrapper testID={testID} onClose={onClose}>
      <Stack.Navigator screenOptions={fullHeightCard}>
        {unavailable ? <Stack.Screen key={unavailableScreen.name} {...unavailableScreen} /> : screens.map((screen) => <Stack.Screen key={screen.name} {...screen} />)}
      </Stack.Navigator>
    </OutdatedPasswordRulesWrapper>
  );
}
