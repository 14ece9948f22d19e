/*
 * Lucide's pencil as an interface icon, in the colour passed in.
 */
import Pencil from 'lucide-react-native/icons/pencil';

import { interfaceIcon } from './fromSet';

export const SvgEdit = interfaceIcon('SvgEdit', Pencil);
