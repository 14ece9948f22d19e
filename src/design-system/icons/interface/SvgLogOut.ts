/*
 * Lucide's arrow leaving a doorway as an interface icon, tinted when drawn.
 */
import LogOut from 'lucide-react-native/icons/log-out';

import { interfaceIcon } from './fromSet';

export const SvgLogOut = interfaceIcon('SvgLogOut', LogOut);
