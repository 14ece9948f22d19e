/*
 * Shows a full-screen error with one button that goes back, or home, through goBackOrHome. The
 * texts are message keys, looked up at render time, and title and message default separately: a
 * caller that wants the "not found" wording must pass both, as EditScreen does, or the two texts
 * won't match.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { Confirmation, StateScreen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { formatCommonScreenMessage } from '../messages/catalogues';
import { goBackOrHome } from '../navigation/returnToHub';

/** A technical failure with its Close, which goes back. */
export function GenericError({ title = 'genericErrorTitle', message = 'genericErrorMessage' }: { title?: 'genericErrorTitle' | 'notFoundTitle'; message?: 'genericErrorMessage' | 'notFoundMessage' }) {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <StateScreen
      testID="GenericError"
      button={{ testID: 'GenericError.close', label: formatCommonScreenMessage('genericErrorButton'), onPress: () => goBackOrHome(navigation) }}
    >
      <Confirmation type="error" testID="GenericError.confirmation" confirmationText={formatCommonScreenMessage(message)}>
        {formatCommonScreenMessage(title)}
      </Confirmation>
    </StateScreen>
  );
}
