/*
 * Lays out one bank account as a row: an icon, a column with name, number and note, and a mark
 * when it is selected. A nickname wins over the product name, which is first resolved to a single
 * text. An aside is drawn between name and number, and the two views around it then stop being its
 * positioning parents. The test ids of the parts grow from the account's own, and the name and
 * number take their accessibility props from getBankingAccessibilityProps.
 */
import { isValidElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { getBankingAccessibilityProps } from '../accessibility/bankingLabels';
import type { IconDrawing } from '../icons/drawing';
import { Icon } from '../icons/Icon';
import { SvgAccountColor } from '../icons/pictures/SvgAccountColor';
import { SvgSuccessFilledColor } from '../icons/pictures/SvgSuccessFilledColor';
import { makeStyles } from '../themes/makeStyles';
import { FontSize, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { type LocalizedName, resolveLocalizedName } from './currency';

export type AccountProps = ViewProps & {
  /**
   * Cut from the head when it is too long, so the last digits stay in sight. An empty number draws
   * no line.
   */
  accountNumber?: string;
  productName?: LocalizedName;
  nickname?: string;
  /**
   * Undefined, null and an empty string draw nothing. An element is drawn as it is; other content,
   * the number 0 included, is wrapped in a one-line secondary text.
   */
  note?: ReactNode;
  /**
   * A header keeps the name to one line, a row allows two.
   */
  type?: 'row' | 'header';
  /** Null for no icon; left out, the account drawing. */
  icon?: IconDrawing | null;
  /**
   * Not drawn: it goes only into the accessibility props of the name and the number.
   */
  accountType?: string;
  maxFontSizeMultiplier?: number;
  selected?: boolean;
  /**
   * Drawn right after the name, placed against the row that holds the account rather than inside
   * it: an account row's balances, in the page's order where a browser reads them.
   */
  aside?: ReactNode;
};

const useAccountStyles = makeStyles(({ colors }) => ({
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  description: { flex: 1, marginRight: Spacing.small },
  withIcon: { marginLeft: Spacing.small },
  nameRow: { flexDirection: 'row', marginBottom: Spacing.xxsmall, flexShrink: 1 },
  name: { flexShrink: 1 },
  secondary: { fontSize: FontSize.size200, lineHeight: FontSize.size200 * 1.4, color: colors.grey600_grey300 },
  note: { marginTop: Spacing.xxsmall },
  selected: { marginRight: Spacing.small },
  // Leaves the placing of the aside to the row around the account.
  unplaced: { position: 'static' },
}));

/** An account's icon, name, number and note on one line. */
export function Account({ accountNumber, productName, nickname, note, type = 'row', icon = SvgAccountColor, testID = 'account', accountType, maxFontSizeMultiplier, selected = false, aside, style, ...props }: AccountProps) {
  const styles = useAccountStyles();
  const resolvedName = resolveLocalizedName(productName);
  // The || lets an empty nickname fall back to the product name, which ?? would not.
  const name = nickname || resolvedName;
  // The aside is compared with undefined, so even a null aside makes both views static. That style
  // comes after the caller's, so a position passed in style cannot turn the account back into the
  // aside's anchor. A null icon also drops the description's left margin.
  return (
    <View testID={testID} {...props} style={[styles.line, style, aside !== undefined && styles.unplaced]}>
      {icon ? <Icon svg={icon} size="large" /> : null}
      <View style={[styles.description, icon ? styles.withIcon : undefined, aside !== undefined && styles.unplaced]}>
        <View style={styles.nameRow}>
          <Text
            testID={`${testID}.name`}
            numberOfLines={type === 'header' ? 1 : 2}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={styles.name}
            {...getBankingAccessibilityProps('accountName', { accountType, nickname, productName: resolvedName })}
          >
            {name ?? ''}
          </Text>
        </View>
        {aside}
        {accountNumber ? (
          <Text
            testID={`${testID}.accountNumber`}
            numberOfLines={1}
            ellipsizeMode="head"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={styles.secondary}
            {...getBankingAccessibilityProps('accountNumber', { accountType, accountNumber })}
          >
            {accountNumber}
          </Text>
        ) : null}
        {note === undefined || note === null || note === '' ? null : isValidElement(note) ? (
          note
        ) : (
          <Text testID={`${testID}.note`} numberOfLines={1} ellipsizeMode="head" maxFontSizeMultiplier={maxFontSizeMultiplier} style={[styles.secondary, styles.note]}>
            {note}
          </Text>
        )}
      </View>
      {selected ? <Icon testID={`${testID}.selected`} svg={SvgSuccessFilledColor} size="medium" style={styles.selected} /> : null}
    </View>
  );
}
