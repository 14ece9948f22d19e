import { createContext, useContext } from 'react';

/** The identification form's submission, which the identification screen runs once the captcha has passed. */
export const IdentificationSubmitContext = createContext<() => Promise<void>>(() => Promise.resolve());

export const useIdentificationSubmit = () => useContext(IdentificationSubmitContext);
