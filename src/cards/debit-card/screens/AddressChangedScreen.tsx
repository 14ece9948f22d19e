/*
 * Ends a replacement request that was refused because of a changed address, with a warning and,
 * for a card that is not locked, a way to lock it instead. Closing leaves the whole nested stack
 * rather than returning to the replace screen beneath it.
 */
import { PrimaryButton } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { debitCardActions, debitCardSelectors } from '../../services/debitCardService';
import { EndScreen } from '../components/EndScreen';
import { useFirstTitle } from '../components/useFirstTitle';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import type { Nav } from './screenProps';

const m = debitCardMessages;

export function AddressChangedScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const dispatch = useAppDispatch();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const t = m.addressChangedMessage;
  const { title, english } = useFirstTitle('addressChangedMessage');
  // The link needs an explicit true: with no card loaded, or the flag absent, it is left out.
  const lockLink =
    card?.allTransactionsAllowed === true ? (
      <PrimaryButton
        appearance="secondary"
        testID="addressChanged.lockCard"
        onPress={() => {
          // Clears the replacement state before leaving, since its error is also read by the
          // shared error screen of the lock, unlock and replace requests.
          dispatch(debitCardActions.replaceDebitCard.reset());
          navigation.navigate('LockDebitCardScreen', undefined, { pop: true });
        }}
      >
        {t('lockCardLink')}
      </PrimaryButton>
    ) : null;
  return (
    <EndScreen
      testID="addressChanged"
      type="warning"
      title={title}
      message={t('message')}
      close={t('close')}
      footerExtra={lockLink}
      onClose={() => navigation.getParent()?.goBack()}
      tracking={debitCardTagging.getAddressChangedTrackState(english)}
    />
  );
}
