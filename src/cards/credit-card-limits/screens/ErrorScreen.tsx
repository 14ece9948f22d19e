/*
 * Shows the flow's error page, with either the generic texts or those for a card without a
 * pre-authorized limit, and reports the same tracking set in both cases.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { Confirmation } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { LeavingScreen, useResetSubmitsOnLeave } from '../components/LeavingScreen';
import { formatCommonMessage, formatError } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';

type Nav = NavigationProp<ParamListBase>;
type Route<P extends object> = RouteProp<Record<string, P | undefined>, string>;

/**
 * The prop wins even when it is false, since ?? moves on to the route only for null or undefined.
 * The strict comparison with true means a link's text value "true" still gets the generic texts.
 */
export function ErrorScreen({ navigation, route, noPreauthLimit }: { navigation: Nav; route: Route<{ noPreauthLimit?: boolean }>; noPreauthLimit?: boolean }) {
  useIntl();
  // A link opens this screen with its own parameters ("*"), so the flow's reading wins over them.
  const limits = (noPreauthLimit ?? route.params?.noPreauthLimit) === true;
  useResetSubmitsOnLeave();
  return (
    <LeavingScreen navigation={navigation} testID="Error" tracking={limitsTagging.errorTagging} closeTestID="Error.back" closeLabel={formatCommonMessage('back')}>
      <Confirmation type="error" testID="Error.confirmation" confirmationText={formatError(limits ? 'limitsMessage' : 'genericMessage')}>
        {formatError(limits ? 'limitsTitle' : 'genericTitle')}
      </Confirmation>
    </LeavingScreen>
  );
}
