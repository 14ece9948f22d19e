import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, type RowProps, Spacing, Text, TouchableRow } from '@velmora/design-system';
import { type Country, formatBankingNumberLabel } from '@velmora/p2p-intl-services';

import { getRecipientRowAccessibilityLabel } from './accessibilityLabels';
import { IconLabel } from './illustrations';
import { transferCommonMessages } from './messages';

export type RecipientRowProps = Omit<RowProps, 'children' | 'title' | 'titleRight'> & {
  name?: string;
  fullIrCountry?: Country;
  irCorridor: string;
  bankingNumber?: string;
  children?: ReactNode;
  testID?: string;
  accessible?: boolean;
  onPress?: () => void;
};

const styles = StyleSheet.create({
  mark: { marginTop: Spacing.xxsmall },
});

/** The spoken form of a recipient row: its name, country, banking number and the international mark. */
const recipientRowLabel = (irCorridor: string, bankingNumber?: string, fullIrCountry?: Country, name?: string) =>
  getRecipientRowAccessibilityLabel(irCorridor, bankingNumber, fullIrCountry, name, transferCommonMessages.formatMessage('internationalTransfer.label'));

/**
 * An international recipient: its name, its country and banking number, the international mark.
 * Inside another row (a field, a radio), give it `compactRoot` so the inset is not drawn twice.
 */
export function RecipientRow({ name, fullIrCountry, irCorridor, bankingNumber, children, testID = 'recipientRow', accessible = false, style, compactRoot, onPress, ...rowProps }: RecipientRowProps) {
  const block = (
    <View accessible={accessible} accessibilityLabel={accessible ? recipientRowLabel(irCorridor, bankingNumber, fullIrCountry, name) : undefined}>
      {name ? <Text testID={`${testID}.name`}>{name}</Text> : null}
      <Text testID={`${testID}.bankingNumber`}>{formatBankingNumberLabel(irCorridor, bankingNumber, fullIrCountry)}</Text>
      <IconLabel style={styles.mark} />
    </View>
  );
  if (onPress) {
    return (
      <TouchableRow testID={testID} style={style} compactRoot={compactRoot} onPress={onPress}>
        {block}
        {children}
      </TouchableRow>
    );
  }
  return (
    <Row {...rowProps} testID={testID} style={style} compactRoot={compactRoot}>
      {block}
      {children}
    </Row>
  );
}
