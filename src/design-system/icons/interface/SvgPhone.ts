/*
 * Lucide's telephone handset as an interface icon; SvgSmartphone shows a mobile.
 */
import Phone from 'lucide-react-native/icons/phone';

import { interfaceIcon } from './fromSet';

export const SvgPhone = interfaceIcon('SvgPhone', Phone);
