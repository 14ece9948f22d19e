/*
 * Lucide's clock face as an interface icon, in the caller's colour.
 */
import Clock from 'lucide-react-native/icons/clock';

import { interfaceIcon } from './fromSet';

export const SvgClock = interfaceIcon('SvgClock', Clock);
