/*
 * Lucide's magnifying glass as an interface icon; SvgExpand adds the plus.
 */
import Search from 'lucide-react-native/icons/search';

import { interfaceIcon } from './fromSet';

export const SvgSearch = interfaceIcon('SvgSearch', Search);
