/*
 * Lucide's stacked sheets as an interface icon; SvgStatements shows just one.
 */
import Files from 'lucide-react-native/icons/files';

import { interfaceIcon } from './fromSet';

export const SvgFiles = interfaceIcon('SvgFiles', Files);
