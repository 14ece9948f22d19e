/*
 * An arrow with a shaft, unlike the bare chevron of SvgArrowLeft.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { interfaceIcon } from './fromSet';

export const SvgAndroidBack = interfaceIcon('SvgAndroidBack', ArrowLeft);
