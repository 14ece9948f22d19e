/*
 * A ticked shield in the interface category; SvgMobileSecureColor is its product twin.
 */
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { interfaceIcon } from './fromSet';

export const SvgAndroidGenericBiometry = interfaceIcon('SvgAndroidGenericBiometry', ShieldCheck);
