/*
 * Renders a closing screen for two situations in which the card's status cannot be changed here.
 * The kind chooses the tracking entry, the test ids and the body, while the root, the footer and
 * the way out are shared. The caller owns the navigation: the screen only reports that it should
 * close.
 */
import { View } from 'react-native';

import { ButtonFooter, Confirmation, EmptyState, EmptyStateText, EmptyStateTitle, makeStyles, Screen, SvgLostStolenColor } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { TrackState } from '@velmora/telemetry';

import { llsMessages as messages } from '../lockLostStolenMessages';
import { creditCardLlsTagging as tagging } from '../lockLostStolenTagging';
import { PhoneRow } from './PhoneRow';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
}));

/** What the flow says instead of a change: a card with secondary cards, or a replacement already on its way. */
export function InfoScreen({ kind, onClose }: { kind: 'multicard' | 'replacementPending'; onClose: () => void }) {
  const styles = useStyles();
  const multicard = kind === 'multicard';
  // The ids of the button and the body build on this prefix, so the two kinds never share one.
  const testID = multicard ? 'ccLockLostAndStolenMulticard' : 'ccLockLostAndStolenReplacementPending';
  // Gives the back button the same handler as the footer's button, so both ways out end in the
  // caller's onClose.
  useBackButton(onClose);
  // Only the multi-card body has the phone row, because its text tells the client to call; a
  // pending replacement just asks them to wait.
  return (
    <View style={styles.root}>
      <TrackState {...(multicard ? tagging.taggingProps.MulticardScreen : tagging.taggingProps.ReplacementPendingScreen)} />
      <Screen
        testID={testID}
        safeArea="screen"
        footer={<ButtonFooter testID={`${testID}.close`} onPress={onClose} buttonLabel={messages.formatMessage('close')} />}
      >
        {multicard ? (
          <>
            <EmptyState testID={`${testID}.state`} icon={SvgLostStolenColor} roundIcon={false} size="large">
              <EmptyStateTitle>{messages.formatMessage('multicardTitle')}</EmptyStateTitle>
              <EmptyStateText>{messages.formatMessage('multicardDescription')}</EmptyStateText>
            </EmptyState>
            <PhoneRow testID={`${testID}.phone`} />
          </>
        ) : (
          <Confirmation type="warning" testID={`${testID}.confirmation`} confirmationText={messages.formatMessage('replacementPendingDescription')}>
            {messages.formatMessage('replacementPendingTitle')}
          </Confirmation>
        )}
      </Screen>
    </View>
  );
}
