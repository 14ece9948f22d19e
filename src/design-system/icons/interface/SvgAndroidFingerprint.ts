/*
 * Lucide's fingerprint as an interface icon, in the colour passed in.
 */
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';

import { interfaceIcon } from './fromSet';

export const SvgAndroidFingerprint = interfaceIcon('SvgAndroidFingerprint', FingerprintPattern);
