import { createSelector } from '@reduxjs/toolkit';

import { accountSelectors } from '@velmora/accounts';

import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import { relationshipTestIdMap } from './constants';
import { deslashify } from './sections';

// Apart from the section selectors: only the account screens show it, and its texts stay out of the launch.
/**
 * The client's own relationship to an account, as the badge of its screen says it: absent for an
 * unknown account, or a code outside the known relationships (no badge rather than a guessed one).
 */
export const userRelationshipTypeSelector = createSelector([accountSelectors.getAccountByKey], (byKey) => (key: string | undefined): string | undefined => {
  const code = deslashify(byKey(key)?.relationshipType);
  if (code === undefined || !Object.hasOwn(relationshipTestIdMap, code)) return undefined;
  return accountDetailsMessages.formatMessage('accountDetails.relationships', { status: code });
});
