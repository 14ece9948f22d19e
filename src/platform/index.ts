export { type BuildSettings, getBuildSettings } from './buildSettings';
export { getRandomBytes, sha256Base64 } from './digest/digest';
export type { GetRandomBytes, Sha256Base64 } from './digest/types';
export { LEGACY_API_PATH, NEXT_GRAPHQL_PATH } from './gatewayPaths';
export { browserHost } from './redirect/browserHost';
export { readRedirect } from './redirect/readRedirect';
export type { BrowserHost, ReadRedirect, ReadRedirectOptions, RedirectAnswer } from './redirect/types';
