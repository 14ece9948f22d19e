/*
 * Lucide's credit card in the interface category; SvgPay is its product twin.
 */
import CreditCard from 'lucide-react-native/icons/credit-card';

import { interfaceIcon } from './fromSet';

export const SvgCreditCard = interfaceIcon('SvgCreditCard', CreditCard);
