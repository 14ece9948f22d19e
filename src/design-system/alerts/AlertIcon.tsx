import { Icon, type IconProps } from '../icons/Icon';
import { type ColorScheme,SCHEME_COLORS } from '../themes/themeColors';
import { ALERT_ICONS, type AlertType } from './alertTypes';

export type AlertIconProps = Partial<Omit<IconProps, 'svg'>> & { type?: AlertType; colorScheme: ColorScheme };

/** The icon of an alert type; nothing for "default" or a type the kit does not know. */
export function AlertIcon({ type, colorScheme, size = 'medium', ...props }: AlertIconProps) {
  const drawing = ALERT_ICONS[type as AlertType];
  if (!drawing) return null;
  const tint = type === 'neutral' ? SCHEME_COLORS[colorScheme].grey400_grey500 : undefined;
  return <Icon testID={`alertIcon.${type}`} svg={drawing} size={size} color={tint} {...props} />;
}
