/*
 * Confirms an unlocked debit card: a success end screen around a one-row view of the card. The
 * card is read from the store and nothing is loaded here. The title shown and the English one sent
 * to analytics come from the same message group.
 */
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { debitCardSelectors } from '../../services/debitCardService';
import { DebitCardSection } from '../components/DebitCardSection';
import { EndScreen } from '../components/EndScreen';
import { useFirstTitle } from '../components/useFirstTitle';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import type { Nav } from './screenProps';

const m = debitCardMessages;

export function UnlockDebitCardSuccessScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  // While the store holds no card, data is undefined and the row below gets an empty number.
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const t = m.unlockDebitCardSuccessMessage;
  const { title, english } = useFirstTitle('unlockDebitCardSuccessMessage');
  return (
    <EndScreen testID="UnlockDebitCardSuccessScreen" type="success" title={title} close={t('close')} onClose={() => navigation.goBack()} tracking={debitCardTagging.getUnlockDebitCardSuccessTrackState(english)}>
      <DebitCardSection testID="UnlockDebitCardSuccessScreen" mode="row" debitCardNumber={card?.debitCardNumber ?? ''} />
    </EndScreen>
  );
}
