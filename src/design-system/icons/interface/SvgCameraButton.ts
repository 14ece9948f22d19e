/*
 * A dot inside a ring, made into a tintable interface icon.
 */
import CircleDot from 'lucide-react-native/icons/circle-dot';

import { interfaceIcon } from './fromSet';

export const SvgCameraButton = interfaceIcon('SvgCameraButton', CircleDot);
