import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { cciaNamespace } from '@velmora/credit-card-preauth';

import { useCciaContext } from './cciaContext';
import { decideNavigation } from './navigationRules';
import { useCcia } from './useCcia';

const INITIAL = `${cciaNamespace}.InitialScreen`;

/** Shows a route: over the spinner it takes its place; a route lower in the stack is returned to. */
function open(navigation: NavigationProp<ParamListBase>, name: string) {
  const routes = navigation.getState()?.routes ?? [];
  const current = routes[routes.length - 1]?.name;
  if (current === name) return;
  if (current === INITIAL) navigation.dispatch(StackActions.replace(name));
  else if (routes.some((route) => route.name === name)) navigation.dispatch(StackActions.popTo(name));
  else navigation.dispatch(StackActions.push(name));
}

/** Moves the step stack to the screen of the server's current step, on each new step, refusal or failure. */
export function NavigationGate({ navigation, children }: { navigation: NavigationProp<ParamListBase>; children: ReactNode }) {
  const { isEditMode } = useCciaContext();
  const { value, stepId, error, completeCciaProcessStep } = useCcia();
  const validationErrors = value?.validationErrors;
  useEffect(() => {
    if (!value || !stepId) return;
    const routes = navigation.getState()?.routes ?? [];
    const onInitialScreen = routes[routes.length - 1]?.name === INITIAL;
    const failed = error !== undefined && error !== null;
    const decision = decideNavigation({ stepId, values: value.values, validationErrors: validationErrors ?? undefined }, { editMode: isEditMode, failed, onInitialScreen });
    switch (decision.kind) {
      case 'bypass':
        completeCciaProcessStep(decision.values);
        break;
      case 'navigate':
        // A step this build has no screen for is treated as unknown.
        if (navigation.getState()?.routeNames.includes(decision.route)) open(navigation, decision.route);
        else if (onInitialScreen) navigation.dispatch(StackActions.replace(`${cciaNamespace}.ErrorScreen`));
        break;
      case 'unknownStep':
        navigation.dispatch(StackActions.replace(`${cciaNamespace}.ErrorScreen`));
        break;
      default:
        break;
    }
    // Decides on a new step, a new refusal or a new failure only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepId, validationErrors, error]);
  return <>{children}</>;
}
