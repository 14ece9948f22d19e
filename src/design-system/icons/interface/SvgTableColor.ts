/*
 * Lucide's table grid, put in the product category by productIcon.
 */
import Table from 'lucide-react-native/icons/table';

import { productIcon } from './fromSet';

export const SvgTableColor = productIcon('SvgTableColor', Table);
