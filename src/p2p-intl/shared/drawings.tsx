import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { defineDrawing, useTheme } from '@velmora/design-system';

// Our own artwork for the recipients and history screens. It lives with the package's lazy
// screens, so the launch carries none of it.

/** A person beside a plus sign on a tinted disc: no recipient yet, add one. */
export const SvgAddRecipient = defineDrawing('SvgAddRecipient', '3. Illustration - Color', function AddRecipient({ width, height }) {
  const { colors, brand } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={60} fill={colors.blue075_darkBlue} />
      <Circle cx={52} cy={44} r={16} fill={colors.white_black} stroke={brand.linkColor} strokeWidth={4} />
      <Path d="M24 92c2-17 14-26 28-26s26 9 28 26" fill={colors.white_black} stroke={brand.linkColor} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={86} cy={80} r={16} fill={brand.linkColor} />
      <Path d="M86 72v16M78 80h16" fill="none" stroke={colors.white_black} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
});

/** A sheet of lines on a tinted disc: a list with nothing in it yet. */
export const SvgListIllustration = defineDrawing('SvgListIllustration', '3. Illustration - Color', function ListIllustration({ width, height }) {
  const { colors, brand } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={60} fill={colors.blue075_darkBlue} />
      <Rect x={30} y={24} width={60} height={72} rx={6} fill={colors.white_black} stroke={brand.linkColor} strokeWidth={4} />
      <Circle cx={44} cy={44} r={4} fill={brand.linkColor} />
      <Circle cx={44} cy={60} r={4} fill={brand.linkColor} />
      <Circle cx={44} cy={76} r={4} fill={brand.linkColor} />
      <Path d="M54 44h24M54 60h24M54 76h16" fill="none" stroke={brand.linkColor} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
});

/** Coins with an arrow turning back: money coming back to the account. */
export const SvgCashBack = defineDrawing('SvgCashBack', '1. Interface - Medium', ({ width, height, color = 'currentColor' }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={14} cy={14} r={6} />
    <Path d="M14 11v6M12 13h3a1 1 0 0 1 0 2h-2" />
    <Path d="M3 9a7 7 0 0 1 11-5" />
    <Path d="M3 4v5h5" />
  </Svg>
));

/** A bell: a reminder sent to the recipient. */
export const SvgNotifications = defineDrawing('SvgNotifications', '1. Interface - Medium', ({ width, height, color = 'currentColor' }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M6 9a6 6 0 0 1 12 0c0 6 3 7 3 7H3s3-1 3-7" />
    <Path d="M10 20a2 2 0 0 0 4 0" />
  </Svg>
));
