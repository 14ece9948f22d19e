/*
 * Lucide's looping arrows as an interface icon; SvgRefresh uses a different glyph.
 */
import Repeat from 'lucide-react-native/icons/repeat';

import { interfaceIcon } from './fromSet';

export const SvgFrequency = interfaceIcon('SvgFrequency', Repeat);
