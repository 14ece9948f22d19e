/*
 * Lines of text inside scan corners, put in the product category.
 */
import ScanText from 'lucide-react-native/icons/scan-text';

import { productIcon } from './fromSet';

export const SvgMobileCheckDepositColor = productIcon('SvgMobileCheckDepositColor', ScanText);
