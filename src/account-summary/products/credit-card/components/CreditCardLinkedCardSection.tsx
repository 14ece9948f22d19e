import { View } from 'react-native';

import { type AccountDetails, formatCreditCardNumber } from '@velmora/accounts';
import { CardImage, FontSize, FontWeight, makeStyles, resolveLocalizedName, RowTitle, Spacing, Text, TouchableRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { DetailsSection } from '../../../details/detailsSections';
import { accountActionsMessages } from '../../../messages/accountActionsMessages';
import { creditCardMessages as messages } from '../messages/creditCardMessages';

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  texts: { flex: 1 },
  name: { fontWeight: FontWeight.medium },
  number: { fontSize: FontSize.size300 },
}));

type Props = { testID: string; account?: AccountDetails; onPress: (cardNumber: string, isMultiCard: boolean) => void };

/** The card numbers of an account: the primary one first, then the secondary cards in their order. */
function linkedCardNumbers(account: Pick<AccountDetails, 'accountNumber' | 'maskedSecondaryCardNumbers'> | undefined): string[] {
  return [account?.accountNumber ?? '', ...(account?.maskedSecondaryCardNumbers ?? [])];
}

/** The cards of a credit card account, each with its art, its name and its masked number. */
export function CreditCardLinkedCardSection({ testID, account, onPress }: Props) {
  useIntl();
  const styles = useStyles();
  const numbers = linkedCardNumbers(account);
  const several = numbers.length > 1;
  const name = account?.nickname || resolveLocalizedName(account?.productName) || '';
  return (
    <DetailsSection title={messages.formatMessage('linkedCards', { count: numbers.length })}>
      {numbers
        .filter((number) => number !== '')
        .map((number, index) => (
          <TouchableRow key={`${number}-${index}`} testID={testID} listItem onPress={() => onPress(number, several)}>
            <View style={styles.line}>
              <CardImage testID={`${testID}.cardImage`} productCode={account?.productCode} size="small" />
              <View style={styles.texts}>
                <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                  {name}
                </Text>
                <Text testID={`${testID}.cardNumber`} appearance="muted" numberOfLines={1} ellipsizeMode="head" style={styles.number}>
                  {formatCreditCardNumber(number)}
                </Text>
              </View>
              <RowTitle titleRight={accountActionsMessages.formatMessage('manage')} touchable />
            </View>
          </TouchableRow>
        ))}
    </DetailsSection>
  );
}
