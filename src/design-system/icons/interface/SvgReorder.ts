/*
 * Lucide's horizontal grip dots as an interface icon, tinted when drawn.
 */
import GripHorizontal from 'lucide-react-native/icons/grip-horizontal';

import { interfaceIcon } from './fromSet';

export const SvgReorder = interfaceIcon('SvgReorder', GripHorizontal);
