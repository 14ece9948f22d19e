import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { PayeeModified } from '../hub/hubTypes';

/** The signed-in tabs, and in them the payees hub inside the bills tab. */
const hubChain = (params: { payeeModified?: PayeeModified }) => ({
  screen: 'RootTabs',
  params: { screen: 'BillsTab', params: { screen: 'Hub', params } },
});

/** The app's root stack, whichever screen of the package asks. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * Back to the hub under the signed-in tabs: the screens above them leave the history, so Back from
 * the hub never reopens a saved form, and no second set of tabs is pushed.
 */
export function returnToHub(navigation: NavigationProp<ParamListBase>, params: { payeeModified?: PayeeModified } = {}): NavigationProp<ParamListBase> {
  const root = rootOf(navigation);
  root.dispatch(StackActions.popTo('account-summary', hubChain(params), { merge: true }));
  return root;
}

/** Back to the hub, then the payee's details over it with the confirmation of what was done. */
export function returnToHubWithDetails(navigation: NavigationProp<ParamListBase>, creditorId: string, operation: 'add' | 'edit'): void {
  const root = returnToHub(navigation);
  requestAnimationFrame(() => root.navigate('BillCreditorDetails', { creditorId, operation }));
}

/** Back one screen, or to the account summary when nothing lies below. */
export function goBackOrHome(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else rootOf(navigation).navigate('account-summary');
}
