/*
 * Lucide's second dustbin picture as an interface icon, tinted when drawn.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';

import { interfaceIcon } from './fromSet';

export const SvgDelete = interfaceIcon('SvgDelete', Trash2);
