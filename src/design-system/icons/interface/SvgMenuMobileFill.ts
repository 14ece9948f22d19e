/*
 * Open lines have nothing to fill, so false asks for a 2.75 stroke.
 */
import Menu from 'lucide-react-native/icons/menu';

import { focusedIcon } from './fromSet';

export const SvgMenuMobileFill = focusedIcon('SvgMenuMobileFill', Menu, false);
