/*
 * Lucide's bell as an interface icon, in the caller's colour.
 */
import Bell from 'lucide-react-native/icons/bell';

import { interfaceIcon } from './fromSet';

export const SvgAlert = interfaceIcon('SvgAlert', Bell);
