/*
 * Explains why a limit increase is refused, using the route's errorCode to pick the title and the
 * message, and reports that same message in English.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { Confirmation } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { LeavingScreen } from '../components/LeavingScreen';
import { formatCommonMessage, formatIneligibleMessage, ineligibleMessages } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';

type Nav = NavigationProp<ParamListBase>;
type Route<P extends object> = RouteProp<Record<string, P | undefined>, string>;

export function IneligibleScreen({ navigation, route }: { navigation: Nav; route: Route<{ errorCode?: string }> }) {
  useIntl();
  // Route parameters are optional, so this keeps errorCode a string for the select pattern. A code
  // the pattern doesn't list gets its other texts.
  const errorCode = route.params?.errorCode ?? '';
  return (
    <LeavingScreen
      navigation={navigation}
      testID="IneligibleScreen"
      tracking={limitsTagging.ineligiblePageTagging(ineligibleMessages.formatEnglishMessage('message', { errorCode }))}
      closeTestID="IneligibleScreen.back"
      closeLabel={formatCommonMessage('back')}
    >
      <Confirmation type="warning" testID="IneligibleScreen.message" confirmationText={formatIneligibleMessage('message', { errorCode })}>
        {formatIneligibleMessage('title', { errorCode })}
      </Confirmation>
    </LeavingScreen>
  );
}
