import ZoomIn from 'lucide-react-native/icons/zoom-in';

import { interfaceIcon } from './fromSet';

/** Opens a picture larger: a magnifying glass with a plus. */
export const SvgExpand = interfaceIcon('SvgExpand', ZoomIn);
