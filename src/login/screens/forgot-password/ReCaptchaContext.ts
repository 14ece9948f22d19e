import { createContext } from 'react';

/** Where the identification screen leaves the captcha's token for the form's submission. */
export type ReCaptchaTokenHolder = { current: string | undefined };

export const ReCaptchaContext = createContext<ReCaptchaTokenHolder>({ current: undefined });
