/*
 * Lucide's baby face as an interface icon, in the caller's colour.
 */
import Baby from 'lucide-react-native/icons/baby';

import { interfaceIcon } from './fromSet';

export const SvgCategoryChildren = interfaceIcon('SvgCategoryChildren', Baby);
