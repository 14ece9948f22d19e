import ChevronDown from 'lucide-react-native/icons/chevron-down';

import { interfaceIcon } from './fromSet';

export const SvgExpand = interfaceIcon('SvgExpand', ChevronDown);
