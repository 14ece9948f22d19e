import { CommonActions, type NavigationState, type ParamListBase, StackActions } from '@react-navigation/native';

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

type ResettableNavigation = { getState(): NavigationState<ParamListBase> | undefined; dispatch(action: ReturnType<typeof CommonActions.reset>): void };

const QUESTIONNAIRE_AND_SUMMARY = new Set(['FundsTransaction.GIP', 'FundsTransaction.PROFILE_SUMMARY']);

/**
 * Back to the first question: the questionnaire pages and the summary leave the stack, and one
 * questionnaire page without parameters goes on top of the information screens.
 */
export function navigateToGip(navigation: ResettableNavigation) {
  const state = navigation.getState();
  if (!state) return;
  const kept = state.routes.filter((route) => !QUESTIONNAIRE_AND_SUMMARY.has(route.name));
  const routes = [...kept, { key: `FundsTransaction.GIP-${Date.now()}`, name: 'FundsTransaction.GIP' }];
  navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}
