import { View, type ViewProps } from 'react-native';

import { Icon } from '../icons/Icon';
import { SvgMaintenanceColor } from '../icons/pictures/SvgMaintenanceColor';
import { READABLE_WIDTH } from '../layout/ReadableWidth';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { FontSize, Spacing } from '../tokens/designTokens';
import { Text, type TextProps } from '../typography/Text';
import { Title, type TitleProps } from '../typography/Title';

// Laid out as the empty state is; apart from it, as the screen shells draw this one at launch.
const useStyles = makeStyles(() => ({
  block: { flex: 1, alignItems: 'center', marginTop: '30%' },
  // Within the readable column on a tablet, as the screens' own content.
  column: { width: '75%', maxWidth: READABLE_WIDTH },
  unavailableTitle: { textAlign: 'center', marginTop: Spacing.normal },
  unavailableText: { textAlign: 'center', fontSize: FontSize.size300, marginTop: Spacing.normal },
}));

export function UnavailableStateTitle({ style, ...props }: TitleProps) {
  const styles = useStyles();
  return <Title size="medium" weight="medium" {...props} style={[styles.unavailableTitle, style]} />;
}

export function UnavailableStateText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Text {...props} style={[styles.unavailableText, style]} />;
}

function UnavailableStateBlock({ style, children, ...props }: ViewProps) {
  const styles = useStyles();
  const { scheme, colors } = useTheme();
  return (
    <View {...props} style={[styles.block, style]}>
      <Icon
        testID="unavailableState.picture"
        svg={SvgMaintenanceColor}
        width="100%"
        height={120}
        color={scheme === 'dark' ? colors.navy600 : colors.navy900_navy600}
      />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** A feature that cannot be used for now. */
export const UnavailableState = Object.assign(UnavailableStateBlock, { Title: UnavailableStateTitle, Text: UnavailableStateText });
