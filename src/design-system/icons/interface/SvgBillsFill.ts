/*
 * The receipt of SvgBills, filled with the same colour as its outline.
 */
import Receipt from 'lucide-react-native/icons/receipt';

import { focusedIcon } from './fromSet';

export const SvgBillsFill = focusedIcon('SvgBillsFill', Receipt, true);
