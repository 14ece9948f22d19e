/*
 * A percent sign in a badge, made into an interface icon.
 */
import BadgePercent from 'lucide-react-native/icons/badge-percent';

import { interfaceIcon } from './fromSet';

export const SvgCategoryFees = interfaceIcon('SvgCategoryFees', BadgePercent);
