/*
 * Lucide's wrapped gift as an interface icon, in the caller's colour.
 */
import Gift from 'lucide-react-native/icons/gift';

import { interfaceIcon } from './fromSet';

export const SvgCategoryGiftsDonations = interfaceIcon('SvgCategoryGiftsDonations', Gift);
