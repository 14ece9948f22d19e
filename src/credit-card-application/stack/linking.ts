import { cciaNamespace } from '@velmora/credit-card-preauth';

/** "/ccia" and "/ccia/landing" open the application; any other path below it, the error screen. */
export const linking = {
  path: cciaNamespace,
  parse: { cciaTravelCE3: (text: string) => text === 'true' },
  screens: {
    [`${cciaNamespace}.InitialScreen`]: 'landing',
    [`${cciaNamespace}.ErrorScreen`]: '*',
  },
};
