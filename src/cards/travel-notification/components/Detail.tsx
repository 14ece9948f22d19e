/*
 * Draws a notice's cards, dates and destinations for reading, from values that are already
 * prepared: dates and country names are printed as they come. It reads no store and sends nothing,
 * so the caller decides which detail is shown, even one that is no longer stored.
 */
import { View } from 'react-native';

import { Account, SvgMasterCardColor, Text } from '@velmora/design-system';

import { CREDIT_CARD } from '../../constants';
import type { TravelNotificationDetail } from '../../services/travelNotices';
import { travelMessages as messages } from '../travelMessages';
import { useTravelStyles } from './travelStyles';

/**
 * Taken off its object, so formatMessage must keep working when called without `this`.
 */
const t = messages.formatMessage;

/**
 * A card is keyed by its account number, or by its account key when it has none. Country names
 * serve as both key and test id, so a name must appear once in the list. With the default testID,
 * the second card is found as "detail.card.1".
 */
export function Detail({ travelNotificationDetail: detail, testID = 'detail' }: { travelNotificationDetail: TravelNotificationDetail; testID?: string }) {
  const styles = useTravelStyles();
  return (
    <View testID={testID} style={styles.column}>
      <Text style={styles.header} accessibilityRole="header">
        {t('detail.cardsProtected', { count: detail.cards.length })}
      </Text>
      {detail.cards.map((card, index) => (
        <Account
          key={card.accountNumber ?? card.accountKey}
          testID={`${testID}.card.${index}`}
          accountNumber={card.accountNumber}
          productName={card.productName}
          accountType={card.type === CREDIT_CARD ? 'creditCard' : 'default'}
          icon={card.type === CREDIT_CARD ? SvgMasterCardColor : undefined}
        />
      ))}
      <Text style={styles.header} accessibilityRole="header">
        {t('detail.travelDetails')}
      </Text>
      <View>
        <Text appearance="muted">{t('detail.departureDate')}</Text>
        <Text testID={`${testID}.departureDate`}>{detail.departureDate}</Text>
      </View>
      <View>
        <Text appearance="muted">{t('detail.returnDate')}</Text>
        <Text testID={`${testID}.returnDate`}>{detail.returnDate}</Text>
      </View>
      <Text style={styles.header} accessibilityRole="header">
        {t('detail.destinations')}
      </Text>
      {detail.countries.map((name) => (
        <Text key={name} testID={`${testID}.${name}`}>
          {name}
        </Text>
      ))}
    </View>
  );
}
