/*
 * A question mark in a circle, made into an interface icon.
 */
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';

import { interfaceIcon } from './fromSet';

export const SvgQuestionMark = interfaceIcon('SvgQuestionMark', CircleQuestionMark);
