import {
  BANK_LOGO_ASPECT,
  Icon,
  type IconProps,
  resolveIconSize,
  SvgBankLogoEnColor,
  SvgBankLogoEnInverseColor,
  SvgBankLogoFrColor,
  SvgBankLogoFrInverseColor,
  useTheme,
} from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { loginMessages } from '../messages/loginMessages';

/** The bank's full logo in the app's language, inverted in the dark scheme. */
function bankLogoDrawing(locale: string, scheme: 'light' | 'dark') {
  const english = locale.startsWith('en');
  if (scheme === 'dark') return english ? SvgBankLogoEnInverseColor : SvgBankLogoFrInverseColor;
  return english ? SvgBankLogoEnColor : SvgBankLogoFrColor;
}

export type BankLogoProps = Omit<IconProps, 'svg'>;

/** The bank's logo of the welcome and login screens; `size` is its width. */
export function BankLogo({ size = 180, ...props }: BankLogoProps) {
  const { locale } = useIntl();
  const { scheme } = useTheme();
  const width = resolveIconSize(size);
  return (
    <Icon
      svg={bankLogoDrawing(locale, scheme)}
      accessibilityLabel={loginMessages.formatMessage('accessibility.bankLogo.label')}
      {...props}
      size={size}
      width={width}
      height={width / BANK_LOGO_ASPECT}
    />
  );
}
