/*
 * Renders the page from which a card is locked or unlocked, with the texts, the action and the
 * watched state supplied by the caller. The card comes from the store, and a press sends its key
 * through useDebitCardChange. The submit state that comes back covers the page and disables the
 * button. The outcome is not handled here: useDebitCardOperation reads it from the store.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { TrackState, type TrackStateProps } from '@velmora/telemetry';

import { type debitCardActions, debitCardSelectors } from '../../services/debitCardService';
import { useDebitCardChange } from '../debitCardHooks';
import { requestBusy } from '../domain/debitCardRules';
import type { Nav } from '../screens/screenProps';
import { CheckedText } from './CheckedText';
import { DebitCardSection } from './DebitCardSection';
import { useOperationStyles } from './debitStyles';
import { SectionTitle } from './SectionTitle';
import { WorkingScreen } from './WorkingScreen';

type LockChange = {
  navigation: Nav;
  testID: 'LockDebitCardScreen' | 'UnlockDebitCardScreen';
  /** The button's testID suffix and its label. */
  button: { id: 'lock' | 'unlock'; label: string };
  /**
   * This action and selectState must belong to the same operation; otherwise the button would send
   * one change while the page followed the progress of another.
   */
  change: typeof debitCardActions.lockCard;
  selectState: typeof debitCardSelectors.getLockDebitCardState;
  tracking: TrackStateProps;
  cardTitle: string;
  bulletsTitle: string;
  /**
   * The text is also the React key, so two bullets of one list must not have the same text.
   */
  bullets: readonly (readonly ['check' | 'cross', string])[];
  /** What stands above the card's title and between the card and its bullets. */
  header?: ReactNode;
  note?: ReactNode;
};

/** The lock and unlock screens: the card, what the change does, and the one button that sends it. */
export function LockChangeScreen({ navigation, testID, button, change, selectState, tracking, cardTitle, bulletsTitle, bullets, header, note }: LockChange) {
  const styles = useOperationStyles();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const { state, send: sendChange } = useDebitCardChange(change, selectState);
  const send = () => {
    // Until a card with a key is loaded, a press does nothing: the key is all that tells the
    // service call which card to change.
    if (card?.key) sendChange({ key: card.key });
  };
  return (
    <WorkingScreen
      testID={testID}
      tracking={<TrackState {...tracking} />}
      navigation={navigation}
      busy={requestBusy(state)}
      footer={
        <PrimaryButton testID={`${testID}.${button.id}`} disabled={state.submitting} onPress={send}>
          {button.label}
        </PrimaryButton>
      }
    >
      {header}
      <SectionTitle style={styles.title}>{cardTitle}</SectionTitle>
      <DebitCardSection testID={testID} debitCardNumber={card?.debitCardNumber ?? ''} locked={card?.allTransactionsAllowed !== true} />
      {note}
      <View accessible style={styles.bullets}>
        <SectionTitle>{bulletsTitle}</SectionTitle>
        {bullets.map(([type, text]) => (
          <CheckedText key={text} type={type} text={text} />
        ))}
      </View>
    </WorkingScreen>
  );
}
