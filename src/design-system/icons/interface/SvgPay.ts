/*
 * The card of SvgCreditCard, here in the product category.
 */
import CreditCard from 'lucide-react-native/icons/credit-card';

import { productIcon } from './fromSet';

export const SvgPay = productIcon('SvgPay', CreditCard);
