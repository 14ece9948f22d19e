import { fetch } from 'expo/fetch';

import type { ReadRedirect } from './types';

/**
 * The phone's form: one GET that does not follow the redirection, so that its `Location` (and the
 * fragment that carries the authorization code) can be read. Expo's fetch offers `redirect: "manual"`.
 */
export const readRedirect: ReadRedirect = async (address, options) => {
  const response = await fetch(address, {
    method: 'GET',
    headers: options.headers,
    credentials: options.credentials ?? 'include',
    redirect: 'manual',
    signal: options.signal,
  });
  const header = response.headers.get('Location');
  const redirected = response.status >= 300 && response.status < 400 && header !== null;
  return {
    status: response.status,
    location: redirected ? new URL(header, address).href : undefined,
    headers: response.headers,
  };
};
