/*
 * Confirms that the debit card has been locked and shows its number as a row. The card is read
 * from the store only for that number; the locked look is set outright, so it does not depend on
 * the stored card already reflecting the change. Closing goes back one screen, and a missing card
 * number becomes an empty string.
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

export function LockDebitCardSuccessScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const t = m.lockDebitCardSuccessMessage;
  const { title, english } = useFirstTitle('lockDebitCardSuccessMessage');
  return (
    <EndScreen testID="LockDebitCardSuccessScreen" type="success" title={title} message={t('message')} close={t('close')} onClose={() => navigation.goBack()} tracking={debitCardTagging.getLockDebitCardSuccessTrackState(english)}>
      <DebitCardSection testID="LockDebitCardSuccessScreen" mode="row" debitCardNumber={card?.debitCardNumber ?? ''} locked />
    </EndScreen>
  );
}
