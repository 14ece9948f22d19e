/*
 * The house of SvgHomeMobile, filled with the same colour as its outline.
 */
import House from 'lucide-react-native/icons/house';

import { focusedIcon } from './fromSet';

export const SvgHomeMobileFill = focusedIcon('SvgHomeMobileFill', House, true);
