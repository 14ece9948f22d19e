import type { RootStateLike } from '@velmora/service-toolkit';

import { VaultErrorCode } from '../constants';
import { getConsentText } from './consentService';
import { selectPreferences } from './preferencesService';

/** The consent path's error: the preference read first, then the terms' text. */
export function getErrorCode(state: RootStateLike): VaultErrorCode | undefined {
  if (selectPreferences(state).error !== undefined) return VaultErrorCode.PreferencesError;
  if (getConsentText(state).error !== undefined) return VaultErrorCode.ConsentTextError;
  return undefined;
}
