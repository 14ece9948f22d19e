import { getBuildSettings, isBankWebPage } from '@velmora/platform';
import { getLanguage } from '@velmora/service-toolkit';
import { SIGN_ON_PARAMETER } from '@velmora/telemetry';

/** The savings opening form of the app's language, when it is a page of the bank. */
export function savingsOpeningAddress(): string | undefined {
  const forms = getBuildSettings().savingsOpeningUrl;
  const address = getLanguage() === 'en' ? forms.en : forms.fr;
  return isBankWebPage(address, getBuildSettings()) ? address : undefined;
}

/** The form's address with the sign-on token as a parameter of its own, beside the form's own query. */
export function signedAddress(address: string, token: string): string {
  const url = new URL(address);
  url.searchParams.set(SIGN_ON_PARAMETER, token);
  return url.toString();
}
