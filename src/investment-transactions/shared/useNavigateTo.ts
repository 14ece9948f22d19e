import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { openRoute } from '../funds/stackNavigation';
import { FundsTransactionRouteName as R } from './routeNames';

/**
 * Opens a route of the flow's stack, back to it when it is already there; with `goBackFirst` the
 * current screen leaves first.
 */
export function useNavigateTo(goBackFirst = false) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateTo =
    (name: string) =>
    (params?: object): void => {
      if (goBackFirst) navigation.goBack();
      openRoute(navigation, name, params);
    };
  return { navigation, navigateTo, goToPreviewFundsScreen: navigateTo(R.FundsTransactionPreviewFund), goToJobTitleScreen: navigateTo(R.FundsTransactionJobTitle) };
}
