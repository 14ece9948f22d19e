/*
 * Ends the flow with an error page whose words depend on what is known about the request. The
 * button and the back button share one handler that leaves the flow.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';

import { useBackButton } from '@velmora/framework';
import { getNotSentMessage, getUnknownOutcomeMessage } from '@velmora/service-toolkit';

import { GenericError } from '../../../screens/errorScreens';
import type { FlowParams } from '../changePackageRoutes';
import { formOf, taggingProps } from '../changePackageTagging';

/**
 * Undefined is allowed because the fetch screen resets here without params when the offer fails.
 */
type Params = (Pick<FlowParams, 'packageCode'> & { unknownOutcome?: boolean; notSent?: boolean }) | undefined;

/** The offer could not be read, or the change failed; when its outcome is unknown, or nothing was sent, the words say so. */
export function ErrorScreen({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leave = () => (navigation.getParent() ?? navigation).goBack();
  useBackButton(leave);
  // `notSent` is tested first and wins if both flags are set. With neither flag, no special
  // message is passed.
  const told = route.params?.notSent === true ? getNotSentMessage() : route.params?.unknownOutcome === true ? getUnknownOutcomeMessage() : undefined;
  return (
    <GenericError
      testID="changePackage.genericError"
      errorScreenParams={told}
      taggingParams={{ ...taggingProps.errorScreen, ...formOf(route.params?.packageCode !== undefined) }}
      onPress={leave}
    />
  );
}
