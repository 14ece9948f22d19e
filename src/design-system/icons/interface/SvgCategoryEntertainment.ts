/*
 * Lucide's film clapperboard as an interface icon, in the caller's colour.
 */
import Clapperboard from 'lucide-react-native/icons/clapperboard';

import { interfaceIcon } from './fromSet';

export const SvgCategoryEntertainment = interfaceIcon('SvgCategoryEntertainment', Clapperboard);
