import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';

import { useBackButton } from '@velmora/framework';
import { getUnknownOutcomeMessage } from '@velmora/service-toolkit';

import { GenericError } from '../../../screens/errorScreens';
import type { FlowParams } from '../changePackageRoutes';
import { formOf, taggingProps } from '../changePackageTagging';

type Params = (Pick<FlowParams, 'packageCode'> & { unknownOutcome?: boolean }) | undefined;

/** The offer could not be read, or the change failed; when its outcome is unknown, the words say so. */
export function ErrorScreen({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leave = () => (navigation.getParent() ?? navigation).goBack();
  useBackButton(leave);
  const doubt = route.params?.unknownOutcome === true ? getUnknownOutcomeMessage() : undefined;
  return (
    <GenericError
      testID="changePackage.genericError"
      errorScreenParams={doubt}
      taggingParams={{ ...taggingProps.errorScreen, ...formOf(route.params?.packageCode !== undefined) }}
      onPress={leave}
    />
  );
}
