import { CommonActions, type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { RouteName } from './routeNames';

type Params = { tier?: MortgageTier };

/** The one-time payment's ways between its screens. */
export function useNavigateTo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      goToAccounts: (params: Params) => navigation.navigate(RouteName.Accounts, params),
      // The simulator lies below: back to it rather than a second copy.
      goToSimulator: (params: Params) => navigation.dispatch(StackActions.popTo(RouteName.Simulator, params, { merge: true })),
      goToSummary: (params: Params) => navigation.navigate(RouteName.Summary, params),
      // The outcome is the flow's only screen: nothing leads back to what was sent.
      goToConfirmation: (params: Params) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.Confirmation, params }] })),
    }),
    [navigation],
  );
}
