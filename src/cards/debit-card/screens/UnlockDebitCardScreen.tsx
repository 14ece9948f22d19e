/*
 * Fills the shared LockChangeScreen with what is particular to unlocking: the texts, the unlock
 * action, the selector of that action's state and the tracking. It dispatches nothing itself and
 * only hands over the action. The change and selectState given here have to belong together, or
 * the screen would follow the state of some other operation.
 */
import { useIntl } from '@velmora/service-toolkit';

import { debitCardActions, debitCardSelectors } from '../../services/debitCardService';
import { LockChangeScreen } from '../components/LockChangeScreen';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import type { Nav } from './screenProps';

const m = debitCardMessages;

export function UnlockDebitCardScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const t = m.unlockDebitCardMessage;
  return (
    <LockChangeScreen
      navigation={navigation}
      testID="UnlockDebitCardScreen"
      button={{ id: 'unlock', label: t('unlockLabel') }}
      change={debitCardActions.unlockCard}
      selectState={debitCardSelectors.getUnlockDebitCardState}
      tracking={debitCardTagging.unlockDebitCardTrackState}
      cardTitle={t('cardTitle')}
      bulletsTitle={t('bulletPointsLabel')}
      bullets={[
        ['check', t('firstBullet')],
        ['check', t('secondBullet')],
      ]}
    />
  );
}
