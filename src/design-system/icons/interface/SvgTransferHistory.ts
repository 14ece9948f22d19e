/*
 * A clock with a backward arrow, made into an interface icon.
 */
import History from 'lucide-react-native/icons/history';

import { interfaceIcon } from './fromSet';

export const SvgTransferHistory = interfaceIcon('SvgTransferHistory', History);
