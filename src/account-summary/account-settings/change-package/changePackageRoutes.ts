import { CommonActions, type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

export const RouteName = {
  Fetch: 'FetchScreen',
  DiscountOption: 'DiscountOptionScreen',
  Edit: 'EditScreen',
  Summary: 'SummaryScreen',
  Details: 'DetailsScreen',
  Confirmation: 'ConfirmationScreen',
  Error: 'ErrorScreen',
} as const;

export type FlowParams = { accountKey?: string; hasIncomeSupplement?: boolean; packageCode?: string; fromDiscount?: boolean; removedPackageCode?: string };

/** A flow's whole stack replaced by one screen, so that Back leaves the flow. */
export const resetTo = (name: string, params?: object) => CommonActions.reset({ index: 0, routes: [{ name, params }] });

/** The flow's moves: back to a screen already in the stack (or onto it), or the stack replaced by one screen. */
export function useNavigateTo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      goToEdit: (params: FlowParams) => navigation.dispatch(StackActions.popTo(RouteName.Edit, params, { merge: true })),
      goToSummary: (params: FlowParams) => navigation.navigate(RouteName.Summary, params),
      goToDetails: (params: FlowParams) => navigation.navigate(RouteName.Details, params),
      resetToDiscount: (params: FlowParams) => navigation.dispatch(resetTo(RouteName.DiscountOption, params)),
      resetToEdit: (params: FlowParams) => navigation.dispatch(resetTo(RouteName.Edit, params)),
      resetToConfirmation: (params: FlowParams) => navigation.dispatch(resetTo(RouteName.Confirmation, params)),
      resetToError: (params?: FlowParams & { unknownOutcome?: boolean; notSent?: boolean }) => navigation.dispatch(resetTo(RouteName.Error, params)),
    }),
    [navigation],
  );
}
