/*
 * Lucide's paw print as an interface icon, in the caller's colour.
 */
import PawPrint from 'lucide-react-native/icons/paw-print';

import { interfaceIcon } from './fromSet';

export const SvgCategoryPets = interfaceIcon('SvgCategoryPets', PawPrint);
