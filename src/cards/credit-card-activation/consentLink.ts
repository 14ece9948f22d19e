import { useCallback } from 'react';

import { consentTermsPath } from '@velmora/estatements';
import { useLinkTo } from '@velmora/framework';

import { taggingProps } from './activationTagging';

/**
 * Opens the e-statement terms for the card's statements. A path link carries no route parameters,
 * so the statement type and the tagging go in the path's query.
 */
export function useOpenStatementConsent(): () => void {
  const linkTo = useLinkTo();
  return useCallback(() => linkTo(consentTermsPath({ type: 'mastercard', taggingParams: JSON.stringify(taggingProps.ConsentScreen) })), [linkTo]);
}
