import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getBuildSettings } from '../buildSettings';
import type { StorePageAddress } from './types';

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details';

// Android's page is named by the package; Apple's needs the store's own app number, so the build names it.
export const storePageAddress: StorePageAddress = () => {
  if (Platform.OS === 'android') {
    const id = Application.applicationId;
    return id ? `${PLAY_STORE_PAGE}?id=${encodeURIComponent(id)}` : undefined;
  }
  if (Platform.OS === 'ios') return getBuildSettings().appStorePageUrl;
  return undefined;
};
