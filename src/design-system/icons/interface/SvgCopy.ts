/*
 * Lucide's two overlapping squares as an interface icon, tinted when drawn.
 */
import Copy from 'lucide-react-native/icons/copy';

import { interfaceIcon } from './fromSet';

export const SvgCopy = interfaceIcon('SvgCopy', Copy);
