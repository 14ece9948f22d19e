/*
 * Draws a line of advice beside a check mark, in the shared travel styles; the text takes the
 * remaining width, so a long message wraps next to the icon.
 */
import { View } from 'react-native';

import { FormattedText, Icon, Svgs, useTheme } from '@velmora/design-system';

import { useTravelStyles } from './travelStyles';

export function CheckedText({ message, testID }: { message: string; testID: string }) {
  const styles = useTravelStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.check} testID={testID}>
      <Icon svg={Svgs.SvgCheck} size="small" color={colors.mint_lightMint} />
      <FormattedText style={styles.checkText}>{message}</FormattedText>
    </View>
  );
}
