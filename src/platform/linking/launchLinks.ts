/*
 * Passes on the address that opened the app, the ones opened later and the wallet's hand-backs,
 * from React Native's emitters; each unsubscribe removes only the subscription its own call made.
 */
import { DeviceEventEmitter, Linking } from 'react-native';

import type { LaunchLinks, WalletHandBack } from './launchLinkTypes';

export const launchLinks: LaunchLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribeToURLs(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  subscribeToWalletHandBack(listener) {
    const subscription = DeviceEventEmitter.addListener('resumedFromGooglePay', (event: WalletHandBack) => listener(event));
    return () => subscription.remove();
  },
};
