import { createLogger } from '@velmora/login-foundation';

/** The package's logger: it is never given a view's address, a return path or the link's values. */
export const logger = createLogger('document-signature');
