/*
 * Lucide's gear wheel as an interface icon, in the caller's colour.
 */
import Settings from 'lucide-react-native/icons/settings';

import { interfaceIcon } from './fromSet';

export const SvgSettings = interfaceIcon('SvgSettings', Settings);
