/*
 * Lucide's fork and knife as an interface icon, tinted when drawn.
 */
import Utensils from 'lucide-react-native/icons/utensils';

import { interfaceIcon } from './fromSet';

export const SvgCategoryFoodDining = interfaceIcon('SvgCategoryFoodDining', Utensils);
