/*
 * Draws the debit card's image, label and masked number, as an outlined card by default or as a
 * titled row between separators. Both forms wrap the same content.
 */
import { View } from 'react-native';

import { Card, getBankingAccessibilityProps, Row, Text } from '@velmora/design-system';

import { DebitCardImage } from '../../my-cards/DebitCardImage';
import { debitCardMessages } from '../debitCardMessages';
import { shownNumber } from '../domain/debitCardRules';
import { usePartStyles } from './debitStyles';

const ops = debitCardMessages.formatMessageDebitOperations;

type SectionProps = { testID: string; debitCardNumber: string; locked?: boolean; mode?: 'card' | 'row' };

export function DebitCardSection({ testID, debitCardNumber, locked = false, mode = 'card' }: SectionProps) {
  const styles = usePartStyles();
  // The visible text and the accessibility props both use this value, so the full number is
  // neither shown nor passed on to be spoken.
  const number = shownNumber(debitCardNumber);
  // The text column is one accessible element apart from the image, so label and number are read
  // together.
  const content = (
    <View style={styles.cardRow} testID={`${testID}.debit`}>
      <DebitCardImage size="small" locked={locked} />
      <View style={styles.cardText} accessible>
        <Text style={styles.medium} numberOfLines={2} ellipsizeMode="tail">
          {ops('debitCardLabel')}
        </Text>
        <Text appearance="muted" testID={`${testID}.accountNumber`} {...getBankingAccessibilityProps('accountNumber', { accountNumber: number })}>
          {number}
        </Text>
      </View>
    </View>
  );
  // The separators belong to the row form only; the card form has its outline instead.
  if (mode === 'row') {
    return (
      <View style={styles.rowMode}>
        <View style={styles.separator} />
        <Row title={ops('cardLabel')}>{content}</Row>
        <View style={styles.separator} />
      </View>
    );
  }
  return <Card border="outline">{content}</Card>;
}
