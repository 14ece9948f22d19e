/*
 * Draws one line of a requirement list, with a mark for its state and the text beside it. The
 * state is also given in words as an accessibility hint, so it does not rest on colour and shape
 * alone.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { FontSize, Icon, makeStyles, SvgSuccessFilledXsmallColor, SvgSuccessInverseXsmallColor, Text, useTheme } from '@velmora/design-system';

import { passwordFormMessages } from './passwordFormMessages';

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  unmet: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.grey300_grey600 },
  text: { fontSize: FontSize.size300, paddingLeft: 12, flex: 1 },
  met: { color: colors.mint_lightMint },
}));

/**
 * Without valid the row counts as unmet. A string child gets the row's text style, met colour and
 * hint; other content is drawn as given and must carry its own.
 */
export type ValidationStatusRowProps = ViewProps & { valid?: boolean; children?: ReactNode };

/** One password requirement: a tick when it is met, an empty disc when not, and its text. */
export function ValidationStatusRow({ valid = false, style, children, testID = 'validationStatus', ...props }: ValidationStatusRowProps) {
  const styles = useStyles();
  // The tick is a coloured drawing, so the dark scheme needs a different image instead of a tint.
  const { scheme } = useTheme();
  return (
    <View testID={testID} {...props} style={[styles.row, style]}>
      {valid ? <Icon svg={scheme === 'dark' ? SvgSuccessInverseXsmallColor : SvgSuccessFilledXsmallColor} size="medium" /> : <View style={styles.unmet} />}
      {typeof children === 'string' ? (
        <Text
          testID={`${testID}.message`}
          accessibilityLabel={children}
          accessibilityHint={passwordFormMessages.formatMessage('isValid', { valid })}
          style={[styles.text, valid && styles.met]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
