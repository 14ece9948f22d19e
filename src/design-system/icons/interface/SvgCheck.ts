/*
 * A bare tick as an interface icon; SvgSuccessOutline sets one in a circle.
 */
import Check from 'lucide-react-native/icons/check';

import { interfaceIcon } from './fromSet';

export const SvgCheck = interfaceIcon('SvgCheck', Check);
