import { Linking } from 'react-native';

import type { OpenURL } from './types';

// React Native's opener, which expo-linking wraps on phones; expo-linking's types would turn every
// `process.env` entry of the program into `any`.
export const openURL: OpenURL = async (address) => {
  await Linking.openURL(address);
};
