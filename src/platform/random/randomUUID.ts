/*
 * Gives a new random UUID on each call, through expo-crypto.
 */
import * as Crypto from 'expo-crypto';

import type { RandomUUID } from './types';

export const randomUUID: RandomUUID = () => Crypto.randomUUID();
