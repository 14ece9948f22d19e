import { Flag } from '@velmora/platform';

/** "estatements": the tax-slip screens open only with `taxDocuments` on. */
export const eStatementsFlags = { taxDocuments: new Flag(false) };
