/*
 * Supplies the texts, tracking and store bindings for locking the debit card, and leaves the
 * request and its outcome to the shared lock change screen. The client can go from here to
 * replacing the card instead, without locking it first.
 */
import { Alert } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { debitCardActions, debitCardSelectors } from '../../services/debitCardService';
import { LockChangeScreen } from '../components/LockChangeScreen';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import type { Nav } from './screenProps';

const m = debitCardMessages;

export function LockDebitCardScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const { trackAction } = useTagging(debitCardTagging.lockDebitCardTrackState);
  // All texts of this screen except the button's id come from this one message group, including
  // the link to replacement.
  const t = m.lockDebitCardMessage;
  return (
    <LockChangeScreen
      navigation={navigation}
      testID="LockDebitCardScreen"
      button={{ id: 'lock', label: t('lockLabel') }}
      change={debitCardActions.lockCard}
      selectState={debitCardSelectors.getLockDebitCardState}
      tracking={debitCardTagging.lockDebitCardTrackState}
      cardTitle={t('cardTitle')}
      bulletsTitle={t('bulletPointsLabel')}
      bullets={[
        ['cross', t('firstBullet')],
        ['cross', t('secondBullet')],
        ['check', t('thirdBullet')],
      ]}
      header={<Alert testID="LockDebitCardScreen.header">{t('header')}</Alert>}
      note={
        <Alert
          type="information"
          rounded
          testID="LockDebitCardScreen.information"
          linkLabel={t('informationLinkLabel')}
          onPress={() => {
            // The tap is tracked before navigating, under the tracking state of this screen, since
            // it is here that the client made the choice. Moving on dispatches nothing, so the
            // card's lock state is unchanged.
            trackAction('clickCTA', debitCardTagging.replaceCardLink);
            // Lock and replace link to each other: go back to the other where it is below.
            navigation.navigate('ReplaceDebitCardScreen', undefined, { pop: true });
          }}
        >
          {t('information')}
        </Alert>
      }
    />
  );
}
