/*
 * A struck-through lightning bolt as an interface icon, paired with SvgFlashOn.
 */
import ZapOff from 'lucide-react-native/icons/zap-off';

import { interfaceIcon } from './fromSet';

export const SvgFlashOff = interfaceIcon('SvgFlashOff', ZapOff);
