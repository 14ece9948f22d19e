import { type IconDrawing, SvgInteracLogoEn, SvgInteracLogoFr } from '@velmora/design-system';
import { RecipientType } from '@velmora/p2p-intl-services';
import { getLocale } from '@velmora/service-toolkit';

import { getSvgP2PInternational } from './illustrations';

/** The logo of a recipient's kind: the international mark for the scheme, else Interac's in the app's language. */
export function getSvgForRecipientType(recipientType: string | undefined, colorScheme: string | null | undefined = 'light'): IconDrawing {
  if (recipientType === RecipientType.P2pIntlRecipient) return getSvgP2PInternational(colorScheme ?? 'light');
  return getLocale() === 'en-CA' ? SvgInteracLogoEn : SvgInteracLogoFr;
}

/** The Interac logo in the app's language. */
export const getInteracLogo = (): IconDrawing => (getLocale() === 'en-CA' ? SvgInteracLogoEn : SvgInteracLogoFr);
