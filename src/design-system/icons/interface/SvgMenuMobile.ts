/*
 * Lucide's three menu bars as an interface icon; SvgMenuMobileFill is the focused form.
 */
import Menu from 'lucide-react-native/icons/menu';

import { interfaceIcon } from './fromSet';

export const SvgMenuMobile = interfaceIcon('SvgMenuMobile', Menu);
