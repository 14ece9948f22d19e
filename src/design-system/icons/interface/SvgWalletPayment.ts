/*
 * Lucide's plain wallet, without the cards that SvgCategoryFinances shows.
 */
import Wallet from 'lucide-react-native/icons/wallet';

import { interfaceIcon } from './fromSet';

export const SvgWalletPayment = interfaceIcon('SvgWalletPayment', Wallet);
