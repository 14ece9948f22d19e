/*
 * Lucide's wallet with cards as an interface icon; SvgWalletPayment draws another.
 */
import WalletCards from 'lucide-react-native/icons/wallet-cards';

import { interfaceIcon } from './fromSet';

export const SvgCategoryFinances = interfaceIcon('SvgCategoryFinances', WalletCards);
