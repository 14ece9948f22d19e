/*
 * Decides what a client who opens the document exchange sees: an unavailable screen, a loading
 * screen, the consent steps or the vault. Mounting first clears what an earlier visit left in the
 * store, then reads the preferences when the flag is on. The accepted preference in the store
 * picks the navigator, so a change to it swaps the navigators without any navigate call.
 */
import { useEffect } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { useFetch } from '@velmora/service-toolkit';

import { ROOT_FOLDER_ID } from '../constants';
import { UnavailableScreen } from '../screens/UnavailableScreen';
import { fetchConsentText } from '../services/consentService';
import { getItems, invalidateCache } from '../services/folderService';
import { getPreferences, hasDocumentPreference, selectPreferences, updatePreferences } from '../services/preferencesService';
import { ConsentNavigator } from './ConsentNavigator';
import { VaultNavigator } from './VaultNavigator';

const SIDE_MENU_FLAG = 'voute.sideMenu';

/** The document exchange behind its two gates: the flag, then the client's consent. */
export function Root() {
  const dispatch = useAppDispatch();
  const enabled = useFlag(SIDE_MENU_FLAG);
  // Declared ahead of useFetch because effects run in order: these resets are dispatched before
  // any effect of that hook.
  useEffect(() => {
    dispatch(fetchConsentText.reset());
    dispatch(getPreferences.reset());
    dispatch(updatePreferences.reset());
    dispatch(getItems.reset());
    dispatch(invalidateCache(ROOT_FOLDER_ID));
  }, [dispatch]);
  const preferences = useFetch({
    selector: selectPreferences,
    action: () => getPreferences(),
    fetchOnMount: enabled,
    cleanupEffect: (send) => send(getPreferences.reset()),
  });
  const accepted = useAppSelector(hasDocumentPreference);
  if (!enabled) return <UnavailableScreen />;
  // An error also ends the loading, since waiting on availability alone would leave a failed read
  // here.
  if (preferences.error === undefined && !preferences.available) return <LoadingScreen loading testID="vault.loading" />;
  return accepted ? <VaultNavigator /> : <ConsentNavigator />;
}
