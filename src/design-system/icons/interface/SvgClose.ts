/*
 * Lucide's diagonal cross as an interface icon, in the caller's colour.
 */
import X from 'lucide-react-native/icons/x';

import { interfaceIcon } from './fromSet';

export const SvgClose = interfaceIcon('SvgClose', X);
