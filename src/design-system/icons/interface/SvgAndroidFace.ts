/*
 * Lucide's face scan as an interface icon; SvgAppleFaceId draws the same.
 */
import ScanFace from 'lucide-react-native/icons/scan-face';

import { interfaceIcon } from './fromSet';

export const SvgAndroidFace = interfaceIcon('SvgAndroidFace', ScanFace);
