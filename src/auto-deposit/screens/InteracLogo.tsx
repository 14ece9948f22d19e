/*
 * Draws the mark as vector shapes in theme colours, with a short name inside and the full name as
 * its accessibility label. Shapes are placed on a 96-unit grid that scales with size: at 48, each
 * is drawn at half scale.
 */
import { View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@velmora/design-system';

/** Our own drawing of the network's mark, with its name in the client's language. */
export function InteracLogo({ locale, size = 96 }: { locale: string; size?: number }) {
  const { colors } = useTheme();
  // Only the exact locale 'en-CA' gives English; any other value, even 'en-US', gets the French
  // name and test ID.
  const english = locale === 'en-CA';
  const label = english ? 'Interac e-Transfer' : 'Virement Interac';
  return (
    <View testID={`autoDeposit.logo.${english ? 'en' : 'fr'}`} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width={size} height={size} viewBox="0 0 96 96">
        <Rect x={4} y={4} width={88} height={88} rx={18} fill={colors.cheddar_lightCheddar} />
        <Rect x={12} y={12} width={72} height={72} rx={12} fill={colors.brandNavy_navy600} />
        <Path d="M30 44 h30 l-8 -8 M66 52 h-30 l8 8" stroke={colors.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <SvgText x={48} y={76} fill={colors.white} fontSize={english ? 11 : 10} fontWeight="bold" textAnchor="middle">
          {english ? 'e-Transfer' : 'Virement'}
        </SvgText>
      </Svg>
    </View>
  );
}
