/*
 * Draws one pair of radio rows, online or by mail, for either the bank accounts or the credit
 * cards. It keeps no choice of its own: the parent passes the current value and a setter, and a
 * press goes up through the setter and comes back as the checked row. The same press is also sent
 * to telemetry.
 */
import { View } from 'react-native';

import { RadioRow, RowGroup, RowTitle, Text } from '@velmora/design-system';
import { trackAction } from '@velmora/telemetry';

import { statementPreferencesMessage as S } from '../../messages/termsMessages';
import { statementOptionInteraction, trackActionContext } from '../../tagging/termsTagging';
import type { Delivery } from '../domain/interceptRules';
import { useStyles } from './interceptStyles';

export function StatementOptions({
  title,
  isCreditCard = false,
  cardPreferences,
  updateCardPreferences,
}: {
  title: string;
  isCreditCard?: boolean;
  cardPreferences: Delivery;
  updateCardPreferences: (choice: Delivery) => void;
}) {
  const styles = useStyles();
  // Keeps the test ids of the two groups apart when both are on the screen: the mail row of the
  // cards is statementPreferences.creditCards.mail, that of the accounts
  // statementPreferences.banking.mail.
  const prefix = isCreditCard ? 'creditCards' : 'banking';
  // The current value is not compared first, so a press passed on from the row already checked is
  // recorded again. For a card set to PAPER the interaction reads "Click: Credit cards statements
  // - By mail"; it comes after the spread so that it wins over one in the shared context.
  const choose = (choice: Delivery) => {
    updateCardPreferences(choice);
    trackAction('clickCTA', { ...trackActionContext.StatementPreference, interaction: statementOptionInteraction(isCreditCard, choice) });
  };
  return (
    <View>
      <RowTitle title={title} />
      <RowGroup topSeparator bottomSeparator>
        <RadioRow multiline testID={`statementPreferences.${prefix}.online`} checked={cardPreferences === 'ELECTRONIC'} onPress={() => choose('ELECTRONIC')}>
          <View style={styles.option}>
            <Text>
              {S('preferencesOnline')}
              <Text style={styles.optionLabel}>{S('preferencesOnlineFree')}</Text>
            </Text>
            <Text appearance="muted">{S('preferencesOnlineDesc')}</Text>
          </View>
        </RadioRow>
        <RadioRow multiline testID={`statementPreferences.${prefix}.mail`} checked={cardPreferences === 'PAPER'} onPress={() => choose('PAPER')}>
          <View style={styles.option}>
            <Text>
              {S('preferencesMail')}
              <Text style={styles.optionLabel}>{isCreditCard ? S('preferencesOnlineFree') : S('preferencesMailPrice')}</Text>
            </Text>
            <Text appearance="muted">{S('preferencesMailDesc')}</Text>
          </View>
        </RadioRow>
      </RowGroup>
    </View>
  );
}
