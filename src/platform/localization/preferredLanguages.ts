/*
 * Gives the language tags of the device's locales, in `getLocales` order.
 */
import { getLocales } from 'expo-localization';

import type { GetPreferredLanguages } from './types';

export const getPreferredLanguages: GetPreferredLanguages = () => getLocales().map((locale) => locale.languageTag);
