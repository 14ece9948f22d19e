import { type NavigationProp, type ParamListBase, StackActions, useNavigationState } from '@react-navigation/native';

import { useBackButton } from '@velmora/framework';

import { GenericError } from '../../screens/errorScreens';
import { OpeningRoute } from '../stacks/openingRoutes';
import { taggingProps } from '../stacks/openingTagging';

/** The package data could not be read: back to the start of the opening, where the client may try again. */
export function OpeningErrorScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const routeNames = useNavigationState((state) => state.routeNames);
  // The stack opened at the prompt has no type selection: its first screen is the prompt.
  const start = routeNames.includes(OpeningRoute.AccountTypeSelection) ? OpeningRoute.AccountTypeSelection : OpeningRoute.OpenChequingAccount;
  const restart = () => navigation.dispatch(StackActions.popTo(start));
  useBackButton(restart);
  return <GenericError testID="accountSummary.openAccount.Error" taggingParams={taggingProps.ErrorScreen} onPress={restart} />;
}
