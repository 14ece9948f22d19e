/*
 * Lucide's head and shoulders as an interface icon, tinted when drawn.
 */
import User from 'lucide-react-native/icons/user';

import { interfaceIcon } from './fromSet';

export const SvgUser = interfaceIcon('SvgUser', User);
