/*
 * Lucide's closed padlock as an interface icon, paired with SvgLockOpen.
 */
import Lock from 'lucide-react-native/icons/lock';

import { interfaceIcon } from './fromSet';

export const SvgLock = interfaceIcon('SvgLock', Lock);
