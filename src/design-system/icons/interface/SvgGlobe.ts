/*
 * Lucide's globe as an interface icon, in the colour passed in.
 */
import Globe from 'lucide-react-native/icons/globe';

import { interfaceIcon } from './fromSet';

export const SvgGlobe = interfaceIcon('SvgGlobe', Globe);
