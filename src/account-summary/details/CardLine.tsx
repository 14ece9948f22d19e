import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FontSize, FontWeight, getBankingAccessibilityProps, makeStyles, RowTitle, Spacing, Text } from '@velmora/design-system';

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  texts: { flex: 1 },
  name: { fontWeight: FontWeight.medium },
  number: { fontSize: FontSize.size300 },
}));

type Props = {
  /** The card's art, at the left. */
  image: ReactNode;
  name: string;
  /** Shown under the name when there is one. */
  number?: string;
  numberTestID: string;
  /** How the number is read: a credit card's by its last digits, any other as an account number. */
  accountType?: string;
  /** The touchable title at the right. */
  action: string;
};

/** A card in a touchable row: its art, its name, its number muted and cut at the start, and the action at the right. */
export function CardLine({ image, name, number, numberTestID, accountType, action }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      {image}
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        {number ? (
          <Text
            testID={numberTestID}
            appearance="muted"
            numberOfLines={1}
            ellipsizeMode="head"
            style={styles.number}
            // Read within the row's name, its digits one by one.
            {...getBankingAccessibilityProps('accountNumber', { accountNumber: number, accountType, accessible: false })}
          >
            {number}
          </Text>
        ) : null}
      </View>
      <RowTitle titleRight={action} touchable />
    </View>
  );
}
