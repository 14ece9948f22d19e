/*
 * Confirms that a replacement card has been ordered, showing the card's number and the address as
 * rows. The number comes from the stored card, and the address from the same hook the order screen
 * uses. Closing goes back one screen.
 */
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { useFormattedAddress } from '../../credit-card-lock-lost-stolen/CreditCardLLSRoot';
import { debitCardSelectors } from '../../services/debitCardService';
import { Address } from '../components/Address';
import { DebitCardSection } from '../components/DebitCardSection';
import { EndScreen } from '../components/EndScreen';
import { useFirstTitle } from '../components/useFirstTitle';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import type { Nav } from './screenProps';

const m = debitCardMessages;

export function ReplaceDebitCardSuccessScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  // The loading flag is not read here, so the confirmation appears at once and the address row
  // gets whatever the hook holds at that moment.
  const { formattedCurrentAddress } = useFormattedAddress(true);
  const t = m.replaceDebitCardSuccessMessage;
  // The title is shown to the client, while the second value goes into the tracking state.
  const { title, english } = useFirstTitle('replaceDebitCardSuccessMessage');
  // Unlike the lock confirmation, the card section is given no locked flag here.
  return (
    <EndScreen testID="ReplaceDebitCardSuccessScreen" type="success" title={title} message={t('message')} close={t('close')} onClose={() => navigation.goBack()} tracking={debitCardTagging.getReplaceDebitCardSuccessTrackState(english)}>
      <DebitCardSection testID="ReplaceDebitCardSuccessScreen" mode="row" debitCardNumber={card?.debitCardNumber ?? ''} />
      <Address testID="ReplaceDebitCardSuccessScreen" mode="row" address={formattedCurrentAddress} />
    </EndScreen>
  );
}
