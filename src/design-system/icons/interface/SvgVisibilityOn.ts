/*
 * An open eye as an interface icon, paired with SvgVisibilityOff.
 */
import Eye from 'lucide-react-native/icons/eye';

import { interfaceIcon } from './fromSet';

export const SvgVisibilityOn = interfaceIcon('SvgVisibilityOn', Eye);
