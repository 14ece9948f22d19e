/*
 * Lucide's briefcase as an interface icon, in the colour passed in.
 */
import Briefcase from 'lucide-react-native/icons/briefcase';

import { interfaceIcon } from './fromSet';

export const SvgCase = interfaceIcon('SvgCase', Briefcase);
