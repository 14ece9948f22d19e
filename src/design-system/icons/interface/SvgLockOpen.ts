/*
 * Lucide's open padlock as an interface icon, paired with SvgLock.
 */
import LockOpen from 'lucide-react-native/icons/lock-open';

import { interfaceIcon } from './fromSet';

export const SvgLockOpen = interfaceIcon('SvgLockOpen', LockOpen);
