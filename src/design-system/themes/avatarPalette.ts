import { Colors } from './palette';

/** Backgrounds of initials badges, in order; the sum of the initials' codes picks one. */
export const AvatarColors = [
  Colors.blue100,
  Colors.blue200,
  Colors.blue300,
  Colors.blue400,
  Colors.blue500,
  Colors.blue600,
  Colors.blue700,
  Colors.blue800,
  Colors.blue900,
  Colors.navy100,
  Colors.navy200,
  Colors.navy300,
  Colors.navy400,
  Colors.navy500,
  Colors.navy600,
  Colors.navy700,
  Colors.navy800,
  Colors.navy900,
] as const;

/** The backgrounds on which initials are black; on all others they are white. */
export const DarkTextColors: readonly string[] = [
  Colors.blue050,
  Colors.blue100,
  Colors.blue200,
  Colors.blue300,
  Colors.blue400,
  Colors.blue500,
  Colors.blue600,
  Colors.navy050,
  Colors.navy100,
  Colors.navy200,
  Colors.navy300,
  Colors.navy400,
  Colors.navy500,
];

export const INITIALS_DARK = Colors.black;
export const INITIALS_LIGHT = Colors.white;
