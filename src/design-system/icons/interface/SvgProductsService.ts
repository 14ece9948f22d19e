/*
 * A hand holding coins, made into a tintable interface icon.
 */
import HandCoins from 'lucide-react-native/icons/hand-coins';

import { interfaceIcon } from './fromSet';

export const SvgProductsService = interfaceIcon('SvgProductsService', HandCoins);
