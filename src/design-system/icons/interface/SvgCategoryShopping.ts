/*
 * Lucide's shopping bag as an interface icon, in the caller's colour.
 */
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';

import { interfaceIcon } from './fromSet';

export const SvgCategoryShopping = interfaceIcon('SvgCategoryShopping', ShoppingBag);
