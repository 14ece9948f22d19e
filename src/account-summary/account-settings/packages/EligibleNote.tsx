/*
 * Draws a single line, a success icon and a fixed message from the change-package texts; it checks
 * no eligibility itself, so the caller decides when to render it.
 */
import { View } from 'react-native';

import { FontWeight, Icon, makeStyles, Spacing, SvgSuccessFilledColor, Text } from '@velmora/design-system';

import { changePackageMessages } from '../change-package/changePackageMessages';

/**
 * `flexShrink` lets a long message wrap beside the icon instead of running past the edge of the
 * row.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  text: { fontWeight: FontWeight.medium, color: colors.mint_lightMint, flexShrink: 1 },
}));

/** Shown above the packages when the client is eligible to the privilege offer. */
export function EligibleNote({ testID }: { testID?: string }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.row}>
      <Icon svg={SvgSuccessFilledColor} size="small" />
      <Text style={styles.text}>{changePackageMessages.formatMessage('packages.elligible')}</Text>
    </View>
  );
}
