/*
 * Lucide's bulleted list as an interface icon, in the caller's colour.
 */
import List from 'lucide-react-native/icons/list';

import { interfaceIcon } from './fromSet';

export const SvgList = interfaceIcon('SvgList', List);
