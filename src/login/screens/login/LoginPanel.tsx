import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BorderRadius, makeStyles, Spacing, useSafeAreaInsets } from '@velmora/design-system';

import { READABLE_WIDTH } from '../../kit/ReadableWidth';

const usePanelStyles = makeStyles(({ colors, scheme }) => ({
  panel: {
    borderTopLeftRadius: BorderRadius.xxlarge,
    borderTopRightRadius: BorderRadius.xxlarge,
    elevation: 14,
    ...(scheme === 'dark'
      ? { backgroundColor: colors.grey050_grey950 }
      : { backgroundColor: colors.white, shadowColor: colors.shadow, shadowOffset: { width: 0, height: -4 }, shadowOpacity: 0.08, shadowRadius: 12 }),
  },
}));

/** A sheet of the scheme's surface with rounded top corners, raised over what lies behind it. */
export function Panel({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = usePanelStyles();
  return <View style={[styles.panel, style]}>{children}</View>;
}

const useStyles = makeStyles(() => ({
  stretched: { alignSelf: 'stretch', paddingTop: Spacing.large, paddingHorizontal: Spacing.normal },
  content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
}));

/** The login screen's footer: the panel across the width, its content centred, down to the bottom edge. */
export function LoginPanel({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const edge = useEdgeStyle(bottom);
  return (
    <Panel style={[styles.stretched, edge]}>
      <View style={styles.content} testID="login.panel">
        {children}
      </View>
    </Panel>
  );
}

const edgeStyles = new Map<number, ViewStyle>();

/** Room under the content for the home indicator, reaching into the safe area it is drawn over. */
function useEdgeStyle(bottom: number): ViewStyle {
  let style = edgeStyles.get(bottom);
  if (!style) {
    style = { paddingBottom: Spacing.xlarge + 2 * bottom, marginBottom: -bottom };
    edgeStyles.set(bottom, style);
  }
  return style;
}
