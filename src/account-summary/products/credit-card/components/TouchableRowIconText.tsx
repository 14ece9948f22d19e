/*
 * Draws a small text link with an optional icon, for use under a row's value. The whole line is
 * one touch target with the link role, and icon and text take the same brand colour.
 */
import { View } from 'react-native';

import { FontSize, Icon, type IconDrawing, makeStyles, Spacing, Text, Touchable, useBrandTheme } from '@velmora/design-system';

/**
 * The icon comes first in the markup, so row-reverse is what moves it to the right; flex-start
 * then keeps the line at its content's width, on the left, instead of pushed to the far edge.
 */
const useStyles = makeStyles(({ brand }) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxsmall, paddingTop: Spacing.xxsmall },
  reversed: { flexDirection: 'row-reverse', alignSelf: 'flex-start' },
  text: { color: brand.linkColor, fontSize: FontSize.size300 },
}));

type Props = { testID?: string; iconSvg?: IconDrawing; iconPosition?: 'left' | 'right'; description: string; onPress: () => void };

/** A link inside a row: a small icon and a text in the link colour, pressable as one. */
export function TouchableRowIconText({ testID, iconSvg, iconPosition = 'left', description, onPress }: Props) {
  const styles = useStyles();
  const brand = useBrandTheme();
  return (
    <Touchable testID={testID} accessibilityRole="link" monitoringFallbackLabel="TouchableRowIconText" onPress={onPress}>
      <View style={[styles.line, iconPosition === 'right' && styles.reversed]}>
        {iconSvg ? <Icon svg={iconSvg} size="small" color={brand.linkColor} /> : null}
        <Text style={styles.text}>{description}</Text>
      </View>
    </Touchable>
  );
}
