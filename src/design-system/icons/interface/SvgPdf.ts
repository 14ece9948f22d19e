/*
 * A sheet bearing a letter T, made into an interface icon.
 */
import FileType from 'lucide-react-native/icons/file-type';

import { interfaceIcon } from './fromSet';

export const SvgPdf = interfaceIcon('SvgPdf', FileType);
