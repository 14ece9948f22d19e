/*
 * Lucide's piggy bank as an interface icon, in the caller's colour.
 */
import PiggyBank from 'lucide-react-native/icons/piggy-bank';

import { interfaceIcon } from './fromSet';

export const SvgDirectDeposit = interfaceIcon('SvgDirectDeposit', PiggyBank);
