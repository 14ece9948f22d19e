/*
 * Leaves the app through React Native's BackHandler, whose exit acts on Android only.
 */
import { BackHandler } from 'react-native';

import type { ExitApp } from './types';

export const exitApp: ExitApp = () => BackHandler.exitApp();
