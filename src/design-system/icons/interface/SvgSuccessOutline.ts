/*
 * A large tick breaking out of its circle, as an interface icon.
 */
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';

import { interfaceIcon } from './fromSet';

export const SvgSuccessOutline = interfaceIcon('SvgSuccessOutline', CircleCheckBig);
