/*
 * A receipt with lines of text, unlike the receipt of SvgBills.
 */
import ReceiptText from 'lucide-react-native/icons/receipt-text';

import { interfaceIcon } from './fromSet';

export const SvgCheque = interfaceIcon('SvgCheque', ReceiptText);
