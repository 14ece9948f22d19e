/*
 * Lucide's aeroplane as an interface icon, in the colour passed in.
 */
import Plane from 'lucide-react-native/icons/plane';

import { interfaceIcon } from './fromSet';

export const SvgTravel = interfaceIcon('SvgTravel', Plane);
