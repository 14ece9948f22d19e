/*
 * A plain lightning bolt as an interface icon, paired with SvgFlashOff.
 */
import Zap from 'lucide-react-native/icons/zap';

import { interfaceIcon } from './fromSet';

export const SvgFlashOn = interfaceIcon('SvgFlashOn', Zap);
