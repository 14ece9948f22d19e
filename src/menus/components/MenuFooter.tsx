/*
 * Lays out a footer row with a deposit-insurance button at one end and the app's version at the
 * other. The locale picks the button's drawing, and its press opens a public page through
 * `openLink`.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FontSize, IconButton, makeStyles, Spacing, Text } from '@velmora/design-system';
import { getDeviceInfo } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { publicPageUrl } from '../links';
import { footerMessages } from '../messages/preLoginMessages';
import { openLink } from '../openLink';
import { SvgSadcEnColor, SvgSadcFrColor } from './SvgSadc';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small, width: '100%' },
  version: { fontSize: FontSize.size300 },
}));

/** The deposit-insurance mark, which opens its page, and the app's version; `style` keeps them under the menu's column. */
export function MenuFooter({ testID = 'menuFooter', style }: { testID?: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { locale } = useIntl();
  const sadcAccessibilityLabel = footerMessages.formatMessage('accessibility.sadc.label');
  const sadcAccessibilityHint = footerMessages.formatMessage('accessibility.sadc.hint');
  // The caller's `style` comes last in the array, so it overrides the row's own values for the
  // same keys. Only the exact locale `en-CA` gets the English drawing; any other value falls to
  // the French one. The press does not wait for `openLink` to finish, and a missing app version
  // leaves the text empty.
  return (
    <View style={[styles.row, style]}>
      <IconButton
        testID={`${testID}.depositProtection`}
        svg={locale === 'en-CA' ? SvgSadcEnColor : SvgSadcFrColor}
        size={60}
        accessibilityRole="link"
        accessibilityLabel={sadcAccessibilityLabel}
        accessibilityHint={sadcAccessibilityHint}
        onPress={() => void openLink(publicPageUrl('sadcURL'), { interaction: 'SADC' })}
      />
      <Text testID={`${testID}.version`} style={styles.version} numberOfLines={1} maxFontSizeMultiplier={2}>
        {getDeviceInfo().appVersion ?? ''}
      </Text>
    </View>
  );
}
