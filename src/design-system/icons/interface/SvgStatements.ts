/*
 * A single sheet with lines of text, made into an interface icon.
 */
import FileText from 'lucide-react-native/icons/file-text';

import { interfaceIcon } from './fromSet';

export const SvgStatements = interfaceIcon('SvgStatements', FileText);
