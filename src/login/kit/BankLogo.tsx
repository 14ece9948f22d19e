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
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

// The logo's own name: the welcome draws it without the login screen's catalogue.
const bankLogoMessages = translate(defineMessages({ 'accessibility.bankLogo.label': 'Banque Velmora' }), {
  'accessibility.bankLogo.label': 'Velmora Bank',
});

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
      accessibilityLabel={bankLogoMessages.formatMessage('accessibility.bankLogo.label')}
      {...props}
      size={size}
      width={width}
      height={width / BANK_LOGO_ASPECT}
    />
  );
}
