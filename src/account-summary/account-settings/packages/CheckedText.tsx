/*
 * Draws one line of a package's characteristics beside a check mark. The localized text is
 * resolved to the app's language first, and that one string then feeds both the visible text and
 * the label read aloud.
 */
import { View } from 'react-native';

import { FormattedText, Icon, makeStyles, Spacing, SvgCheck, useTheme } from '@velmora/design-system';

import { formatCheckedTextForAccessibility } from '../../details/formatting';
import { type LocalizedText, resolveText } from './packagePresentation';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.small, paddingVertical: Spacing.xxsmall },
  text: { flex: 1 },
}));

/** One feature line behind a check mark. */
export function CheckedText({ testID, text }: { testID?: string; text: LocalizedText }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A record without a text for the app's language still gives a row: { en: 'Cheques' } in French
  // resolves to undefined, so the check mark stands before an empty text.
  const resolved = resolveText(text) ?? '';
  const label = formatCheckedTextForAccessibility(resolved);
  return (
    <View testID={testID} style={styles.row} accessible accessibilityLabel={label}>
      <Icon svg={SvgCheck} size="small" color={colors.mint_lightMint} />
      <View style={styles.text}>
        <FormattedText appearance="muted" accessibilityLabel={label}>
          {resolved}
        </FormattedText>
      </View>
    </View>
  );
}
