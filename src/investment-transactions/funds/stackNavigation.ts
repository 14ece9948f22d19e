import { type NavigationState, type ParamListBase, StackActions } from '@react-navigation/native';

type StackNavigation = {
  getState(): NavigationState<ParamListBase> | undefined;
  dispatch(action: ReturnType<typeof StackActions.push> | ReturnType<typeof StackActions.popTo>): void;
};

/**
 * Opens a route of the stack: back to it when it is already there, with the parameters merged (a
 * second copy would open with an empty form), else pushed.
 */
export function openRoute(navigation: StackNavigation, name: string, params?: object) {
  const onStack = navigation.getState()?.routes.some((route) => route.name === name);
  navigation.dispatch(onStack ? StackActions.popTo(name, params, { merge: true }) : StackActions.push(name, params));
}
