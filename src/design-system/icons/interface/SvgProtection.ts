/*
 * A plain shield without the tick that SvgAndroidGenericBiometry has.
 */
import Shield from 'lucide-react-native/icons/shield';

import { interfaceIcon } from './fromSet';

export const SvgProtection = interfaceIcon('SvgProtection', Shield);
