/*
 * Lucide's closed folder as an interface icon, in the caller's colour.
 */
import Folder from 'lucide-react-native/icons/folder';

import { interfaceIcon } from './fromSet';

export const SvgFolder = interfaceIcon('SvgFolder', Folder);
