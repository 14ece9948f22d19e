/*
 * Draws the card that offers one type of account: a row with icon, name and description, then a
 * list of checked properties, then the button. The row is a component of its own and can be drawn
 * without the card. Neither component holds state: texts, icon and press handler come from the
 * caller, and the parts' test IDs are built from the card's.
 */
import { View } from 'react-native';

import { Card, FontWeight, Icon, type IconDrawing, IconSize, makeStyles, Separator, SmallButton, Spacing, Text, Touchable, useTheme } from '@velmora/design-system';

import { CheckedText } from '../packages/CheckedText';
import { type LocalizedText, resolveText } from '../packages/packagePresentation';

/**
 * The key serves as the React key and as the end of the line's test ID, so it must be unique
 * within a card and differ from "button", which the card's own button uses.
 */
export type AccountProperty = { key: string; text: string };

/**
 * In the row, flex: 1 gives the texts the width left beside the icon, so a long description wraps
 * there.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.normal, padding: Spacing.normal },
  texts: { flex: 1, gap: Spacing.xxsmall },
  name: { fontWeight: FontWeight.semiBold },
  properties: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  button: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.normal, alignItems: 'flex-start' },
}));

/** An account type's icon, name and description. */
export function OpenAccountRow({ productName, productDescription, icon }: { productName: LocalizedText; productDescription: LocalizedText; icon?: IconDrawing }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A text that resolves to null or undefined is drawn as an empty string, and without an icon the
  // texts take the whole row.
  return (
    <View style={styles.row}>
      {icon ? <Icon svg={icon} size={IconSize.small + IconSize.medium} color={colors.linkDarken_blue400} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name} accessibilityRole="header">
          {resolveText(productName) ?? ''}
        </Text>
        <Text appearance="muted">{resolveText(productDescription) ?? ''}</Text>
      </View>
    </View>
  );
}

type Props = {
  /**
   * Root of the card's test IDs: with "x.card" and a property key "RATE", the line is
   * "x.card.RATE" and the button "x.card.button".
   */
  testID: string;
  productName: LocalizedText;
  productDescription: LocalizedText;
  productProperties: readonly AccountProperty[];
  onPress: () => void;
  /**
   * Used both as the text on the button and as its accessibility label, so what is read aloud
   * matches what is seen.
   */
  onPressLabel: string;
  icon?: IconDrawing;
};

/** One account type to open: what it is, what it gives, and the button that opens it. */
export function OpenAccountCard({ testID, productName, productDescription, productProperties, onPress, onPressLabel, icon }: Props) {
  const styles = useStyles();
  return (
    <Card testID={testID}>
      <OpenAccountRow productName={productName} productDescription={productDescription} icon={icon} />
      <Separator />
      <View style={styles.properties}>
        {productProperties.map((property) => (
          <CheckedText key={property.key} testID={`${testID}.${property.key}`} text={property.text} />
        ))}
      </View>
      <Touchable testID={`${testID}.button`} accessibilityRole="link" accessibilityLabel={onPressLabel} onPress={onPress} style={styles.button}>
        <SmallButton theme="personal">{onPressLabel}</SmallButton>
      </Touchable>
    </Card>
  );
}
