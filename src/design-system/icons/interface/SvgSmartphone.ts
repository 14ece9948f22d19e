/*
 * Lucide's smartphone as an interface icon; SvgPhone shows a handset instead.
 */
import Smartphone from 'lucide-react-native/icons/smartphone';

import { interfaceIcon } from './fromSet';

export const SvgSmartphone = interfaceIcon('SvgSmartphone', Smartphone);
