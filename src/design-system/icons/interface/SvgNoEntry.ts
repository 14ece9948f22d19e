/*
 * A circle with a slash through it, made into an interface icon.
 */
import Ban from 'lucide-react-native/icons/ban';

import { interfaceIcon } from './fromSet';

export const SvgNoEntry = interfaceIcon('SvgNoEntry', Ban);
