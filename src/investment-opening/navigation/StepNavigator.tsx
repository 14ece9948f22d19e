import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import type { StepId } from '../domain/enums';
import { stepGroups, stepScreens } from '../screens/steps/stepScreens';
import { RouteName,type RouteName as RouteNameValue } from './routeNames';
import { modalOptions, noHeader, openingStackOptions } from './stackOptions';

const OciErrorScreen = lazyScreen(() => import('../screens/pre-opening/warnings/OciErrorScreen').then((m) => m.OciErrorScreen), 'OciErrorScreen');

/** Steps whose screens draw no header at all: the hand-offs that leave for another package and the confirmation. */
const HEADERLESS_STEPS: readonly string[] = ['SIGNATURE', 'KYC', 'CONFIRMATION'];
const HEADERLESS_ROUTES: readonly string[] = [RouteName.ExternalModuleErrorScreen, RouteName.ExternalModuleExitScreen];

function optionsOf(stepId: StepId, name: RouteNameValue): StackNavigationOptions {
  if (HEADERLESS_STEPS.includes(stepId) || HEADERLESS_ROUTES.includes(name)) return noHeader;
  // A modal of the step closes itself; each screen sets its own title.
  if (name === RouteName.OciSecurityHolderInfoModalScreen) return modalOptions(undefined, '');
  return { title: '' };
}

const Stack = createStackNavigator();

/** The screens of the bank's current step, the first of the group opening first; a fresh stack for each step. */
export function StepNavigator({ stepId }: { stepId: StepId }) {
  useIntl();
  const group = stepGroups[stepId];
  return (
    <Stack.Navigator initialRouteName={group[0]} screenOptions={openingStackOptions()}>
      {group.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(stepScreens[name] ?? OciErrorScreen) as ComponentType}
          options={optionsOf(stepId, name)}
          initialParams={name === RouteName.OciSecurityHolderScreen && stepId === 'SECURITYHOLDER' ? { isModifying: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
