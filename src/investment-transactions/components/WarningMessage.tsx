/*
 * Draws a warning icon beside a text given by the caller, with a translated link below that text.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FontSize, FontWeight, makeStyles, MessageIcon, Spacing, Text, TextButton, useTheme } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { closedFundMessage } from '../messages';

/**
 * `flexShrink` lets the column narrow so that a long description wraps beside the icon, and
 * `alignSelf` keeps the link from stretching across the column.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', marginTop: Spacing.medium },
  column: { flexShrink: 1, marginLeft: Spacing.xsmall },
  description: { fontSize: FontSize.size300, fontWeight: FontWeight.medium, color: colors.pumpkin_lightCheddar },
  action: { marginTop: Spacing.xsmall, alignSelf: 'flex-start' },
}));

/**
 * The link is drawn even when `onPress` is left out.
 */
export type WarningMessageProps = { description: string; style?: StyleProp<ViewStyle>; onPress?: () => void; testID?: string };

/** A warning banner under a fund: the warning and a link to its details. */
export function WarningMessage({ description, style, onPress, testID }: WarningMessageProps) {
  // The result is unused: the label is formatted by a module-level object, which alone gives React
  // no reason to render again when the language changes.
  useIntl();
  const styles = useStyles();
  const { scheme } = useTheme();
  return (
    <View testID={testID} style={[styles.row, style]}>
      <MessageIcon type="warning" colorScheme={scheme} />
      <View style={styles.column}>
        <Text style={styles.description}>{description}</Text>
        <TextButton style={styles.action} onPress={onPress}>
          {closedFundMessage.formatMessage('moreDetailsTitle')}
        </TextButton>
      </View>
    </View>
  );
}
