/*
 * A struck-through eye as an interface icon, paired with SvgVisibilityOn.
 */
import EyeOff from 'lucide-react-native/icons/eye-off';

import { interfaceIcon } from './fromSet';

export const SvgVisibilityOff = interfaceIcon('SvgVisibilityOff', EyeOff);
