/*
 * The same face scan as SvgAndroidFace, under its own drawing name.
 */
import ScanFace from 'lucide-react-native/icons/scan-face';

import { interfaceIcon } from './fromSet';

export const SvgAppleFaceId = interfaceIcon('SvgAppleFaceId', ScanFace);
