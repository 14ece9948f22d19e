/*
 * Lucide's row of three dots as an interface icon, tinted when drawn.
 */
import Ellipsis from 'lucide-react-native/icons/ellipsis';

import { interfaceIcon } from './fromSet';

export const SvgMoreOptions = interfaceIcon('SvgMoreOptions', Ellipsis);
