/*
 * Lucide's house in outline as an interface icon; SvgHomeMobileFill is the focused form.
 */
import House from 'lucide-react-native/icons/house';

import { interfaceIcon } from './fromSet';

export const SvgHomeMobile = interfaceIcon('SvgHomeMobile', House);
