/*
 * Lucide's camera as an interface icon, drawn with a stroke of 2.
 */
import Camera from 'lucide-react-native/icons/camera';

import { interfaceIcon } from './fromSet';

export const SvgCamera = interfaceIcon('SvgCamera', Camera);
