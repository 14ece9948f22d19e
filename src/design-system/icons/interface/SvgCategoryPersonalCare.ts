/*
 * Lucide's single sparkle as an interface icon, in the caller's colour.
 */
import Sparkle from 'lucide-react-native/icons/sparkle';

import { interfaceIcon } from './fromSet';

export const SvgCategoryPersonalCare = interfaceIcon('SvgCategoryPersonalCare', Sparkle);
