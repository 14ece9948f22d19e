/*
 * Shows the warning end screen of the security block, with its title, message and close button
 * taken from one message group. The title comes with an English twin that goes only to analytics,
 * and closing steps back one screen.
 */
import { useIntl } from '@velmora/service-toolkit';

import { EndScreen } from '../components/EndScreen';
import { useFirstTitle } from '../components/useFirstTitle';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import type { HubNav } from './screenProps';

export function SecurityBlockedScreen({ navigation }: { navigation: HubNav }) {
  useIntl();
  const { title, english } = useFirstTitle('securityBlockedMessage');
  const t = debitCardMessages.securityBlockedMessage;
  return (
    <EndScreen
      testID="securityBlocked"
      type="warning"
      title={title}
      message={t('message')}
      close={t('close')}
      onClose={() => navigation.goBack()}
      tracking={debitCardTagging.getSecurityBlockTrackState(english)}
    />
  );
}
