/*
 * Draws the extra lines of a transaction: the other party's name and the message. It keeps no
 * state and makes no request; its props choose one of three outcomes, tested in the order loading,
 * error, content. The content fades in when it first takes the place of the placeholder.
 */
import Animated, { FadeInUp } from 'react-native-reanimated';

import { makeStyles, Row, RowPlaceholder, Spacing, Text, ValidationError } from '@velmora/design-system';
import { ShiningView, useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, TrackAction } from '@velmora/telemetry';

import { transactionDetailsMessages as messages } from './transactionDetailsMessages';

const useStyles = makeStyles(() => ({ row: { paddingVertical: Spacing.xsmall } }));

// Slides down a little as it fades in, a moment after the details.
const ENTERING = FadeInUp.delay(100).duration(500).withInitialValues({ transform: [{ translateY: -10 }] });

type Props = {
  loading?: boolean;
  senderName?: string;
  recipientName?: string;
  message?: string;
  /**
   * Read only when hasError is set: the values that go with the tracked failure.
   */
  errTrackActionProps?: TaggingValues;
  hasError?: boolean;
  /**
   * "CREDIT" and "DEBIT" decide which name may be shown; with another type neither is, though a
   * message still appears.
   */
  transactionType?: string;
};

/** Who sent or received the money, and the message that came with it. */
export function TransactionExtraInfoRow({ loading, senderName, recipientName, message, errTrackActionProps, hasError = false, transactionType }: Props) {
  useIntl();
  const styles = useStyles();
  // Tested first, so an error left from an earlier try stays hidden while a new one loads.
  if (loading) {
    return (
      <ShiningView testID="transactionDetails.extraInfo.loading" speed={2000}>
        <RowPlaceholder />
      </ShiningView>
    );
  }
  if (hasError) {
    return (
      <TrackAction {...errTrackActionProps} roadblock="failed to fetch transaction details extra info">
        <Row compact style={styles.row} title={messages.formatMessage(transactionType === 'CREDIT' ? 'sender' : 'recipient')}>
          <ValidationError testID="transactionDetails.extraInfo.error">{messages.formatMessage('additionalInfoErr')}</ValidationError>
        </Row>
      </TrackAction>
    );
  }
  // A name needs both its type and some text: a "DEBIT" with only a senderName shows no name. With
  // no name and no message the animated view is empty.
  return (
    <Animated.View entering={ENTERING}>
      {transactionType === 'CREDIT' && senderName ? (
        <Row compact style={styles.row} testID="transactionDetails.extraInfo.sender" title={messages.formatMessage('sender')}>
          <Text>{senderName}</Text>
        </Row>
      ) : null}
      {transactionType === 'DEBIT' && recipientName ? (
        <Row compact style={styles.row} testID="transactionDetails.extraInfo.recipient" title={messages.formatMessage('recipient')}>
          <Text>{recipientName}</Text>
        </Row>
      ) : null}
      {message ? (
        <Row compact style={styles.row} testID="transactionDetails.senderMessage" title={messages.formatMessage('senderMessage')}>
          <Text>{message}</Text>
        </Row>
      ) : null}
    </Animated.View>
  );
}
