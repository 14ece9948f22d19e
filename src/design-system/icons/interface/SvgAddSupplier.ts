/*
 * Lucide's sheet with a plus, made into a tintable interface icon.
 */
import FilePlus from 'lucide-react-native/icons/file-plus';

import { interfaceIcon } from './fromSet';

export const SvgAddSupplier = interfaceIcon('SvgAddSupplier', FilePlus);
