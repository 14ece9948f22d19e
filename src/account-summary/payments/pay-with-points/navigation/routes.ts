import { CommonActions, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { ACCOUNT_SUMMARY_ROUTE, RouteName as RootRouteName } from '../../../navigation/routeNames';

/** The flow's route names; the insufficient-points screen is drawn by the root, not routed. */
export const RouteName = {
  PayWithPoints: 'PayWithPointsScreen',
  Summary: 'SummaryScreen',
  Confirmation: 'ConfirmationScreen',
  GenericError: RootRouteName.GenericError,
  NotEnoughPoints: 'NotEnoughPointsScreen',
} as const;

type Params = Record<string, unknown>;

/** The flow's moves: to the summary, to the confirmation alone on the inner stack, and to the signed-in stack's error screen. */
export function useNavigateTo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      goToSummaryScreen: (params: Params) => navigation.navigate(RouteName.Summary, params),
      goToConfirmationScreen: (params: Params) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.Confirmation, params }] })),
      // The error screen belongs to the signed-in stack, under the flow's own route: reached through it, with the flow taken away.
      goToGenericErrorScreen: (params: Params) => navigation.navigate(ACCOUNT_SUMMARY_ROUTE, { screen: RouteName.GenericError, params }, { pop: true }),
      goToNoAccessScreen: (params: Params) => navigation.navigate(ACCOUNT_SUMMARY_ROUTE, { screen: RootRouteName.NoAccess, params }, { pop: true }),
    }),
    [navigation],
  );
}
