/*
 * Lucide's receipt as a product icon; SvgBillsFill is the focused form.
 */
import Receipt from 'lucide-react-native/icons/receipt';

import { productIcon } from './fromSet';

export const SvgBills = productIcon('SvgBills', Receipt);
