/*
 * Two chevrons, one pointing up and one down, as an interface icon.
 */
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';

import { interfaceIcon } from './fromSet';

export const SvgDoubleArrow = interfaceIcon('SvgDoubleArrow', ChevronsUpDown);
