import { getBuildSettings } from '@velmora/platform';

// The captcha of the forgotten-password flow, as the build was set up.
export const RECAPTCHA_SITE_KEY = getBuildSettings().recaptchaSiteKey;
export const RECAPTCHA_DOMAIN = getBuildSettings().recaptchaDomain;
export const RECAPTCHA_FORGOTTEN_PASSWORD_TALQID = getBuildSettings().recaptchaTalqId;

/** The bank's toll-free number for clients whose identification keeps failing. */
export const FORGOT_PASSWORD_SUPPORT_PHONE_NUMBER = getBuildSettings().forgotPasswordSupportPhone;
